/*
 * Runs the picture loader without a browser or a network. The loader gets a fake image from its
 * factory and sets the fields on it; setting src makes the fake call onload, which settles the
 * loader's promise.
 */
import { expect, it } from 'vitest';
import { createAnonymousImageLoader, type LoadableImage } from './AnonymousImageLoader';

/** An image that records the order its fields were set in and loads when its src is set. */
class FakeImage implements LoadableImage {
  readonly sets: string[] = [];
  naturalWidth = 320;
  naturalHeight = 200;
  onload: ((this: never, ev: never) => unknown) | null = null;
  onerror: ((this: never, ev: never) => unknown) | null = null;
  private _crossOrigin: string | null = null;
  private _src = '';

  get crossOrigin(): string | null {
    return this._crossOrigin;
  }
  set crossOrigin(v: string | null) {
    this.sets.push(`crossOrigin=${v}`);
    this._crossOrigin = v;
  }
  get src(): string {
    return this._src;
  }
  set src(v: string) {
    // The address is left out, so the expected list speaks of order alone.
    this.sets.push('src');
    this._src = v;
    // Runs after the setter has returned, and reads onload only then, so a handler attached just
    // after src would still be called.
    queueMicrotask(() => (this.onload as (() => void) | null)?.());
  }
}

it('asks for the picture as an anonymous cross-origin image, and keeps its size', async () => {
  const image = new FakeImage();
  const frame = await createAnonymousImageLoader(() => image)('https://cdn.example.com/a.png?.jpg');
  expect(image.sets).toEqual(['crossOrigin=anonymous', 'src']);
  expect(frame.texture.source).toBe(image);
  expect([frame.width, frame.height]).toEqual([320, 200]);
});
