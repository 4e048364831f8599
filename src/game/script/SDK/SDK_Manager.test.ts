/*
 * Follows SDK commands from `SDK_Manager.Invoke` down to the ads a fake vivo host records. The
 * first group checks the routing, the single start of the banner counter and the Android branch.
 * The second activates and deactivates a node carrying `qg_enableNativeAD` and watches which
 * commands and ads result. The platform is chosen before `onInit`, since that command makes the
 * dispatcher build its adapter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, engineLog, Node, Scene } from '@engine';
import { fakeVivoHost, type FakeQuickGameHost } from '../../../platform/fakeHosts';
import { resetAdLayer, type AdLayerTest } from '../../../platform/fakeHosts/adLayerTestKit';
import { setQuickGameHost } from './Platforms/QuickGame/hostAccess';
import { Platforms_QuickGame } from './Platforms/QuickGame/Platforms_QuickGame';
import { qg_enableNativeAD } from './Platforms/QuickGame/qg_enableNativeAD';
import { Platform, SDK_config } from './SDK_config';
import { SDK_Manager } from './SDK_Manager';
import { InvokeConfig } from './Tool/InvokeConfig';

let t: AdLayerTest;
let host: FakeQuickGameHost;

beforeEach(() => {
  t = resetAdLayer();
  host = fakeVivoHost();
  setQuickGameHost(host);
  SDK_config.platform = Platform.vivo_H5;
});

/**
 * The command names in call order: the second word of each matching log line. Messages starting
 * with "SDK_Manager:" do not match the prefix.
 */
const invoked = () => engineLog.lines().filter((l) => l.text.startsWith('SDK_Manager.Invoke')).map((l) => l.text.split(' ')[1]);

describe('SDK_Manager.Invoke', () => {
  it('"onInit" starts the dispatcher and the banner counter once', () => {
    let ready = 0;
    SDK_Manager.Invoke(InvokeConfig.onInit, () => ready++);
    SDK_Manager.Invoke(InvokeConfig.onInit);
    expect(ready).toBe(1);
    expect(Platforms_QuickGame.getInstance().adapter).not.toBeNull();
    // 35 ticks: the counter returns to 0 at 30 and reaches 5. A second timer started by the
    // repeated "onInit" would make it 70 ticks and leave 10.
    t.frames(SDK_Manager.bannerFlushTime + 5);
    expect(SDK_Manager.curBannerTime).toBe(5);
  });

  it('routes commands to the quick-game dispatcher', () => {
    SDK_Manager.Invoke(InvokeConfig.onInit);
    SDK_Manager.Invoke(InvokeConfig.showInsert);
    SDK_Manager.Invoke(InvokeConfig.showBanner);
    SDK_Manager.Invoke(InvokeConfig.hideBanner);
    // On vivo the insert ad is a custom native ad, so it is found among the "custom" displays.
    expect(host.displaysOf('custom')).toHaveLength(1);
    expect(host.displaysOf('banner')[0]!.destroyed).toBe(true);
    expect(invoked()).toEqual(['onInit', 'showInsert', 'showBanner', 'hideBanner']);
  });

  it('on the Android shell build hands nothing to the dispatcher', () => {
    SDK_config.platform = Platform.android;
    SDK_Manager.Invoke(InvokeConfig.onInit);
    SDK_Manager.Invoke(InvokeConfig.showInsert);
    // "onInit" was not passed on either, so the dispatcher has built no adapter.
    expect(Platforms_QuickGame.getInstance().adapter).toBeNull();
    expect(host.displayAds).toHaveLength(0);
  });

  // The manager calls the dispatcher's `createNative` without arguments, so the callback and the
  // id go no further.
  it('"createNative" never calls back on these platforms', () => {
    let called = false;
    SDK_Manager.Invoke(InvokeConfig.onInit);
    SDK_Manager.Invoke(InvokeConfig.createNative, () => (called = true), 'native-id');
    expect(called).toBe(false);
  });
});

describe('qg_enableNativeAD', () => {
  // The node is inactive before it gets the component and joins the scene, so the first activation
  // is the test's own and already sees `nativeadtime`. "onInit" comes first so that an adapter is
  // there to show the ad.
  function popup(nativeadtime: number): Node {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    SDK_Manager.Invoke(InvokeConfig.onInit);
    const node = new Node('popup');
    node.active = false;
    node.addComponent(qg_enableNativeAD).nativeadtime = nativeadtime;
    scene.addChild(node);
    return node;
  }

  const activate = (node: Node, seconds: number) => {
    node.active = true;
    t.frames(seconds);
    node.active = false;
  };

  it('with nativeadtime 2 the first two activations show nothing, the third asks 500 ms later', () => {
    const node = popup(2);
    activate(node, 1);
    activate(node, 1);
    expect(host.displaysOf('custom')).toHaveLength(0);
    // The third activation stays on: at 0.4 s the request is still pending, at 0.6 s it has been
    // made.
    node.active = true;
    t.frames(0.4);
    expect(host.displaysOf('custom')).toHaveLength(0);
    t.frames(0.2);
    expect(host.displaysOf('custom')).toHaveLength(1);
  });

  it('a node deactivated within 500 ms asks for nothing and hides the ads', () => {
    const node = popup(0);
    activate(node, 0.3);
    // Runs well past the 500 ms mark, which shows that the pending request was dropped and not
    // merely late.
    t.frames(1);
    expect(host.displaysOf('custom')).toHaveLength(0);
    expect(invoked().slice(-2)).toEqual(['hideInsertNativeAd', 'hideBanner']);
  });
});
