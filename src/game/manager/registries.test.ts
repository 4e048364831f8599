import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Prefab, loadPrefab, registerResourceProvider, engineLog, SpriteFrame } from '@engine';
import { Harness } from '@engine/testing';
import { PlatformAdManager } from '../AdAbout/Script/adAbout/PlatformAdManager';
import { levelPrefabPath } from '../config/AssetConfig';
import { PrefabManager } from './PrefabManager';
import { resourceNameOf } from './resourceName';
import { SpriteFrameManager } from './SpriteFrameManager';
import { loadAllLevelFamilies } from '../levels/families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';

let loads: string[] = [];
let removals: (() => void)[] = [];
let adRequests = 0;
let h: Harness;

beforeEach(() => {
  PrefabManager.reset();
  SpriteFrameManager.reset();
  loads = [];
  adRequests = 0;
  // Only the one method these tests reach is present, and calling it just raises the count.
  PlatformAdManager.Instance = { showCustomNativeAd: () => adRequests++ } as unknown as PlatformAdManager;
  removals = [
    registerResourceProvider('Prefab', (path) => {
      loads.push(path);
      // A path ending in "/broken" rejects, which stands for a load that fails; any other path
      // yields an empty prefab named by its last segment, so "Prefab/layer/hintLayer" gives
      // "hintLayer".
      return path.endsWith('/broken') ? Promise.reject(new Error('bad data')) : Promise.resolve({ name: resourceNameOf(path) });
    }),
    registerResourceProvider('SpriteFrame', (path) => {
      loads.push(path);
      // Returning undefined means this provider has nothing for the path, a different failure from
      // the rejected promise used for prefabs.
      return path.endsWith('/missing') ? undefined : Promise.resolve(SVG);
    }),
  ];
  h = new Harness();
});

afterEach(() => {
  // Each registration returned its own remover; without running them, the providers of earlier
  // tests would stay registered and go on answering.
  for (const remove of removals) remove();
  PlatformAdManager.Instance = null;
});

/**
 * Texts of the log lines that start with the prefix, so a test can count one kind of failure and
 * ignore other logging.
 */
function failures(prefix: string): string[] {
  return engineLog.lines().filter((l) => l.text.startsWith(prefix)).map((l) => l.text);
}

describe('PrefabManager.createPrefab', () => {
  it.each([
    ['hintLayer', 1],
    ['settingLayer', 1],
    ['exitLayer', 1],
    ['resultLayer', 1],
    ['failLayer', 0],
    ['levelItem', 0],
  ])('%s: the registered prefab, and %i custom native ad 300 ms later', async (name, ads) => {
    const prefab = await loadPrefab(`Prefab/layer/${name}`);
    // The prefab is put in the map by hand because createPrefab takes it from there at once and
    // does not wait for a load.
    PrefabManager.prefabMap.set(name, prefab);
    expect(PrefabManager.createPrefab(name)).toBe(prefab);
    // Two steps bracket the 300 ms delay: at 0.25 s nothing has been asked for, at 0.35 s the
    // request has gone out for the layers that have one.
    await h.advance(0.25);
    expect(adRequests).toBe(0);
    await h.advance(0.1);
    expect(adRequests).toBe(ads);
  });

  it('gives nothing for a name never registered, and still asks for the ad', async () => {
    // The ad request does not depend on the prefab being found: the result is null, yet one
    // request still follows.
    expect(PrefabManager.createPrefab('hintLayer')).toBeNull();
    await h.advance(0.35);
    expect(adRequests).toBe(1);
  });
});

describe('PrefabManager.getLevelPrefab', () => {
  it('loads a level on first play and takes it from the registry, inside the call, the second time', async () => {
    const path = levelPrefabPath('77_lv_18');
    PrefabManager.lvPreMap.set('77_lv_18', path);
    const got: Prefab[] = [];
    PrefabManager.getLevelPrefab('77_lv_18', (p) => got.push(p));
    // The first play is never answered inside the call, even though the provider's promise is
    // already resolved; callers must cope with a later callback.
    expect(got).toHaveLength(0);
    await h.frames(2);
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(Prefab);
    expect(PrefabManager.prefabMap.get('77_lv_18')).toBe(got[0]);

    PrefabManager.getLevelPrefab('77_lv_18', (p) => got.push(p));
    // No frame passes between the call and this check, so the callback must have run
    // synchronously. A single path in loads then shows that the second play fetched nothing.
    expect(got).toHaveLength(2);
    expect(got[1]).toBe(got[0]);
    expect(loads).toEqual([path]);
  });

  it.each([
    ['a failed load', 'broken', 'Prefab/lv/lv_077/broken'],
    ['a name with no path', 'nowhere', undefined],
  ])('logs %s and does not call back', async (_case, name, path) => {
    // The second case leaves lvPreMap without an entry, so there is no path to load from. Both
    // cases must end the same way: no callback, nothing cached, one log line.
    if (path) PrefabManager.lvPreMap.set(name, path);
    let called = false;
    PrefabManager.getLevelPrefab(name, () => (called = true));
    await h.frames(3);
    expect(called).toBe(false);
    expect(PrefabManager.prefabMap.has(name)).toBe(false);
    expect(failures('load Prefab fail with : ')).toHaveLength(1);
  });
});

describe('SpriteFrameManager', () => {
  it('loads a picture by its path below "SpriteFrame/", then hands it over inside the call', async () => {
    const got: SpriteFrame[] = [];
    SpriteFrameManager.getSpriteFrame('Icon/m1/3', (f) => got.push(f));
    await h.frames(2);
    expect(got).toHaveLength(1);
    // The two methods take different keys: getSpriteFrame adds the "SpriteFrame/" prefix itself,
    // while createSpriteFrame expects the full path.
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/m1/3')).toBe(got[0]);
    SpriteFrameManager.getSpriteFrame('Icon/m1/3', (f) => got.push(f));
    expect(got).toEqual([got[0], got[0]]);
    expect(loads).toEqual(['SpriteFrame/Icon/m1/3']);
  });

  it('logs a failed picture load and does not call back', async () => {
    let called = false;
    SpriteFrameManager.getSpriteFrame('Icon/m1/missing', () => (called = true));
    await h.frames(3);
    expect(called).toBe(false);
    // A failed load leaves no entry behind, so the lookup gives null.
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/m1/missing')).toBeNull();
    expect(failures('load SpriteFrame fail with : ')).toHaveLength(1);
  });
});
