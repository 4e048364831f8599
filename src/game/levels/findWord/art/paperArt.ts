// The paper of a find-word page: aged writing paper (squared or ruled) with
// its fibres, foxing, stains and creases, and the story's pictures pasted on
// as photographs (or drawn straight on the paper). The light comes from the
// upper left, so what lies on the paper casts its shadow down and right.

import { darken, lighten, mix } from '../../kit/svg/color';
import { el, g, line, path, rect } from '../../kit/svg/markup';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { COLUMNS, LINE_PITCH, PAGE_WIDTH, TEXT_LEFT, TEXT_SIZE, TEXT_TOP, type PageLayout, type PlacedPagePicture } from '../pageLayout';
import { keepsake, type Keepsake } from './keepsakes';
import { between, blobPath, seeded, type Random } from './random';

export interface PaperStyle {
  seed: number;
  /** The paper's own colour, before age. */
  paper: string;
  /** Squares for each character, or ruled lines under each row. */
  ruling: 'squares' | 'ruled';
  /** Ink of the printed ruling. */
  ruleColor: string;
  /** Depth of a dried blood mark, as a share of the page's height. */
  blood: number;
  /** What lies on the page by the title. */
  keepsake: Keepsake;
}

/** How a picture is drawn: into a box of its size, top-left at (0, 0). */
export type PictureDrawer = (doc: SvgDoc, w: number, h: number, r: Random) => string;

export interface PictureArt {
  /** A photograph taped on, or a drawing straight on the paper. */
  kind: 'photo' | 'sketch';
  /** Width of the picture (its height is the layout's). */
  width: number;
  draw: PictureDrawer;
}

const CX = PAGE_WIDTH / 2;

function paperBase(doc: SvgDoc, h: number, style: PaperStyle, r: Random): string {
  const aged = mix(style.paper, '#c8a878', 0.25);
  const parts: string[] = [rect(0, 0, PAGE_WIDTH, h, doc.linear([
    { at: 0, color: lighten(aged, 0.06) },
    { at: 0.35, color: aged },
    { at: 0.7, color: mix(aged, '#bfa27a', 0.25) },
    { at: 1, color: darken(aged, 0.08) },
  ]))];
  // Broad uneven patches of age, low in contrast.
  for (let y = 0; y < h; y += 260) {
    const rx = between(r, 140, 300);
    const tone = r() < 0.5 ? '#a8865a' : '#f4ead2';
    parts.push(path(blobPath(r, between(r, 60, PAGE_WIDTH - 60), y + between(r, 0, 260), rx, rx * between(r, 0.5, 0.9), 0.3), tone, { opacity: between(r, 0.06, 0.12) }));
  }
  // Fibres.
  const fibres: string[] = [];
  const count = Math.round(h * 0.45);
  for (let i = 0; i < count; i++) {
    const x = between(r, 0, PAGE_WIDTH);
    const y = between(r, 0, h);
    const a = between(r, 0, Math.PI);
    const len = between(r, 4, 16);
    fibres.push(`M${x.toFixed(1)} ${y.toFixed(1)}l${(Math.cos(a) * len).toFixed(1)} ${(Math.sin(a) * len).toFixed(1)}`);
  }
  parts.push(path(fibres.filter((_, i) => i % 2 === 0).join(''), 'none', { stroke: '#7a5a3a', 'stroke-width': 0.8, opacity: 0.12 }));
  parts.push(path(fibres.filter((_, i) => i % 2 === 1).join(''), 'none', { stroke: '#fff8e8', 'stroke-width': 0.9, opacity: 0.18 }));
  // Foxing: small rust-brown spots.
  for (let i = 0; i < h / 45; i++) {
    const x = between(r, 10, PAGE_WIDTH - 10);
    const y = between(r, 0, h);
    const s = between(r, 1.5, 6);
    parts.push(el('circle', { cx: x.toFixed(1), cy: y.toFixed(1), r: s.toFixed(1), fill: doc.radial([{ at: 0, color: '#8a5a2a', opacity: 0.45 }, { at: 1, color: '#8a5a2a', opacity: 0 }]) }));
  }
  return g({}, ...parts);
}

/** The printed ruling: a square for every character, or a line under every row, and the title's rule. */
function ruling(layout: PageLayout, style: PaperStyle): string {
  const c = style.ruleColor;
  const parts: string[] = [];
  const left = CX + TEXT_LEFT;
  const right = left + COLUMNS * TEXT_SIZE;
  const top = TEXT_TOP - 20;
  const bottom = TEXT_TOP + layout.rows * LINE_PITCH;
  // Frame round the writing, and the title's double rule.
  parts.push(rect(left - 14, top, right - left + 28, bottom - top + 10, 'none', { stroke: c, 'stroke-width': 2.2, opacity: 0.5 }));
  parts.push(line(left - 14, layout.titleDepth + 50, right + 14, layout.titleDepth + 50, c, 2, { opacity: 0.5 }));
  parts.push(line(left - 14, layout.titleDepth + 56, right + 14, layout.titleDepth + 56, c, 1, { opacity: 0.45 }));
  const d: string[] = [];
  for (let row = 0; row < layout.rows; row++) {
    const mid = TEXT_TOP + row * LINE_PITCH + LINE_PITCH / 2;
    if (style.ruling === 'squares') {
      const y0 = mid - TEXT_SIZE / 2 - 2;
      const y1 = mid + TEXT_SIZE / 2 + 2;
      d.push(`M${left} ${y0}H${right}M${left} ${y1}H${right}`);
      for (let col = 0; col <= COLUMNS; col++) d.push(`M${left + col * TEXT_SIZE} ${y0}V${y1}`);
    } else {
      d.push(`M${left - 14} ${mid + TEXT_SIZE / 2 + 6}H${right + 14}`);
    }
  }
  parts.push(path(d.join(''), 'none', { stroke: c, 'stroke-width': style.ruling === 'squares' ? 1.3 : 1.6, opacity: 0.42 }));
  if (style.ruling === 'ruled') parts.push(line(left - 4, top, left - 4, bottom + 10, '#b8323a', 1.6, { opacity: 0.45 }));
  return g({}, ...parts);
}

function coffeeRing(r: Random, x: number, y: number, size: number): string {
  return g(
    { opacity: 0.55 },
    path(blobPath(r, x, y, size, size * 0.92, 0.05, 14), '#8a5a2a', { opacity: 0.08 }),
    path(blobPath(r, x, y, size, size * 0.92, 0.04, 14), 'none', { stroke: '#6a3e1a', 'stroke-width': 3, opacity: 0.35 }),
    path(blobPath(r, x + 6, y - 4, size * 0.96, size * 0.9, 0.05, 14), 'none', { stroke: '#7a4a22', 'stroke-width': 1.5, opacity: 0.25 }),
  );
}

function waterStain(r: Random, x: number, y: number, size: number): string {
  const d = blobPath(r, x, y, size, size * between(r, 0.55, 0.8), 0.35, 9);
  return g({}, path(d, '#9a7a52', { opacity: 0.1 }), path(d, 'none', { stroke: '#7a5630', 'stroke-width': 2.5, opacity: 0.22 }));
}

function crease(r: Random, y: number): string {
  const x0 = between(r, -20, 60);
  const x1 = PAGE_WIDTH + between(r, -60, 20);
  const y1 = y + between(r, -40, 40);
  return g({}, line(x0, y, x1, y1, '#fff6e0', 2.5, { opacity: 0.35 }), line(x0, y + 2.5, x1, y1 + 2.5, '#6a4a2a', 1.5, { opacity: 0.18 }));
}

/** A dried smear of blood down the margin: a fingertip dragged along the edge, drops beside it. */
function bloodMark(r: Random, x: number, y: number): string {
  const parts: string[] = [];
  const len = between(r, 150, 210);
  const smear = `M${x} ${y} q${between(r, -6, 6)} ${len * 0.4} ${between(r, 4, 10)} ${len} q-10 -${len * 0.45} -22 -${len * 0.96} z`;
  parts.push(path(smear, '#5e0f10', { opacity: 0.6 }), path(smear, '#8a1a16', { opacity: 0.35, transform: 'translate(-2 3)' }));
  for (let i = 0; i < 5; i++) {
    const s = between(r, 2.5, 7);
    const dx = x + between(r, -16, 22);
    const dy = y + between(r, -40, len + 30);
    parts.push(path(blobPath(r, dx, dy, s, s, 0.2, 7), '#6a1212', { opacity: 0.6 }), el('circle', { cx: (dx - s * 0.3).toFixed(1), cy: (dy - s * 0.3).toFixed(1), r: (s * 0.3).toFixed(1), fill: '#a83a30', opacity: 0.35 }));
  }
  // Where the finger first pressed: the whorls of its print.
  for (let k = 1; k <= 5; k++) parts.push(el('ellipse', { cx: x, cy: y, rx: 3 + k * 3.2, ry: 5 + k * 4, fill: 'none', stroke: '#6a1414', 'stroke-width': 1.5, opacity: 0.32, transform: `rotate(12 ${x} ${y})` }));
  return g({}, ...parts);
}

/** Soft shadow of a flat thing lying on the paper, the light being upper left. */
function liftShadow(w: number, h: number, lift = 7): string {
  return g({}, ...[0, 1, 2, 3].map((k) => rect(lift - 2 + k * 1.5, lift + k * 2, w, h, '#2a1808', { opacity: 0.09, rx: 3 + k })));
}

function tape(x: number, y: number, angle: number): string {
  return g({ transform: `translate(${x} ${y}) rotate(${angle})` }, rect(-34, -12, 68, 24, '#f2e8c0', { opacity: 0.55 }), rect(-34, -12, 68, 3, '#fffbe8', { opacity: 0.4 }));
}

function placedPicture(doc: SvgDoc, p: PlacedPagePicture, art: PictureArt, r: Random): string {
  const w = art.width;
  const h = p.height;
  const x = CX - w / 2 + between(r, -14, 14);
  const angle = between(r, -2.4, 2.4);
  if (art.kind === 'sketch') return g({ transform: `translate(${x} ${p.top})` }, art.draw(doc, w, h, r));
  const border = 12;
  const inner = doc.clip(rect(border, border, w - border * 2, h - border * 2.6, '#000'));
  return g(
    { transform: `translate(${x} ${p.top}) rotate(${angle.toFixed(2)} ${w / 2} ${h / 2})` },
    liftShadow(w, h),
    rect(0, 0, w, h, '#ece4d2', { rx: 2 }),
    rect(0, 0, w, h, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.25 }, { at: 1, color: '#6a5a40', opacity: 0.15 }], 0, 0, 1, 1)),
    g({ 'clip-path': inner }, g({ transform: `translate(${border} ${border})` }, art.draw(doc, w - border * 2, h - border * 2.6, r))),
    // Gloss and wear over the print.
    rect(border, border, w - border * 2, h - border * 2.6, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.1 }, { at: 0.5, color: '#ffffff', opacity: 0 }], 0, 0, 1, 1)),
    tape(8, 4, -32),
    tape(w - 8, 4, 28),
  );
}

export function drawPaper(doc: SvgDoc, layout: PageLayout, style: PaperStyle, pictures: Readonly<Record<string, PictureArt>>): void {
  const r = seeded(style.seed);
  const h = layout.height;
  doc.add(paperBase(doc, h, style, r));
  doc.add(ruling(layout, style));
  // Stains spread down the page, one kind after another, so no stretch is bare.
  for (let y = 300, i = 0; y < h - 150; y += between(r, 380, 520), i++) {
    const x = r() < 0.5 ? between(r, 70, 220) : between(r, 480, 660);
    if (i % 3 === 0) doc.add(coffeeRing(r, x, y, between(r, 56, 80)));
    else if (i % 3 === 1) doc.add(waterStain(r, x, y, between(r, 60, 130)));
    else doc.add(crease(r, y));
  }
  // In the right margin, clear of the writing.
  doc.add(bloodMark(r, between(r, 684, 696), h * style.blood));
  for (const p of layout.pictures) {
    const art = pictures[p.name];
    if (!art) throw new Error(`no drawing for the picture "${p.name}"`);
    doc.add(placedPicture(doc, p, art, r));
  }
  doc.add(keepsake(doc, style.keepsake, r));
  // The paper's edges curl a little: darker at the sides, most on the side away from the light.
  doc.add(rect(0, 0, 40, h, doc.linear([{ at: 0, color: '#3a2410', opacity: 0.22 }, { at: 1, color: '#3a2410', opacity: 0 }], 0, 0, 1, 0)));
  doc.add(rect(PAGE_WIDTH - 56, 0, 56, h, doc.linear([{ at: 0, color: '#3a2410', opacity: 0 }, { at: 1, color: '#2a1808', opacity: 0.38 }], 0, 0, 1, 0)));
  doc.add(rect(0, 0, PAGE_WIDTH, 60, doc.linear([{ at: 0, color: '#3a2410', opacity: 0.25 }, { at: 1, color: '#3a2410', opacity: 0 }])));
  doc.add(rect(0, h - 80, PAGE_WIDTH, 80, doc.linear([{ at: 0, color: '#3a2410', opacity: 0 }, { at: 1, color: '#2a1808', opacity: 0.4 }])));
}

/**
 * The light over the frame, fixed while the page scrolls beneath it: a warm
 * lamp to the upper left, the frame darkening away from it into a cold
 * vignette, which grades the text and pictures alike.
 */
export function drawFrameLight(doc: SvgDoc): void {
  const { width: w, height: h } = doc;
  doc.add(rect(0, 0, w, h, doc.radial([
    { at: 0, color: '#ffd9a0', opacity: 0.16 },
    { at: 0.5, color: '#ffd9a0', opacity: 0.03 },
    { at: 1, color: '#ffd9a0', opacity: 0 },
  ], 0.22, 0.12, 0.75)));
  doc.add(rect(0, 0, w, h, doc.radial([
    { at: 0, color: '#0c0612', opacity: 0 },
    { at: 0.55, color: '#0c0612', opacity: 0.08 },
    { at: 0.85, color: '#140a22', opacity: 0.4 },
    { at: 1, color: '#0a0410', opacity: 0.62 },
  ], 0.38, 0.32, 0.85)));
  doc.add(rect(0, h - 160, w, 160, doc.linear([{ at: 0, color: '#1a1030', opacity: 0 }, { at: 1, color: '#1a1030', opacity: 0.35 }])));
  doc.add(rect(0, 0, w, 70, doc.linear([{ at: 0, color: '#0a0410', opacity: 0.4 }, { at: 1, color: '#0a0410', opacity: 0 }])));
}
