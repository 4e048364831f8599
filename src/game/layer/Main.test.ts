// The start screen and the mode screen: what shows when, the ways between
// the panels, the gallery guide, and taps that must act once however quickly
// they come.

import { describe, expect, it } from 'vitest';
import { input, wallNow, storage } from '@engine';
import type { Node } from '@engine';
import { GameData } from '../config/GameData';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { OPEN_FRAGMENT_UI_KEY } from './Main';
import { openMenus, type MenuStage } from './menuTestKit';
import { openLayer } from './openLayer';

const PANELS = ['start', 'main', 'level', 'game', 'corridor'];
const shown = (stage: MenuStage) => PANELS.filter(stage.shows);

/**
 * What prepare writes to storage has to be there before start is tapped, because Main reads it in
 * onEnable, when the mode screen comes up.
 */
async function modeScreen(prepare?: () => void): Promise<MenuStage> {
  const stage = await openMenus(prepare);
  await stage.tap('Canvas/start/btn_start');
  await stage.harness.advance(0.5);
  return stage;
}

const guide = (stage: MenuStage) => stage.node('Canvas/main/modes/btn_fragment/guide').active;

describe('start screen and mode screen', () => {
  it('the main scene opens on the start screen alone, with the menu music', async () => {
    const stage = await openMenus();
    expect(shown(stage)).toEqual(['start']);
    expect(stage.audio.music).toMatchObject({ clip: 'background', loop: true });
  });

  // The start panel stays in both lists: the mode screen lies over it, and Main._onBack merely
  // deactivates its own node.
  it('start shows the mode screen; its back button uncovers the start screen again', async () => {
    const stage = await modeScreen();
    expect(shown(stage)).toEqual(['start', 'main']);
    await stage.tap('Canvas/main/top/btn_back');
    expect(shown(stage)).toEqual(['start']);
  });

  it('a mode button sets the mode and shows the list over the mode screen', async () => {
    const stage = await modeScreen();
    await stage.tap('Canvas/main/modes/mode_6');
    expect(GameData.leveltype).toBe(6);
    expect(shown(stage)).toEqual(['start', 'main', 'level']);
  });

  // Main registers on the bus in onLoad and lets go in onDestroy, so a deactivated mode screen
  // still answers. Its onLoad must have run first, which holds once modeScreen has shown it.
  it('"LEVELUI" shows the level list even while the mode screen is hidden', async () => {
    const stage = await modeScreen();
    stage.node('Canvas/main').active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    await stage.harness.frames(1);
    expect(shown(stage)).toEqual(['start', 'level']);
  });

  // Two is exactly the threshold, so the second row pins the comparison as 2 >= 2. The third has
  // the same count and differs by the stored "true" alone. A null leaves its key unwritten.
  it.each([
    { name: 'no completed levels', completed: null, opened: null, shows: false },
    { name: 'two completed levels', completed: '2', opened: null, shows: true },
    { name: 'two completed, gallery opened before', completed: '2', opened: 'true', shows: false },
  ])('the gallery guide with $name: shown $shows', async ({ completed, opened, shows }) => {
    const stage = await modeScreen(() => {
      if (completed) storage().setItem('Lv_COMP_TIME', completed);
      if (opened) storage().setItem(OPEN_FRAGMENT_UI_KEY, opened);
    });
    expect(guide(stage)).toBe(shows);
  });

  it('opening the gallery hides the mode screen and its guide for good', async () => {
    // With three levels won the count alone would show the guide, so only the stored key can keep
    // it off later.
    const stage = await modeScreen(() => storage().setItem('Lv_COMP_TIME', '3'));
    expect(guide(stage)).toBe(true);
    await stage.tap('Canvas/main/modes/btn_fragment');
    expect(shown(stage)).toEqual(['start', 'corridor']);
    expect(storage().getItem(OPEN_FRAGMENT_UI_KEY)).toBe('true');
    // The panels are swapped by hand to enable Main again: its onEnable works the guide out from
    // storage anew, so a flag cleared only for the moment would not pass.
    stage.node('Canvas/corridor').active = false;
    stage.node('Canvas/main').active = true;
    await stage.harness.frames(1);
    expect(guide(stage)).toBe(false);
  });
});

describe('quick taps', () => {
  /** Two fingers pressed on the same button before either lifts: what a very quick double tap can give. */
  async function doubleTap(stage: MenuStage, node: Node): Promise<void> {
    // The point is taken once, before any touch, so the second release lands on the same spot even
    // if the first has already moved or hidden the button.
    const p = stage.harness.worldPointOf(node);
    // Separate touch ids make these two presses, and no frame is awaited until both are released,
    // so a guard that took effect a frame later would come too late.
    input.touchStart(101, p.x, p.y);
    input.touchStart(102, p.x, p.y);
    input.touchEnd(101, p.x, p.y);
    input.touchEnd(102, p.x, p.y);
    await stage.harness.advance(0.5);
  }

  const children = (stage: MenuStage, path: string, name: string) =>
    stage.node(path).children.filter((n) => n.name === name).length;

  it.each([
    {
      name: 'the settings button opens one settings layer',
      setUp: (s: MenuStage) => s.node('Canvas/start/btn_setting'),
      count: (s: MenuStage) => children(s, 'Canvas/start', 'settingLayer'),
    },
    {
      name: 'the add button of the energy bar opens one layer',
      setUp: async (s: MenuStage) => {
        await s.tap('Canvas/start/btn_start');
        await s.harness.advance(0.5);
        return s.node('Canvas/main/top/energyBar/jia');
      },
      count: (s: MenuStage) => children(s, 'Canvas/main', 'addEnergyLayer'),
    },
    {
      name: 'a level without enough energy opens one add-energy layer',
      setUp: async (s: MenuStage) => {
        // The energy has to be gone before the level item is tapped, and the stamp is set to the
        // present so that hardly any time has passed since it.
        GameData.localData.energy = 0;
        GameData.localData.lastAddEnergyTime = wallNow();
        await s.tap('Canvas/start/btn_start');
        await s.harness.advance(0.5);
        await s.tap('Canvas/main/modes/mode_0');
        await s.harness.advance(0.5);
        // Level builds its items when the list is shown, so this path is looked up only after the
        // mode button has been tapped.
        return s.node('Canvas/level/pageView/content/ItemPage/levelItem');
      },
      count: (s: MenuStage) => children(s, 'Canvas/level', 'addEnergyLayer'),
    },
    {
      name: 'the video button asks for one video',
      setUp: async (s: MenuStage) => {
        const layer = openLayer('addGoldLayer', s.node('Canvas/start'))!;
        await s.harness.advance(0.5);
        return layer.getChildByName('animationNode')!.getChildByName('btn_video')!;
      },
      count: (s: MenuStage) => s.bridge.videoRequests.length,
    },
  ])('$name', async ({ setUp, count }) => {
    const stage = await openMenus();
    // Some rows return the button itself and others a promise of it; await takes both.
    const button = await setUp(stage);
    await doubleTap(stage, button);
    expect(count(stage)).toBe(1);
  });
});
