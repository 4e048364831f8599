/*
 * Drives the key layer through its prefab on a test stage: real taps and answered videos go in,
 * and the saved keys, the visible buttons and the triggered events are compared afterwards. A
 * fresh stage and game node are made before each case, and openKeyLayer puts the key count in
 * place before the layer is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@engine';
import type { Sprite } from '@engine';
import { Node, storage } from '@engine';
import { GameData } from '../config/GameData';
import { ListenerType } from '../Struct/ListenerType';
import { BoxLayer } from './BoxLayer';
import { answerVideo, openStage, type MetaStage } from './metaTestKit';

let stage: MetaStage;
let game: Node;

/**
 * The count has to be set before the prefab is added, because BoxLayer reads it in start() and
 * does not watch it afterwards.
 */
async function openKeyLayer(keys: number): Promise<Node> {
  GameData.localData.key = keys;
  const root = await stage.h.add('Prefab/layer/boxLayer', game);
  await stage.h.advance(0.5);
  return root;
}

const lit = (root: Node) => root.getComponent(BoxLayer)!.keyArr.map((icon) => icon.children[0]!.active);
const shown = (root: Node) => ['btn_open', 'btn_normal', 'btn_video'].filter((b) => root.find(`board/${b}`)!.active);
const bar = (root: Node) => (root.find('board/bar/fill')!.getComponent('Sprite') as Sprite).fillRange;
/**
 * The wait after the tap carries the stage past the button's repeat guard; the quick-tap case goes
 * around this helper for that reason.
 */
const tap = async (root: Node, button: string) => {
  await stage.h.tap(root.find(`board/${button}`)!);
  await stage.h.advance(0.5);
};

beforeEach(() => {
  stage = openStage(new Date(2024, 2, 10, 12).getTime());
  // The name and the place under the canvas matter: continueAfterBoxes looks up Canvas/game and
  // hides it.
  game = new Node('game');
  stage.h.canvas.addChild(game);
});

describe('the key layer', () => {
  it('with two keys offers continue and a video; the video brings three keys and the open button', async () => {
    const root = await openKeyLayer(2);
    expect(lit(root)).toEqual([true, true, false]);
    expect(bar(root)).toBeCloseTo(2 / 3);
    expect(shown(root)).toEqual(['btn_normal', 'btn_video']);
    await tap(root, 'btn_video');
    await answerVideo(stage, true);
    // Two saved keys plus three from the video. The surplus is kept, while the bar stops at 1
    // instead of showing 5/3.
    expect(GameData.localData.key).toBe(5);
    expect(JSON.parse(storage().getItem('Find')!).key).toBe(5);
    expect(lit(root)).toEqual([true, true, true]);
    expect(bar(root)).toBe(1);
    expect(shown(root)).toEqual(['btn_open']);
  });

  it('opening spends three saved keys, closes the layer and asks for the treasure layer', async () => {
    const root = await openKeyLayer(5);
    await tap(root, 'btn_open');
    expect(GameData.localData.key).toBe(2);
    expect(JSON.parse(storage().getItem('Find')!).key).toBe(2);
    expect(root.isValid).toBe(false);
    expect(stage.events.map(([e]) => e)).toEqual([ListenerType.OPENBOXLAYER]);
  });

  it('two quick taps on open spend three keys once', async () => {
    // Six keys would pay for two boxes, so a second accepted tap would leave 0 instead of 3.
    const root = await openKeyLayer(6);
    const open = root.find('board/btn_open')!;
    await stage.h.tap(open);
    await stage.h.tap(open);
    expect(GameData.localData.key).toBe(3);
    expect(stage.events.map(([e]) => e)).toEqual([ListenerType.OPENBOXLAYER]);
  });

  it('keys of a video that ends after the layer closed are still saved', async () => {
    const root = await openKeyLayer(0);
    await tap(root, 'btn_video');
    // Continue destroys the layer while the video is still pending. Its callback must then save
    // the keys but skip refreshUI, since the component is no longer valid.
    await tap(root, 'btn_normal');
    await answerVideo(stage, true);
    expect(GameData.localData.key).toBe(3);
    expect(JSON.parse(storage().getItem('Find')!).key).toBe(3);
  });

  // The main menu is chosen when at least two levels are complete and isGuided() is false. A
  // stored isGuideBackMain outranks isOpenFragmentUI, so the row with 2, 'true' and 'false' still
  // leads back to the menu. The count 'x' does not reach two.
  it.each([
    // Lv_COMP_TIME, isOpenFragmentUI, isGuideBackMain -> event, isGuideBackMain after
    [null, null, null, ListenerType.LEVELUI, null],
    ['1', null, null, ListenerType.LEVELUI, null],
    ['3', null, null, ListenerType.BACK_TO_MAIN, 'true'],
    ['3', 'true', null, ListenerType.LEVELUI, null],
    ['2', 'true', 'false', ListenerType.BACK_TO_MAIN, 'true'],
    ['5', null, 'true', ListenerType.LEVELUI, 'true'],
    ['x', null, null, ListenerType.LEVELUI, null],
  ])('continue with Lv_COMP_TIME %s, isOpenFragmentUI %s, isGuideBackMain %s: %s', async (completed, opened, guided, event, guidedAfter) => {
    const keys: [string, string | null][] = [['Lv_COMP_TIME', completed], ['isOpenFragmentUI', opened], ['isGuideBackMain', guided]];
    // A null is left unwritten, because isGuided() treats a missing isGuideBackMain differently
    // from a stored 'false'.
    for (const [key, value] of keys) if (value !== null) storage().setItem(key, value);
    const root = await openKeyLayer(1);
    await tap(root, 'btn_normal');
    expect(root.isValid).toBe(false);
    expect(game.active).toBe(false);
    expect(stage.events.map(([e]) => e)).toEqual([event]);
    expect(storage().getItem('isGuideBackMain')).toBe(guidedAfter);
  });
});
