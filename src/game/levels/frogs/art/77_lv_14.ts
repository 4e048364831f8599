// The farmyard at night: a storm lantern hung on the coop on the left is the
// one light; everything is lit on its left and throws its shadow right. Hay
// bales and loose straw, the coop with its door hanging open, a chopping
// block with the axe still in it and feathers round it, a bucket, a cart
// wheel, and at the far end of the yard a tall figure behind the fence.
// Eight chicks hide in the straw, straw-coloured in the lantern light.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_14';
import { darken, lighten } from '../../kit/svg/color';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { fence, grassBand, rng, stump, type LightSide } from '../../kit/svg/nature';
import { nightSky } from '../../kit/svg/outdoors';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { AnimalSpec } from '../frogsPrefab';
import { frogArt } from './frogArt';

const L: LightSide = -1;
const GROUND = 380;
/**
 * Shared by the lantern itself and the light it throws on the yard, so both move together. The
 * coop has its own position, and moving it would leave the lantern hanging in the air.
 */
const LANTERN: [number, number] = [330, 250];

/**
 * density is strands per square unit. The bales at 0.02 are thicker with straw than the open yard
 * at 0.006: a bale of 200 by 110 gets about 440 strands.
 */
function straw(x0: number, x1: number, y0: number, y1: number, seed: number, density = 0.012): string {
  const rand = rng(seed);
  const out: string[] = [];
  const colours = ['#8a7040', '#a08450', '#6a5430', '#b8985a', '#5a4628'];
  for (let i = 0; i < (x1 - x0) * (y1 - y0) * density; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const a = rand() * Math.PI;
    const len = 10 + rand() * 16;
    // The angle covers half a turn, so a strand runs left or right but not upwards, and the factor
    // 0.4 flattens it as if lying on the ground. Pointing straight down with len 20, it drops only
    // 8. Strands can thus reach about 10 units below y1.
    out.push(line(x, y, x + Math.cos(a) * len, y + Math.sin(a) * len * 0.4, colours[i % colours.length]!, 2, { opacity: 0.85 }));
  }
  return g({}, ...out);
}

/**
 * x is the left edge here, unlike in coop and block, where it is the middle. The straw comes last,
 * over the shading and the two strings, and each bale passes a different seed so that no two look
 * alike.
 */
function bale(doc: SvgDoc, x: number, ground: number, w: number, h: number, seed: number): string {
  const hay = '#8a7040';
  return g(
    {},
    contactShadow(doc, x + w * 0.7, ground, w * 0.8, 14, 0.6),
    rect(x, ground - h, w, h, hay, { rx: 8 }),
    rect(x + w * 0.55, ground - h, w * 0.45, h, darken(hay, 0.45), { rx: 8 }),
    rect(x, ground - h, w, 6, lighten(hay, 0.25), { rx: 3 }),
    rect(x + w * 0.25, ground - h, 5, h, '#4a3a22'),
    rect(x + w * 0.7, ground - h, 5, h, '#3a2a18'),
    straw(x, x + w, ground - h, ground, seed, 0.02),
  );
}

function coop(doc: SvgDoc, x: number, ground: number): string {
  const wood = '#4a3a30';
  // The door panel shares the edge x + 40 with the dark opening and slants out to x + 100, which
  // makes it look swung open. Widening the opening means shifting the panel as well.
  return g(
    {},
    contactShadow(doc, x + 120, ground + 4, 220, 18, 0.6),
    rect(x - 140, ground - 200, 280, 200, wood),
    rect(x + 20, ground - 200, 120, 200, darken(wood, 0.45)),
    ...Array.from({ length: 9 }, (_, i) => rect(x - 140, ground - 200 + i * 22, 280, 2, darken(wood, 0.6))),
    polygon([[x - 170, ground - 196], [x, ground - 290], [x + 170, ground - 196]], '#2a201c'),
    rect(x - 40, ground - 110, 80, 110, '#0a0608'),
    polygon([[x + 40, ground - 110], [x + 100, ground - 120], [x + 100, ground - 6], [x + 40, ground]], '#3a2c24'),
    path(`M${x - 120} ${ground} l40 -120 l20 0 l-40 120`, '#2e241e'),
  );
}

function lantern(doc: SvgDoc): string {
  const [x, y] = LANTERN;
  // The halo goes first, so the lantern's body and its dark caps stay clear on top of it.
  return g({}, glow(doc, x, y, 360, '#ffb050', 0.42), line(x, y - 40, x, y - 18, '#2a2020', 3), rect(x - 14, y - 18, 28, 40, '#ffcf70', { rx: 6, opacity: 0.95 }), rect(x - 16, y - 22, 32, 6, '#2a2020'), rect(x - 16, y + 20, 32, 6, '#2a2020'));
}

function block(doc: SvgDoc, x: number, ground: number): string {
  // The axe is drawn upright and then turned by 24 degrees as one group, round a point at the top
  // of the block, so handle and blade keep their fit. The feathers are listed as x offset, y
  // offset and angle, and each turns round its own centre.
  return g(
    {},
    stump(doc, x, ground, 110, 70, L, '#4a3428'),
    g({ transform: `rotate(-24 ${x + 10} ${ground - 70})` }, rect(x + 6, ground - 150, 10, 90, '#6a4a30'), rect(x + 11, ground - 150, 5, 90, '#4a3020'), path(`M${x - 30} ${ground - 86} L${x + 16} ${ground - 96} L${x + 16} ${ground - 64} L${x - 24} ${ground - 60} Z`, '#8a8a94'), path(`M${x - 30} ${ground - 86} L${x - 24} ${ground - 60}`, 'none', { stroke: '#d8d8e0', 'stroke-width': 2 })),
    ellipse(x - 20, ground - 68, 16, 5, '#5a0a10', { opacity: 0.8 }),
    ...[[-70, 6, 20], [60, 14, -30], [-40, 24, 60], [90, 2, 10], [20, 30, -70]].map(([dx, dy, r]) => ellipse(x + dx!, ground + dy!, 12, 4, '#e8e0d0', { transform: `rotate(${r} ${x + dx!} ${ground + dy!})`, opacity: 0.85 })),
  );
}

function wheel(x: number, y: number, r: number): string {
  // The thin lighter ring is shifted 3 units up and left, towards the lantern. Spokes stand 45
  // degrees apart: for r = 70 the second ends about 49.5 across and 49.5 down from the hub.
  return g({}, circle(x, y, r, 'none', { stroke: '#3a2c22', 'stroke-width': 10 }), circle(x - 3, y - 3, r, 'none', { stroke: '#6a5038', 'stroke-width': 3, opacity: 0.6 }), ...Array.from({ length: 8 }, (_, i) => line(x, y, x + Math.cos((i * Math.PI) / 4) * r, y + Math.sin((i * Math.PI) / 4) * r, '#3a2c22', 5)), circle(x, y, 12, '#2a201a'));
}

function watcher(doc: SvgDoc, x: number, ground: number): string {
  return g(
    { opacity: 0.92 },
    path(`M${x - 26} ${ground} L${x - 22} ${ground - 200} Q${x} ${ground - 250} ${x + 22} ${ground - 200} L${x + 26} ${ground} Z`, '#0c0a12'),
    ellipse(x, ground - 236, 20, 26, '#100e16'),
    circle(x - 7, ground - 238, 2.5, '#d8e0ff'),
    circle(x + 7, ground - 238, 2.5, '#d8e0ff'),
    glow(doc, x, ground - 238, 30, '#c8d0ff', 0.15),
  );
}

/**
 * There is no shared generator here; the scattered parts take fixed seeds. Reordering the calls
 * changes what covers what, but not the shapes of the straw.
 */
function back(doc: SvgDoc): string {
  const out: string[] = [nightSky(doc, GROUND, [1650, 80, 28], 50)];
  out.push(rect(0, GROUND - 100, doc.width, 110, '#141220'));
  // Must come before the fence and the earth: the fence then crosses the figure, and the earth,
  // starting at GROUND - 10, meets its base.
  out.push(watcher(doc, 1500, GROUND - 10));
  out.push(fence(doc, 700, 1920, GROUND, 110, L, 7));
  out.push(rect(0, GROUND - 10, doc.width, 820 - GROUND, doc.linear([{ at: 0, color: '#2a2218' }, { at: 1, color: '#141008' }])));
  out.push(pool(doc, LANTERN[0] + 100, 560, 520, 180, '#ffb050', 0.14));
  // Loose straw is laid before the coop, the bales and the block, so they stand on it instead of
  // being strewn with it.
  out.push(straw(0, doc.width, GROUND, 800, 3, 0.006));
  out.push(coop(doc, 300, GROUND + 40));
  out.push(lantern(doc));
  out.push(bale(doc, 520, GROUND + 150, 200, 110, 5), bale(doc, 1180, GROUND + 90, 220, 100, 6), bale(doc, 1240, GROUND + 230, 180, 90, 8), bale(doc, 1700, GROUND + 180, 200, 100, 9));
  out.push(block(doc, 920, GROUND + 300));
  out.push(wheel(1960 - 300, GROUND + 40, 70));
  out.push(g({}, contactShadow(doc, 780, 760, 50, 8, 0.6), path(`M740 760 L748 700 L812 700 L820 760 Z`, '#6a6a74'), path(`M780 760 L780 700 L812 700 L820 760 Z`, '#44444e'), ellipse(780, 700, 32, 8, '#2a2a32')));
  out.push(grassBand(0, doc.width, 800, 36, '#3a3a22', L, 17, 50));
  // Lantern light fades across the yard; the far end is dark.
  out.push(rect(0, 0, doc.width, doc.height, doc.linear([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.4, color: '#05030a', opacity: 0.1 }, { at: 1, color: '#05030a', opacity: 0.38 }], 0, 0, 1, 0)));
  return g({}, ...out);
}

function tone(a: AnimalSpec): string {
  // Chosen by the left edge of the box: below 900, nearer the lantern, a chick is brighter; from
  // 900 on it is darker, in step with the fading light.
  return a.box[0] < 900 ? '#9a7c48' : '#7a6238';
}

function front(): string {
  const out: string[] = [];
  for (const a of scene.animals) {
    const [x, y, w, h] = a.box;
    // Straw covers the lower 45 percent of the chick at the highest density used here. A box 50
    // wide and 40 high gives a patch of 62 by 22 with 41 strands. A lower density would leave more
    // of the chick showing.
    out.push(straw(x - 6, x + w + 6, y + h * 0.55, y + h + 4, Math.round(x + 1), 0.03));
  }
  return g({}, ...out);
}

export const art = frogArt(scene, { tint: '#907a70', back, tone, front });
