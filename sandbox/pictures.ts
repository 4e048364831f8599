// Pictures for the sandbox pages: an SVG (or any image URL) drawn once into
// an offscreen canvas at its design size, so the renderer blits a bitmap
// instead of re-rasterising vector art every frame.

import { createCanvas, SpriteFrame, Texture } from '@engine';

export async function loadPicture(url: string, width: number, height: number, name = url): Promise<SpriteFrame> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  const surface = createCanvas(width, height);
  const ctx = surface?.getContext('2d');
  if (!surface || !ctx) throw new Error(`loadPicture(${name}): no canvas to draw into`);
  ctx.drawImage(img, 0, 0, width, height);
  return new SpriteFrame(new Texture(surface, width, height, url), name);
}

/** Loads a table of pictures at once, by name. */
export async function loadPictures(
  table: Record<string, { url: string; width: number; height: number }>,
): Promise<Record<string, SpriteFrame>> {
  const entries = await Promise.all(
    Object.entries(table).map(async ([name, p]) => [name, await loadPicture(p.url, p.width, p.height, name)] as const),
  );
  return Object.fromEntries(entries);
}
