// The intrinsic size of a picture, read from its bytes without decoding it:
// an SVG's width and height (or its viewBox), a PNG's header. Headless runs
// make blank sprite frames of this size; the browser uses it for SVGs too.

export interface PictureSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Pixels per unit for the absolute CSS lengths an SVG may use. */
const UNIT_PX: Record<string, number> = { '': 1, px: 1, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, pt: 4 / 3, pc: 16 };

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length >= 8 && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** Width and height from a PNG's IHDR chunk. */
export function readPngSize(bytes: Uint8Array): PictureSize {
  if (!isPng(bytes) || bytes.length < 24) throw new Error('not a PNG file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunk = String.fromCharCode(bytes[12]!, bytes[13]!, bytes[14]!, bytes[15]!);
  if (chunk !== 'IHDR') throw new Error('PNG file without an IHDR header');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * The size of an SVG picture: its width and height attributes in absolute
 * units; where one is missing or relative, what the viewBox gives for it.
 */
export function readSvgSize(markup: string): PictureSize {
  const tag = /<svg\b((?:[^>"']|"[^"]*"|'[^']*')*)>/i.exec(markup);
  if (!tag) throw new Error('no <svg> element');
  const attrs = new Map<string, string>();
  for (const m of tag[1]!.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    attrs.set(m[1]!, m[2] ?? m[3] ?? '');
  }
  let width = absoluteLength(attrs.get('width'));
  let height = absoluteLength(attrs.get('height'));
  const box = parseViewBox(attrs.get('viewBox'));
  if (box) {
    if (width === null && height === null) {
      width = box.width;
      height = box.height;
    } else if (width === null) {
      width = (height! * box.width) / box.height;
    } else if (height === null) {
      height = (width * box.height) / box.width;
    }
  }
  if (width === null || height === null) throw new Error('SVG without width and height or a viewBox');
  if (!(width > 0 && height > 0)) throw new Error(`SVG of empty size ${width}x${height}`);
  return { width, height };
}

/** PNG or SVG bytes. */
export function readPictureSize(bytes: Uint8Array): PictureSize {
  if (isPng(bytes)) return readPngSize(bytes);
  const text = new TextDecoder().decode(bytes.subarray(0, Math.min(bytes.length, 64 * 1024)));
  if (/<svg\b/i.test(text)) return readSvgSize(text);
  throw new Error('unsupported picture format (PNG and SVG are read)');
}

function absoluteLength(value: string | undefined): number | null {
  if (value === undefined) return null;
  const m = /^\s*([+]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*([a-z]*)\s*$/i.exec(value);
  if (!m) return null;
  const unit = UNIT_PX[m[2]!.toLowerCase()];
  return unit === undefined ? null : Number(m[1]) * unit;
}

function parseViewBox(value: string | undefined): PictureSize | null {
  if (!value) return null;
  const parts = value.trim().split(/[\s,]+/).map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) return null;
  const [, , width, height] = parts as [number, number, number, number];
  return width > 0 && height > 0 ? { width, height } : null;
}
