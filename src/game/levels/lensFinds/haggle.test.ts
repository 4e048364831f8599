/*
 * Loads the real 77_lv_44 prefab, has a bot play the first stored solution to the win, and reads
 * the outcome from the labels on screen instead of from the controller. Resources are registered
 * while the module loads, so they are in place before the test opens the prefab.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Label } from '@engine';
import { Harness } from '@engine/testing';
import '../../registerGameComponents';
import { registerGameResources } from '../../boot/registerGameResources';
import { levelPrefabPath } from '../../config/AssetConfig';
import { LevelBot } from '../bot/LevelBot';
import { solutions } from './solutions/77_lv_44';
import { loadAllLevelFamilies } from '../families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

registerGameResources();

describe('the haunted house, played through', () => {
  it('brings the price down to 0 at the twelfth fault and fills every slot with what was found', async () => {
    const h = new Harness();
    const root = await h.add(levelPrefabPath('77_lv_44'));
    await h.frames(1);
    expect(await new LevelBot(h, root).play(solutions[0]!)).toEqual(['SUCCESS_LAYER']);
    const text = (path: string) => root.find(path)!.getComponent(Label)!.string;
    expect([text('price_lable'), text('plan')]).toEqual(['0', '12/12']);
    // Putting the slot texts in a set drops repeats, so a find written into two slots would leave
    // fewer than 12.
    const names = root.find('answer')!.children.map((slot) => slot.getChildByName('lable')!.getComponent(Label)!.string);
    expect(new Set(names).size).toBe(12);
  });
});
