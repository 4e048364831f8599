// The player's state for the whole run: the saved record of settings and
// currencies, the per-mode level and hint progress, the current mode and level,
// and the clock of energy recovery. Shared by reference; whoever changes a
// table saves it.

import { wallNow, storage as store } from '@engine';
import { readSavedJson } from './GameDataSavedJson';

/** Settings and currencies, saved under "Find". */
export interface LocalData {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  energy: number;
  key: number;
  fragment: number;
  /** Milliseconds since the epoch: the time base of energy recovery. */
  lastAddEnergyTime: number;
  /** Date of the last sign-in claim: full year, month 0 to 11, day 1 to 31. */
  year: number;
  month: number;
  day: number;
}

export interface LevelProgress {
  /** 1-based position in the mode's catalogue list. */
  id: number;
  pass: boolean;
  unlock: boolean;
}

export interface HintProgress {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** The storage keys of the saved state. */
export const SaveKeys = {
  localData: 'Find',
  levelData: 'levelDate',
  hintData: 'hintDate',
  completedLevels: 'Lv_COMP_TIME',
} as const;

export function defaultLocalData(): LocalData {
  return {
    musicSwitch: true,
    effectSwitch: true,
    gold: 0,
    energy: 100,
    key: 0,
    fragment: 0,
    lastAddEnergyTime: 0,
    year: 0,
    month: 0,
    day: 0,
  };
}

type Kind = 'boolean' | 'number' | 'string' | 'object' | 'list' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  const kind = typeof value;
  return kind === 'boolean' || kind === 'number' || kind === 'string' || kind === 'object' ? kind : 'other';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'object' && value !== null;
}

function emptyLists<T>(): T[][] {
  return [[], [], [], [], []];
}

export class GameData {
  static serrectKey: string = SaveKeys.localData;
  static leveltype = 0;
  static currectlevel = 0;
  static levelData: LevelProgress[][] = emptyLists();
  static hintData: HintProgress[][] = emptyLists();
  static localData: LocalData = defaultLocalData();
  static maxRecoveryCount = 60;
  /** Seconds for one unit of energy to come back. */
  static recoveryTimeConfig = 120;

  /** Back to the state a run begins with (tests and bots start each case here). */
  static reset(): void {
    GameData.leveltype = 0;
    GameData.currectlevel = 0;
    GameData.levelData = emptyLists();
    GameData.hintData = emptyLists();
    GameData.localData = defaultLocalData();
  }

  /** Merges the saved record under "Find" over the defaults; without one the defaults stay. */
  static onInit(): void {
    const saved = readSavedJson(GameData.serrectKey, isRecord);
    if (saved) GameData.dataUpdate(GameData.localData as unknown as Record<string, unknown>, saved);
  }

  /**
   * Copies each field of `stored` that `target` has and that holds a value of the
   * same kind; objects merge field by field. Fields `target` lacks are ignored.
   */
  static dataUpdate(target: Record<string, unknown>, stored: Record<string, unknown>): void {
    for (const name of Object.keys(target)) {
      if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
      const value = stored[name];
      if (value === null || value === undefined) continue;
      const kind = kindOf(value);
      if (kind !== kindOf(target[name])) continue;
      if (kind === 'object') {
        GameData.dataUpdate(target[name] as Record<string, unknown>, value as Record<string, unknown>);
      } else {
        target[name] = value;
      }
    }
  }

  /** Writes `localData` under "Find"; false when storage kept it in memory only. */
  static storage(): boolean {
    return store().setItem(GameData.serrectKey, JSON.stringify(GameData.localData));
  }

  static saveLevelData(): boolean {
    return store().setItem(SaveKeys.levelData, JSON.stringify(GameData.levelData));
  }

  static saveHintData(): boolean {
    return store().setItem(SaveKeys.hintData, JSON.stringify(GameData.hintData));
  }

  // The adders neither bound nor save: the caller saves when it wants the change kept.
  static addGold(amount: number): void {
    GameData.localData.gold += amount;
  }

  static addKey(amount: number): void {
    GameData.localData.key += amount;
  }

  static addEnergy(amount: number): void {
    GameData.localData.energy += amount;
  }

  static addFragment(amount: number): void {
    GameData.localData.fragment += amount;
  }

  /**
   * Adds the energy that has come back since the time base, saving once per unit,
   * and returns the time to the next unit as "mm:ss", or "" at or above the ceiling.
   */
  static getEnergyRecoveryTime(): string {
    const data = GameData.localData;
    const unitMs = GameData.recoveryTimeConfig * 1000;
    const now = wallNow();
    // A clock set back would otherwise stall recovery and show far more than one unit's wait.
    if (now < data.lastAddEnergyTime) data.lastAddEnergyTime = now;
    let elapsed = now - data.lastAddEnergyTime;
    while (data.energy < GameData.maxRecoveryCount && elapsed >= unitMs) {
      data.lastAddEnergyTime += unitMs;
      elapsed = now - data.lastAddEnergyTime;
      data.energy += 1;
      GameData.storage();
    }
    if (data.energy >= GameData.maxRecoveryCount) {
      data.lastAddEnergyTime = now;
      return '';
    }
    return GameData.Format_Time_mmss(GameData.recoveryTimeConfig - Math.floor(elapsed / 1000));
  }

  static Format_Leading_0(text: string | number, width: number): string {
    return String(text).padStart(width, '0');
  }

  static Format_Time_mmss(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.floor(seconds % 60);
    return `${GameData.Format_Leading_0(minutes, 2)}:${GameData.Format_Leading_0(rest, 2)}`;
  }

  /** The count of levels won, kept under "Lv_COMP_TIME"; 0 when absent or unreadable. */
  static getCompletedLevelCount(): number {
    const text = store().getItem(SaveKeys.completedLevels);
    return text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  }

  /** Counts one more level won and saves the count; returns the new count. */
  static addCompletedLevel(): number {
    const count = GameData.getCompletedLevelCount() + 1;
    store().setItem(SaveKeys.completedLevels, String(count));
    return count;
  }
}
