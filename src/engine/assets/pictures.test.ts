/*
 * Checks the sizes read from picture data, then the sprite frames that loads make from them. The
 * frames are tested twice: blank ones with the Node reader, and decoded ones with fake images in a
 * picture decoder. Reader, decoder and providers are module-wide, so both tests reset them in a
 * `finally`, which runs even when an expectation fails.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installNodePictureReader } from '../testing';
import {
  createImagePictureDecoder,
  readPictureSize,
  readSvgSize,
  registerEagerGlob,
  resources,
  setPictureDecoder,
  type DecodableImage,
} from './index';

/**
 * Just enough of a PNG for `readPngSize`: the signature, the IHDR name at byte 12 and the sizes at
 * bytes 16 and 20. There is no pixel data, so nothing could decode it.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is the order `readPngSize` reads.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/**
 * The XML declaration and the 1 by 1 `rect` are there to be passed over: the size has to come from
 * the `<svg>` tag alone.
 */
const svg = (attrs: string) => `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><rect width="1" height="1"/></svg>`;

describe('picture sizes', () => {
  // With one side given, the viewBox supplies the ratio: 60 * 150 / 300 = 30. `100%` and `2em` are
  // not absolute lengths, so both sides come from the box, whose origin of -5 -5 plays no part.
  it.each([
    ['width and height', 'width="120" height="80"', [120, 80]],
    ['px and absolute units', `width='96px' height="1in"`, [96, 96]],
    ['viewBox only', 'viewBox="0 0 300 150"', [300, 150]],
    ['one side and the viewBox', 'width="60" viewBox="0,0,300,150"', [60, 30]],
    ['relative sizes fall back to the viewBox', 'width="100%" height="2em" viewBox="-5 -5 40 20"', [40, 20]],
  ])('SVG %s', (_, attrs, size) => {
    expect(readSvgSize(svg(attrs))).toEqual({ width: size[0], height: size[1] });
  });

  // A width of 0 is a valid length, so it passes the check for absent sizes and fails the later
  // one for empty sizes. The messages are matched as substrings.
  it.each([
    ['no size at all', svg('fill="red"'), 'SVG without width and height or a viewBox'],
    ['an empty size', svg('width="0" height="10"'), 'SVG of empty size 0x10'],
    ['not a picture', 'GIF89a', 'unsupported picture format'],
  ])('refuses %s', (_, text, message) => {
    expect(() => readPictureSize(new TextEncoder().encode(text))).toThrow(message);
  });

  it('reads a PNG header', () => {
    // Both sizes need more than one byte, so a wrong byte order would show.
    expect(readPictureSize(png(640, 1136))).toEqual({ width: 640, height: 1136 });
  });
});

describe('sprite frames', () => {
  it('are blank frames of the picture size headless, from SVG text, data URLs and files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    writeFileSync(join(dir, 'bg.png'), png(720, 1280));
    installNodePictureReader(dir);
    // One entry for each form a picture can come in here: markup, a data URL, and a path that the
    // reader finds under `dir`.
    const off = registerEagerGlob('SpriteFrame', {
      '/resources/SpriteFrame/Icon/m1/0.svg': svg('width="64" height="48"'),
      '/resources/SpriteFrame/dot.svg': `data:image/svg+xml,${encodeURIComponent(svg('viewBox="0 0 5 7"'))}`,
      '/resources/SpriteFrame/bg.png': '/bg.png',
    });
    try {
      const sizes = await Promise.all(
        ['SpriteFrame/Icon/m1/0', 'SpriteFrame/dot', 'SpriteFrame/bg'].map(async (p) => {
          const frame = await resources.loadAsync(p, 'SpriteFrame');
          return [frame.name, frame.width, frame.height, frame.texture.source];
        }),
      );
      // A null source marks a blank frame. Its name is the last part of the path without the
      // extension.
      expect(sizes).toEqual([
        ['0', 64, 48, null],
        ['dot', 5, 7, null],
        ['bg', 720, 1280, null],
      ]);
    } finally {
      off();
      installNodePictureReader();
    }
  });

  it('are decoded images in the browser, SVGs keeping their declared size', async () => {
    const made: FakeImage[] = [];
    class FakeImage implements DecodableImage {
      src = '';
      naturalWidth = 0;
      naturalHeight = 0;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        made.push(this);
        // Queued on construction, so the decoder has to set `src` and the handlers in the same
        // synchronous run that makes the image.
        queueMicrotask(() => {
          if (this.src.includes('broken')) return this.onerror?.();
          [this.naturalWidth, this.naturalHeight] = [300, 150];
          this.onload?.();
        });
      }
    }
    setPictureDecoder(createImagePictureDecoder(() => new FakeImage()));
    const off = registerEagerGlob('SpriteFrame', {
      '/resources/web/a.svg': svg('width="40" height="30"'),
      '/resources/web/b.png': '/assets/b.png',
      '/resources/web/c.png': '/assets/broken.png',
    });
    try {
      const a = await resources.loadAsync('web/a', 'SpriteFrame');
      const b = await resources.loadAsync('web/b', 'SpriteFrame');
      // The image reports 300 by 150, yet the frame keeps the 40 by 30 of its markup; the PNG
      // below takes the image's own size.
      expect([a.width, a.height, a.texture.source === made[0], made[0]!.src.startsWith('data:image/svg+xml')]).toEqual([40, 30, true, true]);
      expect([b.width, b.height, made[1]!.src]).toEqual([300, 150, '/assets/b.png']);
      // Decoded during the load, a broken picture rejects that load, whereas a deferred one is
      // only logged.
      await expect(resources.loadAsync('web/c', 'SpriteFrame')).rejects.toThrow(
        'failed to load web/c (SpriteFrame): the picture could not be decoded (/assets/broken.png)',
      );
    } finally {
      off();
      setPictureDecoder(null);
    }
  });
});
