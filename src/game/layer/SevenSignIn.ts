// The seven-day sign-in's record and rules, apart from its layer, so the
// start screen can mark its button by the same rule. Days signed live under
// "signInDay"; the date of the last claim in GameData.localData. Days count
// by the phone's local calendar. A claim only goes to a date after the last
// one, so a clock set back and forth cannot pay the same day twice.

import { engineLog, wallNow, storage } from '@engine';
import { GameData } from '../config/GameData';
import { corruptKeyOf } from '../config/GameDataSavedJson';

export const SIGN_IN_DAY_KEY = 'signInDay';
export const SIGN_IN_DAY_COUNT = 7;

/** Gold paid by day index. */
export const SIGN_IN_GOLD: readonly number[] = [100, 200, 200, 300, 300, 300, 500];

/** The tip of each day; a doubled claim shows the same tip. */
export const SIGN_IN_TIPS: readonly string[] = [
  '签到成功，获得100金币',
  '签到成功，获得200金币',
  '签到成功，获得200金币',
  '签到成功，获得300金币',
  '签到成功，获得300金币',
  '签到成功，获得300金币',
  '签到成功，获得500金币',
];

export const ALREADY_SIGNED_TIP = '已签到';

export interface CalendarDate {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

export interface SignInClaim {
  /** The day index paid (0 to 6). */
  dayIndex: number;
  /** Gold added. */
  gold: number;
  tip: string;
  /** Days signed after the claim. */
  signInDay: number;
}

/** Today on the local calendar, by the game's wall clock. */
export function todayDate(): CalendarDate {
  const now = new Date(wallNow());
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Days signed, 0 when absent; text that is no whole number counts as 0 and is kept aside. */
export function readSignInDay(): number {
  const text = storage().getItem(SIGN_IN_DAY_KEY);
  if (text === null || text === '') return 0;
  if (/^\s*\d+\s*$/.test(text)) return Number(text.trim());
  const corruptKey = corruptKeyOf(SIGN_IN_DAY_KEY);
  if (storage().getItem(corruptKey) !== text) {
    storage().setItem(corruptKey, text);
    engineLog.warn(`saved "${SIGN_IN_DAY_KEY}" is not a whole number; counting 0, its text is kept under "${corruptKey}"`);
  }
  return 0;
}

/** The date of the last claim as saved; all 0 for a new player. */
export function lastSignInDate(): CalendarDate {
  const { year, month, day } = GameData.localData;
  return { year, month, day };
}

/** Whether a day can be claimed now: fewer than seven signed, and today lies after the last claim's date. */
export function cheakSignIn(): boolean {
  if (readSignInDay() >= SIGN_IN_DAY_COUNT) return false;
  return compareDates(todayDate(), lastSignInDate()) > 0;
}

/**
 * Claims the next day when signing is open: adds its gold times `multiplier`,
 * stamps today, saves the record and the day count. Null when closed.
 */
export function claimSignIn(multiplier: number): SignInClaim | null {
  if (!cheakSignIn()) return null;
  const dayIndex = readSignInDay();
  const gold = SIGN_IN_GOLD[dayIndex]! * multiplier;
  GameData.addGold(gold);
  const today = todayDate();
  GameData.localData.year = today.year;
  GameData.localData.month = today.month;
  GameData.localData.day = today.day;
  GameData.storage();
  const signInDay = dayIndex + 1;
  storage().setItem(SIGN_IN_DAY_KEY, String(signInDay));
  return { dayIndex, gold, tip: SIGN_IN_TIPS[dayIndex]!, signInDay };
}

/** The two numbers the gold fly-to-bar effect is called with for a claim of `gold`. */
export function goldFlyOf(gold: number): [number, number] {
  if (gold >= 500) return [40, 75];
  if (gold >= 300) return [30, 70];
  return [25, 65];
}
