// One light per scene and one finish over all of it. A scene names where its
// light hangs; every object's cast shadow is thrown away from that point, the
// dark deepens with the distance from it, and one colour grade, grain and
// vignette lie over the whole picture. A thing drawn as a picture of its own
// (a spot over the background) gets the same finish, cut to its own shape,
// so it sits in the scene's light instead of on top of it.

import { el, g, polygon, rect } from './markup';
import { gradeFilter } from './nature';
import type { SvgDoc } from './SvgDoc';

export interface SceneLight {
  /** Where the light is, in scene coordinates. */
  x: number;
  y: number;
  /** Colour of what it throws ("#rrggbb"). */
  color: string;
  /** How far it reaches before the dark takes over. */
  reach: number;
}

export interface SceneLook {
  /** Size of the whole scene (a spot's picture is a cut of it). */
  width: number;
  height: number;
  light: SceneLight;
  /** The night's tint the grade pulls every colour towards. */
  tint: string;
  /** 0..1: how far colours are pulled to the tint (0.35 by default). */
  grade?: number;
  /** Darkness at the far edge of the light's reach (0.55 by default). */
  falloff?: number;
  /** Darkness at the picture's edges (0.5 by default). */
  vignette?: number;
  /** Grain opacity (0.06 by default). */
  grain?: number;
}

/** A radial gradient in scene coordinates (not the shape's box, so the picture and its cuts agree). */
function sceneRadial(doc: SvgDoc, cx: number, cy: number, r: number, stops: readonly [number, string, number][], sy = 1): string {
  const id = doc.id('lr');
  const inner = stops.map(([at, color, opacity]) => el('stop', { offset: at, 'stop-color': color, 'stop-opacity': opacity })).join('');
  const t = sy === 1 ? undefined : `translate(${cx} ${cy}) scale(1 ${sy}) translate(${-cx} ${-cy})`;
  doc.def(el('radialGradient', { id, gradientUnits: 'userSpaceOnUse', cx, cy, r, gradientTransform: t }, inner));
  return `url(#${id})`;
}

/** What lies over everything: the dark away from the light, its colour near it, grain and the vignette. */
function overlays(doc: SvgDoc, look: SceneLook): string {
  const { width: w, height: h, light } = look;
  const dark = look.falloff ?? 0.55;
  const grainId = doc.id('grain');
  doc.def(
    el(
      'filter',
      { id: grainId, x: 0, y: 0, width: w, height: h, filterUnits: 'userSpaceOnUse' },
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.8, numOctaves: 2, seed: 7 }),
      el('feColorMatrix', { values: `0 0 0 0 0.7  0 0 0 0 0.7  0 0 0 0 0.78  0 0 0 ${look.grain ?? 0.06} 0` }),
    ),
  );
  const r = Math.hypot(w, h) * 0.62;
  return g(
    { 'pointer-events': 'none' },
    rect(0, 0, w, h, sceneRadial(doc, light.x, light.y, light.reach, [[0, '#05030a', 0], [0.3, '#05030a', dark * 0.3], [0.7, '#05030a', dark * 0.8], [1, '#05030a', dark]])),
    rect(0, 0, w, h, sceneRadial(doc, light.x, light.y, light.reach * 0.6, [[0, light.color, 0.16], [1, light.color, 0]]), { style: 'mix-blend-mode:screen' }),
    rect(0, 0, w, h, '#000', { filter: `url(#${grainId})` }),
    rect(0, 0, w, h, sceneRadial(doc, w / 2, h / 2, r, [[0.55, '#000000', 0], [1, '#000000', look.vignette ?? 0.5]], h / w)),
  );
}

/** The whole scene: everything drawn graded, then the light's falloff, grain and vignette over it. */
export function litScene(doc: SvgDoc, look: SceneLook, ...body: string[]): string {
  return g({}, g({ filter: gradeFilter(doc, look.tint, look.grade ?? 0.35) }, ...body), overlays(doc, look));
}

/**
 * A thing's picture, drawn in scene coordinates, with the scene's finish on
 * it and nowhere else: the grade as in the scene, and the overlays masked by
 * the thing's own shape.
 */
export function litThing(doc: SvgDoc, look: SceneLook, ...body: string[]): string {
  const id = doc.id('thing');
  const white = doc.id('white');
  const mask = doc.id('m');
  doc.def(g({ id }, ...body));
  doc.def(el('filter', { id: white, 'color-interpolation-filters': 'sRGB' }, el('feColorMatrix', { type: 'matrix', values: '0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0' })));
  doc.def(el('mask', { id: mask, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: look.width, height: look.height }, el('use', { href: `#${id}`, filter: `url(#${white})` })));
  return g({}, el('use', { href: `#${id}`, filter: gradeFilter(doc, look.tint, look.grade ?? 0.35) }), g({ mask: `url(#${mask})` }, overlays(doc, look)));
}

/**
 * The shadow a thing standing on the floor throws away from the light: its
 * foot spans [x0, x1] on the floor line `ground`, it stands `height` tall.
 * The shadow runs along the floor to the side away from the light and a
 * little towards the viewer, fading as it goes.
 */
export function shadowAway(doc: SvgDoc, light: SceneLight, x0: number, x1: number, ground: number, height: number, strength = 0.55): string {
  const mid = (x0 + x1) / 2;
  const dx = mid - light.x;
  const side = dx === 0 ? 1 : Math.sign(dx);
  const lean = Math.min(1, Math.abs(dx) / Math.max(1, light.reach * 0.6));
  const length = side * height * (0.25 + 0.55 * lean);
  const depth = height * 0.16 + 6;
  const fill = doc.linear([{ at: 0, color: '#05030a', opacity: strength }, { at: 1, color: '#05030a', opacity: strength * 0.1 }], side < 0 ? 1 : 0, 0, side < 0 ? 0 : 1, 0.6);
  return polygon(
    [
      [x0, ground],
      [x1, ground],
      [x1 + length, ground + depth],
      [x0 + length * 0.9, ground + depth],
    ],
    fill,
  );
}

/** Which way the light falls on a thing at x: -1 when it comes from the left, 1 from the right. */
export function lightSideAt(light: SceneLight, x: number): -1 | 1 {
  return light.x < x ? -1 : 1;
}

/** Lays the scene's finish over everything drawn into `doc` so far (call it last, before writing the picture). */
export function finishScene(doc: SvgDoc, look: SceneLook): SvgDoc {
  return doc.wrapBody((body) => litScene(doc, look, body));
}
