// Every resource the loading scene preloads, in load order: the sound clips,
// the layer prefabs and the level prefabs that the level families make. The
// first path segment names the kind of resource, the last its registered name.

import { familyLevelNames } from '../levels/families';
import { AUDIO_CLIP_PATHS } from './audioClipPaths';

const LAYER_PREFABS = [
  'exitLayer', 'boxLayer', 'openBoxLayer', 'addGoldLayer', 'addEnergyLayer', 'hintLayer', 'sevenLayer',
  'resultLayer', 'settingLayer', 'levelItem', 'ItemPage', 'failLayer', 'titleLayer',
].map((name) => `Prefab/layer/${name}`);

/** Every level prefab of the game in preload order: the catalogue's levels and two extra prefabs of series 90. */
export const LEVEL_PREFAB_NAMES: readonly string[] = [
  '77_lv_18', '77_lv_19', '77_lv_20', '77_lv_25', '77_lv_36', '306_lv_1', '306_lv_4', '77_lv_15', '77_lv_22',
  '77_lv_23', '77_lv_26', '77_lv_27', '77_lv_28', '308_lv_1', '90_lv_1', '90_lv_2', '90_lv_3', '90_lv_4',
  '90_lv_5', '77_lv_41', '77_lv_42', '77_lv_43', '77_lv_1', '77_lv_2', '77_lv_3', '77_lv_4', '77_lv_5',
  '77_lv_6', '77_lv_10', '77_lv_31', '77_lv_32', '77_lv_7', '77_lv_8', '77_lv_11', '77_lv_12', '77_lv_13',
  '77_lv_14', '77_lv_33', '77_lv_34', '77_lv_35', '306_lv_7', '306_lv_6', '306_lv_9', '306_lv_10',
  '306_lv_12', '306_lv_5', '306_lv_2', '306_lv_3', '306_lv_8', '210_lv_1', '77_lv_21', '77_lv_24',
  '77_lv_29', '77_lv_30', '77_lv_44', '77_lv_45', '77_lv_46', '77_lv_9', '77_lv_16', '77_lv_17',
  '77_lv_47', '77_lv_48', '77_lv_49', '77_lv_50', '77_lv_51', '77_lv_52', '306_lv_11',
];

/** The resource path of a level prefab: "Prefab/lv/lv_" + the series padded to three digits + "/" + name. */
export function levelPrefabPath(preName: string): string {
  const series = preName.slice(0, preName.indexOf('_lv_'));
  return `Prefab/lv/lv_${series.padStart(3, '0')}/${preName}`;
}

/** The level prefabs that exist, in preload order; a family's level missing from the order goes last. */
export function preloadLevelNames(made: ReadonlySet<string> = familyLevelNames()): string[] {
  const ordered = LEVEL_PREFAB_NAMES.filter((name) => made.has(name));
  return [...ordered, ...[...made].filter((name) => !LEVEL_PREFAB_NAMES.includes(name)).sort()];
}

let assetsUrlArr: readonly string[] | null = null;

export class AssetConfig {
  /** Read on first use, once every level family has registered. */
  static get AssetsUrlArr(): readonly string[] {
    assetsUrlArr ??= [
      ...AUDIO_CLIP_PATHS,
      ...LAYER_PREFABS,
      ...preloadLevelNames().map(levelPrefabPath),
    ];
    return assetsUrlArr;
  }
}
