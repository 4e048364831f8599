// The game screen keeps a level to itself: touches that reach nothing of the
// screen's stop there, the moment between a level's outcome and its layer
// takes no top-bar taps and leaves nothing over the next level, the last
// catalogue row ends a mode, and a level that cannot be put on the screen says
// so and leads back.

import { beforeAll, describe, expect, it } from 'vitest';
import { NodeEventType, engineLog, Node, Vec2 } from '@engine';
import { GameData } from '../config/GameData';
import { getLevelCount } from '../config/LevelConfig';
import { PrefabManager } from '../manager/PrefabManager';
import { isLastLevelOfMode } from './levelProgress';
import { GameScreenTest } from './testFixtures/GameScreenTest';
import { loadAllLevelFamilies } from '../levels/families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

/** A full-screen button under the game screen, standing in for the start screen's buttons. */
function screenUnder(t: GameScreenTest): { taps: number } {
  const under = new Node('start');
  under.setContentSize(720, 1280);
  const record = { taps: 0 };
  under.on(NodeEventType.TOUCH_START, () => record.taps++);
  t.h.canvas.addChild(under);
  under.setSiblingIndex(0);
  return record;
}

/** Corners, edges and the middle of the 720 x 1280 screen, in world points of the harness canvas. */
const POINTS: readonly [string, number, number][] = [
  ['bottom left corner', 4, 4],
  ['bottom right corner', 716, 4],
  ['top left corner', 4, 1276],
  ['top right corner', 716, 1276],
  ['band under the top bar', 360, 1080],
  ['bottom band', 360, 40],
  ['middle', 360, 640],
];

describe('game screen: nothing under it can be reached', () => {
  it.each([
    { name: 'with a level', loaded: true },
    { name: 'with no level (it failed to load)', loaded: false },
  ])('$name: taps anywhere stop at the screen', async ({ loaded }) => {
    const t = await GameScreenTest.open();
    const under = screenUnder(t);
    if (!loaded) PrefabManager.prefabMap.delete('77_lv_19');
    await t.play(0, 3);
    expect(t.node('levelContent').children.length).toBe(loaded ? 1 : 0);
    for (const [, x, y] of POINTS) await t.h.tap(new Vec2(x, y));
    expect(under.taps).toBe(0);
  });
});

describe('game screen: between the outcome and its layer', () => {
  const MARK = 0.5; // well inside the win mark, before "SUCCESS_LAYER"

  it.each(['top/btn_jump', 'top/btn_hint', 'top/btn_exit'])('a tap on %s does nothing', async (button) => {
    const t = await GameScreenTest.open();
    await t.play(1, 1); // has a hint and a skip
    await t.winLevel();
    await t.h.advance(MARK);
    const videos = t.videoRequests;
    await t.tap(button);
    expect(t.videoRequests).toBe(videos);
    expect([t.layers('hintLayer').length, t.layers('exitLayer').length]).toEqual([0, 0]);
    await t.h.advance(2);
    expect(t.layers('resultLayer')).toHaveLength(1);
  });

  it.each(['hintLayer', 'exitLayer'] as const)('a %s open when the level ends is closed, and never stays over the next level', async (layer) => {
    const t = await GameScreenTest.open();
    await t.play(1, 1);
    await t.tap(layer === 'hintLayer' ? 'top/btn_hint' : 'top/btn_exit');
    expect(t.layers(layer)).toHaveLength(1);
    // The level ends under the layer (a countdown or a script can do that).
    t.levels()[0]!.GameWin();
    await t.h.advance(MARK);
    expect(t.layers(layer)).toHaveLength(0);
    await t.h.advance(2);
    await t.tap('resultLayer/board/btn_normal');
    await t.h.advance(1);
    expect(GameData.currectlevel).toBe(2);
    expect(t.panel.children.filter((n) => n.isValid && n.name.endsWith('Layer'))).toEqual([]);
  });

  it('a skip video watched during the win mark skips nothing: the result layer comes and "下一关" goes one level on', async () => {
    const t = await GameScreenTest.open();
    await t.play(0, 2);
    await t.tap('top/btn_jump');
    t.levels()[0]!.GameWin();
    await t.h.advance(MARK);
    t.answerVideo(true);
    await t.h.advance(2);
    expect(GameData.currectlevel).toBe(2);
    expect(t.layers('resultLayer')).toHaveLength(1);
    await t.tap('resultLayer/board/btn_normal');
    await t.h.advance(1);
    expect([GameData.currectlevel, t.levels().length, t.layers('resultLayer').length]).toEqual([3, 1, 0]);
  });

  it('a second outcome report opens no second layer', async () => {
    const t = await GameScreenTest.open();
    await t.play(0, 2);
    t.game.showResultLayer();
    t.game.showResultLayer();
    t.game.showFailLayer();
    expect([t.layers('resultLayer').length, t.layers('failLayer').length]).toEqual([1, 0]);
  });
});

describe('game screen: the end of a mode is its last catalogue row', () => {
  it('even when the saved progress list is longer', async () => {
    const t = await GameScreenTest.open();
    const rows = getLevelCount(0);
    GameData.levelData[0]!.push({ id: rows + 1, pass: false, unlock: true }, { id: rows + 2, pass: false, unlock: false });
    expect([isLastLevelOfMode(0, rows - 1), isLastLevelOfMode(0, rows), isLastLevelOfMode(0, rows + 1)]).toEqual([false, true, true]);
    await t.play(0, rows);
    expect(t.topBar.skip).toBe(false);
    t.game.nextGame();
    await t.h.frames(2);
    // No row past the last: the level list, not an empty game screen.
    expect([t.panel.active, GameData.currectlevel]).toEqual([false, rows]);
  });
});

describe('game screen: a level that cannot be put on it', () => {
  it.each([
    { name: 'not registered', setUp: () => PrefabManager.prefabMap.delete('77_lv_19'), logged: '77_lv_19' },
    {
      name: 'failing to load',
      setUp: () => {
        PrefabManager.prefabMap.delete('77_lv_19');
        PrefabManager.lvPreMap.set('77_lv_19', 'Prefab/lv/lv_077/no_such_level');
      },
      logged: 'no_such_level',
    },
  ])('$name: the message names no code, the log names the prefab, "返回关卡" leads to the level list', async ({ setUp, logged }) => {
    const t = await GameScreenTest.open();
    setUp();
    await t.play(0, 3);
    await t.h.frames(2);
    expect(t.node('loadFail').activeInHierarchy).toBe(true);
    expect(t.topBar).toEqual({ hint: false, skip: false });
    expect(engineLog.lines().some((l) => l.text.startsWith('load Prefab fail with : ') && l.text.includes(logged))).toBe(true);
    await t.tap('loadFail/board/btn_back');
    expect(t.panel.active).toBe(false);
    // The next level that loads shows without the message.
    await t.play(0, 2);
    expect([t.node('loadFail').active, t.levels().length]).toEqual([false, 1]);
  });
});
