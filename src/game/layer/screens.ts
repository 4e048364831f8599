// The screens of the main scene are the children of its "Canvas": the start
// screen and the panels "main", "level", "game" and "corridor". Screens hold
// no references to one another; they show and hide each other by name here.

import { director } from '@engine';
import type { Node } from '@engine';

/** Panel names of the main scene. */
export const Screen = {
  START: 'start',
  MAIN: 'main',
  LEVEL: 'level',
  GAME: 'game',
  CORRIDOR: 'corridor',
} as const;

/** The screen of that name on the running scene's "Canvas", or null. */
export function getScreen(name: string): Node | null {
  return director.getScene()?.getChildByName('Canvas')?.getChildByName(name) ?? null;
}

/** Shows or hides a screen; a screen that is missing is left alone. */
export function setScreenActive(name: string, active: boolean): void {
  const screen = getScreen(name);
  if (screen) screen.active = active;
}
