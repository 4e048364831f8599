// The level progress a finished level writes: passed, the next level of its
// mode opened, the mode's table saved under "levelDate". The result layer
// writes it after a win and the game screen after a skip. Also the rule for
// a mode's last level, which both the skip button and the result layer follow:
// the last row of the mode in the catalogue (a saved progress list can be
// longer, from an edited save or an older catalogue, but a level without a
// row has no title and no prefab).

import { GameData } from '../config/GameData';
import { getLevelCount } from '../config/LevelConfig';

/** Whether `level` (1-based) is the mode's last catalogue row, or past it. */
export function isLastLevelOfMode(mode: number, level: number): boolean {
  return level >= getLevelCount(mode);
}

/** Marks the level passed, unlocks the next one when there is one, and saves the table. */
export function recordLevelPassed(mode: number, level: number): void {
  const records = GameData.levelData[mode];
  const record = records?.[level - 1];
  if (record) record.pass = true;
  const next = records?.[level];
  if (next) next.unlock = true;
  GameData.saveLevelData();
}
