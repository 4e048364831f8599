// Plays named keyframe clips (see AnimationClip) on its node and the node's
// descendants, one clip at a time, frame by frame. Node events, each with
// (animation, clip name): "play", "stop", and "finished" when a clip of wrap
// mode "normal" reaches its end (looping and ping-pong clips never finish).
// Sprite-frame keyframes name resources by path; the assets layer turns paths
// into pictures through Animation.setSpriteFrameResolver, and the picture goes
// to the target node's "Sprite" component.

import { Component, engineLog, registerComponent, type ComponentSchema, type ListenerOf, type Node, type NodeEventMap, type SpriteFrame } from '../core';
import { AnimationClip, keyIndexAt, sampleNumber, type AnimationClipData } from './AnimationClip';

declare module '../core/Event' {
  interface NodeEventMap {
    play: [animation: Animation, clipName: string];
    stop: [animation: Animation, clipName: string];
    finished: [animation: Animation, clipName: string];
  }
}

export type SpriteFrameResolver = (path: string) => SpriteFrame | null;

interface PlayState {
  clip: AnimationClip;
  elapsed: number;
  targets: (Node | null)[];
  /** Last keyframe applied, per track (sprite frames are swapped only when it changes). */
  lastKey: number[];
}

let spriteFrameResolver: SpriteFrameResolver | null = null;

export class Animation extends Component {
  static schema: ComponentSchema = {
    clips: 'json',
    defaultClip: 'string',
    playOnLoad: 'boolean',
  };

  /** The clip play() plays without a name; the first clip when empty. */
  defaultClip = '';
  /** Whether the default clip starts when the component loads. */
  playOnLoad = false;

  private _clips = new Map<string, AnimationClip>();
  private _state: PlayState | null = null;
  private _paused = false;
  private _warned = new Set<string>();

  /** Sets how sprite-frame keyframes find their pictures (the assets layer does this once). */
  static setSpriteFrameResolver(resolver: SpriteFrameResolver | null): void {
    spriteFrameResolver = resolver;
  }

  /** The clips, in the order they were given. */
  get clips(): AnimationClip[] {
    return [...this._clips.values()];
  }

  /** Replaces the clips; faulty clip data is logged and left out. */
  set clips(list: readonly (AnimationClipData | AnimationClip)[]) {
    this.stop();
    this._clips.clear();
    for (const c of list ?? []) this.addClip(c);
  }

  /** Adds (or replaces by name) a clip; returns it, or null when the data is faulty. */
  addClip(clip: AnimationClipData | AnimationClip): AnimationClip | null {
    try {
      const parsed = clip instanceof AnimationClip ? clip : AnimationClip.fromData(clip);
      this._clips.set(parsed.name, parsed);
      return parsed;
    } catch (err) {
      engineLog.error(`${this.node ? this._describe() : 'Animation'}:`, err instanceof Error ? err.message : err);
      return null;
    }
  }

  removeClip(name: string): void {
    if (this._state?.clip.name === name) this.stop();
    this._clips.delete(name);
  }

  getClip(name: string): AnimationClip | null {
    return this._clips.get(name) ?? null;
  }

  /** The clip playing (or paused) now. */
  get currentClip(): AnimationClip | null {
    return this._state?.clip ?? null;
  }

  get isPlaying(): boolean {
    return this._state !== null && !this._paused;
  }

  get isPaused(): boolean {
    return this._state !== null && this._paused;
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays a clip from its start (the default clip without a name); false when there is no such clip. */
  play(name?: string): boolean {
    const clip = this._pick(name);
    if (!clip) {
      engineLog.warn(`${this._describe()}: no clip "${name ?? this.defaultClip}"`);
      return false;
    }
    const targets = clip.tracks.map((t) => this._resolveTarget(t.path));
    this._state = { clip, elapsed: 0, targets, lastKey: clip.tracks.map(() => -1) };
    this._paused = false;
    this._apply(this._state, clip.timeAt(0));
    this.node.emit('play', this, clip.name);
    if (clip.wrapMode === 'normal' && clip.duration <= 0) this._finish();
    return true;
  }

  /** Stops the clip where it is. */
  stop(): void {
    const state = this._state;
    if (!state) return;
    this._state = null;
    this._paused = false;
    if (this.node?.isValid) this.node.emit('stop', this, state.clip.name);
  }

  pause(): void {
    if (this._state) this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  on<K extends string>(type: K, callback: ListenerOf<NodeEventMap, K>, target?: unknown): void {
    this.node.on(type, callback, target);
  }

  once<K extends string>(type: K, callback: ListenerOf<NodeEventMap, K>, target?: unknown): void {
    this.node.once(type, callback, target);
  }

  off<K extends string>(type: K, callback?: ListenerOf<NodeEventMap, K>, target?: unknown): void {
    this.node.off(type, callback, target);
  }

  update(dt: number): void {
    const state = this._state;
    if (!state || this._paused) return;
    const clip = state.clip;
    state.elapsed += dt * clip.speed;
    if (clip.wrapMode === 'normal' && state.elapsed >= clip.duration) {
      this._apply(state, clip.duration);
      this._finish();
      return;
    }
    this._apply(state, clip.timeAt(state.elapsed));
  }

  private _finish(): void {
    const state = this._state;
    if (!state) return;
    this._state = null;
    if (this.node.isValid) this.node.emit('finished', this, state.clip.name);
  }

  private _pick(name?: string): AnimationClip | null {
    if (name) return this._clips.get(name) ?? null;
    if (this.defaultClip) return this._clips.get(this.defaultClip) ?? null;
    return this._clips.values().next().value ?? null;
  }

  private _resolveTarget(path: string): Node | null {
    if (!path) return this.node;
    const node = this.node.find(path);
    if (!node) this._warnOnce(`path:${path}`, `no node "${path}" for its clip`);
    return node;
  }

  private _apply(state: PlayState, t: number): void {
    const tracks = state.clip.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const target = state.targets[i];
      if (!target || !target.isValid) continue;
      const track = tracks[i]!;
      switch (track.property) {
        case 'x':
          target.x = sampleNumber(track, t);
          break;
        case 'y':
          target.y = sampleNumber(track, t);
          break;
        case 'scaleX':
          target.scaleX = sampleNumber(track, t);
          break;
        case 'scaleY':
          target.scaleY = sampleNumber(track, t);
          break;
        case 'angle':
          target.angle = sampleNumber(track, t);
          break;
        case 'opacity':
          target.opacity = sampleNumber(track, t);
          break;
        case 'active':
          target.active = track.flags[keyIndexAt(track, t)]!;
          break;
        case 'spriteFrame': {
          const key = keyIndexAt(track, t);
          if (key !== state.lastKey[i]) {
            state.lastKey[i] = key;
            this._showSpriteFrame(target, track.names[key]!);
          }
          break;
        }
      }
    }
  }

  private _showSpriteFrame(target: Node, path: string): void {
    const sprite = target.getComponent('Sprite') as unknown as { spriteFrame: SpriteFrame | null } | null;
    if (!sprite) {
      this._warnOnce(`sprite:${target.name}`, `"${target.name}" has no Sprite for its sprite-frame keys`);
      return;
    }
    const frame = spriteFrameResolver ? spriteFrameResolver(path) : null;
    if (!frame) {
      this._warnOnce(`frame:${path}`, `no picture "${path}"`);
      return;
    }
    sprite.spriteFrame = frame;
  }

  private _warnOnce(key: string, text: string): void {
    if (this._warned.has(key)) return;
    this._warned.add(key);
    engineLog.warn(`${this._describe()}: ${text}`);
  }
}

registerComponent('Animation', Animation);
