// The silent engine of headless runs: it plays nothing, keeps the state a real
// engine would have (current track, effects still sounding, pauses) and
// records every call so tests can check what the game asked for.

import type { AudioClip } from './AudioClip';
import { clampVolume, type AudioEngine } from './AudioEngine';

export type AudioOp =
  | 'playMusic'
  | 'stopMusic'
  | 'pauseMusic'
  | 'resumeMusic'
  | 'playEffect'
  | 'stopEffect'
  | 'stopAllEffects'
  | 'pauseAll'
  | 'resumeAll'
  | 'setMusicVolume'
  | 'setEffectsVolume';

export interface AudioCall {
  op: AudioOp;
  clip?: string;
  loop?: boolean;
  id?: number;
  volume?: number;
}

export interface RecordedMusic {
  clip: string;
  loop: boolean;
  paused: boolean;
}

/** Long headless runs (bots) play many effects; only the latest calls are kept. */
const MAX_CALLS = 10000;

export class RecordingAudioEngine implements AudioEngine {
  private _calls: AudioCall[] = [];
  private _music: RecordedMusic | null = null;
  private _effects = new Map<number, { clip: string; loop: boolean }>();
  private _nextId = 1;
  private _allPaused = false;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  /** Every call so far, oldest first. */
  get calls(): readonly AudioCall[] {
    return this._calls;
  }

  /** The current track, or null. */
  get music(): RecordedMusic | null {
    return this._music;
  }

  /** Effects started and not stopped (a silent engine cannot tell when a one-shot ends). */
  get effects(): ReadonlyMap<number, { clip: string; loop: boolean }> {
    return this._effects;
  }

  get allPaused(): boolean {
    return this._allPaused;
  }

  /** Clip names of the calls of one kind, in order. */
  clipsOf(op: AudioOp): string[] {
    const out: string[] = [];
    for (const c of this._calls) if (c.op === op && c.clip !== undefined) out.push(c.clip);
    return out;
  }

  clearCalls(): void {
    this._calls.length = 0;
  }

  playMusic(clip: AudioClip, loop = true): void {
    this._record({ op: 'playMusic', clip: clip.name, loop });
    this._music = { clip: clip.name, loop, paused: false };
  }

  stopMusic(): void {
    this._record({ op: 'stopMusic' });
    this._music = null;
  }

  pauseMusic(): void {
    this._record({ op: 'pauseMusic' });
    if (this._music) this._music.paused = true;
  }

  resumeMusic(): void {
    this._record({ op: 'resumeMusic' });
    if (this._music) this._music.paused = false;
  }

  isMusicPlaying(): boolean {
    return !!this._music && !this._music.paused;
  }

  playEffect(clip: AudioClip, loop = false): number {
    const id = this._nextId++;
    this._record({ op: 'playEffect', clip: clip.name, loop, id });
    this._effects.set(id, { clip: clip.name, loop });
    return id;
  }

  stopEffect(id: number): void {
    this._record({ op: 'stopEffect', id });
    this._effects.delete(id);
  }

  stopAllEffects(): void {
    this._record({ op: 'stopAllEffects' });
    this._effects.clear();
  }

  pauseAll(): void {
    this._record({ op: 'pauseAll' });
    this._allPaused = true;
  }

  resumeAll(): void {
    this._record({ op: 'resumeAll' });
    this._allPaused = false;
  }

  getMusicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clampVolume(volume);
    this._record({ op: 'setMusicVolume', volume: this._musicVolume });
  }

  getEffectsVolume(): number {
    return this._effectsVolume;
  }

  setEffectsVolume(volume: number): void {
    this._effectsVolume = clampVolume(volume);
    this._record({ op: 'setEffectsVolume', volume: this._effectsVolume });
  }

  /** Nothing to unlock when nothing sounds. */
  unlock(): void {}

  private _record(call: AudioCall): void {
    this._calls.push(call);
    if (this._calls.length > MAX_CALLS) this._calls.splice(0, this._calls.length - MAX_CALLS);
  }
}
