// Small things left lying on a page by its title, each casting its shadow
// down and right like everything else on the paper: the key of the lift's
// machine room, a burnt-out candle, a long black hair, a bus ticket stapled
// on, a spent match.

import { ellipse, g, line, path, rect } from '../../kit/svg/markup';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { between, type Random } from './random';

/**
 * A new kind also needs its own case in the switch of keepsake, which has no default.
 */
export type Keepsake = 'key' | 'candle' | 'hair' | 'ticket' | 'match';

/**
 * Only the colour is shared; each use sets its own opacity.
 */
const SHADOW = '#2a1808';

function key(doc: SvgDoc, x: number, y: number): string {
  const brass = doc.linear([{ at: 0, color: '#e8c870' }, { at: 1, color: '#8a6a28' }], 0, 0, 1, 1);
  // The silhouette is built around (0, 0), the middle of the key's round end, then turned and
  // moved. The offset belongs to the translate, outside the rotation, so the shadow falls by
  // exactly (5, 7) on the page whatever the key's angle.
  const shape = (dx: number, dy: number, fill: string, opacity?: number) =>
    g(
      { transform: `translate(${x + dx} ${y + dy}) rotate(-24)`, opacity },
      ellipse(0, 0, 22, 22, fill),
      rect(18, -6, 86, 12, fill, { rx: 3 }),
      rect(78, 4, 10, 16, fill),
      rect(94, 4, 8, 12, fill),
    );
  // Later shapes cover earlier ones: shadow, brass, then the hole. The hole is a paper-coloured
  // ellipse painted on top, not a real opening, so it does not take on the colour of the page
  // beneath.
  return g(
    {},
    shape(5, 7, SHADOW, 0.25),
    shape(0, 0, brass),
    ellipse(x, y, 9, 9, '#d8c8a4'),
    // The tag on its ring, with the floor it opens.
    g(
      { transform: `translate(${x - 30} ${y + 8}) rotate(14)` },
      rect(-40 + 4, 6, 56, 34, SHADOW, { opacity: 0.22, rx: 4 }),
      rect(-40, 0, 56, 34, '#e8dcc4', { rx: 4 }),
      rect(-40, 0, 56, 34, 'none', { stroke: '#8a7a5a', 'stroke-width': 1.5, rx: 4 }),
      path('M-30 8h4v22h-4zM-20 8h12v22h-12v-4h8v-5h-8v-4h8v-5h-8z', '#8a1a16'),
    ),
    path(`M${x - 14} ${y + 14} q-8 4 -12 12`, 'none', { stroke: '#8a8a90', 'stroke-width': 2 }),
  );
}

function candle(doc: SvgDoc, x: number, y: number): string {
  // The stub spans y - 18 to y + 18 and the wick starts at its top edge, so a change of height
  // must move both. The puddle is painted before the stub, which therefore stands in it.
  return g(
    {},
    ellipse(x + 10, y + 30, 40, 12, SHADOW, { opacity: 0.25 }),
    path(`M${x - 36} ${y + 26} q10 -16 30 -14 q24 -4 40 10 q-20 14 -70 4 z`, '#efe6d2'),
    rect(x - 14, y - 18, 28, 36, doc.linear([{ at: 0, color: '#fbf4e4' }, { at: 1, color: '#cfc2a4' }], 0, 0, 1, 0), { rx: 3 }),
    path(`M${x - 14} ${y - 14} q4 14 0 22 M${x + 8} ${y - 16} q5 10 2 24`, 'none', { stroke: '#e6dcc4', 'stroke-width': 5 }),
    line(x, y - 18, x + 2, y - 28, '#1a1410', 2.5),
    ellipse(x + 1, y - 30, 5, 3, '#3a2a20', { opacity: 0.4 }),
  );
}

/**
 * Six curves joined end to end, each moving 20 to 40 to the right, so the hair is 120 to 240 wide.
 * This is the one keepsake that draws on the random source.
 */
function hair(x: number, y: number, r: Random): string {
  let d = `M${x} ${y}`;
  let cx = x;
  let cy = y;
  for (let i = 0; i < 6; i++) {
    const nx = cx + between(r, 20, 40);
    const ny = cy + between(r, -30, 30);
    // The bend is placed around the segment's start, so cx and cy may move on only after this
    // line. The order of the random calls matters too: swapping them gives another hair for the
    // same seed.
    d += ` Q${(cx + between(r, -30, 30)).toFixed(1)} ${(cy + between(r, -40, 40)).toFixed(1)} ${nx.toFixed(1)} ${ny.toFixed(1)}`;
    cx = nx;
    cy = ny;
  }
  return g(
    {},
    path(d, 'none', { stroke: SHADOW, 'stroke-width': 1.6, opacity: 0.2, transform: 'translate(2 3)' }),
    path(d, 'none', { stroke: '#0e0a0a', 'stroke-width': 1.3, opacity: 0.9 }),
  );
}

function ticket(doc: SvgDoc, x: number, y: number): string {
  // Seven dots from x - 60 to x + 60 in steps of 20, 8 above the ticket's bottom edge at y + 48.
  const holes = [0, 1, 2, 3, 4, 5, 6].map((k) => ellipse(x - 60 + k * 20, y + 40, 2.5, 2.5, '#c8b898'));
  // The shadow turns with the ticket here: its offset (5, 7) becomes about (5.9, 6.2) after the
  // turn of -8 degrees, still down and right.
  return g(
    { transform: `rotate(-8 ${x} ${y})` },
    rect(x - 66 + 5, y - 36 + 7, 132, 84, SHADOW, { opacity: 0.22, rx: 3 }),
    rect(x - 66, y - 36, 132, 84, doc.linear([{ at: 0, color: '#e8e0b8' }, { at: 1, color: '#c8bc88' }], 0, 0, 1, 1), { rx: 3 }),
    rect(x - 58, y - 28, 116, 16, '#5a7a6a', { opacity: 0.7 }),
    path(`M${x - 54} ${y - 2}h60M${x - 54} ${y + 12}h86M${x - 54} ${y + 24}h40`, 'none', { stroke: '#5a5040', 'stroke-width': 3, opacity: 0.5 }),
    ...holes,
    // The staple through it into the page.
    rect(x + 34, y - 30, 22, 4, '#9a9aa4'),
    rect(x + 34, y - 26, 22, 2, '#4a4a54', { opacity: 0.6 }),
  );
}

function match(x: number, y: number): string {
  // The stick turns about its burnt end at (x, y), so its far end lands near (x + 91, y + 30). The
  // two faint ellipses stay outside the turned group and lie level on the page.
  return g(
    {},
    ellipse(x + 50, y + 8, 46, 9, '#3a3430', { opacity: 0.14 }),
    g(
      { transform: `rotate(18 ${x} ${y})` },
      rect(x + 4, y + 3, 96, 6, SHADOW, { opacity: 0.22 }),
      rect(x, y, 96, 6, '#d8b880'),
      path(`M${x} ${y - 1} q-14 4 -16 8 q4 4 16 0 z`, '#1a1412'),
      path(`M${x + 4} ${y} h22`, 'none', { stroke: '#3a2a1a', 'stroke-width': 6, opacity: 0.6 }),
    ),
    ellipse(x - 30, y + 4, 24, 10, '#5a5450', { opacity: 0.14 }),
  );
}

/** A keepsake in the page's upper corner beside the title. */
export function keepsake(doc: SvgDoc, kind: Keepsake, r: Random): string {
  // Places are fixed page coordinates: the ticket lies to the left of the title, the others to the
  // right. Moving one means checking it against the title by eye, as nothing here measures the
  // text.
  switch (kind) {
    case 'key':
      return key(doc, 600, 86);
    case 'candle':
      return candle(doc, 620, 100);
    case 'hair':
      return hair(500, 60, r);
    case 'ticket':
      return ticket(doc, 110, 96);
    case 'match':
      return match(560, 110);
  }
}
