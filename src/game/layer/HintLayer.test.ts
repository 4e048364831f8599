/*
 * Opens the hint layer from a level's top bar and checks how its three buttons look, the order in
 * which they unlock, what is saved and which text is sent to the text panel. openHints plays the
 * level and hands back helpers bound to that one game screen; looks turns a button into a short
 * string, so a whole layout compares as a list. A video ends when the test answers it, so an
 * unlock is a tap followed by answerVideo, and the text panel is closed before another hint button
 * is tapped.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, storage } from '@engine';
import type { Node } from '@engine';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { ListenerType } from '../Struct/ListenerType';
import { HINT_WATCHED_TEXT, PREVIOUS_HINT_LOCKED_TEXT } from './HintLayer';
import { GameScreenTest } from './testFixtures/GameScreenTest';

/**
 * The key order matters: layout() walks these keys, so the expected lists read first hint, second
 * hint, answer.
 */
const BUTTONS = { 提示1: 'btn_hint', 提示2: 'btn_hint1', 答案: 'btn_answer' } as const;
type ButtonLabel = keyof typeof BUTTONS;

/** What the player sees of a hint button: hidden, or where it is, and whether it still asks for a video. */
function looks(button: Node): string {
  // A hidden button gives no position or frame, so expectations do not depend on what it still
  // carries from before.
  if (!button.active) return 'hidden';
  const frame = button.getComponent(Sprite)!.spriteFrame!.name;
  // The first child is the icon that the layer's _dress switches. A button at y 30 with the violet
  // frame and its icon up reads "30 btn_violet video".
  const video = button.children[0]!.active ? 'video' : 'free';
  return `${button.y} ${frame} ${video}`;
}

/**
 * The level counts from 1, while the hint table counts from 0. The helpers look their nodes up on
 * each call, so layout() after an unlock shows the new state and needs the layer to be still
 * there.
 */
async function openHints(mode: number, level: number) {
  const t = await GameScreenTest.open();
  await t.play(mode, level);
  await t.tap('top/btn_hint');
  const button = (label: ButtonLabel) => t.node(`hintLayer/board/${BUTTONS[label]}`);
  const layout = () => (Object.keys(BUTTONS) as ButtonLabel[]).map((label) => looks(button(label)));
  const texts = () => t.events.filter((e) => e.event === ListenerType.OPENTITLELAYER).map((e) => e.payload);
  return { t, button, layout, texts, entry: getLevelEntry(mode, level)! };
}

/**
 * Reads the stored copy instead of GameData, so an unlock that was never saved fails the test. The
 * indexes are mode, then level minus 1: [1][0] is mode 1, level 1.
 */
const savedHints = () => JSON.parse(storage().getItem('hintDate')!) as { hint: boolean; hint1: boolean; answer: boolean }[][];

describe('hint layer: layout', () => {
  it.each([
    { name: 'no second hint (mode 1, level 1)', mode: 1, level: 1, layout: ['30 btn_violet video', 'hidden', '-170 btn_violet video'] },
    {
      name: 'all three texts (mode 1, level 3)',
      mode: 1,
      level: 3,
      layout: ['110 btn_violet video', '-70 btn_violet video', '-250 btn_violet video'],
    },
  ])('$name', async ({ mode, level, layout: expected }) => {
    const { t, layout } = await openHints(mode, level);
    expect(layout()).toEqual(expected);
    expect(t.eventNames()).toContain(ListenerType.STOP_TIME);
  });

  it('reopened after every unlock: each text opens at once, without video and video icons', async () => {
    const t0 = await GameScreenTest.open();
    // Set before the layer opens, because the layer lays its buttons out from this record when it
    // is enabled. Index 2 is level 3.
    GameData.hintData[1]![2] = { hint: true, hint1: true, answer: true };
    await t0.play(1, 3);
    await t0.tap('top/btn_hint');
    const board = t0.node('hintLayer/board');
    expect(['btn_hint', 'btn_hint1', 'btn_answer'].map((n) => looks(board.getChildByName(n)!))).toEqual([
      '110 btn_red free',
      '-70 btn_red free',
      '-250 btn_red free',
    ]);
    for (const name of ['btn_hint', 'btn_hint1', 'btn_answer']) {
      await t0.tap(board.getChildByName(name)!);
      await t0.closeTextPanel();
    }
    const entry = getLevelEntry(1, 3)!;
    expect(t0.events.filter((e) => e.event === ListenerType.OPENTITLELAYER).map((e) => e.payload)).toEqual([
      entry.hint,
      entry.hint1,
      entry.answer,
    ]);
    expect(t0.videoRequests).toBe(0);
  });
});

describe('hint layer: unlocking', () => {
  it('without a second hint: "答案" waits for "提示1"; each unlock takes a video, is saved and opens its text', async () => {
    const { t, button, layout, texts, entry } = await openHints(1, 1);
    // The answer button checks the hint1 flag even where the level has no second hint, and that
    // flag is still false here.
    await t.tap(button('答案'));
    expect(t.toasts().at(-1)).toBe(PREVIOUS_HINT_LOCKED_TEXT);
    expect([t.videoRequests, t.sounds.length]).toEqual([0, 1]); // only the top bar's click

    await t.tap(button('提示1'));
    t.answerVideo(true);
    expect(t.h.canvas.getChildByName('TextTips')!.getComponent(Label)!.string).toBe(HINT_WATCHED_TEXT);
    // hint1 is true although no second hint exists: the layout that follows the reward grants it,
    // and without that grant the answer could never be unlocked.
    expect(savedHints()[1]![0]).toEqual({ hint: true, hint1: true, answer: false });
    expect(texts()).toEqual([entry.hint]);
    expect(layout()).toEqual(['30 btn_red free', 'hidden', '-170 btn_violet video']);
    // The text panel must lie above the hint layer, or its text would open behind the board.
    expect(t.layer('titleLayer')!.siblingIndex).toBeGreaterThan(t.layer('hintLayer')!.siblingIndex);
    await t.closeTextPanel();

    await t.tap(button('答案'));
    t.answerVideo(true);
    expect(savedHints()[1]![0]).toEqual({ hint: true, hint1: true, answer: true });
    expect(texts()).toEqual([entry.hint, entry.answer]);
    expect(layout()).toEqual(['30 btn_red free', 'hidden', '-170 btn_red free']);
    // Two videos for two unlocks: the granted second hint costs none.
    expect(t.videoRequests).toBe(2);
  });

  it('with all three texts: strictly in order', async () => {
    const { t, button, layout, texts, entry } = await openHints(1, 3);
    // Both taps are refused, since the second hint waits for hint and the answer for hint1, which
    // gives two toasts.
    for (const label of ['提示2', '答案'] as const) await t.tap(button(label));
    expect(t.toasts().filter((s) => s === PREVIOUS_HINT_LOCKED_TEXT)).toHaveLength(2);

    await t.tap(button('提示1'));
    t.answerVideo(true);
    await t.closeTextPanel();
    expect(layout()).toEqual(['110 btn_red free', '-70 btn_violet video', '-250 btn_violet video']);
    // Here the level does have a second hint, so the first unlock grants nothing further and the
    // answer is refused again. The toast count is a running total, hence 3.
    await t.tap(button('答案'));
    expect(t.toasts().filter((s) => s === PREVIOUS_HINT_LOCKED_TEXT)).toHaveLength(3);

    await t.tap(button('提示2'));
    t.answerVideo(true);
    await t.closeTextPanel();
    await t.tap(button('答案'));
    t.answerVideo(true);
    expect(layout()).toEqual(['110 btn_red free', '-70 btn_red free', '-250 btn_red free']);
    expect(texts()).toEqual([entry.hint, entry.hint1, entry.answer]);
    expect(savedHints()[1]![2]).toEqual({ hint: true, hint1: true, answer: true });
  });

  it.each([
    { name: 'closed early', close: false, watched: false },
    { name: 'watched after the layer was closed', close: true, watched: true },
  ])('a video $name unlocks and opens nothing', async ({ close, watched }) => {
    const { t, button, layout, texts } = await openHints(1, 1);
    const before = layout();
    await t.tap(button('提示1'));
    // No time is advanced between this tap and the video's answer. The reward is refused because
    // its owner counts as invalid from the moment the layer starts leaving, not only once it is
    // destroyed.
    if (close) await t.h.tap(t.node('hintLayer/board/btn_close'));
    t.answerVideo(watched);
    await t.h.advance(0.5);
    expect(texts()).toEqual([]);
    expect(GameData.hintData[1]![0]).toEqual({ hint: false, hint1: false, answer: false });
    expect(savedHints()[1]![0]!.hint).toBe(false);
    // After a close the layer is gone by now, so there are no buttons left to compare.
    if (!close) expect(layout()).toEqual(before);
  });

  it('taps while the layer shrinks away do nothing', async () => {
    const { t, button } = await openHints(1, 1);
    await t.h.tap(t.node('hintLayer/board/btn_close'));
    await t.h.tap(button('提示1'));
    // The two sounds belong to the top bar's hint button and the close button; a third would mean
    // the late tap had reached the hint.
    expect([t.videoRequests, t.sounds]).toEqual([0, ['button', 'button']]);
    await t.h.advance(0.5);
    expect(t.layers('hintLayer')).toHaveLength(0);
  });
});
