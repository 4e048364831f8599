/*
 * Pins down the preload list: how many paths of each kind it holds, that the clips come before the
 * prefabs, and where a level's name leads. The size expected for the level part is asked of the
 * level families at run time, while clips and layers are fixed numbers, so adding a clip or a
 * layer means editing them here.
 */
import { describe, expect, it } from 'vitest';
import { familyLevelNames } from '../levels/families';
import { AssetConfig, LEVEL_PREFAB_NAMES, levelPrefabPath, preloadLevelNames } from './AssetConfig';

describe('AssetConfig.AssetsUrlArr', () => {
  const list = AssetConfig.AssetsUrlArr;
  const kinds = (prefix: string) => list.filter((p) => p.startsWith(prefix)).length;

  it('lists 167 clips, 13 layers and every level prefab the families make, in that order', () => {
    const levels = familyLevelNames().size;
    // 180 is the 167 clips plus the 13 layers; the set of the same size on the next line proves
    // that no path is listed twice.
    expect(list).toHaveLength(180 + levels);
    expect(new Set(list).size).toBe(180 + levels);
    expect(kinds('AudioClip/')).toBe(167);
    expect(kinds('Prefab/layer/')).toBe(13);
    expect(kinds('Prefab/lv/')).toBe(levels);
    // With 167 clips, a first prefab at index 167 means that no clip follows a prefab.
    expect(list.findIndex((p) => p.startsWith('Prefab/'))).toBe(167);
    expect(list[0]).toBe('AudioClip/background');
    expect(list).toContain('AudioClip/lv_306/4/lv306_4_21');
  });

  it('keeps the level order and leaves out levels no family makes', () => {
    // The set is given with 36 before 18, yet 18 comes out first because the order is that of
    // LEVEL_PREFAB_NAMES; 99_lv_1 is not in that list and so goes last.
    expect(preloadLevelNames(new Set(['77_lv_36', '77_lv_18', '99_lv_1']))).toEqual(['77_lv_18', '77_lv_36', '99_lv_1']);
    expect(LEVEL_PREFAB_NAMES).toHaveLength(67);
    expect(LEVEL_PREFAB_NAMES.at(-1)).toBe('306_lv_11');
  });

  it.each([
    ['77_lv_18', 'Prefab/lv/lv_077/77_lv_18'],
    ['306_lv_4', 'Prefab/lv/lv_306/306_lv_4'],
    ['90_lv_2', 'Prefab/lv/lv_090/90_lv_2'],
  ])('places level %s at %s', (name, path) => {
    expect(levelPrefabPath(name)).toBe(path);
  });

  it('holds the level folders with their counts', () => {
    // The five counts add up to the 67 names, so no level falls into another folder.
    const folder = (series: string) => LEVEL_PREFAB_NAMES.filter((n) => levelPrefabPath(n).startsWith(`Prefab/lv/lv_${series}/`)).length;
    expect([folder('077'), folder('306'), folder('090'), folder('308'), folder('210')]).toEqual([48, 12, 5, 1, 1]);
  });
});
