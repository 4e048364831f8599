// The energy bar shows the saved count and the wait for the next point,
// crediting what has come back meanwhile; its add button opens the
// add-energy layer on the mode screen. The gold bar follows the refresh
// event the mode screen sends each time it shows.

import { describe, expect, it } from 'vitest';
import type { Label } from '@engine';
import { wallNow, storage } from '@engine';
import { GameData, defaultLocalData } from '../config/GameData';
import { openMenus, type MenuStage } from './menuTestKit';

const BAR = 'Canvas/main/top/energyBar';

function shown(stage: MenuStage): [string, string] {
  const text = (name: string) => stage.node(`${BAR}/${name}`).getComponent<Label>('Label')!.string;
  return [text('lbl_count'), text('lbl_recovery')];
}

/** A saved record with this much energy, its time base `secondsAgo` before now. */
function saved(energy: number, secondsAgo: number, extra: object = {}) {
  return () =>
    storage().setItem(
      'Find',
      JSON.stringify({ ...defaultLocalData(), energy, lastAddEnergyTime: wallNow() - secondsAgo * 1000, ...extra }),
    );
}

async function modeScreen(prepare?: () => void): Promise<MenuStage> {
  const stage = await openMenus(prepare);
  await stage.tap('Canvas/start/btn_start');
  // Frames only: the wall clock stays where the test put it.
  await stage.harness.advance(0.1);
  return stage;
}

describe('energy bar', () => {
  it.each([
    { name: 'a new player', prepare: undefined, shows: ['100', ''] },
    { name: '59 with four minutes gone by', prepare: saved(59, 240), shows: ['60', ''] },
    { name: '50 with half a minute gone by', prepare: saved(50, 30), shows: ['50', '01:30'] },
    { name: '20 with five minutes gone by', prepare: saved(20, 300), shows: ['22', '01:00'] },
  ])('shows $name', async ({ prepare, shows }) => {
    const stage = await modeScreen(prepare);
    expect(shown(stage)).toEqual(shows);
  });

  it('counts down each second and credits the point when its time comes, saving it', async () => {
    const stage = await modeScreen(saved(50, 117));
    expect(shown(stage)).toEqual(['50', '00:03']);
    // The wall clock jumps, then the bar gets a second of frames to see it.
    stage.clock.advance(1000);
    await stage.harness.advance(1);
    expect(shown(stage)).toEqual(['50', '00:02']);
    stage.clock.advance(2000);
    await stage.harness.advance(1);
    expect(shown(stage)).toEqual(['51', '02:00']);
    expect(JSON.parse(storage().getItem('Find')!).energy).toBe(51);
  });

  it('opens one add-energy layer on the mode screen from its add button', async () => {
    const stage = await modeScreen();
    await stage.tap(`${BAR}/jia`);
    expect(stage.node('Canvas/main').children.filter((n) => n.name === 'addEnergyLayer')).toHaveLength(1);
  });
});

describe('gold bar', () => {
  it('shows the saved gold once the mode screen is shown, and every refresh after', async () => {
    const stage = await modeScreen(saved(100, 0, { gold: 350 }));
    const count = () => stage.node('Canvas/main/top/goldBar/lbl_count').getComponent<Label>('Label')!.string;
    expect(count()).toBe('350');
    GameData.localData.gold = 90;
    await stage.tap('Canvas/main/top/btn_back');
    await stage.harness.advance(0.5);
    await stage.tap('Canvas/start/btn_start');
    expect(count()).toBe('90');
  });
});
