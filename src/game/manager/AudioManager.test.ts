import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resources, AudioClip, setAudioEngine, RecordingAudioEngine } from '@engine';
import { AssetConfig } from '../config/AssetConfig';
import type { ClipRecipe } from '../sound';
import { AudioManager } from './AudioManager';
import { registerSoundBankProvider, soundBankProvider } from './SoundBankProvider';

let engine: RecordingAudioEngine;

function addClips(...names: string[]): void {
  for (const name of names) AudioManager.audioMap.set(name, new AudioClip(name, { sampleRate: 8000, samples: new Float32Array(8) }));
}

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
    const remove = registerSoundBankProvider();
    try {
      const paths = AssetConfig.AssetsUrlArr.filter((p) => p.startsWith('AudioClip/'));
      expect(paths.filter((p) => resources.exists(p, 'AudioClip') !== true)).toEqual([]);
      const clip = await resources.loadAsync('AudioClip/lv_306/4/lv306_4_21', 'AudioClip');
      expect(clip).toBeInstanceOf(AudioClip);
      expect((clip as AudioClip).name).toBe('lv306_4_21');
    } finally {
      remove();
    }
  });

  it('renders a clip once, on first use, not when it is loaded', async () => {
    const recipe = { kind: 'effect', seed: 1 } as unknown as ClipRecipe;
    let renders = 0;
    const provider = soundBankProvider({ 'AudioClip/ping': recipe }, (r) => {
      expect(r).toBe(recipe);
      renders++;
      return { sampleRate: 8000, samples: new Float32Array(4) };
    });
    expect(provider.load('AudioClip/other')).toBeUndefined();
    const clip = (await provider.load('AudioClip/ping')) as AudioClip;
    expect(clip.rendered).toBe(false);
    clip.getPcm();
    clip.getPcm();
    expect(renders).toBe(1);
  });
});
