// Pictures as the renderer sees them: a texture (an opaque drawable source
// that only the browser shell knows how to draw; null headless) and a sprite
// frame, a rectangle of a texture with its own name.

import { Rect } from './math';
import { noteWholePaintChange } from './paintLog';

let nextTextureId = 1;

export class Texture {
  readonly id = nextTextureId++;
  private _source: unknown;

  constructor(
    source: unknown,
    public width: number,
    public height: number,
    /** Where it came from, for messages. */
    public url = '',
  ) {
    this._source = source;
  }

  /** Something the shell can draw (an image, bitmap or canvas); null when headless or not decoded yet. */
  get source(): unknown {
    return this._source;
  }
  set source(value: unknown) {
    if (value === this._source) return;
    this._source = value;
    // Every sprite of this texture draws differently now.
    noteWholePaintChange();
  }
}

export class SpriteFrame {
  /** The frame's rectangle in its texture, in texture pixels. */
  rect: Rect;
  /** Whether the frame is stored rotated by 90 degrees in its texture. */
  rotated = false;

  constructor(
    public texture: Texture,
    public name = '',
    rect?: Rect,
  ) {
    this.rect = rect ?? new Rect(0, 0, texture.width, texture.height);
  }

  get width(): number {
    return this.rect.width;
  }

  get height(): number {
    return this.rect.height;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.rect.width, height: this.rect.height };
  }

  /** A frame with no picture behind it, for headless runs and tests. */
  static blank(width: number, height: number, name = ''): SpriteFrame {
    return new SpriteFrame(new Texture(null, width, height, name), name);
  }
}
