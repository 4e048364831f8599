/*
 * Checks that an address yields a level name only when the whole value fits the name pattern, and
 * that the catalogue lookup turns a prefab name into a mode and level.
 */
import { describe, expect, it } from 'vitest';
import { findInCatalogue, levelFromQuery } from './devLevel';

describe('opening a level from the address', () => {
  it.each([
    ['?level=77_lv_18', '77_lv_18'],
    ['?automation=1&level=306_lv_4', '306_lv_4'],
    ['?level=', null],
    ['?automation=1', null],
    // Only level names: nothing else from the address reaches the resource loader.
    ['?level=../scenes/main', null],
    ['?level=77_lv_18%2F..', null],
    ['?level=Prefab/lv/lv_077/77_lv_18', null],
  ])('%s opens %s', (search, level) => {
    expect(levelFromQuery(search)).toBe(level);
  });

  it('finds a level in the catalogue by its prefab name', () => {
    // Level 2 is the row at index 1 of LevelConfig[0], since level numbers count from 1.
    expect(findInCatalogue('77_lv_18')).toEqual({ mode: 0, level: 2 });
    expect(findInCatalogue('77_lv_17')).toEqual({ mode: 7, level: 13 });
    expect(findInCatalogue('90_lv_2')).toBeNull();
  });
});
