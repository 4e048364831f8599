// The pictures every painting level shares: the red brush circle round a
// found thing, the scroll's rollers along the window, the paper slips of the
// name slots, the hint's band and finger, and the help button.

import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { darken, lighten, mix } from '../../kit/svg/color';
import { circle, el, g, path, polygon, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { PAINTING_COMMON_ART } from '../paintingLayout';
import { INK, SILK, VERMILION, dryBrush, rng } from './ink';

const UI_SCALE = 2;

/** A ring as one brush stroke: thick where the brush went down, thinning to a dry tail. */
function quan(ctx: ArtContext): string {
  const d = new SvgDoc(200, 200, { scale: UI_SCALE, icons: ctx.icons });
  const r = rng(5);
  const parts: string[] = [];
  const steps = 60;
  for (let i = 0; i < steps; i++) {
    const a0 = -Math.PI / 2 + (i / steps) * Math.PI * 2.12;
    const a1 = -Math.PI / 2 + ((i + 1.4) / steps) * Math.PI * 2.12;
    const rad = 86 - (i / steps) * 6;
    const wdt = 13 - (i / steps) * 8 + r() * 1.5;
    parts.push(path(`M${100 + Math.cos(a0) * rad} ${100 + Math.sin(a0) * rad} L${100 + Math.cos(a1) * rad} ${100 + Math.sin(a1) * rad}`, 'none', { stroke: '#c8281c', 'stroke-width': wdt, 'stroke-linecap': 'round', opacity: 0.9 }));
  }
  d.add(g({ filter: dryBrush(d, 4, true) }, circle(100, 100, 86, 'none', { stroke: '#2a0806', 'stroke-width': 17, opacity: 0.35 }), ...parts));
  return d.toString();
}

function roller(ctx: ArtContext): string {
  const d = new SvgDoc(720, 36, { scale: UI_SCALE, icons: ctx.icons });
  d.add(rect(0, 4, 720, 28, d.linear([{ at: 0, color: '#6a4426' }, { at: 0.35, color: '#3a2212' }, { at: 1, color: '#1a0c06' }]), { rx: 6 }));
  d.add(rect(0, 8, 720, 4, '#c8a060', { opacity: 0.35 }));
  // Brocade: a small repeating pattern in dull gold.
  for (let x = 12; x < 720; x += 24) d.add(path(`M${x} 18 l6 6 l-6 6 l-6 -6 z`, '#b08a4a', { opacity: 0.45 }));
  d.add(rect(0, 30, 720, 4, '#05030a', { opacity: 0.5 }));
  return d.toString();
}

function nameSlot(ctx: ArtContext): string {
  const d = new SvgDoc(160, 60, { scale: UI_SCALE, icons: ctx.icons });
  d.add(rect(3, 5, 154, 53, '#05030a', { rx: 4, opacity: 0.5 }));
  d.add(rect(2, 2, 156, 52, d.linear([{ at: 0, color: lighten(SILK, 0.25) }, { at: 1, color: mix(SILK, '#8a6a3a', 0.35) }]), { rx: 3, stroke: '#5a3a1a', 'stroke-width': 2 }));
  d.add(rect(8, 7, 144, 42, 'none', { stroke: VERMILION, 'stroke-width': 1.5, opacity: 0.6 }));
  return d.toString();
}

function guideBand(ctx: ArtContext): string {
  const d = new SvgDoc(520, 64, { scale: UI_SCALE, icons: ctx.icons });
  d.add(rect(0, 0, 520, 64, d.linear([{ at: 0, color: '#140a06', opacity: 0 }, { at: 0.2, color: '#140a06', opacity: 0.72 }, { at: 0.8, color: '#140a06', opacity: 0.72 }, { at: 1, color: '#140a06', opacity: 0 }], 0, 0, 1, 0)));
  return d.toString();
}

function finger(ctx: ArtContext): string {
  const d = new SvgDoc(96, 96, { scale: UI_SCALE, icons: ctx.icons });
  d.add(circle(40, 22, 20, '#ffffff', { opacity: 0.18 }), circle(40, 22, 11, '#ffffff', { opacity: 0.3 }));
  d.add(d.icon('backhand-index-pointing-up', 14, 12, 74));
  return d.toString();
}

function help(ctx: ArtContext): string {
  const d = new SvgDoc(260, 92, { scale: UI_SCALE, icons: ctx.icons });
  d.add(rect(4, 8, 252, 82, '#05030a', { rx: 18, opacity: 0.5 }));
  d.add(rect(2, 2, 256, 82, d.linear([{ at: 0, color: '#a8342a' }, { at: 1, color: '#5a1410' }]), { rx: 18, stroke: '#2a0806', 'stroke-width': 3 }));
  d.add(rect(12, 8, 236, 26, '#ffffff', { rx: 12, opacity: 0.12 }));
  // The video mark: a screen with a play triangle, in old gold.
  d.add(rect(24, 24, 54, 40, '#e8c068', { rx: 7 }), polygon([[44, 33], [44, 55], [62, 44]], darken('#a8342a', 0.2)));
  d.add(el('rect', { x: 24, y: 24, width: 54, height: 40, rx: 7, fill: 'none', stroke: INK, 'stroke-width': 1.5, opacity: 0.5 }));
  return d.toString();
}

export const paintingCommonArt: LevelArt = {
  folder: PAINTING_COMMON_ART,
  draw: (ctx) => ({ quan: quan(ctx), roller: roller(ctx), name_slot: nameSlot(ctx), guide_band: guideBand(ctx), finger: finger(ctx), help: help(ctx) }),
};

/** Listed with the levels so the art build writes the shared pictures; it has no painting of its own. */
export const paintingCommonEntry: LevelArtEntry = { name: 'painting_common', art: paintingCommonArt, size: { width: 1, height: 1 }, boxes: {} };
