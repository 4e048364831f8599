// The properties one tween step changes on its target: read when the step
// begins, written each frame. A number goes straight to its setter (looked up
// once, as keyed writes through accessors are slow); a node's position and
// scale go through setPosition/setScale, both axes in one call; an object of
// numbers (a colour, a vector, a nested parameter block) is written as a fresh
// copy so that the target's setter runs. A `by` step adds only its own change
// of each frame when something else changed the value too, so that two `by`
// steps on one property add up.

import { Node, engineLog } from '../core';
import { describeTarget, isNumericShape, isObject, type PropsMode } from './propertyShapes';
import type { TweenScope } from './TweenScope';

type Fields = Record<string, unknown>;
type Getter = (this: unknown) => unknown;
type Setter = (this: unknown, value: unknown) => void;

const NUMBER = 0;
const NODE_POSITION = 1;
const NODE_SCALE = 2;
const OBJECT = 3;
const ASSIGN = 4;

/** The numeric leaves of one object-valued property, mirroring the shape given to the tween. */
interface ObjectTrack {
  keys: string[];
  given: number[];
  sub: (ObjectTrack | null)[];
  from: number[];
  to: number[];
  /** The value this step last aimed at, to tell whether something else changed it since. */
  last: number[];
  ok: boolean[];
}

interface Track {
  key: string;
  kind: number;
  get: Getter | null;
  set: Setter | null;
  /** False when the start value could not be read; the track then writes nothing. */
  ok: boolean;
  given: unknown;
  hasA: boolean;
  hasB: boolean;
  givenA: number;
  givenB: number;
  from: number;
  to: number;
  from2: number;
  to2: number;
  last: number;
  last2: number;
  tree: ObjectTrack | null;
}

function findDescriptor(target: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

function newTrack(target: object, key: string, kind: number, given: unknown): Track {
  const d = kind === NODE_POSITION || kind === NODE_SCALE ? undefined : findDescriptor(target, key);
  if (d && (d.get || d.set ? !d.set : d.writable === false)) {
    throw new TypeError(`tween: "${key}" of ${describeTarget(target)} is read-only`);
  }
  return {
    key,
    kind,
    get: (d?.get as Getter | undefined) ?? null,
    set: (d?.set as Setter | undefined) ?? null,
    ok: true,
    given,
    hasA: false,
    hasB: false,
    givenA: 0,
    givenB: 0,
    from: 0,
    to: 0,
    from2: 0,
    to2: 0,
    last: 0,
    last2: 0,
    tree: null,
  };
}

/** The shape of an object track, or the path of the first leaf the target lacks. */
function buildObjectTrack(current: Fields, given: Fields, path: string): ObjectTrack | string {
  const track: ObjectTrack = { keys: [], given: [], sub: [], from: [], to: [], last: [], ok: [] };
  for (const k of Object.keys(given)) {
    const g = given[k];
    const c = current[k];
    let sub: ObjectTrack | null = null;
    if (typeof g === 'number') {
      if (typeof c !== 'number') return `${path}.${k}`;
    } else {
      if (!isObject(c)) return `${path}.${k}`;
      const built = buildObjectTrack(c, g as Fields, `${path}.${k}`);
      if (typeof built === 'string') return built;
      sub = built;
    }
    track.keys.push(k);
    track.given.push(typeof g === 'number' ? g : 0);
    track.sub.push(sub);
    track.from.push(0);
    track.to.push(0);
    track.last.push(0);
    track.ok.push(true);
  }
  return track;
}

function beginObject(current: Fields, track: ObjectTrack, relative: boolean): boolean {
  let all = true;
  for (let i = 0; i < track.keys.length; i++) {
    const c = current[track.keys[i]!];
    const sub = track.sub[i]!;
    let ok: boolean;
    if (sub !== null) {
      ok = isObject(c) && beginObject(c, sub, relative);
    } else {
      ok = typeof c === 'number';
      if (ok) {
        track.from[i] = track.last[i] = c as number;
        track.to[i] = relative ? (c as number) + track.given[i]! : track.given[i]!;
      }
    }
    track.ok[i] = ok;
    all &&= ok;
  }
  return all;
}

function cloneValue(v: Fields): Fields {
  if (Array.isArray(v)) return v.slice() as unknown as Fields;
  if (typeof v.clone === 'function') return (v.clone as () => Fields)();
  const proto = Object.getPrototypeOf(v) as object | null;
  if (proto === Object.prototype || proto === null) return { ...v };
  return Object.assign(Object.create(proto) as Fields, v);
}

/**
 * The value to write for a leaf aiming at `aim`: the aim itself, or for a
 * `by` step whose value something else changed, that value plus this frame's
 * own change.
 */
function composed(relative: boolean, current: unknown, last: number, aim: number): number {
  return relative && current !== last && typeof current === 'number' ? current + (aim - last) : aim;
}

function buildObject(current: Fields, track: ObjectTrack, eased: number, done: boolean, relative: boolean): Fields {
  const fresh = cloneValue(current);
  for (let i = 0; i < track.keys.length; i++) {
    if (!track.ok[i]) continue;
    const k = track.keys[i]!;
    const sub = track.sub[i]!;
    if (sub !== null) {
      const inner = fresh[k];
      if (isObject(inner)) fresh[k] = buildObject(inner, sub, eased, done, relative);
    } else {
      const from = track.from[i]!;
      const aim = done ? track.to[i]! : from + (track.to[i]! - from) * eased;
      fresh[k] = composed(relative, current[k], track.last[i]!, aim);
      track.last[i] = aim;
    }
  }
  return fresh;
}

export class PropertyTrackSet {
  private readonly _target: object;
  private readonly _relative: boolean;
  private readonly _tracks: Track[] = [];

  /**
   * Builds the tracks against the target. For `to` and `by` a property the
   * target does not hold as a number (or object of numbers) is an error;
   * `set` assigns such values as they are.
   */
  constructor(target: object, props: Fields, mode: PropsMode) {
    this._target = target;
    this._relative = mode === 'by';
    for (const key of Object.keys(props)) this._tracks.push(this._createTrack(key, props[key], mode));
  }

  /** Reads the start values; `by` adds its amounts to them. */
  begin(): void {
    const target = this._target;
    const relative = this._relative;
    for (let i = 0; i < this._tracks.length; i++) {
      const t = this._tracks[i]!;
      t.ok = true;
      switch (t.kind) {
        case NUMBER: {
          const c = this._read(t);
          t.ok = typeof c === 'number';
          if (t.ok) {
            t.from = t.last = c as number;
            t.to = relative ? t.from + (t.given as number) : (t.given as number);
          }
          break;
        }
        case NODE_POSITION:
        case NODE_SCALE: {
          const node = target as Node;
          t.from = t.last = t.kind === NODE_POSITION ? node.x : node.scaleX;
          t.from2 = t.last2 = t.kind === NODE_POSITION ? node.y : node.scaleY;
          t.to = relative ? t.from + t.givenA : t.givenA;
          t.to2 = relative ? t.from2 + t.givenB : t.givenB;
          break;
        }
        case OBJECT: {
          const c = this._read(t);
          if (!isObject(c)) t.ok = false;
          else if (!beginObject(c, t.tree!, relative)) engineLog.warn(`tween: some fields of "${t.key}" are no longer numbers`);
          break;
        }
      }
      if (!t.ok) engineLog.warn(`tween: "${t.key}" of ${describeTarget(target)} is no longer a number; left alone`);
    }
  }

  /** Writes every track at eased progress `eased`; `done` writes the exact end values. */
  write(eased: number, done: boolean, scope: TweenScope): void {
    const relative = this._relative;
    for (let i = 0; i < this._tracks.length; i++) {
      // A setter's listener may have destroyed the target between two writes.
      if (!scope.live) return;
      const t = this._tracks[i]!;
      if (!t.ok) continue;
      switch (t.kind) {
        case NUMBER: {
          const aim = done ? t.to : t.from + (t.to - t.from) * eased;
          this._write(t, relative ? composed(true, this._read(t), t.last, aim) : aim);
          t.last = aim;
          break;
        }
        case NODE_POSITION:
        case NODE_SCALE: {
          const node = this._target as Node;
          const position = t.kind === NODE_POSITION;
          const curA = position ? node.x : node.scaleX;
          const curB = position ? node.y : node.scaleY;
          const aimA = done ? t.to : t.from + (t.to - t.from) * eased;
          const aimB = done ? t.to2 : t.from2 + (t.to2 - t.from2) * eased;
          const a = t.hasA ? composed(relative, curA, t.last, aimA) : curA;
          const b = t.hasB ? composed(relative, curB, t.last2, aimB) : curB;
          t.last = aimA;
          t.last2 = aimB;
          if (position) node.setPosition(a, b);
          else node.setScale(a, b);
          break;
        }
        case OBJECT: {
          const c = this._read(t);
          if (isObject(c)) this._write(t, buildObject(c, t.tree!, eased, done, relative));
          break;
        }
        case ASSIGN:
          if (done) this._write(t, t.given);
          break;
      }
    }
  }

  private _read(t: Track): unknown {
    return t.get !== null ? t.get.call(this._target) : (this._target as Fields)[t.key];
  }

  private _write(t: Track, value: unknown): void {
    if (t.set !== null) t.set.call(this._target, value);
    else (this._target as Fields)[t.key] = value;
  }

  private _createTrack(key: string, value: unknown, mode: PropsMode): Track {
    const target = this._target;
    const pairKind =
      target instanceof Node ? (key === 'position' ? NODE_POSITION : key === 'scale' ? NODE_SCALE : -1) : -1;
    const pairValue = isObject(value) || (typeof value === 'number' && pairKind === NODE_SCALE);
    if (pairKind >= 0 && pairValue && isNumericShape(value)) {
      const t = newTrack(target, key, pairKind, value);
      if (typeof value === 'number') {
        t.hasA = t.hasB = true;
        t.givenA = t.givenB = value;
      } else {
        const v = value as Fields;
        t.hasA = typeof v.x === 'number';
        t.hasB = typeof v.y === 'number';
        t.givenA = t.hasA ? (v.x as number) : 0;
        t.givenB = t.hasB ? (v.y as number) : 0;
      }
      return t;
    }
    const current = (target as Fields)[key];
    if (typeof value === 'number' && typeof current === 'number') return newTrack(target, key, NUMBER, value);
    if (isObject(value) && isObject(current) && isNumericShape(value)) {
      const tree = buildObjectTrack(current, value, key);
      if (typeof tree !== 'string') {
        const t = newTrack(target, key, OBJECT, value);
        t.tree = tree;
        return t;
      }
      if (mode !== 'set') throw new TypeError(`tween.${mode}: ${describeTarget(target)} has no number "${tree}"`);
    }
    if (mode === 'set') return newTrack(target, key, ASSIGN, value);
    throw new TypeError(
      `tween.${mode}: "${key}" of ${describeTarget(target)} is ${current === null ? 'null' : typeof current}, not ${
        typeof value === 'number' ? 'a number' : 'an object of numbers'
      }`,
    );
  }
}
