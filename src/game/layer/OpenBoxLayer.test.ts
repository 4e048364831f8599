/*
 * Plays the treasure layer on a test stage with a scripted random source, so the contents of all
 * nine boxes are known beforehand. The tests tap boxes and buttons as a player would, then compare
 * the keys in hand, the opened boxes and the player's gold, fragments and keys. Every test gets a
 * freshly built layer, and the order in beforeEach matters: the draws must be in place before the
 * layer is added, since its start fills the boxes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@engine';
import { Label, Sprite, Node, setRandomSource, storage } from '@engine';
import { GameData } from '../config/GameData';
import { ListenerType } from '../Struct/ListenerType';
import { answerVideo, nextVideoAllowed, openStage, toasts, type MetaStage } from './metaTestKit';
import { OpenBoxLayer, goldForDraw } from './OpenBoxLayer';

let stage: MetaStage;
let game: Node;
let root: Node;
const layer = () => root.getComponent(OpenBoxLayer)!;
const boxes = () => root.find('board/boxes')!.children;
const labelText = (box: Node) => box.getChildByName('lbl_count')!.getComponent(Label)!.string;
const lit = () => layer().nodeArr_key.map((icon) => icon.children[0]!.active);
const shown = () => ['btn_continue', 'btn_video'].filter((b) => root.find(`board/${b}`)!.active);

async function openBox(i: number): Promise<void> {
  await stage.h.tap(boxes()[i]!);
  // Covers the whole reveal: 0.2 s growing, 0.05 s settling and 0.2 s fading in the glow and the
  // count make 0.45 s.
  await stage.h.advance(0.5);
}

async function tapButton(name: string): Promise<void> {
  await stage.h.tap(root.find(`board/${name}`)!);
  await stage.h.advance(0.5);
}

/** Gold draws for the eight gold boxes (r = 1, 26, 76, 90, 100, 51, 51, 51), then the fragment's place (4). */
const DRAWS = [0, 0.25, 0.75, 0.89, 0.99, 0.5, 0.5, 0.5, 0.5];

beforeEach(async () => {
  stage = openStage(new Date(2024, 2, 10, 12).getTime());
  // A copy, because shift empties the list it reads and the next test needs it whole. Once it has
  // run out, every draw is 0.5.
  const draws = [...DRAWS];
  setRandomSource({ next: () => draws.shift() ?? 0.5 });
  game = new Node('game');
  stage.h.canvas.addChild(game);
  root = await stage.h.add('Prefab/layer/openBoxLayer', game);
  await stage.h.advance(0.5);
});

describe('the treasure layer', () => {
  it.each([
    [1, 25], [25, 25], [26, 50], [75, 50], [76, 100], [89, 100], [90, 150], [99, 150], [100, 200],
  ])('a gold draw of %i holds %i gold', (r, gold) => {
    expect(goldForDraw(r)).toBe(gold);
  });

  it('lays out eight closed gold boxes and the fragment box at its drawn place, with three keys in hand', () => {
    // The gold boxes are filled in the order 25, 50, 100, 150, 200, 50, 50, 50 and the fragment is
    // added last; floor(0.5 * 9) = 4 then moves it to place 4, pushing the 200 to place 5.
    expect(boxes().map(labelText)).toEqual(['x25', 'x50', 'x100', 'x150', 'x1', 'x200', 'x50', 'x50', 'x50']);
    expect(boxes().map((b) => layer().rewardOf(b)!.kind)[4]).toBe('fragment');
    for (const box of boxes()) {
      expect(box.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(layer().sf_box_close);
      expect(['g', 'objSprite', 'lbl_count'].map((n) => box.getChildByName(n)!.opacity)).toEqual([0, 0, 0]);
    }
    expect(lit()).toEqual([true, true, true]);
    expect(shown()).toEqual([]);
  });

  it('each key opens one box and pays it; an open box ignores taps; an empty hand offers continue and a video', async () => {
    await openBox(0);
    // The box is already in openBoxArr, so this tap returns before a key is spent: three less one
    // leaves 2.
    await openBox(0);
    expect(layer().keyCount).toBe(2);
    const opened = boxes()[0]!;
    expect(opened.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(layer().sf_box_open);
    expect(opened.getChildByName('objSprite')!.scale).toBeCloseTo(1.5);
    expect(['g', 'lbl_count'].map((n) => opened.getChildByName(n)!.opacity)).toEqual([255, 255]);
    await openBox(4);
    await openBox(5);
    // Box 0 pays 25 and box 5 pays 200; box 4 holds the fragment.
    expect([GameData.localData.gold, GameData.localData.fragment]).toEqual([225, 1]);
    expect(JSON.parse(storage().getItem('Find')!)).toMatchObject({ gold: 225, fragment: 1 });
    expect(lit()).toEqual([false, false, false]);
    expect(shown()).toEqual(['btn_continue', 'btn_video']);

    await openBox(6);
    expect(layer().openBoxArr).toHaveLength(3);
    expect(toasts()).toContain('钥匙不足！');
  });

  it('videos refill the hand until all nine are open, then only continue shows', async () => {
    for (const i of [0, 1, 2]) await openBox(i);
    for (const round of [[3, 4, 5], [6, 7, 8]]) {
      nextVideoAllowed(stage);
      await tapButton('btn_video');
      await answerVideo(stage, true);
      // The last key waits 0.4 s and flies for 0.2 s, so by now all three have reached their
      // slots.
      await stage.h.advance(1);
      expect(lit()).toEqual([true, true, true]);
      expect(layer().nodeArr_key.map((icon) => [icon.children[0]!.x, icon.children[0]!.y, icon.children[0]!.opacity])).toEqual([
        [0, 0, 255], [0, 0, 255], [0, 0, 255],
      ]);
      for (const i of round) await openBox(i);
    }
    expect(layer().openBoxArr).toHaveLength(9);
    expect(shown()).toEqual(['btn_continue']);
    expect([GameData.localData.gold, GameData.localData.fragment]).toEqual([675, 1]);
    // Video keys go to the layer's keyCount, not to the saved count.
    expect(GameData.localData.key).toBe(0);
  });

  it('keys of a video that ends after the layer closed go nowhere, and continue leads on', async () => {
    for (const i of [0, 1, 2]) await openBox(i);
    await tapButton('btn_video');
    // The layer is destroyed here with its video still unanswered. The reward would go to that
    // layer's keyCount, so the saved count has to stay at 0.
    await tapButton('btn_continue');
    await answerVideo(stage, true);
    expect(root.isValid).toBe(false);
    expect(game.active).toBe(false);
    expect(stage.events.map(([e]) => e)).toEqual([ListenerType.LEVELUI]);
    expect(GameData.localData.key).toBe(0);
  });
});
