// The picture of the receipt: a long strip of thermal paper with torn ends,
// lying on the shop's scratched steel counter under the lamp to the upper
// left (its shadow falls down and right), with its dashed rules, the
// barcode, creases, a damp ring and a smear of something dark.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE } from '../../kit/art/sceneArt';
import { el, g, line, path, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { drawFrameLight } from '../../findWord/art/paperArt';
import { between, blobPath, seeded, type Random } from '../../findWord/art/random';
import { PAPER_WIDTH, RECEIPT_PAGE_WIDTH, layoutReceipt, type ReceiptLayout } from '../receipt';
import { SHOP_FRAME } from '../receiptPrefab';

const LEFT = (RECEIPT_PAGE_WIDTH - PAPER_WIDTH) / 2;
const RIGHT = LEFT + PAPER_WIDTH;
const TOP = 40;

function counter(doc: SvgDoc, h: number, r: Random): string {
  const scratches: string[] = [];
  for (let i = 0; i < h / 6; i++) {
    const x = between(r, 0, RECEIPT_PAGE_WIDTH);
    const y = between(r, 0, h);
    scratches.push(`M${x.toFixed(1)} ${y.toFixed(1)}l${between(r, 20, 90).toFixed(1)} ${between(r, -4, 4).toFixed(1)}`);
  }
  return g(
    {},
    rect(0, 0, RECEIPT_PAGE_WIDTH, h, doc.linear([{ at: 0, color: '#3a3c46' }, { at: 0.5, color: '#2c2e38' }, { at: 1, color: '#22232c' }], 0, 0, 1, 0)),
    // Brushed steel: long faint strokes, light and dark.
    path(scratches.filter((_, i) => i % 2 === 0).join(''), 'none', { stroke: '#8a8e9e', 'stroke-width': 0.8, opacity: 0.18 }),
    path(scratches.filter((_, i) => i % 2 === 1).join(''), 'none', { stroke: '#101016', 'stroke-width': 0.8, opacity: 0.3 }),
    ...[0.3, 0.62].map((k) => line(0, h * k, RECEIPT_PAGE_WIDTH, h * k + 4, '#15151c', 3, { opacity: 0.6 })),
  );
}

/** The strip's outline: straight sides, both ends torn along the perforation. */
function stripPath(h: number, r: Random): string {
  const bottom = h - 50;
  let d = `M${LEFT} ${TOP}`;
  for (let x = LEFT; x < RIGHT; x += 14) d += `L${x + 7} ${TOP - between(r, 4, 10)}L${Math.min(x + 14, RIGHT)} ${TOP}`;
  d += `L${RIGHT} ${bottom}`;
  for (let x = RIGHT; x > LEFT; x -= 14) d += `L${x - 7} ${bottom + between(r, 4, 10)}L${Math.max(x - 14, LEFT)} ${bottom}`;
  return d + 'Z';
}

function barcode(y: number, r: Random): string {
  const bars: string[] = [];
  for (let x = -200; x < 200; ) {
    const w = [2, 3, 5, 7][Math.floor(r() * 4)]!;
    if (r() < 0.62) bars.push(rect(RECEIPT_PAGE_WIDTH / 2 + x, y, w, 92, '#2e3040'));
    x += w + [2, 3, 4][Math.floor(r() * 3)]!;
  }
  return g({ opacity: 0.85 }, ...bars);
}

/** A note of hell money lying on the steel: a wide banknote in faded red and gold with a dark portrait. */
function hellNote(doc: SvgDoc, x: number, y: number, angle: number): string {
  const w = 200;
  const hh = 96;
  return g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    rect(6, 8, w, hh, '#050508', { opacity: 0.4, rx: 3 }),
    rect(0, 0, w, hh, doc.linear([{ at: 0, color: '#c8a060' }, { at: 1, color: '#8a4a2a' }], 0, 0, 1, 1), { rx: 3 }),
    rect(8, 8, w - 16, hh - 16, 'none', { stroke: '#5a1a10', 'stroke-width': 3 }),
    rect(14, 14, w - 28, hh - 28, 'none', { stroke: '#e8c870', 'stroke-width': 1.5, opacity: 0.7 }),
    el('ellipse', { cx: w / 2, cy: hh / 2, rx: 26, ry: 32, fill: '#3a1a10' }),
    el('ellipse', { cx: w / 2, cy: hh / 2 - 6, rx: 12, ry: 14, fill: '#6a4a30' }),
    path(`M${w / 2 - 20} ${hh / 2 + 28} q20 -22 40 0 z`, '#6a4a30'),
    ...[0, 1].map((k) => el('circle', { cx: 40 + k * (w - 80), cy: hh / 2, r: 16, fill: 'none', stroke: '#5a1a10', 'stroke-width': 3 })),
    rect(0, 0, w, hh, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.18 }, { at: 0.5, color: '#ffffff', opacity: 0 }], 0, 0, 1, 1), { rx: 3 }),
  );
}

/** An old copper coin with its square hole. */
function coin(doc: SvgDoc, x: number, y: number): string {
  return g(
    {},
    el('ellipse', { cx: x + 4, cy: y + 5, rx: 22, ry: 22, fill: '#050508', opacity: 0.45 }),
    el('circle', { cx: x, cy: y, r: 22, fill: doc.linear([{ at: 0, color: '#c89a50' }, { at: 1, color: '#5a3a18' }], 0, 0, 1, 1) }),
    el('circle', { cx: x, cy: y, r: 17, fill: 'none', stroke: '#4a2a10', 'stroke-width': 1.5, opacity: 0.7 }),
    rect(x - 6, y - 6, 12, 12, '#1a1a22'),
  );
}

function receiptPicture(doc: SvgDoc, layout: ReceiptLayout): void {
  const r = seeded(41);
  const h = layout.height;
  const strip = stripPath(h, r);
  doc.add(counter(doc, h, r));
  // The change, in the shop's own money, pushed half under the receipt.
  doc.add(hellNote(doc, -60, layout.rules[3]! + 20, -14), hellNote(doc, 560, layout.rules[3]! + 120, 12));
  doc.add(coin(doc, 40, layout.rules[2]! - 60), coin(doc, 684, layout.rules[1]! + 240), coin(doc, 28, layout.rules[1]! + 420));
  // The strip's shadow on the steel, cast down and right.
  for (let k = 0; k < 4; k++) doc.add(path(strip, '#050508', { opacity: 0.16, transform: `translate(${6 + k * 3} ${8 + k * 3})` }));
  // Thermal paper: cool white, curling up at the sides (lit on the left, shaded on the right).
  doc.add(path(strip, doc.linear([{ at: 0, color: '#f4f2ea' }, { at: 0.12, color: '#e8e6dc' }, { at: 0.85, color: '#dcd9cc' }, { at: 1, color: '#b8b4a6' }], 0, 0, 1, 0)));
  const clipped = doc.clip(path(strip, '#000'));
  const marks: string[] = [];
  // Soft bands of uneven heat in the print, creases and grime.
  for (let y = TOP + 200; y < h - 200; y += between(r, 260, 380)) {
    marks.push(line(LEFT, y, RIGHT, y + between(r, -20, 20), '#ffffff', 3, { opacity: 0.5 }), line(LEFT, y + 3, RIGHT, y + 3 + between(r, -20, 20), '#8a8678', 1.5, { opacity: 0.25 }));
    marks.push(path(blobPath(r, between(r, LEFT + 60, RIGHT - 60), y + 120, between(r, 50, 110), between(r, 30, 60), 0.3), '#a8a290', { opacity: 0.1 }));
  }
  // A damp ring where a cold bottle stood.
  const ringY = layout.rules[2]! + 90;
  marks.push(path(blobPath(r, RIGHT - 90, ringY, 62, 58, 0.04, 14), 'none', { stroke: '#8a8672', 'stroke-width': 3, opacity: 0.35 }), path(blobPath(r, RIGHT - 90, ringY, 62, 58, 0.04, 14), '#8a8672', { opacity: 0.08 }));
  // A dark, dried smear by the total, and fingertips along the edge.
  const smearY = layout.rules[3]! - 40;
  marks.push(path(`M${LEFT + 8} ${smearY} q30 -8 70 6 q-30 16 -70 14 z`, '#4e0c0e', { opacity: 0.55 }));
  for (let k = 0; k < 3; k++) {
    const fy = layout.rules[1]! + 200 + k * 260;
    for (let q = 1; q <= 4; q++) marks.push(el('ellipse', { cx: RIGHT - 6, cy: fy, rx: 3 + q * 3, ry: 5 + q * 4, fill: 'none', stroke: '#5a4a40', 'stroke-width': 1.3, opacity: 0.18 }));
  }
  doc.add(g({ 'clip-path': clipped }, ...marks));
  // Dashed rules.
  for (const y of layout.rules) doc.add(line(LEFT + 30, y, RIGHT - 30, y, '#2e3040', 2.4, { 'stroke-dasharray': '10 8', opacity: 0.7 }));
  doc.add(barcode(layout.barcode, r));
  // The print fades towards the bottom of the roll.
  doc.add(g({ 'clip-path': clipped }, rect(0, h * 0.6, RECEIPT_PAGE_WIDTH, h * 0.4, doc.linear([{ at: 0, color: '#e8e6dc', opacity: 0 }, { at: 1, color: '#e8e6dc', opacity: 0.3 }]))));
}

const layout = layoutReceipt();

export const receiptArts: LevelArtEntry[] = [
  {
    name: '77_lv_41',
    size: { width: RECEIPT_PAGE_WIDTH, height: layout.height },
    boxes: {},
    art: {
      folder: 'SpriteFrame/lv_077/77_lv_41',
      draw: (ctx) => {
        const page = new SvgDoc(RECEIPT_PAGE_WIDTH, layout.height, { scale: SCENE_SCALE, icons: ctx.icons });
        receiptPicture(page, layout);
        const light = new SvgDoc(RECEIPT_PAGE_WIDTH, SHOP_FRAME.height, { scale: 1, icons: ctx.icons });
        drawFrameLight(light);
        return { bg: page.toString(), shade: light.toString() };
      },
    },
  },
];
