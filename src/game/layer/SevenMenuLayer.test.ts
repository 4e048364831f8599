/*
 * Drives the real sign-in layer from its prefab under a clock the tests set, and checks board
 * states, gold, tips and the saved record together. Every test starts on a new stage at noon on 10
 * March 2024. Earlier sign-ins are written straight into storage and GameData before the layer
 * opens, because the layer reads the day count only once, on loading. Rewarded videos stay pending
 * until a test answers them, which lets taps, closing or a plain sign-in happen in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@engine';
import type { Node } from '@engine';
import { storage } from '@engine';
import { GameData } from '../config/GameData';
import { ListenerType } from '../Struct/ListenerType';
import { answerVideo, labelOf, openStage, toasts, type MetaStage } from './metaTestKit';
import { SevenMenuLayer } from './SevenMenuLayer';
import { claimSignIn } from './SevenSignIn';
import { SignItem } from './SignItem';

/** Local time on a day of March 2024. */
const at = (day: number, hour = 12, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();

let stage: MetaStage;

async function openLayer(): Promise<Node> {
  const root = await stage.h.add('Prefab/layer/sevenLayer');
  await stage.h.advance(0.5);
  return root;
}

/**
 * Reads the state each item stored at its last refresh, in day order: 0 claimed, 1 today's, 2
 * still to come.
 */
function states(root: Node): number[] {
  return root.getComponent(SevenMenuLayer)!.itemArray.map((n) => n.getComponent(SignItem)!.state);
}

const buttonsShown = (root: Node) => ['btn_sign', 'btn_double'].map((b) => root.find(`board/${b}`)!.active);
const amountOf = (root: Node, day: number) => labelOf(root.find(`board/items/day_${day}/board/lbl_count`));

/** A player who has signed `days` days, the last on March `lastDay`. */
function signedBefore(days: number, lastDay: number): void {
  // The count and the last date are stored apart, and the sign-in rule reads both. Month 2 is
  // March, as months count from 0.
  storage().setItem('signInDay', String(days));
  Object.assign(GameData.localData, { year: 2024, month: 2, day: lastDay });
}

beforeEach(() => {
  stage = openStage(at(10));
});

describe('seven-day sign-in', () => {
  it('a new player sees day one open for 100 gold, the rest to come', async () => {
    const root = await openLayer();
    // A new player's last date is all zeros, so any real date lies after it and day index 0 is
    // open.
    expect(states(root)).toEqual([1, 2, 2, 2, 2, 2, 2]);
    expect(amountOf(root, 1)).toBe('x100');
    expect(amountOf(root, 7)).toBe('x500');
    expect(buttonsShown(root)).toEqual([true, true]);
  });

  it('signing pays the day once per calendar date, and the next date opens the next day', async () => {
    let root = await openLayer();
    await stage.h.tap(root.find('board/btn_sign')!);
    expect(GameData.localData.gold).toBe(100);
    expect(toasts()).toContain('签到成功，获得100金币');
    expect(storage().getItem('signInDay')).toBe('1');
    expect(JSON.parse(storage().getItem('Find')!)).toMatchObject({ gold: 100, year: 2024, month: 2, day: 10 });
    expect(stage.events).toContainEqual([ListenerType.REFRESH_GOLDBAR, 100]);
    expect(states(root)).toEqual([0, 2, 2, 2, 2, 2, 2]);
    // Today's date is now stamped, so the rule closes and the refresh hides both buttons.
    expect(buttonsShown(root)).toEqual([false, false]);
    root.destroy();

    stage.clock.set(at(10, 23, 59));
    root = await openLayer();
    expect(states(root)).toEqual([0, 2, 2, 2, 2, 2, 2]);
    root.destroy();

    // Only two minutes after the previous opening, but the date comparison now gives 11 - 10 = 1,
    // so day two opens. Elapsed hours play no part.
    stage.clock.set(at(11, 0, 1));
    root = await openLayer();
    expect(states(root)).toEqual([0, 1, 2, 2, 2, 2, 2]);
    expect(amountOf(root, 2)).toBe('x200');
  });

  it('doubling pays twice the day after a watched video, with the day tip', async () => {
    signedBefore(3, 9);
    const root = await openLayer();
    await stage.h.tap(root.find('board/btn_double')!);
    // Tapping only requests the video; gold is added in its callback.
    expect(GameData.localData.gold).toBe(0);
    await answerVideo(stage, true);
    // Three days signed make index 3 the next, which pays 300 * 2 = 600. The tip below still names
    // the single amount, 300.
    expect(GameData.localData.gold).toBe(600);
    expect(toasts()).toContain('签到成功，获得300金币');
    expect(storage().getItem('signInDay')).toBe('4');
    expect(states(root)).toEqual([0, 0, 0, 0, 2, 2, 2]);
  });

  it('after a video closed early the double button is spent for this opening, the sign button is not', async () => {
    const root = await openLayer();
    await stage.h.tap(root.find('board/btn_double')!);
    await answerVideo(stage, false);
    // Both the clock and the frames move on, so the next tap is not ignored merely for coming soon
    // after the first.
    stage.clock.advance(5000);
    await stage.h.advance(1);
    await stage.h.tap(root.find('board/btn_double')!);
    // The layer marks a button as answered when it is tapped, whatever the video's outcome. Each
    // button has its own mark, so signing still works below.
    expect(stage.bridge.videoRequests).toHaveLength(1);
    await stage.h.tap(root.find('board/btn_sign')!);
    expect(GameData.localData.gold).toBe(100);
  });

  it('after the seventh day every board is claimed, no button shows and the mark is off', async () => {
    // The last date, 1 March, is well past, so the count of seven alone keeps the sign-in closed.
    signedBefore(7, 1);
    const root = await openLayer();
    expect(states(root)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(buttonsShown(root)).toEqual([false, false]);
    expect(SevenMenuLayer.cheakSignIn()).toBe(false);
  });

  it('two quick taps on the double button ask for one video and pay once', async () => {
    const root = await openLayer();
    const double = root.find('board/btn_double')!;
    await stage.h.tap(double);
    // The video is still unanswered here, so a second request would be possible if the first tap
    // had not spent the button.
    await stage.h.tap(double);
    expect(stage.bridge.videoRequests).toHaveLength(1);
    await answerVideo(stage, true);
    expect(GameData.localData.gold).toBe(200);
  });

  it('a video that ends after the layer closed still pays, but never a day already signed', async () => {
    let root = await openLayer();
    await stage.h.tap(root.find('board/btn_double')!);
    await stage.h.tap(root.find('board/btn_close')!);
    await stage.h.advance(0.5);
    expect(root.isValid).toBe(false);
    // The callback claims against saved state and needs no live layer; after paying, it returns
    // before redrawing the destroyed boards.
    await answerVideo(stage, true);
    expect(GameData.localData.gold).toBe(200);
    expect(storage().getItem('signInDay')).toBe('1');

    // Next day: the double video is still out when the player signs the plain way.
    stage.clock.set(at(11));
    root = await openLayer();
    await stage.h.tap(root.find('board/btn_double')!);
    // The double tap passed its check while the day was open. Signing now claims that day first,
    // so the claim made when the video ends has to find it closed.
    await stage.h.tap(root.find('board/btn_sign')!);
    await answerVideo(stage, true);
    // 200 from the doubled first day plus 200 for a plain second day. A late payment for index 2
    // would have added another 400.
    expect(GameData.localData.gold).toBe(400);
    expect(storage().getItem('signInDay')).toBe('2');
    // This tip comes from the video callback, whose claim returned null.
    expect(toasts()).toContain('已签到');
  });
});

describe('sign-in record that cannot be trusted', () => {
  // Only plain digits are accepted. "-1" and "2.5" are valid numbers but not usable as a count of
  // days, so they are refused like "abc".
  it.each(['abc', '-1', '2.5', '{}'])('a day count of "%s" counts as none and is kept aside', async (text) => {
    storage().setItem('signInDay', text);
    const root = await openLayer();
    expect(states(root)).toEqual([1, 2, 2, 2, 2, 2, 2]);
    // Reading copies the text aside and leaves the main key alone; the claim below then overwrites
    // that key with "1".
    expect(storage().getItem('signInDay.corrupt')).toBe(text);
    await stage.h.tap(root.find('board/btn_sign')!);
    expect(storage().getItem('signInDay')).toBe('1');
  });

  it('a last sign-in dated after today opens nothing until the calendar passes it', async () => {
    signedBefore(2, 12);
    let root = await openLayer();
    // The two signed days stay claimed, but 10 - 12 is negative, so the third is still to come.
    expect(states(root)).toEqual([0, 0, 2, 2, 2, 2, 2]);
    expect(buttonsShown(root)).toEqual([false, false]);
    // The claim checks the date itself, so hidden buttons are not the only guard.
    expect(claimSignIn(1)).toBeNull();
    root.destroy();

    // On the stamped date itself the comparison gives 0, and the rule needs more than 0, whatever
    // the hour.
    stage.clock.set(at(12, 18));
    expect(SevenMenuLayer.cheakSignIn()).toBe(false);
    stage.clock.set(at(13, 0, 5));
    root = await openLayer();
    expect(states(root)).toEqual([0, 0, 1, 2, 2, 2, 2]);
    // Neither the refused claim nor the openings paid gold.
    expect(GameData.localData.gold).toBe(0);
  });
});
