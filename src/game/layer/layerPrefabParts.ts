// Building blocks of the game screen's panel and layer prefabs, so that every
// layer has the same shade, boards, buttons and type: the game's one look.
// They return plain prefab data.

import type { ComponentData, PlainNodeData } from '@engine';

const PICTURES = 'SpriteFrame/';

export const TEXT_COLOR = '#e8e0ff';
export const TEXT_SECONDARY = '#b7a8d8';
export const GOLD = '#f0c050';
export const WARNING = '#ff6b6b';
const OUTLINE_DARK = '#14091c';

type Point = readonly [number, number];

/**
 * A sprite of the picture `file` (its path below "SpriteFrame/": "gameui/board_m",
 * "ui/btn_red"), at the picture's own size unless `extra` gives one.
 */
export function picture(name: string, file: string, position: Point = [0, 0], extra: Partial<PlainNodeData> = {}): PlainNodeData {
  const { components = [], ...rest } = extra;
  const sprite = extra.size ? { sizeMode: 'custom', spriteFrame: PICTURES + file } : { spriteFrame: PICTURES + file };
  return {
    name,
    ...(position[0] !== 0 || position[1] !== 0 ? { position } : {}),
    ...rest,
    components: [{ type: 'Sprite', settings: sprite }, ...components],
  };
}

/** The round close button of a layer's board. */
export function closeButton(position: Point): PlainNodeData {
  return picture('btn_close', 'ui/btn_close', position, { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] });
}

/** The dark full-screen shade under a layer; it swallows every touch that misses the board. */
export function shade(opacity = 190): PlainNodeData {
  return {
    name: 'shade',
    size: [1440, 2560],
    opacity,
    components: [
      { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${PICTURES}gameui/shade` } },
      { type: 'BlockInputEvents' },
    ],
  };
}

export interface TextOptions {
  position?: Point;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  /** Dark outline for text over pictures. */
  outline?: number;
  /** A box to wrap (and shrink) the text in; without it the node takes the text's size. */
  box?: Point;
  overflow?: 'shrink' | 'clamp' | 'resize-height';
  align?: 'left' | 'center' | 'right';
  anchor?: Point;
}

export function text(name: string, string: string, options: TextOptions = {}): PlainNodeData {
  const fontSize = options.fontSize ?? 34;
  const settings: Record<string, unknown> = { string, fontSize, lineHeight: Math.round(fontSize * 1.3) };
  if (options.bold) settings.isBold = true;
  if (options.outline) Object.assign(settings, { enableOutline: true, outlineColor: OUTLINE_DARK, outlineWidth: options.outline });
  if (options.box) Object.assign(settings, { overflow: options.overflow ?? 'shrink', enableWrapText: true });
  if (options.align && options.align !== 'center') settings.horizontalAlign = options.align;
  return {
    name,
    ...(options.position ? { position: options.position } : {}),
    ...(options.box ? { size: options.box } : {}),
    ...(options.anchor ? { anchor: options.anchor } : {}),
    color: options.color ?? TEXT_COLOR,
    components: [{ type: 'Label', settings }],
  };
}

export interface ButtonOptions {
  /** Extra children drawn under the label (the video icon of a hint button goes first). */
  before?: PlainNodeData[];
  /** Gently pulses to draw the eye; such a button does not also shrink when pressed. */
  breathe?: boolean;
  labelPosition?: Point;
}

/** A picture button with a white bold label. */
export function button(name: string, file: string, position: Point, label: string, options: ButtonOptions = {}): PlainNodeData {
  const components: ComponentData[] = options.breathe
    ? [{ type: 'UIAni_Breathe', settings: { durTime: 1.4, scaleX: 1.06, scaleY: 1.06 } }]
    : [{ type: 'Button', settings: { zoomScale: 0.92 } }];
  return picture(name, file, position, {
    components,
    children: [
      ...(options.before ?? []),
      text('label', label, { fontSize: 40, bold: true, outline: 3, position: options.labelPosition ?? [0, 3] }),
    ],
  });
}
