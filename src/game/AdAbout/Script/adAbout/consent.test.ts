// The consent scene as it starts on each build: whether the dialog shows,
// what the answers store, when the loading scene follows and when the game
// leaves instead.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, Toggle, director, resources, view, storage } from '@engine';
import type { Node } from '@engine';
import { Harness } from '@engine/testing';
import { fakeHuaweiHost, fakeVivoHost, type FakeQuickGameHost } from '../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../platform/fakeHosts/adLayerTestKit';
import { registerGameResources } from '../../../boot/registerGameResources';
import type { PlatformName } from '../../../config/PlatformSettings';
import '../../../registerGameComponents';
import { setQuickGameHost } from '../../../script/SDK/Platforms/QuickGame/hostAccess';
import { HW_EXIT_CONTINUE, HW_EXIT_TITLE } from '../../../script/SDK/Platforms/QuickGame/huaweiH5GameAPI/hwH5GameAPI';
import { PlatformAdManager } from './PlatformAdManager';
// Loaded up front, so that opening the agreement waits for no module.
import './ysxy_game';

registerGameResources();

const DIALOG = 'Canvas/health/yszcNode/yszcDia';
/**
 * One frame at 60 per second, about 0.017 s; the timing checks allow two of them.
 */
const FRAME = 1 / 60;

let h: Harness;
let host: FakeQuickGameHost | null;
/** Game time of each onInitAPI callback, of each request for the loading scene and of each preload of it. */
let initCallbacks: number[];
let loadingAsked: number[];
let loadingPreloaded: number[];

/**
 * Throws with the path instead of returning null, so a renamed node is named in the failure.
 */
function node(path: string): Node {
  const found = director.getScene()!.find(path);
  if (!found) throw new Error(`no node ${path}`);
  return found;
}

/**
 * Looks at the whole chain of parents, so the dialog also counts as hidden when only the node
 * around it is off.
 */
const dialogShown = (): boolean => node(DIALOG).activeInHierarchy;

/**
 * Platform, host and stored answer must be in place before the scene loads: health reads the
 * platform in onLoad and the stored answer in start. A null answer leaves the key out of the
 * store, and builds other than vivo and huawei run without a host.
 */
async function startConsentScene(platform: PlatformName, stored: string | null): Promise<void> {
  PlatformAdManager.platform = platform;
  host = platform === 'vivo' ? fakeVivoHost() : platform === 'huawei' ? fakeHuaweiHost() : null;
  setQuickGameHost(host);
  if (stored !== null) storage().setItem('YSZC_gamename', stored);
  director.loadScene('health_sp');
  await h.until(() => director.getScene()?.name === 'health_sp', 2);
  await h.frames(2);
}

beforeEach(() => {
  resetAdLayer();
  h = new Harness();
  initCallbacks = [];
  loadingAsked = [];
  loadingPreloaded = [];
  // The loading scene's data is preloaded through the resources (the scene itself is built once, when it runs).
  const load = resources.load.bind(resources) as (path: string, ...rest: unknown[]) => void;
  // Only notes the time of the preload and passes the call on. The original was bound before the
  // spy went in; calling resources.load here would run into the spy again.
  vi.spyOn(resources, 'load').mockImplementation(((path: string, ...rest: unknown[]) => {
    if (path === 'scenes/loading') loadingPreloaded.push(director.totalTime);
    load(path, ...rest);
  }) as typeof resources.load);
  const onInitAPI = PlatformAdManager.prototype.onInitAPI;
  // Wraps the callback, not just the call, so the time noted is the moment the ad layer reports
  // back, just before health starts its wait. A plain function is used because the original needs
  // the manager as its "this".
  vi.spyOn(PlatformAdManager.prototype, 'onInitAPI').mockImplementation(function (this: PlatformAdManager, done?: () => void) {
    onInitAPI.call(this, () => {
      initCallbacks.push(director.totalTime);
      done?.();
    });
  });
  const loadScene = director.loadScene.bind(director);
  // The request for "loading" is noted and answered true but not carried out, so the consent scene
  // stays up and its nodes can still be checked. Other scenes, "health_sp" among them, load as
  // usual.
  vi.spyOn(director, 'loadScene').mockImplementation((name, onLaunched) => {
    if (name !== 'loading') return loadScene(name, onLaunched);
    loadingAsked.push(director.totalTime);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The screen-size cases change the shared view, so the portrait size is put back for whatever
  // runs next.
  view.setVisibleSize(720, 1280);
});

/** Seconds from the (single) onInitAPI callback to the (single) request for the loading scene. */
function waitBeforeLoading(): number {
  // Checking both lengths first makes a doubled start fail here and guarantees that the two index
  // reads below find a value.
  expect(initCallbacks).toHaveLength(1);
  expect(loadingAsked).toHaveLength(1);
  return loadingAsked[0]! - initCallbacks[0]!;
}

describe('start without an answer to give', () => {
  // On android health.onLoad writes "Yes" itself and cuts the wait to 100 ms, so neither a missing
  // answer nor "No" brings up the dialog. The other two rows already hold "Yes" and keep the 1500
  // ms during which the advisory is visible.
  it.each([
    ['android', null, 0.1, false],
    ['android', 'No', 0.1, false],
    ['vivo', 'Yes', 1.5, true],
    ['huawei', 'Yes', 1.5, true],
  ] as const)('on %s with %j stored: no dialog, "Yes" stored, loading %s s after the ad layer is up', async (platform, stored, wait, advisory) => {
    await startConsentScene(platform, stored);
    expect(dialogShown()).toBe(false);
    expect(node('Canvas/health/healthText').active).toBe(advisory);
    await h.advance(2);
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
    // The wait ends on a frame, not at an exact time: for 1.5 s anything from about 1.467 to 1.533
    // passes.
    expect(Math.abs(waitBeforeLoading() - wait)).toBeLessThanOrEqual(2 * FRAME);
    // The loading scene was being loaded during the wait, asked for once, before the ads were up.
    expect(loadingPreloaded).toHaveLength(1);
    expect(loadingPreloaded[0]!).toBeLessThanOrEqual(initCallbacks[0]!);
  });
});

describe('the consent dialog', () => {
  // Only the exact "Yes" skips the dialog, so an unknown value such as "maybe" is treated like no
  // answer.
  it.each([[null], ['No'], ['maybe']])('on vivo with %j stored shows the policy and waits for an answer', async (stored) => {
    await startConsentScene('vivo', stored);
    expect(dialogShown()).toBe(true);
    const policy = node(`${DIALOG}/sc/view/yszcRichText`).getComponent(RichText)!.string;
    expect(policy).toContain(PlatformAdManager.yszcVivoCompany);
    expect(node('Canvas/health/rzLabel').getComponent(Label)!.string).toBe(
      `软著登记号：${PlatformAdManager.rzdjh}\n著作权人：${PlatformAdManager.rzCompany}`,
    );
    // Twice the 1.5 s wait, so a start that did not wait for the answer would have shown up in
    // both lists by now.
    await h.advance(3);
    expect(initCallbacks).toEqual([]);
    expect(loadingAsked).toEqual([]);
  });

  it('"同意" stores "Yes" and the loading scene follows 1.5 s after the ad layer is up', async () => {
    await startConsentScene('vivo', null);
    await h.tap(node(`${DIALOG}/btnYes`));
    // A second tap must not start the ads again; waitBeforeLoading below fails if there is more
    // than one callback or request.
    await h.tap(node(`${DIALOG}/btnYes`));
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
    expect(dialogShown()).toBe(false);
    await h.advance(2);
    expect(Math.abs(waitBeforeLoading() - 1.5)).toBeLessThanOrEqual(2 * FRAME);
  });

  it('"不同意" stores "No" and leaves the game once the ad layer is up', async () => {
    await startConsentScene('vivo', null);
    await h.tap(node(`${DIALOG}/btnNo`));
    await h.advance(2);
    expect(storage().getItem('YSZC_gamename')).toBe('No');
    expect(initCallbacks).toHaveLength(1);
    expect(host!.callsOf('exitApplication')).toHaveLength(1);
    // Refusing hands exitApplication to onInitAPI in place of the wait, and never reaches the
    // preload either.
    expect([loadingAsked, loadingPreloaded]).toEqual([[], []]);
  });

  it('on huawei a player who refuses, picks "继续" and then agrees goes on to the loading scene', async () => {
    await startConsentScene('huawei', null);
    await h.tap(node(`${DIALOG}/btnNo`));
    const modal = host!.modals.at(-1)!;
    expect(modal.options.title).toBe(HW_EXIT_TITLE);
    expect(modal.options.confirmText).toBe(HW_EXIT_CONTINUE);
    // The confirm button of this modal is "继续", so confirming means staying in the game, and the
    // dialog underneath can still be answered.
    modal.choose('confirm');
    expect(host!.callsOf('exitApplication')).toEqual([]);
    await h.tap(node(`${DIALOG}/btnYes`));
    await h.advance(2);
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
    expect(loadingAsked).toHaveLength(1);
    // The refusal has already run one onInitAPI callback, so the wait is measured from the last
    // one; waitBeforeLoading would reject the extra entry. The precision of 1 accepts less than
    // 0.05 s of difference.
    expect(loadingAsked[0]! - initCallbacks.at(-1)!).toBeCloseTo(1.5, 1);
  });

  it('the check box flips from its label too; agreeing does not depend on it', async () => {
    await startConsentScene('oppo', null);
    const toggle = node(`${DIALOG}/readToggle`).getComponent(Toggle)!;
    expect(toggle.isChecked).toBe(false);
    // This tap lands on the text and reaches the box through ToggleLabel; the next one hits the
    // box directly. Each must flip it exactly once, or the two checks would not see true and then
    // false.
    await h.tap(node(`${DIALOG}/readLabel`));
    expect(toggle.isChecked).toBe(true);
    await h.tap(node(`${DIALOG}/readToggle`));
    expect(toggle.isChecked).toBe(false);
    await h.tap(node(`${DIALOG}/btnYes`));
    expect(storage().getItem('YSZC_gamename')).toBe('Yes');
  });
});

describe('the full agreement', () => {
  // Looked up anew on each call, since the window is absent before it opens and again after it
  // closes.
  const agreement = () => node('Canvas').getChildByName('ysxy_game');

  it('opens once from the dialog link, names the build, and closes with "确定"', async () => {
    await startConsentScene('vivo', null);
    await h.tap(node(`${DIALOG}/ysxyLink`));
    // Tapped again without waiting for the window, to catch a second copy being opened. The extra
    // frames further down give such a copy time to appear before the children are counted.
    await h.tap(node(`${DIALOG}/ysxyLink`));
    await h.until(() => agreement() !== null, 2);
    await h.frames(3);
    expect(node('Canvas').children.filter((c) => c.name === 'ysxy_game')).toHaveLength(1);
    const text = agreement()!.find('ysxyDia/sc/mask/text')!.getComponent(Label)!.string;
    expect(text).toContain(PlatformAdManager.yszcVivoCompany);
    expect(text).toContain(`《${PlatformAdManager.vivoGameName}》`);
    expect(text).toContain('四、联系我们');
    await h.tap(agreement()!.find('ysxyDia/btn_read')!);
    expect(agreement()).toBeNull();
    // Closing the agreement answers nothing: the consent dialog is still up behind it.
    expect(dialogShown()).toBe(true);
  });

  // The portrait screen of 540 by 960 is three quarters of 720 by 1280 in both directions, which
  // matches the expected scale of 0.75; the landscape one is expected at full scale with a wide,
  // low dialog.
  it.each([
    ['landscape', 1280, 720, { dialog: [1200, 600], textWidth: 1150, fontSize: 20, scale: 1 }],
    ['portrait', 540, 960, { dialog: [660, 1100], textWidth: 580, fontSize: 26, scale: 0.75 }],
  ] as const)('fits a %s screen', async (_case, width, height, expected) => {
    await startConsentScene('vivo', null);
    // Resized after the scene has started but before the tap, so the window has to fit the size in
    // force when it opens.
    view.setVisibleSize(width, height);
    await h.tap(node(`${DIALOG}/ysxyLink`));
    await h.until(() => agreement() !== null, 2);
    const window = agreement()!;
    const dialog = window.getChildByName('ysxyDia')!;
    const text = dialog.find('sc/mask/text')!;
    expect([dialog.width, dialog.height]).toEqual(expected.dialog);
    expect(text.width).toBe(expected.textWidth);
    expect(text.getComponent(Label)!.fontSize).toBe(expected.fontSize);
    expect(window.scale).toBe(expected.scale);
  });
});
