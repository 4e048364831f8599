// The data steps of a start, in the order the loading scene runs them: restore
// the saved record, then bring the level and hint progress into line with the
// catalogue and save both tables.

import { SaveKeys, GameData } from './GameData';
import type { HintProgress, LevelProgress } from './GameData';
import type { CatalogueShape } from './GameDataProgress';
import { isHintTable, isLevelTable, newHintProgress, newLevelProgress, reconcileProgress } from './GameDataProgress';
import { readSavedJson } from './GameDataSavedJson';

/** Restores `localData`, reconciles and saves `levelData` and `hintData` against `catalogue`. */
export function restoreSavedState(catalogue: CatalogueShape): void {
  GameData.onInit();
  restoreLevelProgress(catalogue);
  restoreHintProgress(catalogue);
}

export function restoreLevelProgress(catalogue: CatalogueShape): LevelProgress[][] {
  const stored = readSavedJson(SaveKeys.levelData, isLevelTable);
  GameData.levelData = reconcileProgress(stored, catalogue, newLevelProgress);
  GameData.saveLevelData();
  return GameData.levelData;
}

export function restoreHintProgress(catalogue: CatalogueShape): HintProgress[][] {
  const stored = readSavedJson(SaveKeys.hintData, isHintTable);
  GameData.hintData = reconcileProgress(stored, catalogue, newHintProgress);
  GameData.saveHintData();
  return GameData.hintData;
}
