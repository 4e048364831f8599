// Sprite frames from what a provider gives: a ready SpriteFrame or Texture,
// SVG text, or a picture URL (what a `?url` glob yields), decoded by the
// installed picture decoder.

import { SpriteFrame, Texture } from '../core/SpriteFrame';
import { decodePicture, isSvgMarkup } from './PictureDecoder';
import { unwrapModule } from './unwrapModule';

export async function finishSpriteFrame(raw: unknown, path: string): Promise<SpriteFrame> {
  const value = unwrapModule(raw);
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (value instanceof SpriteFrame) return value;
  if (value instanceof Texture) return new SpriteFrame(value, name);
  if (typeof value === 'string') {
    const texture = await decodePicture(isSvgMarkup(value) ? { svg: value } : { url: value }, path);
    return new SpriteFrame(texture, name);
  }
  throw new Error(`a picture must be SVG text, a URL, a Texture or a SpriteFrame, not ${typeof value}`);
}
