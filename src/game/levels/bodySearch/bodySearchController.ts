// What the clues of the body-search level need of its controller, and the
// slot where the running controller publishes itself when it loads (before
// any clue loads), so that a clue anywhere in the views can reach it.

import type { Node } from '@engine';

export type BodySearchStep = 'onFindTarget' | 'showToast' | 'corpseSittingUp' | 'onGameSucc';

export interface BodySearchController {
  readonly glassNode: Node | null;
  pushEventOnQueue(step: BodySearchStep, argument: Node | string | null): void;
  countPoint(): void;
}

let current: BodySearchController | null = null;

export function setCurrentBodySearch(ctrl: BodySearchController | null): void {
  current = ctrl;
}

export function currentBodySearch(): BodySearchController | null {
  return current;
}
