import { describe, expect, it } from 'vitest';
import { AssetConfig, levelPrefabPath } from './AssetConfig';

describe('AssetConfig.AssetsUrlArr', () => {
  const list = AssetConfig.AssetsUrlArr;
  const kinds = (prefix: string) => list.filter((p) => p.startsWith(prefix)).length;

  it('lists 247 distinct paths: 167 clips, 13 layers, 67 level prefabs, in that order', () => {
    expect(list).toHaveLength(247);
    expect(new Set(list).size).toBe(247);
    expect(kinds('AudioClip/')).toBe(167);
    expect(kinds('Prefab/layer/')).toBe(13);
    expect(kinds('Prefab/lv/')).toBe(67);
    expect(list.findIndex((p) => p.startsWith('Prefab/'))).toBe(167);
    expect(list[0]).toBe('AudioClip/background');
    expect(list).toContain('AudioClip/lv_306/4/lv306_4_21');
    expect(list.at(-1)).toBe('Prefab/lv/lv_306/306_lv_11');
  });

  it.each([
    ['77_lv_18', 'Prefab/lv/lv_077/77_lv_18'],
    ['306_lv_4', 'Prefab/lv/lv_306/306_lv_4'],
    ['90_lv_2', 'Prefab/lv/lv_090/90_lv_2'],
  ])('places level %s at %s', (name, path) => {
    expect(levelPrefabPath(name)).toBe(path);
  });

  it('holds the level folders with their counts', () => {
    expect(kinds('Prefab/lv/lv_077/')).toBe(48);
    expect(kinds('Prefab/lv/lv_306/')).toBe(12);
    expect(kinds('Prefab/lv/lv_090/')).toBe(5);
    expect(kinds('Prefab/lv/lv_308/')).toBe(1);
    expect(kinds('Prefab/lv/lv_210/')).toBe(1);
  });
});
