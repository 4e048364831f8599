// Sound through Web Audio. The context is made on the first unlock (inside a
// pointer handler, so the browser lets it run); until then music waits and
// effects are dropped. Each clip becomes one AudioBuffer, made on first play.
// Nothing here throws at the game: a context that is suspended, interrupted
// or missing means silence, and the next touch tries again.

import { engineLog } from '../core/log';
import type { AudioClip } from './AudioClip';
import { clampVolume, NO_EFFECT, type AudioEngine } from './AudioEngine';

/** Makes the page's AudioContext; the shell passes it so nothing touches window at import. */
export type AudioContextFactory = () => AudioContext;

interface MusicTrack {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
  ended: boolean;
  source: AudioBufferSourceNode | null;
  /** Context time at which the start of the buffer played, for the running source. */
  startedAt: number;
  /** Where the next source goes on from, in seconds. */
  offset: number;
}

export class WebAudioEngine implements AudioEngine {
  private _ctx: AudioContext | null = null;
  private _unavailable = false;
  private _musicGain: GainNode | null = null;
  private _effectsGain: GainNode | null = null;
  private _buffers = new WeakMap<AudioClip, AudioBuffer | null>();
  private _music: MusicTrack | null = null;
  private _effects = new Map<number, AudioBufferSourceNode>();
  private _nextId = 1;
  private _allPaused = false;
  private _resumePending = false;
  private _resumeToken = 0;
  private _primed = false;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _warned = new Set<string>();

  constructor(private readonly _createContext: AudioContextFactory) {}

  /** The context, once made (for the sandbox and tests). */
  get context(): AudioContext | null {
    return this._ctx;
  }

  // ---------------------------------------------------------------- music

  playMusic(clip: AudioClip, loop = true): void {
    this.stopMusic();
    this._music = { clip, loop, paused: false, ended: false, source: null, startedAt: 0, offset: 0 };
    this._startMusicSource();
  }

  stopMusic(): void {
    if (!this._music) return;
    this._stopMusicSource(this._music);
    this._music = null;
  }

  pauseMusic(): void {
    const m = this._music;
    if (!m || m.paused) return;
    this._stopMusicSource(m);
    m.paused = true;
  }

  resumeMusic(): void {
    const m = this._music;
    if (!m || !m.paused) return;
    m.paused = false;
    this._startMusicSource();
  }

  isMusicPlaying(): boolean {
    const m = this._music;
    return !!m && !m.paused && !m.ended;
  }

  // ---------------------------------------------------------------- effects

  playEffect(clip: AudioClip, loop = false): number {
    const ctx = this._ctx;
    // A late click sound is worse than none: effects only start on a context that runs (or is about to).
    if (!ctx || this._allPaused || ctx.state === 'closed') return NO_EFFECT;
    if (ctx.state !== 'running' && !this._resumePending) return NO_EFFECT;
    const buffer = this._buffer(ctx, clip);
    if (!buffer) return NO_EFFECT;
    let source: AudioBufferSourceNode;
    try {
      source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(this._effectsGain!);
      source.start();
    } catch (err) {
      this._warnOnce('effect', `Audio: effect "${clip.name}" could not start:`, err);
      return NO_EFFECT;
    }
    const id = this._nextId++;
    this._effects.set(id, source);
    source.onended = () => {
      if (this._effects.get(id) === source) this._effects.delete(id);
      source.disconnect();
    };
    return id;
  }

  stopEffect(id: number): void {
    const source = this._effects.get(id);
    if (!source) return;
    this._effects.delete(id);
    stopSource(source);
  }

  stopAllEffects(): void {
    for (const source of this._effects.values()) stopSource(source);
    this._effects.clear();
  }

  /** Effects still sounding. */
  get activeEffectCount(): number {
    return this._effects.size;
  }

  // ---------------------------------------------------------------- page and unlock

  pauseAll(): void {
    this._allPaused = true;
    const ctx = this._ctx;
    if (ctx && ctx.state !== 'closed') {
      ctx.suspend().catch((err: unknown) => this._warnOnce('suspend', 'Audio: suspend failed:', err));
    }
  }

  resumeAll(): void {
    if (!this._allPaused) return;
    this._allPaused = false;
    // Browsers may refuse a resume outside a gesture; the next touch's unlock tries again.
    if (this._ctx) this._resume(this._ctx, false);
  }

  unlock(): void {
    if (this._allPaused) return;
    const ctx = this._context();
    if (!ctx) return;
    if (!this._primed) {
      this._primed = true;
      this._playSilence(ctx);
    }
    if (ctx.state !== 'running') this._resume(ctx, true);
    this._startMusicSource();
  }

  // ---------------------------------------------------------------- volumes

  getMusicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clampVolume(volume);
    if (this._musicGain) this._musicGain.gain.value = this._musicVolume;
  }

  getEffectsVolume(): number {
    return this._effectsVolume;
  }

  setEffectsVolume(volume: number): void {
    this._effectsVolume = clampVolume(volume);
    if (this._effectsGain) this._effectsGain.gain.value = this._effectsVolume;
  }

  // ---------------------------------------------------------------- internals

  private _context(): AudioContext | null {
    if (this._ctx && this._ctx.state !== 'closed') return this._ctx;
    if (this._ctx) this._forgetContext();
    if (this._unavailable) return null;
    try {
      const ctx = this._createContext();
      const musicGain = ctx.createGain();
      const effectsGain = ctx.createGain();
      musicGain.gain.value = this._musicVolume;
      effectsGain.gain.value = this._effectsVolume;
      musicGain.connect(ctx.destination);
      effectsGain.connect(ctx.destination);
      this._ctx = ctx;
      this._musicGain = musicGain;
      this._effectsGain = effectsGain;
      return ctx;
    } catch (err) {
      this._unavailable = true;
      engineLog.warn('Audio: no Web Audio here, the game runs silent:', err);
      return null;
    }
  }

  /** A closed context (the browser may close one) is replaced; its sources are gone with it. */
  private _forgetContext(): void {
    if (this._music?.source) this._stopMusicSource(this._music);
    this._effects.clear();
    this._ctx = null;
    this._musicGain = null;
    this._effectsGain = null;
    this._resumePending = false;
    this._primed = false;
  }

  /**
   * Asks the context to run. A resume asked inside a gesture counts as pending
   * (effects may start and will sound once it runs); one asked outside may be
   * held back by the browser indefinitely, so it does not.
   */
  private _resume(ctx: AudioContext, fromGesture: boolean): void {
    if (ctx.state === 'closed') return;
    const token = ++this._resumeToken;
    if (fromGesture) this._resumePending = true;
    const settle = () => {
      if (token === this._resumeToken) this._resumePending = false;
    };
    const fail = (err: unknown) => {
      settle();
      this._warnOnce('resume', 'Audio: the browser kept sound off for now:', err);
    };
    try {
      ctx.resume().then(() => {
        settle();
        this._startMusicSource();
      }, fail);
    } catch (err) {
      fail(err);
    }
  }

  /** Some mobile browsers only let sound out after a sound started inside a gesture. */
  private _playSilence(ctx: AudioContext): void {
    try {
      const source = ctx.createBufferSource();
      source.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
      source.connect(ctx.destination);
      source.start();
      source.onended = () => source.disconnect();
    } catch {
      // Only a nudge; real sounds report their own failures.
    }
  }

  /** Starts the current track's source when there is a context and the track wants to sound. */
  private _startMusicSource(): void {
    const m = this._music;
    const ctx = this._ctx;
    if (!m || m.paused || m.ended || m.source || !ctx || ctx.state === 'closed') return;
    const buffer = this._buffer(ctx, m.clip);
    if (!buffer) {
      m.ended = true;
      return;
    }
    const duration = buffer.duration;
    const offset = m.loop ? m.offset % duration : Math.min(m.offset, duration);
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      // A looping buffer source repeats the whole buffer with no gap.
      source.loop = m.loop;
      source.connect(this._musicGain!);
      source.start(0, offset);
      source.onended = () => {
        if (m.source !== source) return;
        m.source = null;
        m.ended = true;
        source.disconnect();
      };
      m.source = source;
      m.startedAt = ctx.currentTime - offset;
    } catch (err) {
      this._warnOnce('music', `Audio: music "${m.clip.name}" could not start:`, err);
    }
  }

  /** Stops the track's source, remembering where it was. */
  private _stopMusicSource(m: MusicTrack): void {
    const source = m.source;
    if (!source) return;
    m.source = null;
    if (this._ctx) m.offset = Math.max(0, this._ctx.currentTime - m.startedAt);
    stopSource(source);
  }

  private _buffer(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const cached = this._buffers.get(clip);
    if (cached !== undefined) return cached;
    let buffer: AudioBuffer | null = null;
    try {
      const pcm = clip.getPcm();
      if (pcm.samples.length === 0) {
        engineLog.warn(`Audio clip "${clip.name}" has no samples`);
      } else {
        buffer = ctx.createBuffer(1, pcm.samples.length, pcm.sampleRate);
        buffer.getChannelData(0).set(pcm.samples);
      }
    } catch (err) {
      engineLog.error(`Audio clip "${clip.name}" cannot play:`, err);
    }
    // A clip that failed stays silent rather than failing again on every play.
    this._buffers.set(clip, buffer);
    return buffer;
  }

  private _warnOnce(key: string, message: string, err: unknown): void {
    if (this._warned.has(key)) return;
    this._warned.add(key);
    engineLog.warn(message, err);
  }
}

function stopSource(source: AudioBufferSourceNode): void {
  source.onended = null;
  try {
    source.stop();
  } catch {
    // Already stopped.
  }
  source.disconnect();
}
