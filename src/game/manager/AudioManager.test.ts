/*
 * Checks how the audio player treats music, effects and its two switches, and how it behaves while
 * the sound bank is still on its way. A recording engine takes the place of real sound, so the
 * tests read its calls, current music and running effects. The player finds clips by name in its
 * audioMap, which the tests fill themselves. The later groups swap in their own bank fetchers
 * through resetSoundBank, to decide when the bank comes or whether it fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resources, AudioClip, engineLog, setAudioEngine, RecordingAudioEngine } from '@engine';
import { AssetConfig } from '../config/AssetConfig';
import type { ClipRecipe } from '../sound';
import { AudioManager } from './AudioManager';
import { holdSoundBankUntil, loadSoundBank, registerSoundBankProvider, resetSoundBank, soundBankProvider } from './SoundBankProvider';

let engine: RecordingAudioEngine;

/**
 * Eight zero samples are enough, since the recording engine is only asked for clip names and
 * states.
 */
function addClips(...names: string[]): void {
  for (const name of names) AudioManager.audioMap.set(name, new AudioClip(name, { sampleRate: 8000, samples: new Float32Array(8) }));
}

// The player is static, so its state is reset and a new engine set before each test; calls from
// one test never count in the next.
beforeEach(() => {
  AudioManager.reset();
  engine = new RecordingAudioEngine();
  setAudioEngine(engine);
  addClips('background', 'button', 'lv306_4_1', 'lv306_1_2');
});

afterEach(() => setAudioEngine());

describe('AudioManager', () => {
  it('plays music looping in place of the current track, and stops it', () => {
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    AudioManager.playMusic(AudioManager.audioName.bgm);
    expect(engine.music).toEqual({ clip: 'lv306_4_1', loop: true, paused: false });
    AudioManager.stopMusic();
    expect(engine.music).toBeNull();
  });

  it('plays effects over one another, looping only when asked', () => {
    AudioManager.playEffect('button');
    AudioManager.playEffect('button', true);
    expect([...engine.effects.values()]).toEqual([
      { clip: 'button', loop: false },
      { clip: 'button', loop: true },
    ]);
  });

  it('with music off changes nothing, leaves the running track, and starts again once on', () => {
    AudioManager.playMusic('background');
    AudioManager.musicSwitch = false;
    // Clears only the record of calls; the running track stays, as the check on it below shows.
    engine.clearCalls();
    AudioManager.playMusic('lv306_1_2');
    expect(engine.calls).toEqual([]);
    expect(engine.music?.clip).toBe('background');
    AudioManager.musicSwitch = true;
    AudioManager.playMusic('lv306_1_2');
    expect(engine.music?.clip).toBe('lv306_1_2');
  });

  it('with effects off plays nothing and lets running effects sound', () => {
    AudioManager.playEffect('button', true);
    AudioManager.effectSwitch = false;
    expect(() => AudioManager.playEffect(AudioManager.audioName.BUTTON)).not.toThrow();
    expect(engine.clipsOf('playEffect')).toEqual(['button']);
    expect(engine.effects.size).toBe(1);
  });

  // An unknown name must not stop the current track on the way to finding no clip.
  it('is silent for a name no clip has, and the music goes on', () => {
    AudioManager.playMusic('background');
    engine.clearCalls();
    AudioManager.playMusic('lv306_9_99');
    AudioManager.playEffect('nope');
    expect(engine.calls).toEqual([]);
    expect(engine.music?.clip).toBe('background');
  });
});

describe('sound bank provider', () => {
  it('serves every clip of the preload list, named by its last segment', async () => {
    // The provider is registered globally, so it is removed in the finally block even when an
    // expectation fails.
    const remove = registerSoundBankProvider();
    try {
      const paths = AssetConfig.AssetsUrlArr.filter((p) => p.startsWith('AudioClip/'));
      // Filtering for the paths that are not served makes a failure list them by name.
      expect(paths.filter((p) => resources.exists(p, 'AudioClip') !== true)).toEqual([]);
      const clip = await resources.loadAsync('AudioClip/lv_306/4/lv306_4_21', 'AudioClip');
      expect(clip).toBeInstanceOf(AudioClip);
      expect((clip as AudioClip).name).toBe('lv306_4_21');
    } finally {
      remove();
    }
  });

  it('renders a clip once, on first use, from the bank, not when it is loaded', async () => {
    // The recipe is never really rendered, so a stub will do; the fake render only checks that it
    // is handed this very object.
    const recipe = { kind: 'effect', seed: 1 } as unknown as ClipRecipe;
    let renders = 0;
    resetSoundBank(async () => ({
      recipes: { 'AudioClip/ping': recipe },
      render: (r) => {
        expect(r).toBe(recipe);
        renders++;
        return { sampleRate: 8000, samples: new Float32Array(4) };
      },
    }));
    const provider = soundBankProvider(['AudioClip/ping', 'AudioClip/lost']);
    // A path outside the provider's list gives undefined at once, not a rejected promise.
    expect(provider.load('AudioClip/other')).toBeUndefined();
    const clip = (await provider.load('AudioClip/ping')) as AudioClip;
    expect(clip.rendered).toBe(false);
    // Loading a clip does not need the bank, but its samples do: asking for them too early throws,
    // and the same clip works once the bank is there.
    expect(() => clip.getPcm()).toThrow(/sound bank has not loaded yet/);
    await loadSoundBank();
    clip.getPcm();
    clip.getPcm();
    // Two reads after the bank came, one render: the samples are kept.
    expect(renders).toBe(1);
    // This path is in the list but has no recipe, so it loads like the others and fails only when
    // its samples are asked for.
    const lost = (await provider.load('AudioClip/lost')) as AudioClip;
    expect(() => lost.getPcm()).toThrow(/no recipe/);
  });
});

describe('before the sound bank has come', () => {
  let arrive: () => void;
  let fetches: number;

  /** Bank clips of these names in the player's table, with a bank that comes when `arrive` is called. */
  async function bankClips(...names: string[]): Promise<void> {
    fetches = 0;
    // The promise stays open until the test calls arrive, which makes the time before the bank as
    // long as the test needs.
    resetSoundBank(() => {
      fetches++;
      return new Promise((resolve) => {
        arrive = () => resolve({ recipes: {}, render: () => ({ sampleRate: 8000, samples: new Float32Array(4) }) });
      });
    });
    const provider = soundBankProvider(names.map((n) => `AudioClip/${n}`));
    for (const name of names) AudioManager.audioMap.set(name, (await provider.load(`AudioClip/${name}`)) as AudioClip);
  }

  /** The bank is fetched (once) and comes. */
  async function bankArrives(): Promise<void> {
    // Waits for the fetch to begin, because arrive is assigned only inside the fetcher. The
    // loadSoundBank call below joins that fetch and starts no second one.
    await expect.poll(() => fetches).toBe(1);
    arrive();
    await loadSoundBank();
  }

  afterEach(() => resetSoundBank());

  // The middle entry is what happens between asking for bgm_a and the bank's arrival; the last is
  // the music expected afterwards. Only the latest wish counts, so bgm_a itself never starts.
  it.each([
    ['the last track asked for starts when it comes', () => AudioManager.playMusic('bgm_b'), { clip: 'bgm_b', loop: true, paused: false }],
    ['a stop in between keeps it silent', () => AudioManager.stopMusic(), null],
  ])('music: %s', async (_, between, expected) => {
    await bankClips('bgm_a', 'bgm_b');
    AudioManager.playMusic('bgm_a');
    between();
    expect(engine.music).toBeNull();
    await bankArrives();
    expect(engine.music).toEqual(expected);
    expect(fetches).toBe(1);
  });

  it('held back until the page lets it, music asked for early waits and then starts', async () => {
    await bankClips('bgm_a');
    let release!: () => void;
    holdSoundBankUntil(new Promise<void>((resolve) => (release = resolve)));
    AudioManager.playMusic('bgm_a');
    // A short real wait gives a fetch that ignores the hold the chance to happen before the count
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fetches).toBe(0);
    release();
    await bankArrives();
    expect(engine.music?.clip).toBe('bgm_a');
  });

  it('an effect is skipped, not played late, and the bank is fetched for the next', async () => {
    await bankClips('tick');
    // This play makes no sound but sets off the fetch that bankArrives waits for.
    AudioManager.playEffect('tick');
    await bankArrives();
    expect(engine.clipsOf('playEffect')).toEqual([]);
    AudioManager.playEffect('tick');
    expect(engine.clipsOf('playEffect')).toEqual(['tick']);
  });

  it('a bank that fails to come is reported, leaves the game silent, and is asked for again next time', async () => {
    let failing = true;
    // The flag is read on each call, so the same fetcher fails first and succeeds after failing is
    // set to false.
    resetSoundBank(() => (failing ? Promise.reject(new Error('offline')) : Promise.resolve({ recipes: {}, render: () => ({ sampleRate: 8000, samples: new Float32Array(4) }) })));
    const clip = (await soundBankProvider(['AudioClip/bgm_a']).load('AudioClip/bgm_a')) as AudioClip;
    AudioManager.audioMap.set('bgm_a', clip);
    AudioManager.playMusic('bgm_a');
    await expect(loadSoundBank()).rejects.toThrow(/sound bank did not load \(Error: offline\)/);
    expect(engine.music).toBeNull();
    expect(engineLog.lines().some((l) => l.level === 'warn' && l.text.includes('the sound bank did not load'))).toBe(true);
    failing = false;
    // The failed attempt is not kept: asking for the track again fetches anew, and the music
    // starts once the bank is loaded.
    AudioManager.playMusic('bgm_a');
    await loadSoundBank();
    expect(engine.music?.clip).toBe('bgm_a');
  });
});
