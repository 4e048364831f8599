// Pictures whose decoding waits for a need. While deferral is on (start-up),
// a decoder may hand out a texture that knows its size but has nothing to
// draw yet, and leave the decoding here: it runs when a frame first needs the
// picture (`decodeDeferredPicture`, which the shell awaits before drawing
// that frame) or in idle time (`decodeDeferredPicturesWhenIdle`). Decoding a
// picture costs the browser a document per SVG picture, so start-up decodes
// only what its screens show.

import type { Texture } from '../core/SpriteFrame';
import { engineLog } from '../core/log';

/** Decodes one picture into its texture; a failure is logged and leaves the texture empty. */
export type DeferredDecode = () => Promise<void>;

const waiting = new Map<Texture, DeferredDecode>();
const running = new Map<Texture, Promise<void>>();
let deferring = false;

/** Turns deferral on or off for pictures decoded from now on (those already waiting keep waiting). */
export function deferPictureDecoding(on: boolean): void {
  deferring = on;
}

/** Whether a decoder should defer the pictures it is given now. */
export function isPictureDecodingDeferred(): boolean {
  return deferring;
}

/** Leaves `texture`'s decoding for later (a decoder calls this). */
export function addDeferredPicture(texture: Texture, decode: DeferredDecode): void {
  waiting.set(texture, decode);
}

/** Whether `texture` is decoded (or never was deferred). */
export function isPictureDecoded(texture: Texture): boolean {
  return !waiting.has(texture) && !running.has(texture);
}

/** Pictures still waiting or being decoded. */
export function deferredPictureCount(): number {
  return waiting.size + running.size;
}

/** Decodes `texture` now, or joins the decoding under way; resolves at once for a decoded one. */
export function decodeDeferredPicture(texture: Texture): Promise<void> {
  const under = running.get(texture);
  if (under) return under;
  const decode = waiting.get(texture);
  if (!decode) return Promise.resolve();
  waiting.delete(texture);
  const done = decode()
    .catch((error: unknown) => {
      engineLog.error(`the picture ${texture.url} could not be decoded: ${error instanceof Error ? error.message : String(error)}`);
    })
    .finally(() => running.delete(texture));
  running.set(texture, done);
  return done;
}

/** Runs a callback when the page has time to spare (requestIdleCallback or a timer). */
export type IdleScheduler = (callback: () => void) => void;

/**
 * Decodes every waiting picture, one per idle moment, in the order they
 * were deferred; pictures deferred meanwhile are taken too. Returns a stop.
 */
export function decodeDeferredPicturesWhenIdle(idle: IdleScheduler): () => void {
  let stopped = false;
  const next = (): void => {
    if (stopped) return;
    const first = waiting.keys().next();
    if (first.done) return;
    void decodeDeferredPicture(first.value).then(() => idle(next));
  };
  idle(next);
  return () => {
    stopped = true;
  };
}
