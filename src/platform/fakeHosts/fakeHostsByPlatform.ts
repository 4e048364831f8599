// Fake hosts shaped like each platform's: version code, error form, app name.

import { FakeQuickGameHost } from './FakeQuickGameHost';

/**
 * The version code is a parameter so that a test can pose as an older or newer host; errors arrive
 * as errCode/errMsg.
 */
export function fakeVivoHost(platformVersionCode = 1053): FakeQuickGameHost {
  return new FakeQuickGameHost({ systemInfo: { platformVersionCode }, errorStyle: 'errCode' });
}

/**
 * Takes a version code as the vivo one does, but its errors arrive as code/message.
 */
export function fakeOppoHost(platformVersionCode = 1051): FakeQuickGameHost {
  return new FakeQuickGameHost({ systemInfo: { platformVersionCode }, errorStyle: 'code' });
}

export function fakeHuaweiHost(): FakeQuickGameHost {
  return new FakeQuickGameHost({ systemInfo: { platformVersionCode: 1100 }, errorStyle: 'errCode' });
}

/**
 * Carries an app name and window size instead of a version code. Interstitials are on unless
 * switched off: `??` replaces only null and undefined, so an explicit false stays false.
 */
export function fakeToutiaoHost(options: { appName?: string; interstitials?: boolean } = {}): FakeQuickGameHost {
  return new FakeQuickGameHost({
    systemInfo: { appName: options.appName ?? 'Toutiao', platform: 'android', windowWidth: 414, windowHeight: 896 },
    errorStyle: 'code',
    interstitials: options.interstitials ?? true,
  });
}
