// The settings switches: each flip is saved at once, shows on its button,
// and survives a restart; music stops and starts with its switch, and the
// click that turns effects off is not heard.

import { describe, expect, it } from 'vitest';
import { Sprite, storage } from '@engine';
import type { Node, SpriteFrame } from '@engine';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { openMenus, type MenuStage } from './menuTestKit';
import { Setting } from './Setting';

const LAYER = 'Canvas/start/settingLayer';

async function openSettings(stage: MenuStage): Promise<Setting> {
  await stage.tap('Canvas/start/btn_setting');
  await stage.harness.advance(0.5);
  return stage.node(LAYER).getComponent(Setting)!;
}

/** "on" or "off", as the button's picture shows it. */
function pictureOf(setting: Setting, button: Node | null): 'on' | 'off' {
  const frame: SpriteFrame | null = button!.getComponent(Sprite)!.spriteFrame;
  expect(setting.sprite).toContain(frame);
  return frame === setting.sprite[0] ? 'on' : 'off';
}

async function flip(stage: MenuStage, button: Node | null): Promise<void> {
  stage.audio.clearCalls();
  await stage.tap(button!);
  await stage.harness.advance(0.5);
}

/** Closes the settings and reopens them; after `restart`, from the saved record as a new run would. */
async function reopen(stage: MenuStage, restart: boolean): Promise<[MenuStage, Setting]> {
  if (restart) {
    const saved = storage().getItem('Find')!;
    const next = await openMenus(() => storage().setItem('Find', saved));
    return [next, await openSettings(next)];
  }
  await stage.tap(`${LAYER}/board/btn_close`);
  await stage.harness.advance(0.5);
  expect(stage.node('Canvas/start').getChildByName('settingLayer')).toBeNull();
  return [stage, await openSettings(stage)];
}

describe('settings', () => {
  it('music off stops the music at once, is saved, and stays off on reopening and after a restart', async () => {
    let stage = await openMenus();
    expect(stage.audio.music?.clip).toBe('background');
    let setting = await openSettings(stage);
    expect([pictureOf(setting, setting.btn_music), pictureOf(setting, setting.btn_effect)]).toEqual(['on', 'on']);
    await flip(stage, setting.btn_music);
    expect(stage.audio.music).toBeNull();
    expect(JSON.parse(storage().getItem('Find')!)).toMatchObject({ musicSwitch: false, effectSwitch: true });
    for (const restart of [false, true]) {
      [stage, setting] = await reopen(stage, restart);
      expect([pictureOf(setting, setting.btn_music), pictureOf(setting, setting.btn_effect)]).toEqual(['off', 'on']);
    }
    // After the restart the start screen did not start the music either.
    expect(stage.audio.music).toBeNull();
    await flip(stage, setting.btn_music);
    expect(stage.audio.music).toMatchObject({ clip: 'background', loop: true });
    expect(stage.audio.clipsOf('playMusic')).toEqual(['background']);
    expect(pictureOf(setting, setting.btn_music)).toBe('on');
  });

  it('effects off is not heard confirming, is saved apart from music, and comes back after a restart', async () => {
    let stage = await openMenus();
    let setting = await openSettings(stage);
    await flip(stage, setting.btn_effect);
    expect(stage.audio.clipsOf('playEffect')).toEqual([]);
    expect([AudioManager.effectSwitch, GameData.localData.effectSwitch]).toEqual([false, false]);
    [stage, setting] = await reopen(stage, true);
    expect([AudioManager.effectSwitch, AudioManager.musicSwitch]).toEqual([false, true]);
    expect(pictureOf(setting, setting.btn_effect)).toBe('off');
    await flip(stage, setting.btn_effect);
    expect(stage.audio.clipsOf('playEffect')).toEqual(['button']);
    expect(JSON.parse(storage().getItem('Find')!).effectSwitch).toBe(true);
  });
});
