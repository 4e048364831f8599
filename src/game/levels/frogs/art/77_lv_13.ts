// The well yard after rain: one bare bulb over the door on the left lights the
// wall from the left; everything throws its shadow to the right. Moss in the
// brick joints, a rusted pipe that drips, pots and a tin bucket, a child's
// chalk drawing of a family with one figure scratched out, and the well's
// wooden lid held down by a stone. Ten snails hide on it all.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_13';
import { darken, lighten, mix } from '../../kit/svg/color';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { grassBand, rng, rock, type LightSide } from '../../kit/svg/nature';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { AnimalSpec } from '../frogsPrefab';
import { frogArt } from './frogArt';

const L: LightSide = -1;
/**
 * The line where wall and floor meet. Things standing in the yard use FLOOR plus a small offset as
 * their base, so they rest a little in front of the wall.
 */
const FLOOR = 700;
const BRICK = '#4a3a3a';

/**
 * A brick takes three draws, or five when it gets moss. Changing the moss chance therefore alters
 * not only the wall but also the flagstones and snail trails, which use the same generator
 * afterwards.
 */
function brickWall(doc: SvgDoc, rand: () => number): string {
  const out: string[] = [rect(0, 0, doc.width, FLOOR, '#231a1c')];
  // Eighteen rows, the last starting at 680 and running past FLOOR; the floor painted later covers
  // the excess. Odd rows begin 40 further left, about half a brick, to break the vertical joints.
  for (let row = 0, y = 0; y < FLOOR; row++, y += 40) {
    for (let x = row % 2 ? -40 : 0; x < doc.width; x += 84) {
      const c = mix(BRICK, rand() < 0.5 ? '#3a2c2e' : '#5a4440', rand() * 0.6);
      // The brick fills 80 by 36 of its 84 by 40 cell, so the dark backing shows through as a
      // joint 4 units wide.
      out.push(rect(x + 2, y + 2, 80, 36, c, { rx: 3 }));
      out.push(rect(x + 2, y + 2, 80, 5, lighten(c, 0.12), { opacity: 0.6 }));
      out.push(rect(x + 2, y + 33, 80, 5, darken(c, 0.4), { opacity: 0.7 }));
      // Moss begins exactly where the brick ends, at y + 38, and fills the joint. It is 5 high
      // against a joint of 4, and the next row's bricks paint over the extra unit.
      if (rand() < 0.25) out.push(rect(x + 4 + rand() * 60, y + 38, 20 + rand() * 30, 5, '#3d5a36', { opacity: 0.8 }));
    }
  }
  // Damp streaks running down from the pipe and the roof.
  for (let i = 0; i < 16; i++) out.push(rect(rand() * doc.width, 0, 6 + rand() * 14, 200 + rand() * 400, '#0a0608', { opacity: 0.18 }));
  return g({}, ...out);
}

function door(doc: SvgDoc, x: number): string {
  // The bulb's glow is painted after the door so that the light falls across its top, and before
  // the cord and the bulb so that these stay crisp.
  return g(
    {},
    rect(x - 80, 200, 160, FLOOR - 200, '#1a1214'),
    rect(x - 70, 212, 140, FLOOR - 212, '#2e2420'),
    rect(x, 212, 70, FLOOR - 212, '#211a18'),
    circle(x + 50, 460, 7, '#8a7a5a'),
    rect(x - 70, 212, 140, 8, '#3e3028'),
    path(`M${x - 70} ${FLOOR} L${x - 70} ${FLOOR - 40} L${x - 40} ${FLOOR}`, '#0a0608'),
    glow(doc, x, 150, 180, '#ffd890', 0.5),
    line(x, 100, x, 140, '#2a2020', 3),
    ellipse(x, 150, 12, 16, '#fff0c0'),
  );
}

function pipe(doc: SvgDoc, x: number): string {
  const rust = '#5a3a2a';
  // The drops fall from the elbow's mouth at x + 30, at 500, 560 and 620, fading from 0.7 to 0.5
  // to 0.3. The puddle uses the same x, so all three parts must move together.
  const drops = [0, 1, 2].map((i) => ellipse(x + 30, 500 + i * 60, 3, 6, '#8aa0c8', { opacity: 0.7 - i * 0.2 }));
  return g({}, rect(x - 14, 0, 28, 480, rust), rect(x, 0, 14, 480, darken(rust, 0.5)), rect(x - 14, 0, 4, 480, lighten(rust, 0.3)), rect(x - 20, 120, 40, 16, darken(rust, 0.2)), rect(x - 20, 330, 40, 16, darken(rust, 0.2)), path(`M${x - 14} 480 q0 30 44 30`, 'none', { stroke: rust, 'stroke-width': 28 }), ...drops, pool(doc, x + 30, FLOOR + 20, 60, 12, '#8aa0c8', 0.25));
}

/**
 * x is the middle of the pot and ground its base line. The shaded half and the rim are derived
 * from clay, so a new colour needs no other change. With x 680 and w 90 the rim, 4 units wider on
 * each side, runs from 631 to 729.
 */
function pot(doc: SvgDoc, x: number, ground: number, w: number, h: number, clay = '#7a4a32'): string {
  return g(
    {},
    contactShadow(doc, x + w * 0.3, ground, w * 0.7, 10, 0.6),
    path(`M${x - w / 2} ${ground - h} L${x + w / 2} ${ground - h} L${x + w * 0.38} ${ground} L${x - w * 0.38} ${ground} Z`, clay),
    path(`M${x} ${ground - h} L${x + w / 2} ${ground - h} L${x + w * 0.38} ${ground} L${x} ${ground} Z`, darken(clay, 0.45)),
    rect(x - w / 2 - 4, ground - h - 10, w + 8, 14, lighten(clay, 0.15), { rx: 3 }),
    path(`M${x - w * 0.2} ${ground - h - 10} q-10 -40 -30 -50 M${x} ${ground - h - 10} q4 -50 -6 -70 M${x + w * 0.2} ${ground - h - 10} q14 -30 30 -36`, 'none', { stroke: '#3a4a2c', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  );
}

function chalkFamily(x: number, y: number): string {
  const chalk = { stroke: '#d8d4cc', 'stroke-width': 3, fill: 'none', opacity: 0.55 };
  // All parts scale with h from the feet line y. The head has its centre at h and a radius of 0.18
  // h, so the body starts at 0.82 h, right under it: for h = 100, the head spans 82 to 118 above
  // the feet.
  const person = (px: number, h: number) => g({}, circle(px, y - h, h * 0.18, 'none', chalk), path(`M${px} ${y - h * 0.82} L${px} ${y - h * 0.35} M${px - h * 0.2} ${y - h * 0.65} L${px + h * 0.2} ${y - h * 0.65} M${px} ${y - h * 0.35} L${px - h * 0.15} ${y} M${px} ${y - h * 0.35} L${px + h * 0.15} ${y}`, 'none', chalk));
  // The scratches are placed by hand over the fourth figure at x + 180, reaching from x + 156 to x
  // + 204. Moving that figure means moving them too.
  return g({}, person(x, 120), person(x + 70, 110), person(x + 130, 70), person(x + 180, 60), path(`M${x + 160} ${y - 80} l40 70 M${x + 200} ${y - 80} l-40 70 M${x + 156} ${y - 60} l48 40`, 'none', { stroke: '#e8e4dc', 'stroke-width': 4, opacity: 0.7 }));
}

function well(doc: SvgDoc, x: number): string {
  const stone = '#4a4652';
  // The lid paints over the top course of stones, and the rock is placed at FLOOR - 150, the lid's
  // upper edge, so a change of lid height must be made in both.
  return g(
    {},
    contactShadow(doc, x + 90, FLOOR + 30, 200, 20, 0.6),
    rect(x - 150, FLOOR - 130, 300, 160, stone),
    rect(x, FLOOR - 130, 150, 160, darken(stone, 0.45)),
    ...Array.from({ length: 4 }, (_, i) => rect(x - 150, FLOOR - 130 + i * 40, 300, 3, darken(stone, 0.6))),
    rect(x - 160, FLOOR - 150, 320, 26, '#3a2c22'),
    rect(x, FLOOR - 150, 160, 26, darken('#3a2c22', 0.45)),
    rock(doc, x - 30, FLOOR - 150, 90, 50, L, '#5a5664'),
    path(`M${x + 120} ${FLOOR - 124} q6 30 -4 60 q-4 20 4 40`, 'none', { stroke: '#6a5a4a', 'stroke-width': 4 }),
  );
}

function back(doc: SvgDoc): string {
  // The wall, the flagstones and the trails draw from this in turn. The width of the picture sets
  // how many bricks and stones there are, so a different width also gives different trails.
  const rand = rng(13);
  const out: string[] = [brickWall(doc, rand)];
  out.push(door(doc, 200));
  out.push(pipe(doc, 560), pipe(doc, 1460));
  out.push(chalkFamily(820, 560));
  // The floor: wet flagstones with puddles that catch the bulb.
  out.push(rect(0, FLOOR - 4, doc.width, 110, '#1a1618'));
  // Stones are 114 wide on a step of 120, which leaves joints of 6. One draw picks the shade of
  // each stone.
  for (let x = 0; x < doc.width; x += 120) out.push(rect(x + 3, FLOOR, 114, 100, rand() < 0.5 ? '#262024' : '#2e262a', { rx: 4 }));
  out.push(pool(doc, 300, FLOOR + 40, 240, 30, '#ffd890', 0.16), pool(doc, 1000, FLOOR + 50, 180, 20, '#8aa0c8', 0.12));
  out.push(well(doc, 1250));
  out.push(pot(doc, 680, FLOOR + 10, 90, 80), pot(doc, 760, FLOOR + 14, 60, 54, '#6a3a2a'), pot(doc, 1640, FLOOR + 10, 100, 90), pot(doc, 1800, FLOOR + 12, 70, 60, '#5a4a3a'));
  // The bucket is painted whole in the lighter grey, then its right half again in the darker one,
  // from the middle at 1050.
  out.push(g({}, contactShadow(doc, 1050, FLOOR + 12, 60, 8, 0.6), path(`M1010 ${FLOOR + 10} L1020 ${FLOOR - 50} L1080 ${FLOOR - 50} L1090 ${FLOOR + 10} Z`, '#6a6a74'), path(`M1050 ${FLOOR + 10} L1050 ${FLOOR - 50} L1080 ${FLOOR - 50} L1090 ${FLOOR + 10} Z`, '#44444e'), path(`M1020 ${FLOOR - 50} q30 -40 60 0`, 'none', { stroke: '#6a6a74', 'stroke-width': 3 })));
  // A small wooden shelf of jars, a rusted sickle on a nail, a wet cloth.
  out.push(rect(1520, 180, 200, 12, '#3a2c22'), rect(1520, 192, 200, 4, '#1a1210'));
  // The jars are 52 high from 128, so they stand exactly on the shelf at 180. The last one ends at
  // 1708, inside the shelf's end at 1720.
  for (let i = 0; i < 4; i++) out.push(rect(1530 + i * 48, 128, 34, 52, i % 2 ? '#5a6a5a' : '#6a5a4a', { rx: 5, opacity: 0.9 }), rect(1530 + i * 48 + 20, 128, 14, 52, '#000000', { rx: 4, opacity: 0.3 }));
  out.push(path(`M1100 260 q40 -50 70 10`, 'none', { stroke: '#6a4a34', 'stroke-width': 6 }), line(1100, 260, 1092, 300, '#3a2a20', 8));
  out.push(path(`M380 300 q30 10 60 0 l-6 90 q-24 10 -48 0 Z`, '#5a5060', { opacity: 0.85 }));
  // Snail trails shining on the bricks.
  for (let i = 0; i < 14; i++) {
    const x = rand() * doc.width;
    // Starting above FLOOR - 100 and sinking less than 30, a trail stays on the wall and does not
    // run onto the flagstones.
    const y = rand() * (FLOOR - 100);
    out.push(path(`M${x} ${y} q${30 + rand() * 40} ${10 - rand() * 40} ${70 + rand() * 60} ${rand() * 30}`, 'none', { stroke: '#c8d0e8', 'stroke-width': 2, opacity: 0.25 }));
  }
  out.push(grassBand(0, doc.width, FLOOR + 2, 30, '#2e3a2a', L, 41, 60));
  // The bulb is the only light: the wall falls into the dark away from it.
  out.push(rect(0, 0, doc.width, doc.height, doc.linear([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.35, color: '#05030a', opacity: 0.12 }, { at: 1, color: '#05030a', opacity: 0.42 }], 0, 0, 1, 0)));
  // Painted after the darkening layer, so the warm light round the bulb is not dimmed by it.
  out.push(pool(doc, 200, 200, 520, 380, '#ffd890', 0.12));
  return g({}, ...out);
}

function tone(a: AnimalSpec): string {
  // Judged by the top edge of the box: at 560 or higher up the wall a snail gets one of the shades
  // the bricks are mixed from, and below that a duller brown.
  return a.box[1] > 560 ? '#4a3e3a' : '#5a4440';
}

function front(): string {
  return '';
}

export const art = frogArt(scene, { tint: '#8a80a0', back, tone, front });
