// The top-up layers grant their amount once per watched video and stay open;
// a video that is not watched, or whose reward arrives after the layer has
// been closed, grants nothing.

import { describe, expect, it } from 'vitest';
import type { Label, Node } from '@engine';
import { engineLog, wallNow, storage } from '@engine';
import { GameData, defaultLocalData } from '../config/GameData';
import { AddEnergyLayer } from './AddEnergyLayer';
import { AddGoldLayer } from './AddGoldLayer';
import { openMenus, type MenuStage } from './menuTestKit';
import { openLayer } from './openLayer';

/**
 * Seeds the save record through the callback given to openMenus, then enters the main screen that
 * the layers are opened on. Stamping lastAddEnergyTime with the present leaves no elapsed time
 * that could count as recovered energy and upset exact sums such as 55 + 20.
 */
async function stageWith(energy: number, gold = 0): Promise<MenuStage> {
  const stage = await openMenus(() =>
    storage().setItem('Find', JSON.stringify({ ...defaultLocalData(), energy, gold, lastAddEnergyTime: wallNow() })),
  );
  await stage.tap('Canvas/start/btn_start');
  await stage.pass(0.5);
  return stage;
}

async function open(stage: MenuStage, name: string): Promise<Node> {
  const layer = openLayer(name, stage.node('Canvas/main'))!;
  // Taps are bound once the layer has started; its entrance settles meanwhile.
  await stage.pass(0.5);
  return layer;
}

/** Taps the video button and lets the request reach the host. */
async function askVideo(stage: MenuStage, layer: Node): Promise<void> {
  await stage.tap(layer.getChildByName('animationNode')!.getChildByName('btn_video')!);
}

/**
 * Reads the stored record instead of GameData, so a grant that changed memory but was never saved
 * would fail here.
 */
const savedRecord = () => JSON.parse(storage().getItem('Find')!);

describe('top-up layers', () => {
  it('the add-energy video adds 20 and saves; the bar and its countdown follow', async () => {
    const stage = await stageWith(55);
    const layer = await open(stage, 'addEnergyLayer');
    await askVideo(stage, layer);
    // The test plays the host's part by calling the pending request's callback itself. The reward
    // must land within that call, since no time passes before the energy is checked.
    stage.bridge.lastVideo!.onWatched();
    expect(GameData.localData.energy).toBe(55 + AddEnergyLayer.reward);
    expect(savedRecord().energy).toBe(75);
    await stage.pass(1.1);
    const text = (name: string) => stage.node(`Canvas/main/top/energyBar/${name}`).getComponent<Label>('Label')!.string;
    expect([text('lbl_count'), text('lbl_recovery')]).toEqual(['75', '']);
    expect(layer.isValid).toBe(true);
  });

  it('two add-gold videos without closing add 1000, and the gold bar follows each', async () => {
    const stage = await stageWith(100, 40);
    const layer = await open(stage, 'addGoldLayer');
    const bar = stage.node('Canvas/main/top/goldBar/lbl_count').getComponent<Label>('Label')!;
    const shown: string[] = [];
    for (let i = 0; i < 2; i++) {
      await askVideo(stage, layer);
      stage.bridge.lastVideo!.onWatched();
      // Read straight after the callback, before time moves on, so the bar has to follow the grant
      // itself and not a later refresh: 40 + 500 gives 540, then 1040.
      shown.push(bar.string);
      // Videos asked for less than a second apart are dropped by the ad manager.
      await stage.pass(1.1);
    }
    expect(shown).toEqual(['540', '1040']);
    expect(savedRecord().gold).toBe(40 + 2 * AddGoldLayer.reward);
    expect(layer.isValid).toBe(true);
  });

  it.each(['onClosedEarly', 'onFailed'] as const)('a video answered with %s grants nothing and the layer stays', async (answer) => {
    const stage = await stageWith(10);
    const layer = await open(stage, 'addEnergyLayer');
    await askVideo(stage, layer);
    // The answer's name picks which callback of the pending request is called; neither may reach
    // grantReward, so the energy stays at 10.
    stage.bridge.lastVideo![answer]('no fill');
    await stage.pass(0.5);
    expect(GameData.localData.energy).toBe(10);
    expect(layer.isValid).toBe(true);
  });

  // The two waits reach different halves of the layer's open check. After 0.05 s the node is still
  // valid but leaving, so only isLeaving can refuse the reward; after 1 s the node itself is no
  // longer valid.
  it.each([
    { when: 'while the layer slides away', wait: 0.05 },
    { when: 'after the layer has gone', wait: 1 },
  ])('a reward that arrives $when grants nothing and breaks nothing', async ({ wait }) => {
    const stage = await stageWith(10);
    const layer = await open(stage, 'addEnergyLayer');
    await askVideo(stage, layer);
    // The close must come after the video request, so that a callback is still pending when the
    // layer goes.
    await stage.tap(layer.getChildByName('animationNode')!.getChildByName('btn_close')!);
    await stage.pass(wait);
    expect(layer.isValid).toBe(wait < 0.5);
    stage.bridge.lastVideo!.onWatched();
    // Gives the exit time to finish in the 0.05 s case, so both cases can expect an invalid layer
    // below.
    await stage.pass(0.5);
    expect(GameData.localData.energy).toBe(10);
    expect(layer.isValid).toBe(false);
    // Unchanged energy alone would not reveal a callback that failed on the departed layer; the
    // engine's error log must be empty too.
    expect(engineLog.lines().filter((l) => l.level === 'error')).toEqual([]);
  });
});
