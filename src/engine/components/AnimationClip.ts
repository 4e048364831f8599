// One named animation: keyframes of node properties over time, read from
// JSON clip data, plus sampling. Properties: position ([x, y] or {x, y}), x, y,
// scale (a number or a pair), scaleX, scaleY, angle, opacity, active (a switch)
// and spriteFrame (a picture's resource path, swapped). Keyframes are
// {time, value, easing?}; a keyframe's easing shapes the way to the next one
// ("linear" by default, "constant" holds the value). Curves under `paths`
// animate descendants by their path from the animated node.
//
//   { "name": "blink", "duration": 1, "wrapMode": "loop",
//     "curves": { "opacity": [{ "time": 0, "value": 255 }, { "time": 0.5, "value": 0 }] },
//     "paths": { "eye": { "spriteFrame": [{ "time": 0, "value": "fx/eye_open" }] } } }

export type WrapMode = 'normal' | 'loop' | 'pingpong';
export type AnimatedProperty = 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'active' | 'spriteFrame';

export interface KeyframeData {
  time: number;
  value: unknown;
  easing?: string;
}

export interface AnimationClipData {
  name: string;
  /** Seconds; the last keyframe's time when left out. */
  duration?: number;
  wrapMode?: WrapMode;
  /** Playback speed factor. */
  speed?: number;
  curves?: Record<string, KeyframeData[]>;
  paths?: Record<string, Record<string, KeyframeData[]>>;
}

type Easing = (t: number) => number;

const EASINGS: Record<string, Easing | null> = {
  linear: (t) => t,
  constant: null,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => (1 - Math.cos(t * Math.PI)) / 2,
};

const WRAP_MODES: readonly WrapMode[] = ['normal', 'loop', 'pingpong'];

/** One animated property of one node. Values live in the array of their kind. */
export interface ClipTrack {
  /** Path from the animated node ('' for the node itself). */
  path: string;
  property: AnimatedProperty;
  times: number[];
  numbers: number[];
  flags: boolean[];
  names: string[];
  /** Easing of the way from keyframe i to i + 1; null holds keyframe i's value. */
  easings: (Easing | null)[];
}

export class AnimationClip {
  private constructor(
    readonly name: string,
    readonly duration: number,
    readonly wrapMode: WrapMode,
    readonly speed: number,
    readonly tracks: readonly ClipTrack[],
  ) {}

  /** Reads clip data; throws an error naming the clip and the faulty part. */
  static fromData(data: AnimationClipData): AnimationClip {
    if (!data || typeof data !== 'object') throw new Error('Animation clip: not an object');
    const name = data.name;
    if (typeof name !== 'string' || name === '') throw new Error('Animation clip: missing name');
    const fail = (what: string): never => {
      throw new Error(`Animation clip "${name}": ${what}`);
    };
    const wrapMode = data.wrapMode ?? 'normal';
    if (!WRAP_MODES.includes(wrapMode)) fail(`unknown wrap mode "${String(wrapMode)}"`);
    const speed = data.speed ?? 1;
    if (typeof speed !== 'number' || !Number.isFinite(speed) || speed < 0) fail('speed must be a number of 0 or more');
    const tracks: ClipTrack[] = [];
    const addCurves = (path: string, curves: Record<string, KeyframeData[]> | undefined) => {
      if (curves === undefined) return;
      if (!curves || typeof curves !== 'object') fail(`curves of "${path}" are not an object`);
      for (const [key, frames] of Object.entries(curves)) tracks.push(...parseCurve(path, key, frames, fail));
    };
    addCurves('', data.curves);
    for (const [path, curves] of Object.entries(data.paths ?? {})) addCurves(path, curves);
    let end = 0;
    for (const t of tracks) end = Math.max(end, t.times[t.times.length - 1]!);
    const duration = data.duration ?? end;
    if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) fail('duration must be a number of 0 or more');
    return new AnimationClip(name, duration, wrapMode, speed, tracks);
  }

  /** The clip time shown `elapsed` seconds (already scaled by speed) after the start. */
  timeAt(elapsed: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (this.wrapMode === 'normal') return Math.min(elapsed, d);
    if (this.wrapMode === 'loop') return elapsed % d;
    const m = elapsed % (2 * d);
    return m <= d ? m : 2 * d - m;
  }
}

/** Index of the last keyframe at or before `t` (0 before the first). */
export function keyIndexAt(track: ClipTrack, t: number): number {
  const times = track.times;
  let i = 0;
  while (i + 1 < times.length && times[i + 1]! <= t) i++;
  return i;
}

/** The value of a numeric track at clip time `t`. */
export function sampleNumber(track: ClipTrack, t: number): number {
  const { times, numbers } = track;
  const last = times.length - 1;
  if (t <= times[0]!) return numbers[0]!;
  if (t >= times[last]!) return numbers[last]!;
  const i = keyIndexAt(track, t);
  const ease = track.easings[i];
  if (!ease) return numbers[i]!;
  const span = times[i + 1]! - times[i]!;
  const k = span > 0 ? ease((t - times[i]!) / span) : 1;
  return numbers[i]! + (numbers[i + 1]! - numbers[i]!) * k;
}

function parseCurve(path: string, key: string, frames: KeyframeData[], fail: (what: string) => never): ClipTrack[] {
  const where = path ? `"${path}".${key}` : key;
  if (!Array.isArray(frames) || frames.length === 0) fail(`${where} has no keyframes`);
  let prev = -Infinity;
  for (const f of frames) {
    if (!f || typeof f.time !== 'number' || !Number.isFinite(f.time) || f.time < 0) fail(`${where}: keyframe without a valid time`);
    if (f.time < prev) fail(`${where}: keyframes out of time order`);
    prev = f.time;
    if (f.easing !== undefined && !Object.hasOwn(EASINGS, f.easing)) fail(`${where}: unknown easing "${f.easing}"`);
  }
  const track = (property: AnimatedProperty): ClipTrack => ({
    path,
    property,
    times: frames.map((f) => f.time),
    numbers: [],
    flags: [],
    names: [],
    easings: frames.map((f) => EASINGS[f.easing ?? 'linear'] ?? null),
  });
  const num = (v: unknown): number => {
    if (typeof v !== 'number' || !Number.isFinite(v)) fail(`${where}: value ${JSON.stringify(v)} is not a number`);
    return v as number;
  };
  const pair = (v: unknown): [number, number] => {
    if (Array.isArray(v) && v.length === 2) return [num(v[0]), num(v[1])];
    if (v && typeof v === 'object' && 'x' in v && 'y' in v) return [num((v as { x: unknown }).x), num((v as { y: unknown }).y)];
    return fail(`${where}: value ${JSON.stringify(v)} is not a pair`);
  };
  switch (key) {
    case 'position':
    case 'scale': {
      const [a, b] = key === 'position' ? [track('x'), track('y')] : [track('scaleX'), track('scaleY')];
      for (const f of frames) {
        const [u, v] = key === 'scale' && typeof f.value === 'number' ? [f.value, f.value] : pair(f.value);
        a.numbers.push(u);
        b.numbers.push(v);
      }
      return [a, b];
    }
    case 'x':
    case 'y':
    case 'scaleX':
    case 'scaleY':
    case 'angle':
    case 'opacity': {
      const t = track(key);
      for (const f of frames) t.numbers.push(num(f.value));
      return [t];
    }
    case 'active': {
      const t = track('active');
      for (const f of frames) {
        if (typeof f.value !== 'boolean') fail(`${where}: value ${JSON.stringify(f.value)} is not true or false`);
        t.flags.push(f.value as boolean);
      }
      t.easings = t.easings.map(() => null);
      return [t];
    }
    case 'spriteFrame': {
      const t = track('spriteFrame');
      for (const f of frames) {
        if (typeof f.value !== 'string' || f.value === '') fail(`${where}: value ${JSON.stringify(f.value)} is not a resource path`);
        t.names.push(f.value as string);
      }
      t.easings = t.easings.map(() => null);
      return [t];
    }
    default:
      return fail(`unknown property "${key}"`);
  }
}
