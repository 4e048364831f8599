// The birch wood behind the hunter's hut: the moon high on the right lights
// the birches' right edges and lays their shadows to the left. Snares hang
// from the branches, a scarecrow wears a rabbit's face, the hut's one window
// is lit. Nine rabbits hide in the leaves, coloured like the leaf litter.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_12';
import { darken, lighten } from '../../kit/svg/color';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { fogBand, grassBand, mushrooms, rng, rock, stump, type LightSide } from '../../kit/svg/nature';
import { nightSky } from '../../kit/svg/outdoors';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { AnimalSpec } from '../frogsPrefab';
import { frogArt } from './frogArt';

/**
 * Only the nature helpers (stump, rock, mushrooms, grassBand) receive this. The birches and the
 * scarecrow have their lit right side fixed in their own offsets, so changing the sign alone would
 * leave the picture lit from two sides.
 */
const L: LightSide = 1;
const GROUND = 420;

/**
 * The generator belongs to the caller, and the number of draws taken here varies with the spacing
 * of the marks. A change to one birch therefore alters the birches after it and the roots that
 * back draws later.
 */
function birch(doc: SvgDoc, x: number, w: number, rand: () => number): string {
  const bark = '#bdb8b0';
  const out: string[] = [contactShadow(doc, x - w * 2, 790, w * 2.4, 10, 0.5)];
  out.push(rect(x - w / 2, -10, w, 810, bark));
  // For w = 30 this shade covers x - 15 to x - 1.5, and the rim drawn after it covers x + 12 to x
  // + 15.
  out.push(rect(x - w / 2, -10, w * 0.45, 810, darken(bark, 0.5)));
  out.push(rect(x + w / 2 - 3, -10, 3, 810, lighten(bark, 0.3)));
  // The marks start at the left edge and take 0.4 to 0.9 of the width, so they stay on the trunk.
  // The gap to the next mark is drawn after the mark's own width and height.
  for (let y = 20; y < 780; y += 30 + rand() * 40) out.push(rect(x - w / 2, y, w * (0.4 + rand() * 0.5), 4 + rand() * 5, '#2a2426', { opacity: 0.85 }));
  return g({}, ...out);
}

function hut(doc: SvgDoc, x: number, ground: number): string {
  const wood = '#3a2e28';
  // Later children paint over earlier ones: the glow comes before the window pane, which stays
  // sharp on top of it, and the crossbars and the dark shape on the sill come after the pane.
  return g(
    {},
    contactShadow(doc, x + 60, ground, 220, 18, 0.6),
    rect(x - 150, ground - 170, 300, 170, wood),
    rect(x - 150, ground - 170, 120, 170, darken(wood, 0.45)),
    ...Array.from({ length: 8 }, (_, i) => rect(x - 150, ground - 170 + i * 21, 300, 2, darken(wood, 0.6))),
    polygon([[x - 180, ground - 168], [x, ground - 280], [x + 180, ground - 168]], '#241c1c'),
    polygon([[x, ground - 280], [x + 180, ground - 168], [x + 150, ground - 168]], '#3a3030'),
    glow(doc, x + 60, ground - 100, 110, '#ffb060', 0.4),
    rect(x + 36, ground - 130, 52, 50, '#ffcf7a'),
    line(x + 62, ground - 130, x + 62, ground - 80, '#3a2418', 4),
    line(x + 36, ground - 105, x + 88, ground - 105, '#3a2418', 4),
    path(`M${x + 48} ${ground - 80} l6 -26 l8 0 l4 26 Z`, '#241816', { opacity: 0.7 }),
    rect(x - 100, ground - 110, 50, 110, '#1e1614'),
    pool(doc, x + 60, ground + 20, 120, 24, '#ffb060', 0.18),
  );
}

function scarecrow(doc: SvgDoc, x: number, ground: number): string {
  return g(
    {},
    contactShadow(doc, x - 50, ground, 70, 10, 0.6),
    rect(x - 5, ground - 230, 10, 230, '#3a2c22'),
    rect(x - 80, ground - 190, 160, 10, '#3a2c22'),
    path(`M${x - 60} ${ground - 186} L${x - 40} ${ground - 90} L${x + 40} ${ground - 90} L${x + 60} ${ground - 186} Z`, '#4a3a4a'),
    path(`M${x} ${ground - 186} L${x + 40} ${ground - 90} L${x + 60} ${ground - 186} Z`, '#6a5a6a'),
    ellipse(x, ground - 218, 30, 34, '#d8d0c4'),
    ellipse(x - 14, ground - 270, 9, 30, '#d8d0c4'),
    ellipse(x + 14, ground - 272, 9, 30, '#e8e0d4'),
    circle(x - 10, ground - 222, 6, '#0a0608'),
    circle(x + 10, ground - 222, 6, '#0a0608'),
    // A stitched grin across the mask.
    path(`M${x - 16} ${ground - 204} q16 10 32 0`, 'none', { stroke: '#3a0a0e', 'stroke-width': 3 }),
    ...[-12, -6, 0, 6, 12].map((dx) => line(x + dx, ground - 209 + Math.abs(dx) * 0.2, x + dx, ground - 197 + Math.abs(dx) * 0.1, '#3a0a0e', 2)),
    path(`M${x - 4} ${ground - 196} l2 14 l3 -12`, '#6a0a10', { opacity: 0.8 }),
    line(x - 60, ground - 186, x - 72, ground - 160, '#c8b070', 3),
    line(x + 60, ground - 186, x + 70, ground - 162, '#c8b070', 3),
  );
}

function snare(x: number, y: number, len: number): string {
  // The loop's centre lies one radius below the end of the wire, so the two touch: y 180 with len
  // 120 gives a wire down to 300 and a loop from 300 to 328.
  return g({}, line(x, y, x, y + len, '#9a9080', 1.5), circle(x, y + len + 14, 14, 'none', { stroke: '#9a9080', 'stroke-width': 2 }));
}

function leafLitter(x0: number, x1: number, y0: number, y1: number, seed: number): string {
  // A generator of its own keeps a patch the same for the same seed and leaves the caller's random
  // sequence untouched.
  const rand = rng(seed);
  const out: string[] = [];
  const colours = ['#4a3424', '#5a3c26', '#3a2a20', '#6a4a2c', '#2e2420'];
  // The count follows the area. The whole ground, 2160 by 380, gives 3284 leaves; a patch without
  // width or height gets none.
  for (let i = 0; i < (x1 - x0) * (y1 - y0) * 0.004; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // The rotation names the leaf's own centre; without it the leaf would swing round the
    // picture's origin and land elsewhere.
    out.push(ellipse(x, y, 7 + rand() * 6, 3 + rand() * 2, colours[i % colours.length]!, { transform: `rotate(${Math.round(rand() * 180)} ${x} ${y})`, opacity: 0.85 }));
  }
  return g({}, ...out);
}

function back(doc: SvgDoc): string {
  // One sequence feeds the far trunks, the birches and the roots in that order, so an extra draw
  // anywhere shifts all that follows.
  const rand = rng(12);
  const out: string[] = [nightSky(doc, GROUND, [1840, 90, 40], 60)];
  // Far wood: dark trunks in the fog.
  for (let x = 20; x < 2160; x += 60 + rand() * 50) out.push(rect(x, 40 + rand() * 60, 10 + rand() * 10, GROUND, '#15131e', { opacity: 0.9 }));
  // Fog lies over the far trunks but under the earth, which starts at GROUND - 20 and hides the
  // trunks' feet at 460 and lower.
  out.push(fogBand(doc, GROUND - 40, 100, '#8a96c0', 0.2, 3));
  // The ground: earth, moonlit patches, leaf litter.
  out.push(rect(0, GROUND - 20, 2160, 820 - GROUND, doc.linear([{ at: 0, color: '#2a2220' }, { at: 1, color: '#150f0e' }])));
  out.push(pool(doc, 1500, 560, 500, 120, '#c8d0ff', 0.08), pool(doc, 600, 640, 420, 110, '#c8d0ff', 0.06));
  out.push(leafLitter(0, 2160, GROUND, 800, 4));
  out.push(hut(doc, 380, GROUND + 30), scarecrow(doc, 1330, GROUND + 120));
  // Painted after the hut and the scarecrow, so the birches stand in front. Three of these x
  // values, 980, 1560 and 1760, are repeated by the snares below; move them together.
  for (const x of [130, 700, 980, 1180, 1560, 1760, 2010]) out.push(birch(doc, x, 26 + rand() * 14, rand));
  out.push(snare(980, 180, 120), snare(1560, 200, 140), snare(1760, 150, 100));
  out.push(stump(doc, 560, 540, 90, 50, L), stump(doc, 1660, 500, 80, 44, L), rock(doc, 820, 760, 130, 60, L, '#3e3a44'), rock(doc, 1900, 706, 110, 54, L, '#403c46'), rock(doc, 240, 690, 100, 48, L));
  out.push(mushrooms(1080, 470, 26, L), mushrooms(1300, 770, 24, L, '#6a3a4a'), mushrooms(2100, 560, 22, L));
  // Roots across the ground.
  for (let i = 0; i < 12; i++) {
    const x = rand() * 2160;
    const y = 480 + rand() * 300;
    out.push(path(`M${x} ${y} q${40 + rand() * 40} ${-20 + rand() * 30} ${90 + rand() * 60} ${rand() * 20}`, 'none', { stroke: '#2a201a', 'stroke-width': 5 + rand() * 4, 'stroke-linecap': 'round' }));
  }
  // A rabbit's foot on a string by the hut door, bones under the snare.
  out.push(line(300, GROUND - 110, 300, GROUND - 60, '#9a9080', 1.5), ellipse(300, GROUND - 52, 6, 10, '#c8bcb0'));
  out.push(path(`M1540 770 l40 -6 M1550 760 l24 14`, 'none', { stroke: '#d8d0c0', 'stroke-width': 4, 'stroke-linecap': 'round' }));
  out.push(grassBand(0, 2160, 800, 40, '#2a3024', L, 31, 40));
  return g({}, ...out);
}

function tone(a: AnimalSpec): string {
  // The box holds left, top, width and height, so the choice goes by the top edge: 499 gets the
  // greyer tone, 500 the brown one.
  return a.box[1] < 500 ? '#4a4248' : '#5a4030';
}

function front(): string {
  const out: string[] = [];
  for (const a of scene.animals) {
    const [x, y, w, h] = a.box;
    // Covers the lowest 30 percent of the rabbit and 6 units beneath it. A box of 400, 600, 60, 50
    // gets litter from 392 to 468 across and 635 to 656 down, which makes 7 leaves. The seed comes
    // from x, so moving a rabbit reshuffles its leaves.
    out.push(leafLitter(x - 8, x + w + 8, y + h * 0.7, y + h + 6, Math.round(x)));
  }
  return g({}, ...out);
}

export const art = frogArt(scene, { tint: '#7a80a8', back, tone, front });
