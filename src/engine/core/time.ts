// Wall-clock time and randomness, each behind one injectable source so that
// tests and bots can pin them. Frame time never comes from here: everything
// timed runs off the director's frame loop.

export interface WallClock {
  /** Milliseconds since the epoch, like Date.now(). */
  now(): number;
}

export interface RandomSource {
  /** A number in [0, 1), like Math.random(). */
  next(): number;
}

const systemClock: WallClock = { now: () => Date.now() };
const systemRandom: RandomSource = { next: () => Math.random() };

let clock: WallClock = systemClock;
let random: RandomSource = systemRandom;

/** Current wall-clock time in milliseconds. */
export function wallNow(): number {
  return clock.now();
}

/** A random number in [0, 1). */
export function randomValue(): number {
  return random.next();
}

/** Replace the wall clock; pass nothing to go back to the system clock. */
export function setWallClock(source?: WallClock): void {
  clock = source ?? systemClock;
}

/** Replace the random source; pass nothing to go back to Math.random. */
export function setRandomSource(source?: RandomSource): void {
  random = source ?? systemRandom;
}

/** A clock that only moves when told to, for tests. */
export class PinnedClock implements WallClock {
  constructor(private _ms: number) {}
  now(): number {
    return this._ms;
  }
  set(ms: number): void {
    this._ms = ms;
  }
  advance(ms: number): void {
    this._ms += ms;
  }
}

/** A small seeded generator (mulberry32), for reproducible runs. */
export class SeededRandom implements RandomSource {
  private _state: number;
  constructor(seed: number) {
    this._state = seed >>> 0;
  }
  next(): number {
    let t = (this._state = (this._state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
