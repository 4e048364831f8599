/*
 * Runs the game screen inside a test fixture: a level is opened by mode and number, then buttons
 * are tapped or bus events sent as the layers would send them. The checks read the panel's
 * children, the saved progress, and the sounds, events and ad calls the fixture has recorded.
 * Several tests let a video or a prefab arrive late, after the player has restarted or left,
 * because the screen must then ignore it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { engineLog, storage } from '@engine';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { ListenerType, type PlainListenerEvent } from '../Struct/ListenerType';
import { GameScreenTest, type LayerName } from './testFixtures/GameScreenTest';
import { loadAllLevelFamilies } from '../levels/families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

/**
 * `level` counts from 1, as on the screen, while the mode counts from 0.
 */
const titleOf = (mode: number, level: number) => getLevelEntry(mode, level)!.level;
/**
 * Indexed by mode, then by level minus one: [0][1] is level 2 of mode 0.
 */
const savedProgress = () => JSON.parse(storage().getItem('levelDate')!) as { pass: boolean; unlock: boolean }[][];

describe('game screen: showing a level', () => {
  // The hint button depends on the level's catalogue entry, the skip button on its place in the
  // mode: levels 5 of mode 0 and 9 of mode 1 are the last of theirs, so there is no next level to
  // skip to.
  it.each([
    { mode: 1, level: 1, hint: true, skip: true },
    { mode: 0, level: 2, hint: false, skip: true },
    { mode: 0, level: 5, hint: false, skip: false },
    { mode: 1, level: 9, hint: false, skip: false },
    { mode: 6, level: 1, hint: true, skip: true },
  ])('mode $mode level $level: title, one level instance, hint $hint, skip $skip', async ({ mode, level, hint, skip }) => {
    const t = await GameScreenTest.open();
    await t.play(mode, level);
    expect(t.title).toBe(titleOf(mode, level));
    expect(t.levels()).toHaveLength(1);
    expect(t.topBar).toEqual({ hint, skip });
  });

  it('next level and restart load a fresh instance, show its title and bar, and never touch energy', async () => {
    const t = await GameScreenTest.open();
    // An arbitrary amount; any charge for next level or restart would show in the last check.
    GameData.localData.energy = 7;
    await t.play(1, 4); // no hint
    const first = t.levels()[0]!;
    await t.h.tap(t.node('levelContent/fixtureLevel/spots/a'));
    expect(t.topBar.hint).toBe(false);

    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
    await t.h.frames(1);
    expect([GameData.currectlevel, t.game.currectLevel, t.title]).toEqual([5, 5, titleOf(1, 5)]);
    expect(t.topBar.hint).toBe(true);
    expect(first.isValid).toBe(false);

    const second = t.levels()[0]!;
    await t.h.tap(t.node('levelContent/fixtureLevel/spots/a'));
    // One spot is found first, so that the count of 0 after the restart proves a new instance and
    // not the old level kept.
    expect(second.found).toBe(1);
    await t.tap('top/btn_restart');
    expect(t.levels()).toHaveLength(1);
    expect(t.levels()[0]).not.toBe(second);
    expect(t.levels()[0]!.found).toBe(0);
    expect(t.title).toBe(titleOf(1, 5));
    expect(GameData.localData.energy).toBe(7);
  });

  it('back to the mode screen hides the game screen, ends the level and shows the mode screen', async () => {
    const t = await GameScreenTest.open();
    await t.play(0, 3);
    const level = t.levels()[0]!;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    await t.h.frames(1);
    expect([t.panel.active, t.modePanel.active, level.isValid]).toEqual([false, true, false]);
    // Hiding the panel is what empties the level area; the event handler itself only switches
    // screens.
    expect(t.node('levelContent').children).toHaveLength(0);
  });

  // The pause, hint and result layers bring a custom native ad 0.3 s after they open; the others do not.
  const interstitials = (t: GameScreenTest) => t.bridge.calls.filter((c) => c === 'showInterstitial').length;

  it.each([
    { button: 'top/btn_exit', layer: 'exitLayer' },
    { button: 'top/btn_hint', layer: 'hintLayer' },
  ] as const)('$button opens $layer above the level, with the click sound and an ad', async ({ button, layer }) => {
    const t = await GameScreenTest.open();
    await t.play(1, 1);
    await t.tap(button);
    const opened = t.layers(layer);
    expect(opened).toHaveLength(1);
    // Layers are added after the panel's own children, which places them above the top bar.
    expect(opened[0]!.siblingIndex).toBeGreaterThan(t.node('top').siblingIndex);
    expect(t.sounds).toEqual(['button']);
    // Just past the 0.3 s delay, so an ad that is due has been requested by now.
    await t.h.advance(0.35);
    expect(interstitials(t)).toBe(1);
  });

  // Columns: event, layer it opens, ads expected, and the text that only the title event carries.
  it.each<[PlainListenerEvent | typeof ListenerType.OPENTITLELAYER, LayerName, number, string?]>([
    [ListenerType.SUCCESS_LAYER, 'resultLayer', 1],
    [ListenerType.FAIL_LAYER, 'failLayer', 0],
    [ListenerType.OPENTITLELAYER, 'titleLayer', 0, '床底下有东西'],
  ])('the bus event %s opens %s on the panel', async (event, layer, ads, payload) => {
    const t = await GameScreenTest.open();
    await t.play(1, 1);
    // The title event is triggered with its text, the others with no argument, hence two calls.
    if (event === ListenerType.OPENTITLELAYER) ListenerManager.getInstance().trigger(event, payload!);
    else ListenerManager.getInstance().trigger(event);
    expect(t.layers(layer)).toHaveLength(1);
    // As a child of the panel, the layer is destroyed with the level when the panel hides.
    expect(t.layer(layer)!.parent).toBe(t.panel);
    await t.h.advance(0.35);
    expect(interstitials(t)).toBe(ads);
  });
});

describe('game screen: skip', () => {
  it('a video watched to the end passes the level, unlocks the next, saves and shows it, without a result layer', async () => {
    const t = await GameScreenTest.open();
    GameData.localData.energy = 9;
    await t.play(0, 2);
    await t.tap('top/btn_jump');
    // Unlike the pause and hint buttons, skip plays no click sound.
    expect(t.sounds).toEqual([]);
    t.answerVideo(true);
    await t.h.frames(1);
    // slice(1, 3) takes levels 2 and 3. Passing level 2 unlocks its successor and does not set its
    // own unlock flag.
    expect(savedProgress()[0]!.slice(1, 3)).toEqual([
      { id: 2, pass: true, unlock: false },
      { id: 3, pass: false, unlock: true },
    ]);
    expect([GameData.currectlevel, t.title, t.levels().length]).toEqual([3, titleOf(0, 3), 1]);
    expect(t.layers('resultLayer')).toHaveLength(0);
    expect(storage().getItem('Lv_COMP_TIME')).toBeNull();
    expect(GameData.localData.energy).toBe(9);
  });

  // Closing early earns no reward. In the other two cases the reward does arrive, but the restart
  // or the exit has ended the show that asked for it, so its owner is no longer valid and the
  // callback must not run.
  it.each([
    { name: 'closed early', leave: async () => {}, watched: false },
    { name: 'watched after a restart', leave: (t: GameScreenTest) => t.tap('top/btn_restart'), watched: true },
    {
      name: 'watched after leaving for the mode screen',
      leave: async () => ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN),
      watched: true,
    },
  ])('a video $name skips nothing', async ({ leave, watched }) => {
    const t = await GameScreenTest.open();
    await t.play(0, 2);
    const before = storage().getItem('levelDate');
    await t.tap('top/btn_jump');
    // Has to come between the tap and the answer: the video must still be open when the player
    // leaves the show.
    await leave(t);
    t.answerVideo(watched);
    await t.h.frames(1);
    expect(storage().getItem('levelDate')).toBe(before);
    expect(GameData.levelData[0]![1]!.pass).toBe(false);
    // Still 2: a reward wrongly honoured would also have moved on to level 3.
    expect(GameData.currectlevel).toBe(2);
  });
});

describe('game screen: a level that cannot be loaded', () => {
  // '77_lv_19' is the prefab of mode 0, level 3. The first case removes its entry; the second also
  // gives a path that leads nowhere, so the load starts and then fails.
  it.each([
    { name: 'not registered', setUp: () => PrefabManager.prefabMap.delete('77_lv_19') },
    {
      name: 'failing to load',
      setUp: () => {
        PrefabManager.prefabMap.delete('77_lv_19');
        PrefabManager.lvPreMap.set('77_lv_19', 'Prefab/lv/lv_077/no_such_level');
      },
    },
  ])('$name: the area stays empty with the load log line, and the top bar still leaves', async ({ setUp }) => {
    const t = await GameScreenTest.open();
    setUp();
    await t.play(0, 3);
    await t.h.frames(2);
    expect(t.node('levelContent').children).toHaveLength(0);
    expect(t.title).toBe(titleOf(0, 3));
    expect(engineLog.lines().some((l) => l.text.startsWith('load Prefab fail with : '))).toBe(true);

    // Restart repeats the failing load; the panel must stay up and its exit button must still work
    // afterwards.
    await t.tap('top/btn_restart');
    expect(t.panel.active).toBe(true);
    await t.tap('top/btn_exit');
    await t.tap('exitLayer/board/btn_exit');
    expect(t.panel.active).toBe(false);
    expect(t.eventNames()).toContain(ListenerType.LEVELUI);
  });

  it('a level prefab that arrives after a restart is put in once', async () => {
    const t = await GameScreenTest.open();
    // Any prefab that loads on a later frame stands in for a level fetched on first play.
    PrefabManager.prefabMap.delete('77_lv_19');
    PrefabManager.lvPreMap.set('77_lv_19', 'Prefab/layer/failLayer');
    GameData.leveltype = 0;
    // Activating the panel starts a first load of level 3, and the restart starts a second before
    // the first has arrived. Mode and level are set beforehand because showing the panel reads
    // them at once.
    t.game.setCurLevel(3);
    t.panel.active = true;
    t.game.restartGame();
    await t.h.frames(3);
    // Both loads ask for the same prefab, but the first belongs to a show that has ended and is
    // dropped; without that check the area would hold two instances.
    expect(t.node('levelContent').children.filter((n) => n.isValid)).toHaveLength(1);
  });
});
