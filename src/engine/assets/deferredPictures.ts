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

/**
 * Runs a callback when the page has time to spare (requestIdleCallback, or a
 * timer); `timeLeft` tells the milliseconds left of that moment (0 for a timer).
 */
export type IdleScheduler = (callback: (timeLeft?: () => number) => void) => void;

/** Most pictures started in one idle moment (where decoding is not done inside the call, time left tells nothing). */
const MOST_PER_MOMENT = 8;

/**
 * Decodes every waiting picture in idle moments, in the order they were
 * deferred: at least one a moment, more while the moment lasts; pictures
 * deferred meanwhile are taken too. Returns a stop.
 */
export function decodeDeferredPicturesWhenIdle(idle: IdleScheduler): () => void {
  let stopped = false;
  const next = (timeLeft: () => number = () => 0): void => {
    if (stopped) return;
    const started: Promise<void>[] = [];
    for (let first = waiting.keys().next(); !first.done; first = waiting.keys().next()) {
      started.push(decodeDeferredPicture(first.value));
      if (started.length >= MOST_PER_MOMENT || !(timeLeft() > 0)) break;
    }
    if (started.length > 0) void Promise.all(started).then(() => idle(next));
  };
  idle(next);
  return () => {
    stopped = true;
  };
}
