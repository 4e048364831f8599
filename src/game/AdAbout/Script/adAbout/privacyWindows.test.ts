// The huawei privacy window and the main menu's privacy button.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { view, storage } from '@engine';
import { Harness } from '@engine/testing';
import { fakeHuaweiHost } from '../../../../platform/fakeHosts';
import { resetAdLayer, startAdManager } from '../../../../platform/fakeHosts/adLayerTestKit';
import { registerGameResources } from '../../../boot/registerGameResources';
import '../../../registerGameComponents';
import { UI_Manager } from '../../../script/SDK/FrameWork/UI/Module/UI_Manager';
import { SDK_config } from '../../../script/SDK/SDK_config';
import { HW_EXIT_TITLE } from '../../../script/SDK/Platforms/QuickGame/huaweiH5GameAPI/hwH5GameAPI';
import { HWPriverPolicy } from './HWPriverPolicy';
import { ysxy_gameBtn } from './ysxy_gameBtn';
// Loaded up front, so that opening the agreement waits for no module.
import './ysxy_game';

// Runs once when the module loads, so the game's resources are registered before the first test
// opens a window.
registerGameResources();

let h: Harness;

// The ad layer is cleared before the new harness is built, so each test starts on a fresh canvas
// with no ad manager left from the one before.
beforeEach(() => {
  resetAdLayer();
  h = new Harness();
});

// The UI manager is a singleton and the visible size is shared, so both outlive a test. Without
// this, getUI could find the previous test's window, and the landscape case would leave 1280 x 720
// behind.
afterEach(() => {
  UI_Manager.resetInstance();
  view.setVisibleSize(720, 1280);
});

/**
 * The window is not taken from showUI but polled for through getUI, with a limit of 2, because it
 * may appear only some time after the request.
 */
async function openPolicy(callbacks: object): Promise<HWPriverPolicy> {
  UI_Manager.getInstance().showUI('HWPriverPolicy', callbacks);
  await h.until(() => UI_Manager.getInstance().getUI('HWPriverPolicy') !== null, 2);
  return UI_Manager.getInstance().getUI('HWPriverPolicy') as HWPriverPolicy;
}

describe('HWPriverPolicy', () => {
  // The expected scale is four fifths of the screen's shorter side, 720 in both cases, over a
  // different base: 576 / 640 = 0.9 in portrait and 576 / 1040, about 0.554, in landscape.
  it.each([
    ['portrait', 720, 1280, (0.8 * 720) / 640],
    ['landscape', 1280, 720, (0.8 * 720) / 1040],
  ])('on a %s screen its background fills four fifths of the screen', async (_case, width, height, scale) => {
    view.setVisibleSize(width, height);
    const policy = await openPolicy({});
    expect(policy.node.getChildByName('bg')!.scale).toBeCloseTo(scale, 6);
  });

  // The numbering jumps from 二 to 四 because the huawei text leaves out the section on minors but
  // keeps the contact heading as it is. The contact check holds only while PlatformSettings has a
  // support email; contactSection is empty without one.
  it('shows the huawei agreement: welcome, sections 1 and 2, contact as section 4', async () => {
    const text = (await openPolicy({})).content!.string;
    const { companyName, gameName } = SDK_config.GameIdConfig.huaweiID;
    expect(text.startsWith(`欢迎您使用${companyName}出品的《${gameName}》`)).toBe(true);
    expect(text).toContain('一、我们收集的信息');
    expect(text).toContain('二、信息的存储与披露');
    expect(text).not.toContain('三、');
    expect(text).toContain('四、联系我们');
  });

  // Both taps go to the same window, which works only because refusing leaves it open. The list
  // keeps growing, so the second check also proves that agreeing did not run the refusal again.
  it('"不同意" runs notAgreecb and stays up; "同意" runs agreecb and closes', async () => {
    const heard: string[] = [];
    const policy = await openPolicy({ notAgreecb: () => heard.push('no'), agreecb: () => heard.push('yes') });
    await h.tap(policy.btnNotAgree!);
    expect(heard).toEqual(['no']);
    expect(policy.isOpen).toBe(true);
    await h.tap(policy.btnAgree!);
    expect(heard).toEqual(['no', 'yes']);
    expect(policy.isOpen).toBe(false);
  });
});

describe('ysxy_gameBtn', () => {
  async function addButton(): Promise<Node> {
    return h.add({ name: 'btn_privacy', size: [200, 88], components: [{ type: 'ysxy_gameBtn' }] });
  }

  // The agreement is a node on the canvas, not a UI_Manager window, so it is looked for by name
  // there; the null from getUI then shows that the huawei branch was not taken.
  it('opens the full agreement off huawei', async () => {
    startAdManager('vivo');
    const button = await addButton();
    expect(button.getComponent(ysxy_gameBtn)).not.toBeNull();
    await h.tap(button);
    await h.until(() => h.canvas.getChildByName('ysxy_game') !== null, 2);
    expect(UI_Manager.getInstance().getUI('HWPriverPolicy')).toBeNull();
  });

  // Consent is stored as "Yes" first, so that the refusal has something to change. The refusal
  // callback writes "No" and then asks the platform to exit, which here only raises the host's
  // modal. Nobody answers that modal, so the policy window is still up and agreeing can write
  // "Yes" again.
  it('on huawei opens the huawei window, where refusing takes the consent back and asks to leave', async () => {
    const host = fakeHuaweiHost();
    startAdManager('huawei', { host });
    storage().setItem('YSZC_gamename', 'Yes');
    await h.tap(await addButton());
    await h.until(() => UI_Manager.getInstance().getUI('HWPriverPolicy') !== null, 2);
    const policy = UI_Manager.getInstance().getUI('HWPriverPolicy') as HWPriverPolicy;
    await h.tap(policy.btnNotAgree!);
    expect(storage().getItem('YSZC_gamename')).toBe('No');
    expect(host.modals.at(-1)!.options.title).toBe(HW_EXIT_TITLE);
    await h.tap(policy.btnAgree!);
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
    expect(policy.isOpen).toBe(false);
  });
});
