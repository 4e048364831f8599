// The pictures every find level shares: the backdrop, the rules round the
// picture window, the count's pill, the help button, the pan arrows, the win
// tick and the fail cross, the tap ripple, the dialogue box, the close button
// and the answer slot frames.

import { COMMON_ART } from '../levelLayout';
import { SLOT_SIZES } from '../levelChrome';
import { SvgDoc } from '../svg/SvgDoc';
import { circle, g, path, polygon, rect } from '../svg/markup';
import type { ArtContext, LevelArt } from './artTypes';

/**
 * Draws the interface pictures as SVG markup, keyed by file name. Each painter opens its own
 * document, adds shapes from back to front and returns the document as a string; since later
 * shapes cover earlier ones, the order of the `add` calls is part of the picture. Gradients are
 * made on the document that uses them, so a helper that needs one is handed that document.
 * `commonArt.draw` runs the painters with one shared context and adds a pair of frames for each
 * answer slot size.
 */
const UI_SCALE = 2;

/**
 * Opens a document at the interface scale. The backdrop and the veils bypass it and use scale 1.
 */
function doc(w: number, h: number, ctx: ArtContext): SvgDoc {
  return new SvgDoc(w, h, { scale: UI_SCALE, icons: ctx.icons });
}

function backdrop(ctx: ArtContext): string {
  const d = new SvgDoc(720, 1800, { scale: 1, icons: ctx.icons });
  d.add(rect(0, 0, 720, 1800, d.linear([{ at: 0, color: '#1b1233' }, { at: 0.5, color: '#140d24' }, { at: 1, color: '#0d0a14' }])));
  // A violet glow that fades to nothing at its rim, so the base gradient beneath shows through
  // without an edge.
  d.add(rect(0, 0, 720, 1800, d.radial([{ at: 0, color: '#3a2660', opacity: 0.35 }, { at: 1, color: '#3a2660', opacity: 0 }], 0.5, 0.45, 0.6)));
  // A faint pattern of thin lines, like old wallpaper seen in the dark.
  for (let x = 30; x < 720; x += 60) d.add(rect(x, 0, 2, 1800, '#ffffff', { opacity: 0.018 }));
  return d.toString();
}

/**
 * The bright line fills y 4 to 8 and its shadow y 8 to 12. The gradient runs sideways and is
 * transparent at both ends, so the line fades out towards the screen's edges.
 */
function rule(ctx: ArtContext): string {
  const d = doc(720, 12, ctx);
  d.add(rect(0, 4, 720, 4, d.linear([{ at: 0, color: '#4b3a66', opacity: 0 }, { at: 0.5, color: '#8a6ac0' }, { at: 1, color: '#4b3a66', opacity: 0 }], 0, 0, 1, 0)));
  d.add(rect(0, 8, 720, 4, '#05030a', { opacity: 0.5 }));
  return d.toString();
}

/**
 * Returns markup without adding it, but the body's gradient is created on `d`, so the result
 * belongs in that same document. Shadow, body and highlight are stacked in that order. At 236x88
 * the body spans y 2 to 82, the shadow shows below it down to 88, and the highlight is 80 * 0.35 =
 * 28 high.
 */
function panel(d: SvgDoc, w: number, h: number, r: number, top: string, bottom: string, border = '#2a0a12'): string {
  return g(
    {},
    rect(2, 6, w - 4, h - 6, '#05030a', { rx: r, opacity: 0.5 }),
    rect(2, 2, w - 4, h - 8, d.linear([{ at: 0, color: top }, { at: 1, color: bottom }]), { rx: r, stroke: border, 'stroke-width': 3 }),
    rect(10, 6, w - 20, (h - 8) * 0.35, '#ffffff', { rx: r * 0.7, opacity: 0.12 }),
  );
}

function planBg(ctx: ArtContext): string {
  const d = doc(236, 88, ctx);
  d.add(panel(d, 236, 88, 40, '#2a1f3e', '#1c1428', '#4b3a66'));
  // An eye: what the player is doing.
  d.add(path('M26 44 Q52 18 78 44 Q52 70 26 44 Z', '#e8e0ff'), circle(52, 44, 12, '#6b4fa0'), circle(52, 44, 6, '#0d0a14'), circle(48, 40, 3, '#ffffff'));
  return d.toString();
}

/**
 * The video mark stays within x 22 to 78, which leaves the rest of the button free for a label;
 * the frog levels place theirs 30 units right of the middle.
 */
function helpBtn(ctx: ArtContext): string {
  const d = doc(236, 92, ctx);
  d.add(panel(d, 236, 92, 30, '#6b4fa0', '#3a2960'));
  // The video mark: a screen with a play triangle.
  d.add(rect(22, 24, 56, 42, '#f0c050', { rx: 8 }), polygon([[42, 34], [42, 56], [62, 45]], '#3a2960'));
  return d.toString();
}

function arrow(ctx: ArtContext): string {
  const d = doc(40, 28, ctx);
  // Points right; the set holds no left-pointing twin.
  d.add(polygon([[4, 6], [24, 6], [24, 0], [38, 14], [24, 28], [24, 22], [4, 22]], '#b7a8d8'));
  return d.toString();
}

function win(ctx: ArtContext): string {
  const d = doc(320, 320, ctx);
  d.add(circle(160, 160, 150, d.radial([{ at: 0, color: '#ffec9a', opacity: 0.5 }, { at: 1, color: '#ffec9a', opacity: 0 }])));
  d.add(circle(160, 160, 112, '#2a0a12'), circle(160, 160, 104, d.linear([{ at: 0, color: '#e0485a' }, { at: 1, color: '#7a1f2b' }])));
  d.add(circle(160, 160, 88, 'none', { stroke: '#ffd9a0', 'stroke-width': 6, opacity: 0.8 }));
  // The tick is drawn twice on one path, dark and then white. The widths 34 and 22 leave an
  // outline of (34 - 22) / 2 = 6 units on each side, so a changed path must be changed in both
  // calls.
  d.add(path('M108 164 L146 202 L216 124', 'none', { stroke: '#2a0a12', 'stroke-width': 34, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
  d.add(path('M108 164 L146 202 L216 124', 'none', { stroke: '#ffffff', 'stroke-width': 22, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
  return d.toString();
}

function lose(ctx: ArtContext): string {
  const d = doc(320, 320, ctx);
  d.add(circle(160, 160, 150, d.radial([{ at: 0, color: '#ff3b4e', opacity: 0.45 }, { at: 1, color: '#ff3b4e', opacity: 0 }])));
  // One path serves all three strokes, so outline, body and highlight stay aligned; 58 under 40
  // leaves 9 units of dark edge.
  const cross = 'M96 96 L224 224 M224 96 L96 224';
  d.add(path(cross, 'none', { stroke: '#2a0a12', 'stroke-width': 58, 'stroke-linecap': 'round' }));
  d.add(path(cross, 'none', { stroke: '#ff4a5a', 'stroke-width': 40, 'stroke-linecap': 'round' }));
  d.add(path(cross, 'none', { stroke: '#ffb0b8', 'stroke-width': 10, 'stroke-linecap': 'round', opacity: 0.6 }));
  return d.toString();
}

function tap(ctx: ArtContext): string {
  const d = doc(96, 96, ctx);
  d.add(circle(48, 48, 40, 'none', { stroke: '#ffffff', 'stroke-width': 5, opacity: 0.8 }), circle(48, 48, 24, '#ffffff', { opacity: 0.35 }));
  return d.toString();
}

function dialogue(ctx: ArtContext): string {
  const d = doc(560, 120, ctx);
  // The panel takes 112 of the 120 units of height, leaving room for the tail, whose tip touches y
  // 120. The tail has the panel's bottom colour so that the two read as one shape.
  d.add(panel(d, 560, 112, 24, '#2a1f3e', '#1c1428', '#4b3a66'));
  d.add(polygon([[70, 108], [110, 108], [76, 120]], '#1c1428'));
  return d.toString();
}

function close(ctx: ArtContext): string {
  const d = doc(88, 88, ctx);
  // The shadow's centre is 4 units lower than the disc's and its radius 2 larger, so it shows
  // mostly below.
  d.add(circle(44, 46, 40, '#05030a', { opacity: 0.5 }), circle(44, 42, 38, d.linear([{ at: 0, color: '#e0485a' }, { at: 1, color: '#7a1f2b' }]), { stroke: '#2a0a12', 'stroke-width': 3 }));
  d.add(path('M30 28 L58 56 M58 28 L30 56', 'none', { stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round' }));
  return d.toString();
}

function timeBg(ctx: ArtContext): string {
  const d = doc(236, 88, ctx);
  d.add(panel(d, 236, 88, 40, '#3e1f2a', '#28141c', '#7a1f2b'));
  // A stopwatch.
  d.add(circle(52, 48, 24, '#e8e0ff'), circle(52, 48, 18, '#28141c'), rect(47, 14, 10, 10, '#e8e0ff', { rx: 2 }));
  d.add(path('M52 48 L52 36 M52 48 L61 53', 'none', { stroke: '#ff6b6b', 'stroke-width': 4, 'stroke-linecap': 'round' }));
  return d.toString();
}

/**
 * One flat colour, so the small 72x180 picture loses nothing when stretched; it has the backdrop's
 * proportions at a tenth of its size.
 */
function veil(ctx: ArtContext, color: string, opacity: number): string {
  const d = new SvgDoc(72, 180, { scale: 1, icons: ctx.icons });
  d.add(rect(0, 0, 72, 180, color, { opacity }));
  return d.toString();
}

/**
 * Darkens outwards, from opacity 0.55 in the middle to 0.95 at the rim, so the centre stays the
 * most visible.
 */
function redVeil(ctx: ArtContext): string {
  const d = new SvgDoc(72, 180, { scale: 1, icons: ctx.icons });
  d.add(rect(0, 0, 72, 180, d.radial([{ at: 0, color: '#3a0008', opacity: 0.55 }, { at: 1, color: '#120004', opacity: 0.95 }])));
  return d.toString();
}

function zoom(ctx: ArtContext): string {
  const d = doc(64, 64, ctx);
  d.add(circle(32, 32, 30, '#05030a', { opacity: 0.45 }));
  // The handle starts at (39, 39), just where the lens's circle of radius 15 about (28, 28)
  // crosses the diagonal.
  d.add(circle(28, 28, 15, 'none', { stroke: '#f0c050', 'stroke-width': 6 }), path('M39 39 L52 52', 'none', { stroke: '#f0c050', 'stroke-width': 8, 'stroke-linecap': 'round' }));
  d.add(path('M22 28 L34 28 M28 22 L28 34', 'none', { stroke: '#ffffff', 'stroke-width': 4, 'stroke-linecap': 'round' }));
  return d.toString();
}

/**
 * An empty slot is flat and dark with a dashed border; a found one has a gradient and a gold
 * border. The inset of 3 keeps the border, which reaches 1.5 units outside the rectangle, within
 * the picture.
 */
function slot(ctx: ArtContext, w: number, h: number, found: boolean): string {
  const d = doc(w, h, ctx);
  d.add(
    rect(3, 3, w - 6, h - 6, found ? d.linear([{ at: 0, color: '#4a2f6a' }, { at: 1, color: '#2a1a40' }]) : '#140e1f', {
      rx: 16,
      stroke: found ? '#f0c050' : '#4b3a66',
      'stroke-width': 3,
      'stroke-dasharray': found ? undefined : '10 7',
    }),
  );
  return d.toString();
}

export const commonArt: LevelArt = {
  folder: COMMON_ART,
  draw(ctx) {
    // The keys are the pictures' file names without extension, so renaming one changes the path it
    // is loaded by.
    const pictures: Record<string, string> = {
      backdrop: backdrop(ctx),
      rule: rule(ctx),
      plan_bg: planBg(ctx),
      help_btn: helpBtn(ctx),
      arrow: arrow(ctx),
      win: win(ctx),
      lose: lose(ctx),
      tap: tap(ctx),
      dialogue: dialogue(ctx),
      close: close(ctx),
      time_bg: timeBg(ctx),
      veil: veil(ctx, '#05030a', 1),
      veil_red: redVeil(ctx),
      zoom: zoom(ctx),
    };
    for (const [w, h] of SLOT_SIZES) {
      // The size is part of the name: a 100x80 slot would give `slot_100x80` and
      // `slot_found_100x80`. A size added to `SLOT_SIZES` gets both pictures here.
      pictures[`slot_${w}x${h}`] = slot(ctx, w, h, false);
      pictures[`slot_found_${w}x${h}`] = slot(ctx, w, h, true);
    }
    return pictures;
  },
};
