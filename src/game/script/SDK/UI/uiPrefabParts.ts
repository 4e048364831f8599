// Building blocks of the ad and privacy prefabs, in the house look: a
// stretched dim backdrop, labels in the palette, buttons and the round close
// button. Each returns plain node data for a prefab or scene module.

import type { ComponentData, PlainNodeData } from '@engine';

export const AD_ART = 'SpriteFrame/ad';

export const TEXT_COLOR = '#e8e0ff';
export const SECONDARY_TEXT_COLOR = '#b7a8d8';
export const WARNING_COLOR = '#ff6b6b';
export const LINK_COLOR = '#c9a8ff';

type Position = readonly [number, number];

/** A Widget that keeps the node over the whole of its parent. */
export function stretchToParent(): ComponentData {
  return {
    type: 'Widget',
    settings: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
  };
}

/** A picture at a fixed size. */
export function picture(path: string): ComponentData {
  return { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${AD_ART}/${path}` } };
}

/** The dark veil behind a dialog; it keeps taps from what lies beneath. */
export function dimBackdrop(name = 'backdrop', opacity = 200): PlainNodeData {
  return {
    name,
    size: [720, 1280],
    opacity,
    components: [picture('dim'), stretchToParent(), { type: 'BlockInputEvents' }],
  };
}

export interface TextOptions {
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  bold?: boolean;
  outline?: boolean;
  /** Width and height of a box the text wraps in (clamped to it). */
  box?: readonly [number, number];
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize-height';
  /** Without a box, "left" and "right" put the label's anchor on that edge, so the position is where the text starts or ends. */
  align?: 'left' | 'center' | 'right';
  /** More components after the label (a link's, a toggle label's). */
  with?: readonly ComponentData[];
}

/** A plain text label. */
export function text(name: string, string: string, position: Position, options: TextOptions = {}): PlainNodeData {
  const fontSize = options.fontSize ?? 28;
  const settings: Record<string, unknown> = {
    string,
    fontSize,
    lineHeight: options.lineHeight ?? Math.round(fontSize * 1.35),
  };
  if (options.bold) settings.isBold = true;
  if (options.outline) Object.assign(settings, { enableOutline: true, outlineColor: '#2a0a12', outlineWidth: 3 });
  if (options.box) settings.overflow = options.overflow ?? 'clamp';
  else if (options.overflow) settings.overflow = options.overflow;
  if (options.align) settings.horizontalAlign = options.align;
  const anchor: readonly [number, number] | null =
    options.box || !options.align || options.align === 'center' ? null : options.align === 'left' ? [0, 0.5] : [1, 0.5];
  return {
    name,
    position,
    ...(options.box ? { size: options.box } : {}),
    ...(anchor ? { anchor } : {}),
    color: options.color ?? TEXT_COLOR,
    components: [{ type: 'Label', settings }, ...(options.with ?? [])],
  };
}

/** A primary (blood-red) or secondary (violet) button with a white bold label. */
export function button(name: string, label: string, position: Position, kind: 'red' | 'violet' = 'red'): PlainNodeData {
  return {
    name,
    position,
    size: [260, 96],
    components: [picture(`btn_${kind}`), { type: 'Button', settings: { zoomScale: 0.94 } }],
    children: [text('label', label, [0, 4], { fontSize: 34, bold: true, outline: true, color: '#ffffff' })],
  };
}

/** The round close button. */
export function closeButton(name: string, position: Position): PlainNodeData {
  return {
    name,
    position,
    size: [80, 80],
    components: [picture('close'), { type: 'Button', settings: { zoomScale: 0.9 } }],
  };
}

/** The red "广告示例" badge that marks a sample ad. */
export function sampleBadge(position: Position, label = '广告示例'): PlainNodeData {
  return {
    name: 'tag',
    position,
    size: [150, 46],
    components: [picture('tag_red')],
    children: [text('label', label, [0, 2], { fontSize: 24, bold: true, color: '#ffffff' })],
  };
}
