// The scene of the render benchmark as plain data, so the engine scene and
// the plain Canvas 2D loop draw exactly the same: groups of sprites and
// labels spread over a 720 x 1280 screen, half of the groups clipped by a
// mask (rectangles and ellipses). Positions are world units, y up; angles are
// degrees counter-clockwise.

import { seededRandom } from '../stats';

export const SCREEN_WIDTH = 720;
export const SCREEN_HEIGHT = 1280;

export interface PictureLook {
  width: number;
  height: number;
  /** Hue of the generated picture, degrees. */
  hue: number;
  shape: 'disc' | 'box' | 'ring' | 'diamond';
}

/** A rectangle of a picture, in picture pixels (top-left origin). */
export interface FrameRect {
  picture: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SpriteItem {
  frame: number;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  opacity: number;
}

export interface LabelItem {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  /** Line height; the label's box is this tall for its one line. */
  lineHeight: number;
  color: readonly [number, number, number];
}

export interface GroupLayout {
  x: number;
  y: number;
  angle: number;
  scale: number;
  width: number;
  height: number;
  mask: 'rect' | 'ellipse' | null;
  sprites: SpriteItem[];
  labels: LabelItem[];
}

export interface RenderPlan {
  pictures: PictureLook[];
  frames: FrameRect[];
  groups: GroupLayout[];
}

export const FONT_FAMILY = 'sans-serif';

const TEXTS = ['第12关', '提示', '金币 ×120', '体力 60/100', '找到 3/7', '再来一次', 'Level 7', '看视频领取', '00:45', '恭喜过关'];

export interface RenderPlanCounts {
  sprites: number;
  labels: number;
  masks: number;
  /** Groups that share the sprites and labels; the first `masks` of them are masked. */
  groups: number;
}

export const DEFAULT_COUNTS: RenderPlanCounts = { sprites: 1000, labels: 200, masks: 20, groups: 40 };

export function makeRenderPlan(counts: RenderPlanCounts = DEFAULT_COUNTS): RenderPlan {
  const random = seededRandom(0x5ce7e);
  const pictures: PictureLook[] = [];
  const shapes: PictureLook['shape'][] = ['disc', 'box', 'ring', 'diamond'];
  for (let i = 0; i < 8; i++) {
    pictures.push({ width: 48 + 16 * (i % 4), height: 48 + 16 * ((i + 1) % 4), hue: i * 45, shape: shapes[i % 4]! });
  }
  // An atlas: one big picture cut into four frames, as packed textures are.
  pictures.push({ width: 256, height: 256, hue: 200, shape: 'box' });
  const frames: FrameRect[] = pictures.slice(0, 8).map((p, i) => ({ picture: i, x: 0, y: 0, width: p.width, height: p.height }));
  for (let k = 0; k < 4; k++) frames.push({ picture: 8, x: (k % 2) * 128, y: (k >> 1) * 128, width: 128, height: 128 });

  const groups: GroupLayout[] = [];
  const cols = 5;
  const rows = Math.ceil(counts.groups / cols);
  const cellW = SCREEN_WIDTH / cols;
  const cellH = SCREEN_HEIGHT / rows;
  for (let g = 0; g < counts.groups; g++) {
    const masked = g < counts.masks;
    groups.push({
      x: cellW * ((g % cols) + 0.5),
      y: cellH * (Math.floor(g / cols) + 0.5),
      angle: g % 3 === 0 ? 0 : (random() - 0.5) * 20,
      scale: 0.9 + random() * 0.2,
      width: cellW * 1.1,
      height: cellH * 1.1,
      mask: masked ? (g % 2 === 0 ? 'rect' : 'ellipse') : null,
      sprites: [],
      labels: [],
    });
  }
  for (let i = 0; i < counts.sprites; i++) {
    const group = groups[i % counts.groups]!;
    const frame = Math.floor(random() * frames.length);
    const f = frames[frame]!;
    const s = 0.4 + random() * 0.6;
    group.sprites.push({
      frame,
      x: (random() - 0.5) * group.width,
      y: (random() - 0.5) * group.height,
      width: Math.round(f.width * s),
      height: Math.round(f.height * s),
      angle: i % 4 === 0 ? random() * 360 : 0,
      opacity: i % 5 === 0 ? 160 : 255,
    });
  }
  for (let i = 0; i < counts.labels; i++) {
    const group = groups[i % counts.groups]!;
    const fontSize = 18 + Math.floor(random() * 4) * 4;
    group.labels.push({
      text: TEXTS[i % TEXTS.length]!,
      x: (random() - 0.5) * group.width * 0.6,
      y: (random() - 0.5) * group.height * 0.8,
      fontSize,
      lineHeight: fontSize + 6,
      color: i % 3 === 0 ? [255, 230, 120] : [255, 255, 255],
    });
  }
  return { pictures, frames, groups };
}
