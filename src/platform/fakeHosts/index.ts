// Fake host objects for tests: quick-game hosts and the Android shell bridge.

export { FakeQuickGameHost } from './FakeQuickGameHost';
export type { FakeHostOptions, RecordedCall } from './FakeQuickGameHost';
export { FakeRewardedVideoAd } from './FakeRewardedVideoAd';
export { FakeNativeAd } from './FakeNativeAd';
export { FakeDisplayAd } from './FakeDisplayAd';
export { FakeInterstitialAd } from './FakeInterstitialAd';
export { FakeGameRecorder } from './FakeGameRecorder';
export { FakeModalRequest } from './FakeModalRequest';
export { FakeAndroidBridge } from './FakeAndroidBridge';
export { fakeVivoHost, fakeOppoHost, fakeHuaweiHost, fakeToutiaoHost } from './fakeHostsByPlatform';
export { hostError, type ErrorStyle } from './fakeErrors';
