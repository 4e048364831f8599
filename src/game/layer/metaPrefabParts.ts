// Building blocks of the sign-in, key-box and gallery prefabs: the shade
// under a layer, pictures, labels and picture buttons in the house look.
// They return plain prefab data.

import type { ComponentData, PlainNodeData } from '@engine';

export const UI = 'SpriteFrame/ui/';
export const META = 'SpriteFrame/meta/';

export const TEXT_COLOR = '#e8e0ff';
export const TEXT_SECONDARY = '#b7a8d8';
export const GOLD = '#f0c050';
const OUTLINE_DARK = '#14091c';

export type Point = readonly [number, number];

export interface PictureOptions {
  /** A size to draw the picture at; without it the node takes the picture's own size. */
  size?: Point;
  active?: boolean;
  opacity?: number;
  scale?: number;
  angle?: number;
  components?: ComponentData[];
  children?: PlainNodeData[];
}

/** A sprite node showing the picture at `frame` (a full resource path). */
export function picture(name: string, frame: string, position: Point = [0, 0], options: PictureOptions = {}): PlainNodeData {
  const sprite: ComponentData = options.size
    ? { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: frame } }
    : { type: 'Sprite', settings: { spriteFrame: frame } };
  return {
    name,
    position,
    ...(options.size ? { size: options.size } : {}),
    ...(options.active === false ? { active: false } : {}),
    ...(options.opacity !== undefined ? { opacity: options.opacity } : {}),
    ...(options.scale !== undefined ? { scale: options.scale } : {}),
    ...(options.angle !== undefined ? { angle: options.angle } : {}),
    components: [sprite, ...(options.components ?? [])],
    ...(options.children ? { children: options.children } : {}),
  };
}

/** The dark full-screen shade under a layer; it swallows every touch that misses the board. */
export function shade(opacity = 190): PlainNodeData {
  return {
    name: 'shade',
    size: [1440, 2560],
    opacity,
    components: [
      { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${UI}dim` } },
      { type: 'BlockInputEvents' },
    ],
  };
}

export interface TextOptions {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  /** Dark outline width, for text over pictures. */
  outline?: number;
  opacity?: number;
  active?: boolean;
}

export function text(name: string, string: string, position: Point = [0, 0], options: TextOptions = {}): PlainNodeData {
  const fontSize = options.fontSize ?? 32;
  const settings: Record<string, string | number | boolean> = { string, fontSize, lineHeight: Math.round(fontSize * 1.3) };
  if (options.bold) settings.isBold = true;
  if (options.outline) Object.assign(settings, { enableOutline: true, outlineColor: OUTLINE_DARK, outlineWidth: options.outline });
  return {
    name,
    position,
    color: options.color ?? TEXT_COLOR,
    ...(options.opacity !== undefined ? { opacity: options.opacity } : {}),
    ...(options.active === false ? { active: false } : {}),
    components: [{ type: 'Label', settings }],
  };
}

export interface ButtonOptions {
  /** Children drawn over the button before the label (a video icon). */
  before?: PlainNodeData[];
  labelPosition?: Point;
  fontSize?: number;
  active?: boolean;
  /** Children in place of the single label. */
  content?: PlainNodeData[];
  /** Children drawn after the label. */
  after?: PlainNodeData[];
  size?: Point;
}

/** A picture button that shrinks a little while pressed, with a white bold label. */
export function button(name: string, frame: string, position: Point, label: string, options: ButtonOptions = {}): PlainNodeData {
  const labelNode = text('label', label, options.labelPosition ?? [0, 3], { fontSize: options.fontSize ?? 38, bold: true, outline: 3, color: '#ffffff' });
  return picture(name, frame, position, {
    ...(options.size ? { size: options.size } : {}),
    ...(options.active === false ? { active: false } : {}),
    components: [{ type: 'Button', settings: { zoomScale: 0.92 } }],
    children: [...(options.before ?? []), ...(options.content ?? [labelNode]), ...(options.after ?? [])],
  });
}

/** The small video mark on buttons that play a rewarded video. */
export function videoMark(position: Point): PlainNodeData {
  return picture('icon_video', `${UI}icon_video`, position, { size: [60, 60] });
}

/** A gold bar like the main menu's: coin icon "jinbi" and the count, kept up by GoldBar. */
export function goldBar(name: string, position: Point): PlainNodeData {
  return picture(name, `${UI}bar_bg`, position, {
    size: [220, 64],
    components: [{ type: 'GoldBar' }],
    children: [
      picture('jinbi', `${UI}icon_gold`, [-100, 2], { size: [68, 68] }),
      text('lbl_count', '0', [8, 2], { fontSize: 34, bold: true, color: GOLD, outline: 2 }),
    ],
  });
}

/** A round close button for the corner of a board. */
export function closeButton(position: Point): PlainNodeData {
  return picture('btn_close', `${UI}btn_close`, position, { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] });
}

/** A title on a red plate, for the top of a board or a screen. */
export function titlePlate(title: string, position: Point, name = 'title'): PlainNodeData {
  return picture(name, `${UI}title_plate`, position, {
    children: [text('label', title, [0, 4], { fontSize: 40, bold: true, outline: 3 })],
  });
}

/** A key slot of the box layers; its first child is the lit key. */
export function keySlot(name: string, x: number): PlainNodeData {
  return picture(name, `${META}key_slot`, [x, 0], {
    children: [picture('lit', `${UI}icon_key`, [0, 0], { size: [70, 70], active: false })],
  });
}
