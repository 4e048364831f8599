/*
 * Drives the Web Audio engine against a hand-made context and source, and checks the lazy clip and
 * the recording engine directly. A test calls the engine, then reads what reached the fake: the
 * sources created, their start offsets, the buffer count and the resume calls. Time moves only
 * when a test sets currentTime, and a sound ends only when a test calls finish. The engine reacts
 * to a resume in promise callbacks, so tests that depend on its outcome flush before they go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineLog } from '../core/log';
import { AudioClip } from './AudioClip';
import { NO_EFFECT } from './AudioEngine';
import { RecordingAudioEngine } from './RecordingAudioEngine';
import { WebAudioEngine } from './WebAudioEngine';
import { expectEngineErrors } from '../testing/expectEngineErrors';

// A stand-in for the browser's AudioContext: enough of it to see what the
// engine asks for, with a hand-driven clock and a state the test controls.
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  /**
   * Stays null until start is called, then holds the arguments, so a test can read the position
   * playback began from.
   */
  started: { when: number; offset: number } | null = null;
  stopped = false;
  onended: (() => void) | null = null;
  connect() {}
  disconnect() {}
  start(when = 0, offset = 0) {
    this.started = { when, offset };
  }
  stop() {
    this.stopped = true;
  }
  /** The sound reached its end. */
  finish() {
    // The engine clears onended when it stops a source, so finishing a stopped one does nothing.
    this.onended?.();
  }
}

/**
 * Begins suspended, so the first unlock has to ask for a resume. State changes at once inside
 * resume and suspend, while the promise callbacks run later.
 */
class FakeContext {
  state: AudioContextState = 'suspended';
  currentTime = 0;
  sampleRate = 48000;
  destination = {};
  sources: FakeSource[] = [];
  buffers = 0;
  resumeCalls = 0;
  /** What the next resume() does. */
  resumeOutcome: 'run' | 'reject' | 'hang' = 'run';
  gains: { gain: { value: number } }[] = [];
  createGain() {
    const g = { gain: { value: 1 }, connect() {} };
    this.gains.push(g);
    return g;
  }
  createBuffer(_channels: number, length: number, rate: number) {
    this.buffers++;
    // Only the duration matters here: each getChannelData call gives a fresh array, so samples
    // copied into it are not kept.
    return { duration: length / rate, getChannelData: () => new Float32Array(length) };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    this.resumeCalls++;
    if (this.resumeOutcome === 'reject') return Promise.reject(new Error('not allowed'));
    // A promise that never settles keeps the engine's pending flag set, as during a resume still
    // under way.
    if (this.resumeOutcome === 'hang') return new Promise<void>(() => {});
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  /** Sources with real sound (the unlock nudge plays a one-sample buffer). */
  get sounding(): FakeSource[] {
    // The nudge lasts 1/48000 s, far below the 1/1000 s limit, while a default tone lasts 2 s.
    // Filtering it out lets tests index real sounds from 0.
    return this.sources.filter((s) => s.buffer && s.buffer.duration > 1 / 1000);
  }
}

function setup() {
  const ctx = new FakeContext();
  const factory = vi.fn(() => ctx as unknown as AudioContext);
  const engine = new WebAudioEngine(factory);
  return { ctx, factory, engine };
}

/**
 * Silent samples of a known length: 2 seconds at 8000 Hz is 16000 samples, which gives the fake
 * buffer a duration of 2.
 */
const tone = (name: string, seconds = 2) =>
  new AudioClip(name, { sampleRate: 8000, samples: new Float32Array(8000 * seconds), loop: false });

/**
 * A timer runs after the promise callbacks already queued, so a settled resume has been handled by
 * the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AudioClip', () => {
  it('renders a lazy clip once, on first use', () => {
    const render = vi.fn(() => ({ sampleRate: 100, samples: new Float32Array(50), loop: true }));
    const clip = new AudioClip('hum', render);
    expect(render).not.toHaveBeenCalled();
    // Reading the duration triggers the render: 50 samples at 100 per second is 0.5 s. The getPcm
    // call after it must reuse that result.
    expect(clip.duration).toBe(0.5);
    clip.getPcm();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bad sample rate', { sampleRate: 0, samples: new Float32Array(4) }],
    ['samples that are not floats', { sampleRate: 8000, samples: [0, 0] }],
  ])('names the clip when given %s', (_case, pcm) => {
    expect(() => new AudioClip('bad', pcm as never)).toThrow(/"bad"/);
  });
});

describe('WebAudioEngine', () => {
  it('makes no context before the first unlock; music waits for it, effects are dropped', () => {
    const { ctx, factory, engine } = setup();
    engine.playMusic(tone('bgm'));
    expect(engine.playEffect(tone('button'))).toBe(NO_EFFECT);
    expect(factory).not.toHaveBeenCalled();
    // A waiting track counts as playing, since it is neither paused nor ended although it has no
    // source yet.
    expect(engine.isMusicPlaying()).toBe(true);

    engine.unlock();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(ctx.resumeCalls).toBe(1);
    const [music] = ctx.sounding;
    expect(music!.loop).toBe(true);
    expect(music!.started).toEqual({ when: 0, offset: 0 });
  });

  it('lets an effect start while the gesture resume is under way, drops it when nothing is', async () => {
    const { ctx, engine } = setup();
    ctx.resumeOutcome = 'hang';
    engine.unlock();
    // The context is still suspended here, so only the pending gesture resume lets the effect
    // through.
    expect(engine.playEffect(tone('button'))).not.toBe(NO_EFFECT);

    const other = setup();
    other.ctx.resumeOutcome = 'reject';
    other.engine.unlock();
    // The rejection clears the pending flag in a callback; without this wait the effect would
    // still be accepted.
    await flush();
    expect(other.engine.playEffect(tone('button'))).toBe(NO_EFFECT);
    // The next touch tries again, and then sound is on.
    other.ctx.resumeOutcome = 'run';
    other.engine.unlock();
    await flush();
    expect(other.ctx.resumeCalls).toBe(2);
    expect(other.engine.playEffect(tone('button'))).not.toBe(NO_EFFECT);
  });

  it('makes one buffer per clip however often it plays', async () => {
    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    const click = tone('click');
    for (let i = 0; i < 5; i++) engine.playEffect(click);
    engine.playMusic(click);
    expect(ctx.buffers).toBe(2); // the click, and the unlock's one-sample nudge
  });

  it('tracks effects by id until they end or are stopped', async () => {
    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    const a = engine.playEffect(tone('a'));
    const b = engine.playEffect(tone('b'), true);
    const c = engine.playEffect(tone('c'));
    expect(new Set([a, b, c]).size).toBe(3);
    // Sources appear in creation order, so these match a, b and c.
    const [sa, sb, sc] = ctx.sounding;
    expect(sb!.loop).toBe(true);
    sa!.finish();
    engine.stopEffect(b);
    expect(sb!.stopped).toBe(true);
    expect(engine.activeEffectCount).toBe(1);
    engine.stopAllEffects();
    expect(sc!.stopped).toBe(true);
    expect(engine.activeEffectCount).toBe(0);
  });

  it('replaces the track, and goes on from where it paused', async () => {
    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    engine.playMusic(tone('one', 4));
    engine.playMusic(tone('two', 4));
    const [one, two] = ctx.sounding;
    expect(one!.stopped).toBe(true);
    // The track started at time 0 and lasts 4 s. Pausing stores an offset of 5, and resuming a
    // looped track wraps it: 5 % 4 = 1.
    ctx.currentTime = 5; // one second into the second loop
    engine.pauseMusic();
    expect(two!.stopped).toBe(true);
    expect(engine.isMusicPlaying()).toBe(false);
    engine.resumeMusic();
    expect(ctx.sounding[2]!.started!.offset).toBe(1);
    engine.stopMusic();
    expect(engine.isMusicPlaying()).toBe(false);
  });

  it('reports a track that was not looped as finished when it ends', async () => {
    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    engine.playMusic(tone('sting'), false);
    ctx.sounding[0]!.finish();
    expect(engine.isMusicPlaying()).toBe(false);
  });

  it('suspends while the page is hidden and plays nothing new until it is back', async () => {
    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    engine.pauseAll();
    expect(ctx.state).toBe('suspended');
    expect(engine.playEffect(tone('button'))).toBe(NO_EFFECT);
    engine.unlock(); // a touch cannot bring sound back to a hidden page
    // The one resume is from the first unlock; while everything is paused, unlock returns before
    // touching the context.
    expect(ctx.resumeCalls).toBe(1);
    engine.resumeAll();
    await flush();
    expect(ctx.state).toBe('running');
    expect(engine.playEffect(tone('button'))).not.toBe(NO_EFFECT);
  });

  it('stays silent without throwing when there is no Web Audio or a clip cannot be rendered', async () => {
    expectEngineErrors(/Audio clip "broken" cannot play: Error: synth failed/);
    // The last check counts log lines, so earlier ones must not be there.
    engineLog.clear();
    const silent = new WebAudioEngine(() => {
      throw new Error('no AudioContext');
    });
    silent.unlock();
    silent.playMusic(tone('bgm'));
    expect(silent.playEffect(tone('x'))).toBe(NO_EFFECT);

    const { ctx, engine } = setup();
    engine.unlock();
    await flush();
    const broken = new AudioClip('broken', () => {
      throw new Error('synth failed');
    });
    expect(engine.playEffect(broken)).toBe(NO_EFFECT);
    expect(engine.playEffect(broken)).toBe(NO_EFFECT);
    engine.playMusic(broken);
    // The failed clip is remembered as having no buffer, so the track is marked ended at once
    // instead of waiting.
    expect(engine.isMusicPlaying()).toBe(false);
    expect(ctx.sounding).toEqual([]);
    // Two effects and one music start share a single render attempt, hence one line.
    expect(engineLog.lines().filter((l) => l.text.includes('"broken"'))).toHaveLength(1);
  });

  it('keeps volumes in range and applies them to a context made later', () => {
    const { ctx, engine } = setup();
    engine.setMusicVolume(1.5);
    engine.setEffectsVolume(-1);
    expect([engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([1, 0]);
    engine.unlock();
    // The music gain is created before the effects gain, and both take the volumes stored before
    // the context existed.
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([1, 0]);
    engine.setMusicVolume(Number.NaN);
    expect(ctx.gains[0]!.gain.value).toBe(0);
  });
});

describe('RecordingAudioEngine', () => {
  it('records what the game asked for and keeps the state a real engine would have', () => {
    const rec = new RecordingAudioEngine();
    rec.playMusic(tone('background'));
    const id = rec.playEffect(tone('button'));
    rec.playEffect(tone('wrong'), true);
    rec.stopEffect(id);
    rec.pauseMusic();
    expect(rec.clipsOf('playEffect')).toEqual(['button', 'wrong']);
    expect(rec.music).toEqual({ clip: 'background', loop: true, paused: true });
    expect(rec.isMusicPlaying()).toBe(false);
    // The recorder cannot tell when a one-shot ends, so "button" is gone only because it was
    // stopped by id.
    expect([...rec.effects.values()]).toEqual([{ clip: 'wrong', loop: true }]);
    expect(rec.calls.map((c) => c.op)).toEqual(['playMusic', 'playEffect', 'playEffect', 'stopEffect', 'pauseMusic']);
  });
});
