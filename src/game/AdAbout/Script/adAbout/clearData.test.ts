/*
 * Drives the settings entries for erasing local data against a fake huawei host. Before each case
 * the ad layer and game state are reset and the store is seeded with four keys; the case then adds
 * the clearData prefab to the harness under its platform. Taps go through the harness, the fake
 * host records the modals and deep links they cause, and the case answers a modal itself before it
 * looks at the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, storage } from '@engine';
import type { Node } from '@engine';
import { Harness } from '@engine/testing';
import { fakeHuaweiHost, type FakeQuickGameHost } from '../../../../platform/fakeHosts';
import { resetAdLayer, startAdManager } from '../../../../platform/fakeHosts/adLayerTestKit';
import { registerGameResources } from '../../../boot/registerGameResources';
import { GameData } from '../../../config/GameData';
import { PlatformSettings, type PlatformName } from '../../../config/PlatformSettings';
import '../../../registerGameComponents';
import { CLEARED_TEXT, CLEAR_WARNING_MESSAGE } from './clearData';
import './clearData';
import { TipsManager } from './TipsManager';

registerGameResources();

let h: Harness;
let host: FakeQuickGameHost;

async function settingsEntries(platform: PlatformName): Promise<Node> {
  host = fakeHuaweiHost();
  startAdManager(platform, { host: platform === 'huawei' ? host : null });
  return h.add('QzPrefabs/ad/clearData');
}

beforeEach(() => {
  resetAdLayer();
  GameData.reset();
  h = new Harness();
  for (const [key, value] of [
    ['Find', '{"gold":500}'],
    ['levelDate', '[]'],
    ['YSZC_gamename', 'Yes'],
    ['signInDay', '3'],
  ]) {
    // A write-locked store would answer false here and stay unchanged, so the seeding needs a
    // store that still accepts writes.
    storage().setItem(key!, value!);
  }
});

describe('clearData', () => {
  it.each(['android', 'vivo', 'oppo', 'toutiao'] as const)('hides both entries on %s', async (platform) => {
    const entries = await settingsEntries(platform);
    expect(entries.active).toBe(false);
  });

  it('on huawei warns before erasing; "返回" keeps every key', async () => {
    const entries = await settingsEntries('huawei');
    const deleteData = entries.getChildByName('deleteData')!;
    expect(deleteData.getComponent(Label)!.string).toBe('注销账号');
    await h.tap(deleteData);
    const modal = host.modals.at(-1)!;
    expect(modal.options).toMatchObject({ title: '警告', content: CLEAR_WARNING_MESSAGE, confirmText: '清除', cancelText: '返回' });
    expect(CLEAR_WARNING_MESSAGE).toBe('清除数据会丢失所有游戏进度(包括但不限于\n本游戏所有激励视频奖励), 是否继续?');
    modal.choose('cancel');
    // The sort puts capitals before small letters, hence "YSZC_gamename" ahead of "levelDate".
    expect(storage().keys().sort()).toEqual(['Find', 'YSZC_gamename', 'levelDate', 'signInDay']);
  });

  it('"清除" erases every key, says so, and no later save brings the old state back', async () => {
    const entries = await settingsEntries('huawei');
    await h.tap(entries.getChildByName('deleteData')!);
    host.modals.at(-1)!.choose('confirm');
    expect(storage().keys()).toEqual([]);
    expect(TipsManager.Instance.texts()).toContain(CLEARED_TEXT);
    // The running game still holds its state in memory. Had the clearing only emptied the store,
    // these two saves could put keys back; the write lock installed by clearLocalData refuses
    // them.
    GameData.localData.gold = 999;
    GameData.storage();
    GameData.saveLevelData();
    expect(storage().keys()).toEqual([]);
  });

  it('"如何删除华为账号" opens only the configured help page, in a new task', async () => {
    const entries = await settingsEntries('huawei');
    await h.tap(entries.getChildByName('deleteAccount')!);
    expect(host.callsOf('openDeeplink')).toEqual([
      [{ uri: PlatformSettings.accountDeletionHelpUrl, params: { ___PARAM_LAUNCH_NATIVE_FLAG___: 'newTask' } }],
    ]);
  });
});
