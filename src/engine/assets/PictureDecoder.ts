// Turns a picture (SVG text or a URL) into a texture. Headless, the texture
// has no drawable source, only the picture's intrinsic size; the browser
// shell installs a decoder that makes images (createImagePictureDecoder).

import { Texture } from '../core/SpriteFrame';
import { readPictureSize, readSvgSize } from './pictureSize';

export type PictureSource = { svg: string } | { url: string };

export interface PictureDecoder {
  decode(source: PictureSource, path: string): Promise<Texture>;
}

/** Fetches a picture's bytes by URL (headless size reading). */
export type BytesReader = (url: string) => Promise<Uint8Array>;

const defaultBytesReader: BytesReader = async (url) => {
  if (url.startsWith('data:')) return decodeDataUrl(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

let bytesReader: BytesReader = defaultBytesReader;

/** Replaces how headless runs read picture bytes (tests read files from disk); null restores fetch. */
export function setPictureBytesReader(reader: BytesReader | null): void {
  bytesReader = reader ?? defaultBytesReader;
}

export const headlessPictureDecoder: PictureDecoder = {
  async decode(source, path) {
    const size = 'svg' in source ? readSvgSize(source.svg) : readPictureSize(await bytesReader(source.url));
    return new Texture(null, size.width, size.height, 'url' in source ? source.url : path);
  },
};

let decoder: PictureDecoder = headlessPictureDecoder;

/** Installs the decoder of the host; null goes back to the headless one. */
export function setPictureDecoder(next: PictureDecoder | null): void {
  decoder = next ?? headlessPictureDecoder;
}

export function decodePicture(source: PictureSource, path: string): Promise<Texture> {
  return decoder.decode(source, path);
}

/** Whether a string is SVG markup rather than a URL. */
export function isSvgMarkup(text: string): boolean {
  return /^\s*(?:<\?xml|<!--|<!DOCTYPE|<svg\b)/i.test(text);
}

export function decodeDataUrl(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (comma < 0) throw new Error('malformed data URL');
  const meta = url.slice(5, comma);
  const body = url.slice(comma + 1);
  if (/;base64$/i.test(meta)) {
    const bin = atob(body);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }
  return new TextEncoder().encode(decodeURIComponent(body));
}
