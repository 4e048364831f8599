// Building blocks of the main menu's screens and layers (start screen, mode
// screen, level list, settings and top-up layers), drawn with the shared
// pictures of "SpriteFrame/ui/". They return plain prefab data. The energy
// and gold bars are here too, so every screen that shows a bar builds the
// same one.

import type { ComponentData, PlainNodeData } from '@engine';

export const UI = 'SpriteFrame/ui/';

export const TEXT_COLOR = '#e8e0ff';
export const TEXT_SECONDARY = '#b7a8d8';
export const GOLD_COLOR = '#f0c050';
const OUTLINE_DARK = '#14091c';

type Point = readonly [number, number];

export interface PictureOptions extends Partial<PlainNodeData> {
  /** Draw the picture at this size instead of its own. */
  size?: Point;
}

/** A sprite of a shared UI picture. */
export function uiPicture(name: string, file: string, position: Point = [0, 0], options: PictureOptions = {}): PlainNodeData {
  const { components = [], size, ...rest } = options;
  const sprite: ComponentData = size
    ? { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: UI + file } }
    : { type: 'Sprite', settings: { spriteFrame: UI + file } };
  return { name, position, ...(size ? { size } : {}), ...rest, components: [sprite, ...components] };
}

export interface LabelOptions {
  position?: Point;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  /** Width of a dark outline, for text over pictures. */
  outline?: number;
  active?: boolean;
}

export function label(name: string, text: string, options: LabelOptions = {}): PlainNodeData {
  const fontSize = options.fontSize ?? 34;
  const settings: Record<string, unknown> = { string: text, fontSize, lineHeight: Math.round(fontSize * 1.3) };
  if (options.bold) settings.isBold = true;
  if (options.outline) Object.assign(settings, { enableOutline: true, outlineColor: OUTLINE_DARK, outlineWidth: options.outline });
  return {
    name,
    ...(options.active === false ? { active: false } : {}),
    ...(options.position ? { position: options.position } : {}),
    color: options.color ?? TEXT_COLOR,
    components: [{ type: 'Label', settings }],
  };
}

/** The dark backdrop of a pop-up layer; it swallows every touch that misses the board. */
export function backdrop(name: string, opacity = 180): PlainNodeData {
  return uiPicture(name, 'dim', [0, 0], { size: [1440, 2560], opacity, components: [{ type: 'BlockInputEvents' }] });
}

/** A picture button with a white bold label; `before` go under the label (an icon). */
export function textButton(
  name: string,
  file: string,
  position: Point,
  text: string,
  options: { fontSize?: number; before?: PlainNodeData[]; labelX?: number; breathe?: boolean } = {},
): PlainNodeData {
  const press: ComponentData = options.breathe
    ? { type: 'UIAni_Breathe', settings: { durTime: 1.4, scaleX: 1.06, scaleY: 1.06 } }
    : { type: 'Button', settings: { zoomScale: 0.94 } };
  return uiPicture(name, file, position, {
    components: [press],
    children: [
      ...(options.before ?? []),
      label('label', text, { position: [options.labelX ?? 0, 4], fontSize: options.fontSize ?? 40, bold: true, outline: 3 }),
    ],
  });
}

/** A round button with an icon, and its name underneath. */
export function roundButton(name: string, icon: string, position: Point, text: string, extra: PlainNodeData[] = []): PlainNodeData {
  return uiPicture(name, 'btn_round', position, {
    components: [{ type: 'Button', settings: { zoomScale: 0.92 } }],
    children: [
      uiPicture('icon', icon, [0, 4], { size: [72, 72] }),
      label('label', text, { position: [0, -92], fontSize: 30, bold: true, outline: 3 }),
      ...extra,
    ],
  });
}

export function closeButton(position: Point): PlainNodeData {
  return uiPicture('btn_close', 'btn_close', position, { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] });
}

export function backButton(position: Point): PlainNodeData {
  return uiPicture('btn_back', 'btn_back', position, { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] });
}

/** A title on a red plate, for the top of a board or a screen. */
export function titlePlate(text: string, position: Point, name = 'title'): PlainNodeData {
  return uiPicture(name, 'title_plate', position, {
    children: [label('label', text, { position: [0, 4], fontSize: 40, bold: true, outline: 3 })],
  });
}

/** Keeps a panel over the whole visible area, however tall the window. */
export const FILL_PARENT: ComponentData = {
  type: 'Widget',
  settings: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 },
};

/** Keeps a bar at `top` units below the top edge of its parent. */
export function alignTop(top: number): ComponentData {
  return { type: 'Widget', settings: { isAlignTop: true, top } };
}

/**
 * The energy bar: icon, count, countdown to the next point, and (when `withAdd`)
 * the add button "jia" that asks for the add-energy layer.
 */
export function energyBar(name: string, position: Point, withAdd: boolean): PlainNodeData {
  return uiPicture(name, 'bar_bg', position, {
    size: [220, 64],
    components: [{ type: 'EnergyBar' }],
    children: [
      uiPicture('icon', 'icon_energy', [-104, 2], { size: [76, 76] }),
      label('lbl_count', '100', { position: [withAdd ? -14 : 0, 2], fontSize: 34, bold: true, outline: 2 }),
      label('lbl_recovery', '59:59', { position: [withAdd ? -14 : 0, -52], fontSize: 28, color: TEXT_SECONDARY, outline: 2 }),
      ...(withAdd ? [addButton()] : []),
    ],
  });
}

/** The bar's add button: a small plus with a thumb-sized touch area around it. */
function addButton(): PlainNodeData {
  return {
    name: 'jia',
    position: [100, 2],
    size: [88, 88],
    components: [{ type: 'Button', settings: { zoomScale: 0.9 } }],
    children: [uiPicture('plus', 'btn_plus')],
  };
}

/** The gold bar: coin icon "jinbi" and count. */
export function goldBar(name: string, position: Point): PlainNodeData {
  return uiPicture(name, 'bar_bg', position, {
    size: [220, 64],
    components: [{ type: 'GoldBar' }],
    children: [
      uiPicture('jinbi', 'icon_gold', [-100, 2], { size: [68, 68] }),
      label('lbl_count', '0', { position: [8, 2], fontSize: 34, bold: true, color: GOLD_COLOR, outline: 2 }),
    ],
  });
}
