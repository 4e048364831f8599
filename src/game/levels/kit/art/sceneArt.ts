// Drawing a scene's pictures in the scene's own coordinates: the background
// fills the scene, and each spot or placed picture is drawn with the same
// coordinates and cut to its box, so art for a thing and for what is around
// it can be written side by side.

import { SvgDoc } from '../svg/SvgDoc';
import { g } from '../svg/markup';
import { litThing, type SceneLook } from '../svg/sceneLight';
import type { FindSceneSpec, PlacedPicture } from '../sceneTypes';
import type { ArtContext } from './artTypes';

/** Pixels per unit of a scene background: sharp on a phone that shows 720 units across ~1170 pixels. */
export const SCENE_SCALE = 1.5;
/** Pixels per unit of a thing: drawn crisper, it may be looked at closely. */
export const THING_SCALE = 2;

/** A picture the size of the scene. */
export function sceneDoc(scene: Pick<FindSceneSpec, 'width' | 'height'>, ctx: ArtContext): SvgDoc {
  return new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
}

/**
 * A picture of a placed thing, drawn by `draw` in scene coordinates and
 * shifted so that the thing's box is the picture.
 */
export function thingPicture(placed: PlacedPicture, ctx: ArtContext, draw: (doc: SvgDoc) => string): string {
  const [x, y, w, h] = placed.box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(g({ transform: `translate(${-x} ${-y})` }, draw(doc)));
  return doc.toString();
}

/** The spot or placed picture of that name in a scene; throws when there is none. */
export function placed(scene: FindSceneSpec, name: string): PlacedPicture {
  const found = scene.spots.find((s) => s.name === name) ?? scene.decor?.find((d) => d.name === name);
  if (!found) throw new Error(`${scene.name}: no picture "${name}"`);
  return found;
}

/** A placed thing's picture with the scene's finish on it, so it sits in the same light as the background. */
export function litPicture(look: SceneLook, placed: PlacedPicture, ctx: ArtContext, draw: (doc: SvgDoc) => string): string {
  return thingPicture(placed, ctx, (doc) => litThing(doc, look, draw(doc)));
}
