// The shell of an indoor scene: wall with its covering, skirting, floor,
// ceiling edge; windows onto the night, doors and curtains.

import { darken, lighten, mix } from './color';
import { glow } from './light';
import { circle, g, line, path, polygon, rect } from './markup';
import type { SvgDoc } from './SvgDoc';

export type WallCovering = 'plain' | 'stripes' | 'tiles' | 'panels' | 'damask' | 'bricks';

export interface InteriorOptions {
  /**
   * Base tone that the skirting (unless given), ceiling and dado colours are derived from, so
   * changing it shifts them together.
   */
  wall: string;
  floor: string;
  /** The floor line: wall above, floor below. */
  floorY: number;
  covering?: WallCovering;
  /** Tiles or panels up to this height (y), plain wall above. */
  dadoY?: number;
  /**
   * Read only when dadoY is set; panels if omitted. The dado fills the band from dadoY down to
   * floorY, while covering stops at dadoY.
   */
  dado?: WallCovering;
  floorKind?: 'planks' | 'tiles' | 'plain' | 'checker';
  /** Height of the ceiling band at the top; 0 for none. */
  ceiling?: number;
  skirting?: string;
}

/**
 * Builds the pattern as loose markup over a wall that is already painted; 'plain' matches no
 * branch and gives an empty group. Nothing is clipped, so the last row or column may run past the
 * box. The caller hides this by painting the dado and floor afterwards.
 */
function wallPattern(doc: SvgDoc, x: number, y: number, w: number, h: number, color: string, kind: WallCovering): string {
  const out: string[] = [];
  if (kind === 'stripes') {
    for (let sx = x + 12; sx < x + w; sx += 56) out.push(rect(sx, y, 18, h, lighten(color, 0.05), { opacity: 0.6 }));
  } else if (kind === 'tiles') {
    const line_ = darken(color, 0.25);
    for (let sy = y + 40; sy < y + h; sy += 40) out.push(line(x, sy, x + w, sy, line_, 2));
    // Odd rows start half a tile in, so the upright joints are staggered: 0, 40, 80 in one row,
    // then 20, 60, 100 in the next.
    for (let row = 0; row * 40 < h; row++) {
      for (let sx = x + (row % 2 ? 20 : 0); sx < x + w; sx += 40) out.push(line(sx, y + row * 40, sx, y + row * 40 + 40, line_, 2));
    }
    out.push(rect(x, y, w, h, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.04 }, { at: 1, color: '#ffffff', opacity: 0 }])));
  } else if (kind === 'panels') {
    // Panels are 100 wide with gaps of 30, and one that would not fit whole is left out: a width
    // of 400 gets three, at 20, 150 and 280. The frames are h - 40 tall, so the band must be
    // taller than 40.
    for (let sx = x + 20; sx + 100 < x + w; sx += 130) {
      out.push(rect(sx, y + 20, 100, h - 40, 'none', { stroke: darken(color, 0.3), 'stroke-width': 3, rx: 4 }));
      out.push(rect(sx + 3, y + 23, 100, h - 40, 'none', { stroke: lighten(color, 0.08), 'stroke-width': 2, rx: 4, opacity: 0.6 }));
    }
  } else if (kind === 'damask') {
    const ink = lighten(color, 0.07);
    for (let row = 0; row * 90 < h; row++) {
      // Runs half a step past the right edge, so a motif centred just outside still shows its left
      // side.
      for (let sx = x + (row % 2 ? 45 : 0); sx < x + w + 45; sx += 90) {
        const cy = y + row * 90 + 45;
        out.push(path(`M${sx} ${cy - 22} C${sx + 14} ${cy - 8} ${sx + 14} ${cy + 8} ${sx} ${cy + 22} C${sx - 14} ${cy + 8} ${sx - 14} ${cy - 8} ${sx} ${cy - 22}Z`, ink, { opacity: 0.7 }));
      }
    }
  } else if (kind === 'bricks') {
    const mortar = darken(color, 0.3);
    for (let row = 0; row * 30 < h; row++) {
      const by = y + row * 30;
      out.push(line(x, by, x + w, by, mortar, 3));
      for (let sx = x + (row % 2 ? 35 : 0); sx < x + w; sx += 70) out.push(line(sx, by, sx, by + 30, mortar, 3));
    }
  }
  return g({}, ...out);
}

/** Wall, floor, skirting and ceiling of a room the width of the picture. */
export function interior(doc: SvgDoc, o: InteriorOptions): string {
  const { width: w, height: h } = doc;
  const out: string[] = [];
  const wallFill = doc.linear([
    { at: 0, color: darken(o.wall, 0.35) },
    { at: 0.6, color: o.wall },
    { at: 1, color: darken(o.wall, 0.15) },
  ]);
  out.push(rect(0, 0, w, o.floorY, wallFill));
  // The covering goes down before the dado, whose solid band then hides any tile, brick or motif
  // that overshot dadoY.
  if (o.covering && o.covering !== 'plain') out.push(wallPattern(doc, 0, 0, w, o.dadoY ?? o.floorY, o.wall, o.covering));
  // Tested against undefined because 0 is a usable height: it makes the dado cover the whole wall.
  if (o.dadoY !== undefined) {
    const dadoColor = mix(o.wall, '#3a3050', 0.4);
    out.push(rect(0, o.dadoY, w, o.floorY - o.dadoY, darken(dadoColor, 0.1)));
    out.push(wallPattern(doc, 0, o.dadoY, w, o.floorY - o.dadoY, dadoColor, o.dado ?? 'panels'));
    // The rail spans from 8 above dadoY to 2 below it, so it has to come after both patterns to
    // cover their join.
    out.push(rect(0, o.dadoY - 8, w, 10, lighten(dadoColor, 0.12)));
  }
  // Floor, darker near the viewer's feet.
  const floorFill = doc.linear([
    { at: 0, color: lighten(o.floor, 0.06) },
    { at: 1, color: darken(o.floor, 0.35) },
  ]);
  out.push(rect(0, o.floorY, w, h - o.floorY, floorFill));
  const depth = h - o.floorY;
  const kind = o.floorKind ?? 'planks';
  if (kind === 'planks' || kind === 'tiles' || kind === 'checker') {
    const seam = darken(o.floor, 0.45);
    const rows = kind === 'planks' ? 7 : 5;
    let prev = o.floorY;
    for (let i = 1; i <= rows; i++) {
      // The 1.5 power makes rows deepen towards the viewer. With five rows and a depth of 200 the
      // lines fall about 18, 51, 93, 143 and 200 below the floor line.
      const y = o.floorY + depth * Math.pow(i / rows, 1.5);
      out.push(line(0, y, w, y, seam, 1.5 + i * 0.3, { opacity: 0.8 }));
      if (kind === 'checker') {
        // Cells widen with the rows, from 74 in the first to 130 in the fifth. Odd rows begin one
        // cell in and even rows at the edge, which alternates the dark squares. The row's top is
        // prev, so prev may only move on after this step.
        const cell = 60 + i * 14;
        for (let x = (i % 2) * cell; x < w; x += cell * 2) out.push(rect(x, prev, cell, y - prev, '#000000', { opacity: 0.1 }));
      }
      prev = y;
    }
    // Seams running towards a far point above the middle of the picture.
    const vx = w / 2;
    // The far point lies four floor depths above the floor line, which makes t below 4/5 for every
    // seam. In a picture 400 wide, a seam ending at x = 0 at the bottom meets the floor line at
    // 200 - 200 * 0.8 = 40. The floor needs some depth, since floorY equal to h would divide zero
    // by zero.
    const vy = o.floorY - depth * 4;
    const step = kind === 'planks' ? 90 : 120;
    // Starts well left of the picture and ends well right of it, because seams that leave through
    // the sides still show near the floor line.
    for (let x = -w; x < w * 2; x += step) {
      const t = (o.floorY - vy) / (h - vy);
      const topX = vx + (x - vx) * t;
      out.push(line(topX, o.floorY, x, h, seam, 1.5, { opacity: 0.55 }));
    }
  }
  const skirting = o.skirting ?? darken(o.wall, 0.45);
  // Stands on the floor line and is painted over the wall, hiding the lower ends of the pattern;
  // the second strip is its lit top edge.
  out.push(rect(0, o.floorY - 18, w, 18, skirting), rect(0, o.floorY - 18, w, 3, lighten(skirting, 0.15)));
  // The ceiling band is laid over the wall and does not push it down, so the covering is still
  // measured from y = 0.
  if (o.ceiling) {
    out.push(rect(0, 0, w, o.ceiling, darken(o.wall, 0.55)), rect(0, o.ceiling, w, 6, darken(o.wall, 0.25)));
  }
  return g({}, ...out);
}

export interface WindowOptions {
  frame?: string;
  /** Moon in the window at this point of the pane (0..1 across and down). */
  moon?: readonly [number, number];
  /**
   * Ten if omitted; 0 leaves the sky without stars.
   */
  stars?: number;
  /** Curtains of this colour drawn open at the sides. */
  curtain?: string;
  /** Panes across and down. */
  panes?: readonly [number, number];
  /**
   * Top colour first, then bottom.
   */
  sky?: readonly [string, string];
  /** Extra markup drawn in the pane (clipped to it), behind the frame. */
  outside?: string;
}

/** A window onto the night sky with its frame, sill and optional curtains. */
export function nightWindow(doc: SvgDoc, x: number, y: number, w: number, h: number, o: WindowOptions = {}): string {
  const frame = o.frame ?? '#3b3350';
  const [skyTop, skyBottom] = o.sky ?? ['#0c1030', '#28306a'];
  const pane = rect(x, y, w, h, doc.linear([{ at: 0, color: skyTop }, { at: 1, color: skyBottom }]));
  const inside: string[] = [pane];
  // Seeding from the position gives a window the same stars on every redraw. At x = 100, y = 50
  // the seed is 1350, the next state is 8527, and the first value is 8527 / 233280, about 0.037.
  let seed = Math.round(x * 7 + y * 13);
  const rand = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
  // Each star takes four values in a fixed order: across, down, radius, opacity. Changing that
  // order rearranges the sky, while raising the count leaves the earlier stars where they were.
  // They keep to the upper 70% of the pane.
  for (let i = 0; i < (o.stars ?? 10); i++) inside.push(circle(x + rand() * w, y + rand() * h * 0.7, 1 + rand() * 1.6, '#e8e6ff', { opacity: 0.5 + rand() * 0.5 }));
  if (o.moon) {
    const mx = x + o.moon[0] * w;
    const my = y + o.moon[1] * h;
    // Sizes follow the pane's shorter side, and the glow goes under the disc. Near an edge the
    // glow reaches beyond the pane, which is why it belongs in the clipped group.
    inside.push(glow(doc, mx, my, Math.min(w, h) * 0.45, '#cfd8ff', 0.5), circle(mx, my, Math.min(w, h) * 0.12, '#f3f0d8'));
    inside.push(circle(mx - 6, my - 4, Math.min(w, h) * 0.03, '#d8d2b8'), circle(mx + 7, my + 6, Math.min(w, h) * 0.02, '#d8d2b8'));
  }
  if (o.outside) inside.push(o.outside);
  const clip = doc.clip(rect(x, y, w, h, '#000'));
  const out: string[] = [g({ 'clip-path': clip }, ...inside)];
  // Frame and bars.
  const bar = 10;
  const [across, down] = o.panes ?? [2, 2];
  // Bars sit centred on the divisions between panes, so two panes need one bar and a single pane
  // none. For three panes in a width of 120 they cover 35 to 45 and 75 to 85.
  for (let i = 1; i < across; i++) out.push(rect(x + (w * i) / across - bar / 2, y, bar, h, frame));
  for (let i = 1; i < down; i++) out.push(rect(x, y + (h * i) / down - bar / 2, w, bar, frame));
  // A stroke straddles its outline, so the outer edge lands 14 + 8 = 22 beyond the pane, in line
  // with the ends of the sill.
  out.push(rect(x - 14, y - 14, w + 28, h + 28, 'none', { stroke: frame, 'stroke-width': 16 }));
  out.push(rect(x - 22, y + h + 8, w + 44, 16, lighten(frame, 0.12)), rect(x - 22, y + h + 22, w + 44, 6, darken(frame, 0.3)));
  // Glass sheen.
  out.push(polygon([[x + w * 0.15, y], [x + w * 0.32, y], [x + w * 0.05, y + h * 0.6], [x, y + h * 0.6], [x, y + h * 0.3]], '#ffffff', { opacity: 0.06 }));
  // Hung last and from a box 40 wider on both sides, so the cloth falls in front of the frame and
  // sill.
  if (o.curtain) out.push(curtains(doc, x - 40, y - 40, w + 80, h + 90, o.curtain));
  return g({}, ...out);
}

/** Curtains drawn open, gathered at both sides of a box, with a rail on top. */
export function curtains(doc: SvgDoc, x: number, y: number, w: number, h: number, color: string): string {
  // One outline serves both curtains: dir turns every offset inwards from the outer edge x0. Each
  // takes 22% of the width at the rail, pinches in partway down and ends at 60% of that reach, so
  // a box 200 wide gets curtains 44 wide at the top and 26.4 at the hem.
  const side = (left: boolean) => {
    const x0 = left ? x : x + w;
    const dir = left ? 1 : -1;
    const reach = w * 0.22;
    const d = `M${x0} ${y} L${x0 + dir * reach} ${y} C${x0 + dir * reach * 0.5} ${y + h * 0.45} ${x0 + dir * reach * 0.35} ${y + h * 0.6} ${x0 + dir * reach * 0.6} ${y + h} L${x0} ${y + h} Z`;
    const folds: string[] = [];
    for (let i = 1; i < 4; i++) {
      const fx = x0 + dir * reach * (i / 4) * 0.8;
      folds.push(path(`M${fx} ${y + 4} C${fx - dir * 6} ${y + h * 0.5} ${fx + dir * 4} ${y + h * 0.75} ${fx + dir * 10} ${y + h}`, 'none', { stroke: darken(color, 0.35), 'stroke-width': 4, opacity: 0.7 }));
    }
    return g({}, path(d, doc.linear([{ at: 0, color: lighten(color, 0.08) }, { at: 1, color: darken(color, 0.3) }], 0, 0, 1, 0)), ...folds);
  };
  // The rail comes after the curtains to cover their top edges.
  return g({}, side(true), side(false), rect(x - 10, y - 8, w + 20, 10, '#2a2236', { rx: 5 }));
}

export interface DoorOptions {
  color?: string;
  frame?: string;
  /** Side of the handle. */
  handle?: 'left' | 'right';
  /** Open a crack showing darkness, this wide. */
  ajar?: number;
  /**
   * Panels are drawn unless this is exactly false.
   */
  panels?: boolean;
}

/** A door standing on the floor line y + h. */
export function door(doc: SvgDoc, x: number, y: number, w: number, h: number, o: DoorOptions = {}): string {
  const color = o.color ?? '#4a3a3a';
  const frame = o.frame ?? darken(color, 0.35);
  // The frame surrounds the top and sides only; its height of h + 12 ends at the floor line,
  // leaving no bar across the threshold.
  const out: string[] = [rect(x - 12, y - 12, w + 24, h + 12, frame)];
  out.push(rect(x, y, w, h, '#050308'));
  // The leaf is shortened from the right, uncovering the dark opening painted before it: a door
  // 100 wide and 12 ajar has a leaf of 88. Panels and handle are measured from leafW so that they
  // stay on the leaf; ajar must be less than w.
  const leafW = w - (o.ajar ?? 0);
  out.push(rect(x, y, leafW, h, doc.linear([{ at: 0, color: lighten(color, 0.06) }, { at: 1, color: darken(color, 0.2) }], 0, 0, 1, 0)));
  if (o.panels !== false) {
    const px = x + leafW * 0.14;
    const pw = leafW * 0.72;
    out.push(rect(px, y + h * 0.08, pw, h * 0.36, 'none', { stroke: darken(color, 0.3), 'stroke-width': 4, rx: 3 }));
    out.push(rect(px, y + h * 0.52, pw, h * 0.4, 'none', { stroke: darken(color, 0.3), 'stroke-width': 4, rx: 3 }));
  }
  const hx = o.handle === 'left' ? x + leafW * 0.12 : x + leafW * 0.88;
  out.push(circle(hx, y + h * 0.52, 8, '#c9a860'), circle(hx - 2, y + h * 0.52 - 2, 3, '#f0dca0'));
  return g({}, ...out);
}

/** A framed picture hanging on the wall; `inner` is drawn inside the frame's opening. */
export function pictureFrame(doc: SvgDoc, x: number, y: number, w: number, h: number, inner: string, frame = '#7a5a2e'): string {
  // Nine percent of the shorter side, but at least 8: a 60 by 80 picture gets 8, a 200 by 300 one
  // gets 18. The shorter side must exceed 16 to leave an opening.
  const border = Math.max(8, Math.min(w, h) * 0.09);
  const clip = doc.clip(rect(x + border, y + border, w - border * 2, h - border * 2, '#000'));
  return g(
    {},
    rect(x + 6, y + 8, w, h, '#05030a', { opacity: 0.35 }),
    rect(x, y, w, h, doc.linear([{ at: 0, color: lighten(frame, 0.2) }, { at: 1, color: darken(frame, 0.3) }], 0, 0, 1, 1)),
    rect(x + border, y + border, w - border * 2, h - border * 2, '#1a1420'),
    g({ 'clip-path': clip }, inner),
    rect(x + border, y + border, w - border * 2, h - border * 2, 'none', { stroke: darken(frame, 0.5), 'stroke-width': 3 }),
  );
}

/** A shelf board on brackets. */
export function wallShelf(x: number, y: number, w: number, color = '#5a4636'): string {
  // The top of the board is at y, and the brackets hang 26 below its underside. Each reaches 42 in
  // from its end, so they overlap on shelves narrower than 84.
  return g(
    {},
    rect(x, y, w, 12, color),
    rect(x, y, w, 3, lighten(color, 0.2)),
    path(`M${x + 20} ${y + 12} l0 26 l22 -26 z`, darken(color, 0.3)),
    path(`M${x + w - 20} ${y + 12} l0 26 l-22 -26 z`, darken(color, 0.3)),
  );
}

/** A cobweb across a corner: `corner` 'tl' or 'tr', `size` its reach. */
export function cobweb(x: number, y: number, size: number, corner: 'tl' | 'tr' = 'tl'): string {
  const sx = corner === 'tl' ? 1 : -1;
  const out: string[] = [];
  const spokes = 5;
  // Counting to spokes inclusive gives six threads, 18 degrees apart, from level to straight down;
  // sx mirrors them for a right-hand corner.
  for (let i = 0; i <= spokes; i++) {
    const a = (Math.PI / 2) * (i / spokes);
    out.push(line(x, y, x + sx * Math.cos(a) * size, y + Math.sin(a) * size, '#c8c4d8', 1.2, { opacity: 0.35 }));
  }
  // Four rings, at 0.25, 0.47, 0.69 and 0.91 of the size; the next would lie beyond the spokes'
  // ends.
  for (let r = size * 0.25; r <= size; r += size * 0.22) {
    let d = '';
    for (let i = 0; i <= spokes; i++) {
      const a = (Math.PI / 2) * (i / spokes);
      const px = x + sx * Math.cos(a) * r;
      const py = y + Math.sin(a) * r;
      // The control point sits at 85% of the radius, about halfway back to the previous spoke, so
      // the thread sags towards the corner between spokes.
      d += i === 0 ? `M${px} ${py}` : ` Q${x + sx * Math.cos(a - 0.15) * r * 0.85} ${y + Math.sin(a - 0.15) * r * 0.85} ${px} ${py}`;
    }
    out.push(path(d, 'none', { stroke: '#c8c4d8', 'stroke-width': 1, opacity: 0.3 }));
  }
  return g({}, ...out);
}
