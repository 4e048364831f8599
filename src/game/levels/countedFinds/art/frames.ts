// The frames every counted find picture is drawn into: the whole strip, the
// square answer slot icons cut from it, and the level's set of pictures
// (strip, window vignette, icons).

import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { g, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { graded, windowVignette } from './nightLook';

/** What the frames need of a counted find scene. */
export interface StripScene {
  folder: string;
  width: number;
  height: number;
}

/** The whole strip, drawn under the grade. */
export function stripPicture(ctx: ArtContext, scene: StripScene, draw: (doc: SvgDoc) => string[]): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(doc, ...draw(doc));
  return doc.toString();
}

/** An answer slot icon: a square round the middle of a box of the strip, with rounded corners, under the grade. */
export function slotIcon(ctx: ArtContext, box: Box, draw: (doc: SvgDoc) => string[]): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  const [sx, sy] = [x + w / 2 - side / 2, y + h / 2 - side / 2];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: side * 0.12 }));
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, ...draw(doc))));
  return doc.toString();
}

/** A level's pictures: "bg", the vignette over the picture window, then the others (the slot icons) by file name. */
export function stripArt(scene: StripScene, background: (ctx: ArtContext) => string, others: (ctx: ArtContext) => Record<string, string>): LevelArt {
  return {
    folder: scene.folder,
    draw: (ctx) => ({ bg: background(ctx), vignette: windowVignette(720, scene.height), ...others(ctx) }),
  };
}

/** One answer slot icon per thing of the scene, by file name "icon_<name>". */
export function thingIcons<T extends { name: string }>(things: readonly T[], icon: (thing: T) => string): Record<string, string> {
  const icons: Record<string, string> = {};
  for (const thing of things) icons[`icon_${thing.name}`] = icon(thing);
  return icons;
}
