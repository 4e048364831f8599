// Small night scenes for the menus: a rounded card with a dark gradient, a
// soft light behind the subject, fog along the bottom and a vignette, with
// emoji and drawings of our own placed on it. Level icons and mode cards are
// built from this.

import type { GradientSource } from '../../src/game/levels/kit/svg/paleWatcher';
import type { Stop } from '../../src/game/levels/kit/svg/SvgDoc';
import { emojiGroup, type EmojiPlacement } from './fluentEmoji';

/** The colours of one kind of scene. */
export interface Palette {
  top: string;
  bottom: string;
  /** The light behind the subject. */
  glow: string;
}

export const PALETTES = {
  /** Haunted rooms and houses. */
  night: { top: '#33265a', bottom: '#0d0a14', glow: '#b9a2ff' },
  /** Crime scenes, blood and danger. */
  blood: { top: '#5a1a26', bottom: '#12070b', glow: '#ff6b7a' },
  /** Grass, frogs, animals outdoors. */
  moss: { top: '#1f4a34', bottom: '#08130d', glow: '#9df0b8' },
  /** Hospitals, subways, cold places. */
  cold: { top: '#1a3a57', bottom: '#070d16', glow: '#8fd6ff' },
  /** Old paintings. */
  ink: { top: '#5c4322', bottom: '#150e06', glow: '#ffd88a' },
  /** Words, paper and puzzles. */
  paper: { top: '#3d3357', bottom: '#0f0b18', glow: '#f0e2b0' },
  /** Stories with people: homes, streams, shops. */
  dusk: { top: '#5a2550', bottom: '#140812', glow: '#ffa0d8' },
} as const satisfies Record<string, Palette>;

export type PaletteName = keyof typeof PALETTES;

/** One emoji of a scene: the icon name and where it goes. */
export interface SceneItem extends EmojiPlacement {
  emoji: string;
}

/** A drawing of our own among the emoji (under the fog and the vignette like them). */
export interface SceneDrawing {
  draw: (gradients: GradientSource) => string;
}

export interface SceneOptions {
  width: number;
  height: number;
  palette: PaletteName;
  items: readonly (SceneItem | SceneDrawing)[];
  /** Corner radius; 0 for square corners. */
  radius?: number;
  /** Centre of the light, as shares of width and height. */
  glowAt?: { x: number; y: number };
  /** Extra markup drawn above everything (frames, bands). */
  overlay?: string;
  /** A comment naming what the picture shows. */
  title?: string;
}

let sceneCount = 0;

/** The grade over everything placed on a scene: colour drained a little... */
const GRADE_SATURATION = 0.65;

/** ...and what is left dimmed towards the colour of the scene's light, so nothing looks pasted on. */
function gradeSlopes(light: string): string {
  const n = parseInt(light.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return ['R', 'G', 'B'].map((c, i) => `<feFunc${c} type="linear" slope="${(0.72 + (0.24 * channels[i]!) / 255).toFixed(3)}"/>`).join('');
}

/** Gradients for the drawings of one scene, written into its definitions under its own ids. */
class SceneGradients implements GradientSource {
  readonly defs: string[] = [];
  constructor(private readonly _prefix: string) {}

  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this._add('linearGradient', `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, stops);
  }

  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    return this._add('radialGradient', `cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"`, stops);
  }

  private _add(tag: string, geometry: string, stops: readonly Stop[]): string {
    const id = `${this._prefix}d${this.defs.length}`;
    const inner = stops
      .map((s) => `<stop offset="${s.at}" stop-color="${s.color}"${s.opacity === undefined ? '' : ` stop-opacity="${s.opacity}"`}/>`)
      .join('');
    this.defs.push(`<${tag} id="${id}" ${geometry}>${inner}</${tag}>`);
    return `url(#${id})`;
  }
}

/** The scene as a whole SVG file. */
export function scenePicture(o: SceneOptions): string {
  const id = `s${++sceneCount}-`;
  const p = PALETTES[o.palette];
  const r = o.radius ?? 28;
  const { width: w, height: h } = o;
  const glow = o.glowAt ?? { x: 0.5, y: 0.45 };
  const gradients = new SceneGradients(id);
  const items = o.items.map((item) => ('draw' in item ? item.draw(gradients) : emojiGroup(item.emoji, item))).join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  ${o.title ? `<!-- ${o.title}; emoji from Fluent Emoji Flat (MIT) -->` : ''}
  <defs>
    <clipPath id="${id}card"><rect width="${w}" height="${h}" rx="${r}"/></clipPath>
    <linearGradient id="${id}sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${p.top}"/>
      <stop offset="1" stop-color="${p.bottom}"/>
    </linearGradient>
    <radialGradient id="${id}glow" cx="${glow.x}" cy="${glow.y}" r="0.55">
      <stop offset="0" stop-color="${p.glow}" stop-opacity="0.42"/>
      <stop offset="1" stop-color="${p.glow}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="${id}fog" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0d0a14" stop-opacity="0"/>
      <stop offset="1" stop-color="#0d0a14" stop-opacity="0.55"/>
    </linearGradient>
    <radialGradient id="${id}vignette" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0.6" stop-color="#000000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.6"/>
    </radialGradient>
    <filter id="${id}grade" color-interpolation-filters="sRGB">
      <feColorMatrix type="saturate" values="${GRADE_SATURATION}"/>
      <feComponentTransfer>${gradeSlopes(p.glow)}</feComponentTransfer>
    </filter>${gradients.defs.map((d) => `\n    ${d}`).join('')}
  </defs>
  <g clip-path="url(#${id}card)">
  <rect width="${w}" height="${h}" fill="url(#${id}sky)"/>
  <rect width="${w}" height="${h}" fill="url(#${id}glow)"/>
  <g filter="url(#${id}grade)">
  ${items}
  </g>
  <rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#${id}fog)"/>
  <rect width="${w}" height="${h}" fill="url(#${id}vignette)"/>
  ${o.overlay ?? ''}
  </g>
</svg>
`;
}
