// The level list: pages of six in catalogue order, rebuilt only when the
// mode changes; the lock, pass and energy rules of a tap on an item.

import { describe, expect, it } from 'vitest';
import type { Label, Node } from '@engine';
import { Sprite, wallNow, storage } from '@engine';
import { GameData, defaultLocalData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { LOCKED_LEVEL_TIP } from './levelItem';
import { openMenus, type MenuStage } from './menuTestKit';

/**
 * The children of this node are the pages, and the children of a page are its items.
 */
const CONTENT = 'Canvas/level/pageView/content';

/** Opens the level list of `mode` from the mode screen, as a player would. */
async function openList(stage: MenuStage, mode: number): Promise<void> {
  // The start screen is passed once; after back() the mode screen is already showing, so a test
  // can call this repeatedly.
  if (!stage.shows('main')) await stage.tap('Canvas/start/btn_start');
  await stage.tap(`Canvas/main/modes/mode_${mode}`);
  await stage.harness.advance(0.5);
}

async function back(stage: MenuStage): Promise<void> {
  await stage.tap('Canvas/level/top/btn_back');
  await stage.harness.advance(0.5);
}

function pages(stage: MenuStage): readonly Node[] {
  return stage.node(CONTENT).children;
}

function item(stage: MenuStage, position: number): Node {
  // Position counts from 0 through the whole list, six to a page: position 7 is page 1, child 1,
  // which is level 8.
  return pages(stage)[Math.floor(position / 6)]!.children[position % 6]!;
}

function toasts(stage: MenuStage): string[] {
  return stage
    .node('Canvas')
    .children.filter((n) => n.name === 'TextTips')
    .map((n) => n.getComponent<Label>('Label')!.string);
}

/** A saved record with this much energy, none of it coming back yet. */
function withEnergy(energy: number) {
  // Returns a function instead of writing at once, so the record and its time stamp are made when
  // openMenus runs it.
  return () => storage().setItem('Find', JSON.stringify({ ...defaultLocalData(), energy, lastAddEnergyTime: wallNow() }));
}

describe('level list pages', () => {
  // The last page holds the remainder without padding: 13 levels give 6, 6 and 1.
  it.each([
    { mode: 6, sizes: [6, 6, 1] },
    { mode: 3, sizes: [6] },
    { mode: 0, sizes: [5] },
  ])('mode $mode shows pages of $sizes items', async ({ mode, sizes }) => {
    const stage = await openMenus();
    await openList(stage, mode);
    expect(pages(stage).map((p) => p.children.length)).toEqual(sizes);
    expect(pages(stage).every((p) => p.name === 'ItemPage')).toBe(true);
    // Each item shows its own level's icon, in catalogue order.
    const icons = pages(stage).flatMap((p) => p.children.map((i) => i.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame!.texture));
    const loaded = LevelConfig[mode]!.map((row) => SpriteFrameManager.spriteFrameMap.get(`SpriteFrame/${row.iconUrl}`)?.texture);
    expect(icons).toEqual(loaded);
    // The icons must all differ, or the comparison above could pass with items in the wrong order.
    expect(new Set(icons).size).toBe(icons.length);
  });

  it('a mode without levels shows no page', async () => {
    const stage = await openMenus();
    // Sets the mode and shows the list directly, the same two steps a mode button takes, without
    // going through the mode screen.
    GameData.leveltype = 2;
    stage.node('Canvas/level').active = true;
    await stage.harness.advance(0.5);
    expect(pages(stage)).toEqual([]);
  });

  it('rebuilds when the mode changes and keeps the pages for the same mode', async () => {
    const stage = await openMenus();
    const seen: Node[] = [];
    // The third entry returns to a mode shown before, and the fourth repeats it without a change.
    for (const mode of [1, 4, 1, 1]) {
      await openList(stage, mode);
      seen.push(pages(stage)[0]!);
      expect(pages(stage)[0]!.children.length).toBe(6);
      await back(stage);
    }
    // Returning to mode 1 after mode 4 builds a new page, so pages of earlier modes are not kept
    // for reuse; only the direct repeat gets the same node back.
    expect(new Set(seen.slice(0, 3)).size).toBe(3);
    expect(seen[3]).toBe(seen[2]);
    // Replaced pages must be destroyed, not merely detached, or they would pile up with each
    // change of mode.
    expect(seen.slice(0, 2).every((p) => !p.isValid)).toBe(true);
  });

  it('shows a passed level with its tick and opens the next one without a rebuild', async () => {
    const stage = await openMenus();
    await openList(stage, 5);
    // Pairs of tick and lock for the first three items. With fresh progress the first level is
    // open and the next two are locked.
    const marks = () => [0, 1, 2].map((i) => [item(stage, i).getChildByName('guo')!.active, item(stage, i).getChildByName('suo')!.active]);
    expect(marks()).toEqual([[false, false], [false, true], [false, true]]);
    const page = pages(stage)[0];
    await back(stage);
    // What the result layer records after a win of level 1.
    GameData.levelData[5]![0]!.pass = true;
    // Changed while the list is closed, so the new marks can only come from reopening it.
    GameData.levelData[5]![1]!.unlock = true;
    await openList(stage, 5);
    // The same page node with different marks shows that the items are refreshed in place, not
    // rebuilt.
    expect(pages(stage)[0]).toBe(page);
    expect(marks()).toEqual([[true, false], [false, false], [false, true]]);
  });
});

describe('tapping a level', () => {
  it('a locked level only shows the lock toast', async () => {
    const stage = await openMenus();
    await openList(stage, 1);
    // Position 1 is level 2, still locked in a fresh record.
    await stage.tap(item(stage, 1));
    expect(toasts(stage)).toEqual([LOCKED_LEVEL_TIP]);
    expect(stage.game().levels).toEqual([]);
    expect(stage.shows('level')).toBe(true);
  });

  it('an open level with enough energy starts on the game screen, and the energy is not spent', async () => {
    // With the case of 2 below, this pins the limit: 3 energy is enough to start a level and 2 is
    // not.
    const stage = await openMenus(withEnergy(3));
    // Index 2 is level 3, the number the game screen and currectlevel must receive.
    GameData.levelData[4]![2]!.unlock = true;
    await openList(stage, 4);
    await stage.tap(item(stage, 2));
    expect(stage.game().levels).toEqual([3]);
    expect(GameData.currectlevel).toBe(3);
    expect(['game', 'main', 'level'].map(stage.shows)).toEqual([true, false, false]);
    expect(GameData.localData.energy).toBe(3);
  });

  it('an open level with too little energy opens the add-energy layer on the list instead', async () => {
    const stage = await openMenus(withEnergy(2));
    await openList(stage, 0);
    // The first level is open from the start, so energy alone stops this tap.
    await stage.tap(item(stage, 0));
    expect(stage.node('Canvas/level').getChildByName('addEnergyLayer')).not.toBeNull();
    expect(stage.game().levels).toEqual([]);
    expect(stage.shows('game')).toBe(false);
  });

  it('the list back button returns to the mode screen', async () => {
    const stage = await openMenus();
    await openList(stage, 0);
    await back(stage);
    expect([stage.shows('main'), stage.shows('level')]).toEqual([true, false]);
  });
});
