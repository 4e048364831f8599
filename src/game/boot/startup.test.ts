/*
 * Checks that the game's resources load and that start-up runs from the consent scene through
 * loading to main. The start-up tests share storage and the game's managers, so these are reset
 * before each one. One test lets the preload run and checks what it leaves behind; the other
 * blocks it to watch the loading text alone.
 */
import { familyLevelNames, loadAllLevelFamilies } from '../levels/families';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAllResources, director, engineLog, systemEvent, MemoryStorage, setStorage, storage } from '@engine';
import type { Label } from '@engine';
import { Harness } from '@engine/testing';
import '../registerGameComponents';
import { GameData } from '../config/GameData';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { registerGameResources } from './registerGameResources';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

// Has to run before the tests load scenes or prefabs by name; a repeated call returns at once.
registerGameResources();

describe('game resources', () => {
  it('every prefab and scene of the game validates and loads', async () => {
    expect(await checkAllResources()).toEqual([]);
  });
});

describe('start-up', () => {
  beforeEach(() => {
    setStorage(new MemoryStorage());
    GameData.reset();
    PrefabManager.reset();
    AudioManager.reset();
  });

  it('goes from the consent scene through loading to main, preloading once', async () => {
    const harness = new Harness();
    let completions = 0;
    const count = () => completions++;
    systemEvent.on(AssetManager.LOAD_ALL_ASSET, count);
    director.loadScene('health_sp');
    await harness.until(() => director.getScene()?.name === 'loading', 5);
    const label = director.getScene()!.find('Canvas/loadingLabel')!.getComponent<Label>('Label')!;
    const texts = new Set<string>();
    // The condition also samples the label each time it is checked. The label goes away with the
    // loading scene, hence the isValid test before its string is read.
    await harness.until(() => {
      texts.add(label.isValid ? label.string : '');
      return director.getScene()?.name === 'main';
    }, 10);
    systemEvent.off(AssetManager.LOAD_ALL_ASSET, count);
    expect(completions).toBe(1);
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
    expect(JSON.parse(storage().getItem('levelDate')!)).toHaveLength(8);
    // An exact count, so a change in the number of audioMap entries has to be matched here.
    expect(AudioManager.audioMap.size).toBe(167);
    // Off the native shell, level prefabs wait for their first play.
    expect(PrefabManager.lvPreMap.size).toBe(familyLevelNames().size);
    expect(director.getScene()!.find('Canvas/main')).not.toBeNull();
    expect(texts.has('加载中.')).toBe(true);
    expect(engineLog.lines().filter((l) => l.level === 'error')).toEqual([]);
  });

  it('cycles the loading text every half second', async () => {
    // The preload is held back so the scene stays.
    vi.spyOn(AssetManager, 'loadAsset').mockImplementation(() => {});
    const harness = new Harness();
    const loading = await harness.add({
      name: 'root',
      components: [{ type: 'Loading' }],
      children: [{ name: 'loadingLabel', components: [{ type: 'Label', settings: { string: '' } }] }],
    });
    const label = loading.getChildByName('loadingLabel')!.getComponent<Label>('Label')!;
    const seen: string[] = [];
    // Samples fall every 0.5 s: two dots at 0.5, three at 1.0, one at 1.5, then the same again.
    // The seventh sample is not compared.
    for (let i = 0; i < 7; i++) {
      await harness.advance(0.5);
      seen.push(label.string);
    }
    expect(seen.slice(0, 6)).toEqual(['加载中..', '加载中...', '加载中.', '加载中..', '加载中...', '加载中.']);
    vi.restoreAllMocks();
  });
});
