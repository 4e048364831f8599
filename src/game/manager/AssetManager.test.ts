/*
 * Runs the preload against fake resource providers, with three failures planted, once as the
 * native application and once outside it. The completion listener records what the registries hold
 * at the moment of the event, and the tests compare that with the expected counts. The registries
 * are static and shared, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerResourceProvider, AudioClip, engineLog, systemEvent } from '@engine';
import { Harness } from '@engine/testing';
import { AssetConfig, LEVEL_PREFAB_NAMES, levelPrefabPath } from '../config/AssetConfig';
import { AssetManager } from './AssetManager';
import { AudioManager } from './AudioManager';
import { PrefabManager } from './PrefabManager';
import { resourceNameOf } from './resourceName';

// The full list as it will be once every level exists: 167 clips, 13 layers, 67 level prefabs.
const ALL = [...AssetConfig.AssetsUrlArr.filter((p) => p.split('/')[1] !== 'lv'), ...LEVEL_PREFAB_NAMES.map(levelPrefabPath)];
const LEVEL_PATHS = ALL.filter((p) => p.split('/')[1] === 'lv');

// One failure of each way a load can fail: rejected, not found, and a level prefab.
const REJECTED = 'AudioClip/lv_306/4/lv306_4_21';
/**
 * The provider answers undefined for this path, which stands for a resource that does not exist.
 */
const MISSING = 'Prefab/layer/hintLayer';
const FAILING_LEVEL = levelPrefabPath('306_lv_11');

let removals: (() => void)[] = [];
let completions: { prefabs: number; clips: number }[] = [];
/**
 * The sizes are read inside the listener, so a resource registered only after the event would make
 * the count too low.
 */
const onComplete = (): void => {
  completions.push({ prefabs: PrefabManager.prefabMap.size, clips: AudioManager.audioMap.size });
};

beforeEach(() => {
  PrefabManager.reset();
  AudioManager.reset();
  completions = [];
  systemEvent.on(AssetManager.LOAD_ALL_ASSET, onComplete);
  removals = [
    registerResourceProvider('AudioClip', (path) =>
      path === REJECTED
        ? Promise.reject(new Error('decoder broke'))
        : Promise.resolve(new AudioClip(resourceNameOf(path), { sampleRate: 8000, samples: new Float32Array(8) })),
    ),
    registerResourceProvider('Prefab', (path) =>
      path === MISSING ? undefined : path === FAILING_LEVEL ? Promise.reject(new Error('bad level')) : Promise.resolve({ name: resourceNameOf(path) }),
    ),
  ];
});

// Setting null hands the choice back to isNativeApp(), so no test leaves its platform behind.
afterEach(() => {
  systemEvent.off(AssetManager.LOAD_ALL_ASSET, onComplete);
  for (const remove of removals) remove();
  AssetManager.isNative = null;
});

/**
 * The list has 167 + 13 + 67 = 247 entries. Outside the native application 67 of them are counted
 * before loadAsset returns.
 */
async function preload(native: boolean): Promise<void> {
  AssetManager.isNative = native;
  const h = new Harness();
  AssetManager.loadAsset(ALL);
  expect(completions).toHaveLength(0);
  // Outside the native application the level prefabs count at once.
  expect(AssetManager.progress).toBeCloseTo(native ? 0 : 67 / 247, 9);
  await h.until(() => completions.length > 0);
  // A few more frames give a wrongly repeated event time to show up.
  await h.frames(5);
}

describe('AssetManager.loadAsset', () => {
  // Hence 12 prefabs and 166 clips outside the native application, and 12 + 66 = 78 prefabs inside
  // it.
  it.each([
    // native, prefabs registered when the event comes, clips, notes left for first play
    [false, 13 - 1, 167 - 1, 67],
    [true, 13 - 1 + 67 - 1, 167 - 1, 0],
  ])('native %s: completes once, failures included, with everything loaded registered', async (native, prefabs, clips, noted) => {
    await preload(native);
    expect(completions).toEqual([{ prefabs, clips }]);
    expect(AssetManager.progress).toBe(1);
    expect(PrefabManager.lvPreMap.size).toBe(noted);
    const failures = engineLog.lines().filter((l) => l.text.startsWith('load asset fail with : '));
    // The failing level prefab is loaded only in the native application, so its warning is missing
    // elsewhere.
    expect(failures).toHaveLength(native ? 3 : 2);
    expect(PrefabManager.prefabMap.has('hintLayer')).toBe(false);
    expect(AudioManager.audioMap.has('lv306_4_21')).toBe(false);
  });

  it('leaves the level prefabs to their first play outside the native application', async () => {
    await preload(false);
    for (const path of LEVEL_PATHS) {
      const name = resourceNameOf(path);
      expect(PrefabManager.prefabMap.has(name)).toBe(false);
      expect(PrefabManager.lvPreMap.get(name)).toBe(path);
    }
  });
});
