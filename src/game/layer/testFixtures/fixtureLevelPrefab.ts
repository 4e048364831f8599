// The prefab data of the test level and the step that files it with the prefab
// registry under a catalogue name, as the preloader files a real level. It
// never ships: nothing outside the tests imports it.

import { buildPrefab, type PrefabData } from '@engine';
import { LevelConfig } from '../../config/LevelConfig';
import { PrefabManager } from '../../manager/PrefabManager';
import './FixtureLevel';

const spot = (name: string, x: number, y: number) => ({
  name,
  position: [x, y] as const,
  size: [120, 120] as const,
  children: [{ name: 'mark', active: false, size: [120, 120] as const }],
});

export function fixtureLevelData(seconds = 0): PrefabData {
  return {
    name: 'fixtureLevel',
    size: [720, 1280],
    components: [{ type: 'T_FixtureLevel', settings: { seconds } }],
    children: [
      { name: 'spots', children: [spot('a', -200, 100), spot('b', 0, -100), spot('c', 200, 100)] },
      { name: 'time', position: [0, 400], components: [{ type: 'Label', settings: { string: `${seconds}s` } }] },
      { name: 'dd', opacity: 0, scale: 0 },
      { name: 'xx', opacity: 0, scale: 0 },
    ],
  };
}

/** Registers the test level under each of `preNames`, so the game screen loads it for those catalogue rows. */
export async function installFixtureLevel(preNames: readonly string[], seconds = 0): Promise<void> {
  const prefab = await buildPrefab(fixtureLevelData(seconds), seconds > 0 ? 'timed test level' : 'test level');
  for (const name of preNames) PrefabManager.prefabMap.set(name, prefab);
}

/** Every level name of the catalogue. */
export const CATALOGUE_PRE_NAMES: readonly string[] = LevelConfig.flatMap((mode) => mode.map((entry) => entry.preName));
