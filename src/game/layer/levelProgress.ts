// The level progress a finished level writes: passed, the next level of its
// mode opened, the mode's table saved under "levelDate". The result layer
// writes it after a win and the game screen after a skip. Also the rule for
// a mode's last level, which both the skip button and the result layer follow:
// the number of progress records the mode has.

import { GameData } from '../config/GameData';

/** Whether `level` (1-based) is the last of its mode's progress records. */
export function isLastLevelOfMode(mode: number, level: number): boolean {
  return level === (GameData.levelData[mode]?.length ?? 0);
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
