// A stand-in for skeletal animation: named animations on numbered tracks,
// played as simple procedural motion of a "puppet" node (the `puppet`
// setting, or else the node's first child, normally its picture) around the
// pose it had when the motion began: breathing for "idle", a step bounce for
// "walk", a faster leaning bounce for "run", a lunge for "attack", a fall for
// "die", plus "jump" and "hit". Tracks add their motions up. The node itself
// is never moved, so tweens on it (walking along a street, turning round)
// combine freely with the motion.
//
// Completion: an entry completes each time it reaches the end of its
// animation (every cycle when looping); the listener set by
// setCompleteListener and the node event "complete" get the entry. A
// non-looping entry then holds its last pose until replaced or cleared.
// An unknown name is logged; set on a track, it clears that track (the puppet
// rests unless another track moves it).

import { Component, engineLog, registerComponent, type ComponentSchema, type Node } from '../core';

export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  loop: boolean;
  /** Speed factor of this entry (on top of the skeleton's timeScale). */
  timeScale: number;
  /** Seconds still to wait before the entry starts moving. */
  delay: number;
  /** Seconds played. */
  trackTime: number;
}

export type TrackEntryListener = (entry: TrackEntry) => void;

export const SKELETON_COMPLETE = 'complete';

declare module '../core/Event' {
  interface NodeEventMap {
    [SKELETON_COMPLETE]: [entry: TrackEntry];
  }
}

/** Offsets from the rest pose: units, degrees, and scale factors (0 is unscaled). */
interface Pose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

interface Motion {
  duration: number;
  /** Adds the offsets at phase p (0 to 1 through one cycle) for a puppet of size w x h. */
  add(p: number, w: number, h: number, pose: Pose): void;
}

const TAU = Math.PI * 2;

const MOTIONS: Record<string, Motion> = {
  idle: {
    duration: 2,
    add(p, _w, h, pose) {
      const s = Math.sin(p * TAU);
      pose.y += 0.008 * h * s;
      pose.scaleY += 0.015 * s;
      pose.scaleX -= 0.006 * s;
    },
  },
  walk: {
    duration: 1,
    add(p, _w, h, pose) {
      pose.y += 0.035 * h * Math.abs(Math.sin(p * TAU));
      pose.angle += 3 * Math.sin(p * TAU);
    },
  },
  run: {
    duration: 0.5,
    add(p, _w, h, pose) {
      pose.y += 0.06 * h * Math.abs(Math.sin(p * TAU));
      pose.angle += -7 + 2 * Math.sin(p * TAU);
    },
  },
  attack: {
    duration: 0.6,
    add(p, w, _h, pose) {
      const k = Math.sin(p * Math.PI);
      pose.x += 0.15 * w * k;
      pose.angle -= 12 * k;
      pose.scaleX += 0.05 * k;
    },
  },
  die: {
    duration: 0.8,
    add(p, _w, h, pose) {
      const e = p * p;
      pose.angle += 90 * e;
      pose.y -= 0.12 * h * e;
    },
  },
  jump: {
    duration: 0.8,
    add(p, _w, h, pose) {
      const up = Math.sin(p * Math.PI);
      pose.y += 0.3 * h * up;
      pose.scaleY -= 0.08 * (1 - up);
    },
  },
  hit: {
    duration: 0.4,
    add(p, w, _h, pose) {
      const k = Math.sin(p * Math.PI);
      pose.x -= 0.06 * w * k;
      pose.angle += 8 * k;
    },
  },
};

interface Entry extends TrackEntry {
  motion: Motion;
}

interface Track {
  current: Entry | null;
  queue: Entry[];
}

const DEFAULT_PUPPET_SIZE = 100;

export class Skeleton extends Component {
  static schema: ComponentSchema = {
    defaultAnimation: 'string',
    loop: 'boolean',
    timeScale: 'number',
    paused: 'boolean',
    puppet: 'node',
  };

  /** Played on track 0 when the component loads. */
  defaultAnimation = '';
  /** Whether `animation = name` and the default animation loop. */
  loop = true;
  timeScale = 1;
  paused = false;

  private _puppet: Node | null = null;
  private _tracks: Track[] = [];
  private _completeListener: TrackEntryListener | null = null;
  // The puppet's pose when the motion began, and whether the motion is driving it.
  private _driven: Node | null = null;
  private _rest = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };
  private _pose: Pose = { x: 0, y: 0, angle: 0, scaleX: 0, scaleY: 0 };

  /** The names this stand-in can play. */
  static get animationNames(): string[] {
    return Object.keys(MOTIONS);
  }

  get puppet(): Node | null {
    return this._puppet;
  }

  set puppet(node: Node | null) {
    this._release();
    this._puppet = node;
  }

  /** The name of track 0's animation, '' when none. */
  get animation(): string {
    return this._tracks[0]?.current?.animation.name ?? '';
  }

  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  onLoad(): void {
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const m = Object.hasOwn(MOTIONS, name) ? MOTIONS[name]! : null;
    return m ? { name, duration: m.duration } : null;
  }

  /** Plays `name` on a track now, dropping what was playing or queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this._makeEntry(trackIndex, name, loop, 0);
    const track = this._track(trackIndex);
    track.queue.length = 0;
    track.current = entry;
    this._apply();
    return entry;
  }

  /** Queues `name` after the track's current entry (at its next completion), `delay` seconds later. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const entry = this._makeEntry(trackIndex, name, loop, delay);
    if (!entry) return null;
    const track = this._track(trackIndex);
    if (track.current) track.queue.push(entry);
    else track.current = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex]?.current ?? null;
  }

  clearTrack(trackIndex: number): void {
    const track = this._tracks[trackIndex];
    if (!track) return;
    track.current = null;
    track.queue.length = 0;
    this._apply();
  }

  /** Stops every track; the puppet goes back to its rest pose. */
  clearTracks(): void {
    for (const t of this._tracks) {
      t.current = null;
      t.queue.length = 0;
    }
    this._apply();
  }

  setCompleteListener(listener: TrackEntryListener | null): void {
    this._completeListener = listener;
  }

  update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this._tracks.length; i++) this._advance(this._tracks[i]!, step);
    this._apply();
  }

  onDestroy(): void {
    this._release();
  }

  private _makeEntry(trackIndex: number, name: string, loop: boolean, delay: number): Entry | null {
    const motion = Object.hasOwn(MOTIONS, name) ? MOTIONS[name]! : null;
    if (!motion) {
      engineLog.warn(`${this._describe()}: no animation "${name}"`);
      return null;
    }
    return {
      trackIndex,
      animation: { name, duration: motion.duration },
      loop: !!loop,
      timeScale: 1,
      delay: Math.max(0, delay),
      trackTime: 0,
      motion,
    };
  }

  private _track(index: number): Track {
    if (!Number.isInteger(index) || index < 0) throw new Error(`Skeleton: bad track index ${index}`);
    while (this._tracks.length <= index) this._tracks.push({ current: null, queue: [] });
    return this._tracks[index]!;
  }

  private _advance(track: Track, step: number): void {
    const e = track.current;
    if (!e) return;
    let time = step * e.timeScale;
    if (e.delay > 0) {
      e.delay -= time;
      if (e.delay > 0) return;
      time = -e.delay;
      e.delay = 0;
    }
    const d = e.animation.duration;
    const before = e.trackTime;
    e.trackTime += time;
    let completions = 0;
    if (e.loop) completions = Math.floor(e.trackTime / d) - Math.floor(before / d);
    else if (before < d && e.trackTime >= d) {
      e.trackTime = d;
      completions = 1;
    } else if (e.trackTime > d) e.trackTime = d;
    for (let k = 0; k < completions; k++) {
      this._complete(e);
      if (track.current !== e) return; // a listener replaced it
    }
    if (completions > 0 && track.queue.length > 0) track.current = track.queue.shift()!;
  }

  private _complete(entry: Entry): void {
    if (this._completeListener) {
      try {
        this._completeListener(entry);
      } catch (err) {
        engineLog.error(`${this._describe()} complete listener failed:`, err);
      }
    }
    if (this.node.isValid) this.node.emit(SKELETON_COMPLETE, entry);
  }

  /** Puts the puppet in the pose of all tracks now, or back at rest when nothing plays. */
  private _apply(): void {
    const puppet = this._puppet && this._puppet.isValid ? this._puppet : (this.node?.children[0] ?? null);
    const pose = this._pose;
    pose.x = pose.y = pose.angle = pose.scaleX = pose.scaleY = 0;
    let moving = false;
    for (const t of this._tracks) if (t.current && t.current.delay <= 0) moving = true;
    if (!moving || !puppet) {
      this._release();
      return;
    }
    if (this._driven !== puppet) {
      this._release();
      this._driven = puppet;
      const r = this._rest;
      r.x = puppet.x;
      r.y = puppet.y;
      r.angle = puppet.angle;
      r.scaleX = puppet.scaleX;
      r.scaleY = puppet.scaleY;
    }
    const r = this._rest;
    const w = Math.abs(puppet.width * r.scaleX) || DEFAULT_PUPPET_SIZE;
    const h = Math.abs(puppet.height * r.scaleY) || DEFAULT_PUPPET_SIZE;
    for (const t of this._tracks) {
      const e = t.current;
      if (!e || e.delay > 0) continue;
      const d = e.animation.duration;
      const phase = e.loop ? (e.trackTime % d) / d : Math.min(1, e.trackTime / d);
      e.motion.add(phase, w, h, pose);
    }
    puppet.setPosition(r.x + pose.x, r.y + pose.y);
    puppet.angle = r.angle + pose.angle;
    puppet.setScale(r.scaleX * (1 + pose.scaleX), r.scaleY * (1 + pose.scaleY));
  }

  /** Hands the puppet back in its rest pose. */
  private _release(): void {
    const p = this._driven;
    this._driven = null;
    if (!p || !p.isValid) return;
    const r = this._rest;
    p.setPosition(r.x, r.y);
    p.angle = r.angle;
    p.setScale(r.scaleX, r.scaleY);
  }
}

registerComponent('Skeleton', Skeleton);
