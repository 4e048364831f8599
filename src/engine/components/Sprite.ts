// Draws a sprite frame over the node's rectangle: whole ("simple") or only a
// part of it ("filled": a horizontal or vertical band, or a radial sector;
// progress bars, door halves, find marks that draw themselves). The node's
// colour multiplies the picture. A material with the "circle-close" effect
// hides the picture inside a circle centred on the node whose size follows the
// material's `radius` (see MaterialEffect). The parameters `u_uvOffset` and
// `u_uvRotation` that game code sets on such a material tell a shader where
// the frame lies in its texture; this renderer works in the node's own
// rectangle and so does not need them: they are stored and readable, and
// change nothing on screen.
//
// Size: with sizeMode "trimmed" the node takes the frame's size whenever the
// frame changes once the sprite is live (loaded); a frame given before that
// (prefab data, a node not yet in the scene) sizes the node at load, so the
// order in which settings arrive does not matter. "custom" keeps the node's size.

import { Component } from '../core/Component';
import { Vec2, clamp, type Color, type Vec2Like } from '../core/math';
import { notePaintChange } from '../core/paintLog';
import { registerComponent } from '../core/registry';
import type { RenderContext } from '../core/render';
import type { ComponentSchema } from '../core/schema';
import type { SpriteFrame } from '../core/SpriteFrame';
import { Material, MaterialEffect, type MaterialData } from './Material';
import { drawFrameRegion, type FramePixels, type LocalBox, type UnitBox } from './drawing/drawFrameRegion';
import { FillRegionCache } from './drawing/FillRegionCache';
import { fillRegionIsBox, type FillType } from './drawing/fillRegion';
import { tintCache } from './drawing/TintCache';

export type SpriteSizeMode = 'custom' | 'trimmed';
export type SpriteType = 'simple' | 'filled';

const WHOLE: UnitBox = Object.freeze({ u0: 0, v0: 0, u1: 1, v1: 1 });
// Scratch shared by every sprite: drawing is never nested, and a frame's draw fills them afresh.
const SRC: FramePixels = { image: null as unknown as CanvasImageSource, x: 0, y: 0, width: 0, height: 0, rotated: false };
const DEST: LocalBox = { left: 0, top: 0, width: 0, height: 0 };

export class Sprite extends Component {
  static override readonly reportsPaintChanges = true;
  // sizeMode comes before spriteFrame so that data applied in this order never resizes twice.
  static schema: ComponentSchema = {
    sizeMode: { enum: ['custom', 'trimmed'] },
    spriteFrame: 'spriteFrame',
    type: { enum: ['simple', 'filled'] },
    fillType: { enum: ['horizontal', 'vertical', 'radial'] },
    fillCenter: 'vec2',
    fillStart: 'number',
    fillRange: 'number',
    material: 'json',
  };

  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  // Made on first use: most sprites never read or fill, and instances are made by the hundred.
  private _fillCenter: Vec2 | null = null;
  private _fill: FillRegionCache | null = null;
  private _material: Material | null = null;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this._painted();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this._painted();
  }

  /** Where the fill begins: 0..1 across (horizontal), up (vertical), or in turns from the right (radial). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this._painted();
  }

  /** How much is filled, -1..1; negative fills the other way (leftwards, downwards, clockwise). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this._painted();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame ?? null;
    this._painted();
    this._applySizeMode();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    if (mode === this._sizeMode) return;
    this._sizeMode = mode;
    this._painted();
    this._applySizeMode();
  }

  /** The radial fill's centre, 0..1 across and up the node's rectangle. */
  get fillCenter(): Readonly<Vec2> {
    return (this._fillCenter ??= new Vec2(0.5, 0.5));
  }
  set fillCenter(p: Vec2Like) {
    this._fillCenter = new Vec2(p.x, p.y);
    this._painted();
  }

  get material(): Material | null {
    return this._material;
  }
  /** A material, or its data ({effect, params}) as prefab data gives it. */
  set material(value: Material | MaterialData | null) {
    this._material = Material.from(value);
    this._painted();
  }

  /** What the sprite draws changed. */
  private _painted(): void {
    if (this.node) notePaintChange(this.node);
  }

  onLoad(): void {
    this._applySizeMode();
  }

  render(ctx: RenderContext): void {
    const frame = this._spriteFrame;
    if (frame === null) return;
    const source = frame.texture.source;
    if (source === null || source === undefined) return;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    if (!(w > 0 && h > 0)) return;
    const material = this._material;
    const plainMaterial = material === null || material.effect !== MaterialEffect.CIRCLE_CLOSE;
    if (plainMaterial && this.type !== 'filled' && !frame.rotated && node.color.isWhite()) {
      // Most sprites: the whole frame as it is, one drawImage (the same numbers drawFrameRegion gives, +0 for -0).
      const rect = frame.rect;
      if (rect.width > 0 && rect.height > 0) {
        ctx.drawImage(source as CanvasImageSource, rect.x, rect.y, rect.width, rect.height, (0 - node.anchorX) * w, (node.anchorY - 1) * h, w, h);
      }
      return;
    }
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    let clipped = false;
    if (!plainMaterial) {
      const closed = clamp(material!.getNumber('radius', 0), 0, 1);
      if (closed <= 0) return; // the hole uncovers the whole rectangle
      if (closed < 1) {
        ctx.save();
        clipped = true;
        ctx.beginPath();
        ctx.rect(left, top, w, h);
        ctx.arc(left + w / 2, top + h / 2, (1 - closed) * 0.5 * Math.hypot(w, h), 0, Math.PI * 2);
        ctx.clip('evenodd');
      }
    }

    const dest = DEST;
    dest.left = left;
    dest.top = top;
    dest.width = w;
    dest.height = h;
    const src = pixelsFor(frame, source, node.color);
    if (this.type === 'filled') this._drawFilled(ctx, src, dest);
    else drawFrameRegion(ctx, src, dest, WHOLE);
    // Let go of the picture: the scratch outlives this draw.
    src.image = null as unknown as CanvasImageSource;

    if (clipped) ctx.restore();
  }

  /** The fill region's polygon in the unit square of the node (see computeFillRegion); for inspection. */
  getFillRegion(): number[] {
    const n = this._updateRegion();
    return Array.from(this._fill!.points.subarray(0, n * 2));
  }

  private _drawFilled(ctx: RenderContext, src: FramePixels, dest: LocalBox): void {
    const n = this._updateRegion();
    if (n === 0) return;
    const fill = this._fill!;
    const r = fill.points;
    if (fillRegionIsBox(this.fillType, this.fillRange)) {
      const band = fill.band;
      band.u0 = r[0]!;
      band.v0 = r[1]!;
      band.u1 = r[4]!;
      band.v1 = r[5]!;
      drawFrameRegion(ctx, src, dest, band);
      return;
    }
    ctx.save();
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = dest.left + r[i * 2]! * dest.width;
      const y = dest.top + (1 - r[i * 2 + 1]!) * dest.height;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.clip();
    drawFrameRegion(ctx, src, dest, WHOLE);
    ctx.restore();
  }

  private _updateRegion(): number {
    const c = this._fillCenter;
    const fill = (this._fill ??= new FillRegionCache());
    return fill.update(this.fillType, this.fillStart, this.fillRange, c === null ? 0.5 : c.x, c === null ? 0.5 : c.y);
  }

  private _applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!this._loaded || !this.node || this._sizeMode !== 'trimmed' || !frame) return;
    this.node.setContentSize(frame.width, frame.height);
  }
}

/** The pixels to draw: a tinted copy when the node is coloured (and the host can make one), else the frame. */
function pixelsFor(frame: SpriteFrame, source: unknown, color: Color): FramePixels {
  const src = SRC;
  const tinted = color.isWhite() ? null : tintCache.get(frame, color.r, color.g, color.b);
  if (tinted) {
    src.image = tinted as unknown as CanvasImageSource;
    src.x = 0;
    src.y = 0;
    src.rotated = false;
  } else {
    src.image = source as CanvasImageSource;
    src.x = frame.rect.x;
    src.y = frame.rect.y;
    src.rotated = frame.rotated;
  }
  src.width = frame.width;
  src.height = frame.height;
  return src;
}

registerComponent('Sprite', Sprite);
