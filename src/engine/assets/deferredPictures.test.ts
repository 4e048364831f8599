/*
 * Drives the deferral queue through ordinary SpriteFrame loads, with fake images in place of the
 * browser's. A test installs a decoder over `fakeImages`, sets deferral, registers its files with
 * `load` and then counts the images made, since a new image means that a decoding has begun.
 * Providers, the deferral flag and the decoder are module-wide, so `afterEach` puts them back. The
 * queue itself is not cleared there: a test must finish decoding what it defers, or the exact
 * counts of the last test would be off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectEngineErrors } from '../testing';
import {
  createImagePictureDecoder,
  decodeDeferredPicture,
  decodeDeferredPicturesWhenIdle,
  decodedPictures,
  deferPictureDecoding,
  deferredPictureCount,
  isPictureDecoded,
  registerEagerGlob,
  resources,
  setPictureDecoder,
  type DecodableImage,
} from './index';

/**
 * `mark` ends up in the picture's data URL, which lets the last test tell from an image's address
 * which picture it shows.
 */
const svg = (w: number, h: number, mark = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><desc>${mark}</desc></svg>`;

/** Images that load a moment after their address is set (or fail to, when `broken`). */
function fakeImages(broken = false) {
  // Kept in order of creation, so `made[n]` is the image of the decoding begun after n others.
  const made: DecodableImage[] = [];
  class FakeImage implements DecodableImage {
    private _src = '';
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      made.push(this);
    }
    get src(): string {
      return this._src;
    }
    set src(value: string) {
      this._src = value;
      // The handlers are looked up when the microtask runs, so they may be assigned after `src`,
      // as long as that happens in the same synchronous run.
      queueMicrotask(() => {
        if (broken) return this.onerror?.();
        // Unlike the size in any markup here, so a frame of 40 by 30 must have got its size from
        // the markup.
        [this.naturalWidth, this.naturalHeight] = [80, 60];
        this.onload?.();
      });
    }
  }
  return { made, create: () => new FakeImage() };
}

describe('deferred picture decoding', () => {
  const offs: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no provider is removed a
    // second time after a later test.
    offs.splice(0).forEach((off) => off());
    deferPictureDecoding(false);
    setPictureDecoder(null);
  });

  function load(files: Record<string, string>) {
    offs.push(registerEagerGlob('SpriteFrame', files));
  }

  it('hands out an SVG picture sized by its markup, decoding it once on first need', async () => {
    const images = fakeImages();
    setPictureDecoder(createImagePictureDecoder(images.create));
    deferPictureDecoding(true);
    load({ '/resources/deferred/a.svg': svg(40, 30), '/resources/deferred/b.png': '/assets/b.png' });
    const a = await resources.loadAsync('deferred/a', 'SpriteFrame');
    const b = await resources.loadAsync('deferred/b', 'SpriteFrame');
    // The SVG waits (no image made), the PNG is decoded as always.
    expect([a.width, a.height, a.texture.source, isPictureDecoded(a.texture)]).toEqual([40, 30, null, false]);
    // `made[0]` belongs to the PNG although the SVG was loaded first: the SVG made no image.
    expect([images.made.length, b.texture.source === images.made[0], isPictureDecoded(b.texture)]).toEqual([1, true, true]);

    // Compared as a difference, so pictures counted earlier, here or in other tests, do not
    // matter.
    const live = decodedPictures.live;
    // The first call moves the texture from waiting to running; the second finds the running
    // promise and joins it. Together they add one image, making two with the PNG's.
    await Promise.all([decodeDeferredPicture(a.texture), decodeDeferredPicture(a.texture)]);
    expect(images.made.length).toBe(2);
    expect(a.texture.source).toBe(images.made[1]);
    expect(images.made[1]!.src).toMatch(/^data:image\/svg\+xml/);
    expect([a.width, a.height, isPictureDecoded(a.texture), decodedPictures.live - live]).toEqual([40, 30, true, 1]);
    // Decoded once: a later call makes no image.
    await decodeDeferredPicture(a.texture);
    expect(images.made.length).toBe(2);
  });

  it('decodes pictures at once when deferral is off', async () => {
    const images = fakeImages();
    setPictureDecoder(createImagePictureDecoder(images.create));
    // No call turns deferral off here: it starts off, and `afterEach` resets it.
    load({ '/resources/deferred/now.svg': svg(10, 10) });
    const frame = await resources.loadAsync('deferred/now', 'SpriteFrame');
    expect([frame.texture.source === images.made[0], isPictureDecoded(frame.texture)]).toEqual([true, true]);
  });

  it('logs a picture that fails to decode and leaves it empty, waiting no more', async () => {
    expectEngineErrors(/the picture deferred\/bad could not be decoded/);
    // The markup gives a size, but the browser cannot make a picture of it.
    setPictureDecoder(createImagePictureDecoder(fakeImages(true).create));
    deferPictureDecoding(true);
    load({ '/resources/deferred/bad.svg': svg(20, 20) });
    const frame = await resources.loadAsync('deferred/bad', 'SpriteFrame');
    await decodeDeferredPicture(frame.texture);
    // Decoded means neither waiting nor running, so it holds after a failure too, even with no
    // source to draw.
    expect([frame.texture.source, isPictureDecoded(frame.texture)]).toEqual([null, true]);
  });

  it('decodes what waits in idle moments, in order, one a moment or more while the moment lasts', async () => {
    const images = fakeImages();
    setPictureDecoder(createImagePictureDecoder(images.create));
    deferPictureDecoding(true);
    const names = ['one', 'two', 'three', 'four', 'five'];
    load(Object.fromEntries(names.map((n, i) => [`/resources/deferred/${n}.svg`, svg(i + 1, 1, n)])));
    const frames = await Promise.all(names.map((n) => resources.loadAsync(`deferred/${n}`, 'SpriteFrame')));
    expect(deferredPictureCount()).toBe(5);
    // The first moment has no time to spare (one picture), the second room for two, the rest plenty.
    const budgets = [[0], [5, 0], [9, 9, 9, 9, 9]];
    // Images begun per moment. Its length is also the index of the current moment, which picks the
    // budget, so the push has to come after `next` has run.
    const moments: number[] = [];
    const idle: (() => void)[] = [];
    // This scheduler only queues the callback, which lets the loop below run the moments one by
    // one.
    decodeDeferredPicturesWhenIdle((next) => {
      idle.push(() => {
        const left = budgets[moments.length] ?? [];
        let asked = 0;
        const before = images.made.length;
        // Time is asked for after each picture begun. With [5, 0], one picture starts, 5 allows
        // another, and 0 ends the moment at two.
        next(() => left[asked++] ?? 0);
        moments.push(images.made.length - before);
      });
    });
    while (idle.length > 0) {
      idle.shift()!();
      // The next moment is queued only once the started decodings have settled; a timer turn lets
      // those promises finish before the loop looks at `idle` again.
      await new Promise((r) => setTimeout(r, 0));
    }
    // The third moment stops at two because the queue is empty, not for lack of time. It still
    // asks for another moment, which starts nothing and asks for no more, so the loop ends.
    expect(moments).toEqual([1, 2, 2, 0]); // and a last moment that finds nothing left
    expect(frames.map((f) => isPictureDecoded(f.texture))).toEqual([true, true, true, true, true]);
    expect(deferredPictureCount()).toBe(0);
    expect(images.made.map((i) => decodeURIComponent(i.src).match(/<desc>(\w+)/)?.[1])).toEqual(names);
  });
});
