// The pond behind the graveyard: the moon low on the left lights every rim
// from the left and throws the shadows right. Gravestones lean on the bank,
// dead trees stand in the fog, a rotten boat lies in the reeds, and a pale
// hand rests on the water. Twelve frogs take the colour of what they sit on.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_11';
import { darken } from '../../kit/svg/color';
import { contactShadow, glow } from '../../kit/svg/light';
import { circle, ellipse, g, path, polygon, rect } from '../../kit/svg/markup';
import { deadTree, fogBand, gravestone, grassBand, lilyPad, mushrooms, nightWater, reeds, rng, rock, stump, type LightSide } from '../../kit/svg/nature';
import { nightSky } from '../../kit/svg/outdoors';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { AnimalSpec } from '../frogsPrefab';
import { frogArt } from './frogArt';

const L: LightSide = -1;
const BANK = 430;
const MOON: [number, number, number] = [300, 120, 46];

function boat(doc: SvgDoc, x: number, y: number): string {
  const hull = `M${x} ${y} Q${x + 110} ${y + 60} ${x + 240} ${y} L${x + 220} ${y - 34} L${x + 20} ${y - 34} Z`;
  return g(
    {},
    ellipse(x + 140, y + 10, 140, 16, '#05030a', { opacity: 0.5 }),
    path(hull, '#3a2c24'),
    path(`M${x + 120} ${y + 30} Q${x + 200} ${y + 20} ${x + 240} ${y} L${x + 220} ${y - 34} L${x + 120} ${y - 34} Z`, darken('#3a2c24', 0.45)),
    rect(x + 20, y - 38, 200, 6, '#5a463a'),
    path(`M${x + 60} ${y - 34} L${x + 80} ${y + 18} M${x + 150} ${y - 34} L${x + 150} ${y + 24}`, 'none', { stroke: '#241a16', 'stroke-width': 3 }),
    path(`M${x + 170} ${y - 8} l20 -6 l6 14 l-18 8 Z`, '#141018'),
  );
}

/** A drowned hand reaching up out of the water, lit on its left. */
function paleHand(doc: SvgDoc, x: number, y: number, s = 1): string {
  const skin = '#b8b4ac';
  const fingers = [[-18, 58, -8], [-6, 74, -2], [6, 78, 3], [18, 66, 8]] as const;
  return g(
    {},
    ellipse(x, y + 4, 46 * s, 9 * s, '#d8dcff', { opacity: 0.12 }),
    ellipse(x, y + 2, 30 * s, 6 * s, '#05030a', { opacity: 0.5 }),
    path(`M${x - 24 * s} ${y} L${x - 22 * s} ${y - 40 * s} L${x + 24 * s} ${y - 40 * s} L${x + 26 * s} ${y} Z`, skin),
    rect(x + 2 * s, y - 40 * s, 24 * s, 40 * s, darken(skin, 0.35)),
    ...fingers.map(([dx, h, lean]) => path(`M${x + (dx - 5) * s} ${y - 38 * s} Q${x + (dx + lean * 0.5) * s} ${y - (h * 0.7) * s} ${x + (dx + lean) * s} ${y - h * s} Q${x + (dx + lean + 6) * s} ${y - h * s} ${x + (dx + 5) * s} ${y - 38 * s} Z`, dx > 0 ? darken(skin, 0.25) : skin)),
    path(`M${x - 24 * s} ${y - 12 * s} Q${x - 40 * s} ${y - 30 * s} ${x - 34 * s} ${y - 46 * s}`, 'none', { stroke: skin, 'stroke-width': 9 * s, 'stroke-linecap': 'round' }),
    path(`M${x - 22 * s} ${y - 36 * s} L${x - 20 * s} ${y - 4 * s}`, 'none', { stroke: '#e8e4dc', 'stroke-width': 2, opacity: 0.7 }),
    glow(doc, x, y - 40 * s, 60 * s, '#c8d0ff', 0.12),
  );
}

function floatingDoll(x: number, y: number): string {
  return g(
    {},
    ellipse(x, y + 8, 30, 6, '#05030a', { opacity: 0.5 }),
    circle(x, y, 22, '#c8bcb0'),
    path(`M${x + 2} ${y - 22} A22 22 0 0 1 ${x + 2} ${y + 22} Z`, '#8a8078'),
    circle(x - 8, y - 3, 5, '#141018'),
    circle(x + 8, y - 2, 5, '#141018'),
    path(`M${x - 6} ${y + 10} q6 4 12 0`, 'none', { stroke: '#5a2a2a', 'stroke-width': 2 }),
    path(`M${x - 20} ${y - 10} q-6 -16 10 -18 q14 -10 26 4`, 'none', { stroke: '#3a2418', 'stroke-width': 5 }),
    rect(x - 24, y + 6, 48, 6, '#10141f'),
  );
}

function candle(doc: SvgDoc, x: number, ground: number): string {
  return g({}, glow(doc, x, ground - 30, 40, '#ffcf7a', 0.4), rect(x - 4, ground - 22, 8, 22, '#d8d0bc'), rect(x, ground - 22, 4, 22, '#a89c88'), ellipse(x, ground - 28, 3, 6, '#ffd890'));
}

function back(doc: SvgDoc): string {
  const rand = rng(11);
  const out: string[] = [nightSky(doc, BANK, MOON, 70)];
  // Far bank: a low hill line, dead trees in the fog, the church ruin.
  out.push(path(`M0 ${BANK - 120} Q400 ${BANK - 190} 900 ${BANK - 140} T1700 ${BANK - 150} T2160 ${BANK - 130} L2160 ${BANK} L0 ${BANK} Z`, '#141226'));
  out.push(polygon([[1420, BANK - 150], [1420, BANK - 300], [1460, BANK - 350], [1500, BANK - 300], [1500, BANK - 150]], '#100e1c'), rect(1452, BANK - 280, 14, 24, '#e8c070', { opacity: 0.55 }));
  for (const [x, h, s] of [[140, 300, 3], [620, 260, 5], [1080, 320, 8], [1760, 290, 12], [2040, 250, 14]] as const) out.push(deadTree(doc, x, BANK - 40, h, L, s, '#1f1b28'));
  out.push(fogBand(doc, BANK - 70, 90, '#8a96c0', 0.18, 4));
  // Near bank with graves and grass.
  out.push(path(`M0 ${BANK - 40} Q500 ${BANK - 70} 1100 ${BANK - 30} T2160 ${BANK - 50} L2160 ${BANK + 20} L0 ${BANK + 20} Z`, '#1e2220'));
  const graves: [number, number, number, number][] = [[420, 62, 96, -6], [560, 50, 80, 8], [760, 58, 110, 0], [980, 48, 76, -10], [1240, 66, 104, 5], [1560, 54, 90, -4], [1720, 46, 70, 12], [1880, 60, 100, -2]];
  for (const [x, w, h, lean] of graves) out.push(gravestone(doc, x, BANK - 30, w, h, L, lean));
  out.push(candle(doc, 820, BANK - 30), candle(doc, 1270, BANK - 30), candle(doc, 1600, BANK - 32));
  out.push(grassBand(0, 2160, BANK - 24, 34, '#2e3a2c', L, 21));
  // The water, with the moon's reflection, lily pads and reeds.
  out.push(nightWater(doc, BANK, MOON[0] + 40, 6));
  out.push(fogBand(doc, BANK + 30, 60, '#aab4d8', 0.12, 9));
  const pads: [number, number, number, number][] = [
    [270, 622, 60, 4], [160, 712, 42, -6], [400, 560, 38, 8], [890, 704, 64, 3], [700, 756, 46, -4], [1040, 520, 42, 6],
    [1362, 652, 58, -5], [1230, 742, 40, 5], [1570, 548, 36, 0], [1806, 752, 62, 4], [1690, 648, 42, -8], [1960, 548, 48, 5],
    [2110, 700, 38, -6], [60, 560, 34, 3], [520, 640, 30, -4], [980, 610, 34, 6], [1120, 580, 30, -3], [1440, 560, 32, 4], [2020, 620, 30, 0],
  ];
  for (const [x, y, r, rot] of pads) out.push(lilyPad(x, y, r, L, rot));
  out.push(boat(doc, 1120, 420), paleHand(doc, 1460, 760, 1.1), paleHand(doc, 560, 700, 0.8), floatingDoll(1080, 700));
  out.push(rock(doc, 1010, 514, 90, 44, L, '#3e3c4a'), rock(doc, 1500, 436, 80, 40, L, '#3e3c4a'), rock(doc, 1940, 530, 96, 46, L, '#403e4c'));
  out.push(stump(doc, 690, 312, 70, 40, L), stump(doc, 2070, 372, 64, 36, L));
  out.push(mushrooms(480, 430, 26, L), mushrooms(1650, 296, 22, L, '#6a3a4a'), mushrooms(2000, 432, 24, L));
  for (let i = 0; i < 10; i++) {
    const x = 60 + rand() * 2040;
    out.push(reeds(x, BANK + 20 + rand() * 30, 120 + rand() * 60, L, rand, 4 + Math.floor(rand() * 3)));
  }
  // Fallen leaves and bubbles on the water.
  for (let i = 0; i < 18; i++) {
    const x = rand() * 2160;
    const y = BANK + 40 + rand() * 320;
    out.push(ellipse(x, y, 9, 4, i % 2 ? '#4a3a28' : '#3a2a20', { transform: `rotate(${Math.round(rand() * 60 - 30)} ${x} ${y})`, opacity: 0.8 }));
    if (i % 3 === 0) out.push(circle(x + 30, y + 10, 4, 'none', { stroke: '#8a9ac0', 'stroke-width': 1.2, opacity: 0.5 }));
  }
  // Fireflies and a drifting candle glow over the water.
  for (let i = 0; i < 24; i++) out.push(circle(rand() * 2160, 300 + rand() * 400, 2 + rand() * 2, '#d8ff9a', { opacity: 0.35 + rand() * 0.4 }));
  out.push(contactShadow(doc, 1160, 470, 60, 8, 0.4));
  return g({}, ...out);
}

function tone(a: AnimalSpec): string {
  const [x, y] = a.box;
  if (y >= BANK + 40) return '#2c4a2c'; // on lily pads: pad green
  if (y < 330) return '#4a4a58'; // on graves and stumps: stone grey
  return x % 2 ? '#3a3846' : '#28342a';
}

function front(doc: SvgDoc): string {
  const rand = rng(77);
  const out: string[] = [];
  // A few blades and reeds over the frogs' feet, so they sit in the picture rather than on it.
  for (const a of scene.animals) {
    const [x, y, w, h] = a.box;
    if (y < BANK + 40) out.push(grassBand(x - 6, x + w + 6, y + h + 4, 26, '#2e3a2c', L, Math.round(x + y), 14));
  }
  for (let i = 0; i < 8; i++) out.push(reeds(100 + rand() * 1960, 790, 150 + rand() * 50, L, rand, 3));
  return g({}, ...out, contactShadow(doc, 0, 0, 1, 1, 0));
}

export const art = frogArt(scene, { tint: '#6a7cb0', back, tone, front });
