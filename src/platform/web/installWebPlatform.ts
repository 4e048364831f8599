// What the page installs to play the Android shell in a plain browser: the
// web bridge (sample videos and ads), the loader of native ad pictures and,
// with ?automation=1, the ads' automation hook on window.__ads.

import { setRemotePictureLoader } from '../../game/AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';
// The components of the sample ads' prefabs, so that the shell works whatever else is registered.
import '../../game/AdAbout/Script/adAbout/PanelBackground';
import '../../game/script/SDK/UI/SampleAdPanel';
import '../../game/script/SDK/UI/SampleVideoPlayer';
import { setAndroidBridge } from '../androidBridge';
import { createAdsAutomation, type AdsAutomation } from './AdsAutomation';
import { createAnonymousImageLoader } from './AnonymousImageLoader';
import { WebAndroidBridge } from './WebAndroidBridge';

declare global {
  interface Window {
    __ads?: AdsAutomation;
  }
}

export function installWebPlatform(win: Window & typeof globalThis): WebAndroidBridge {
  const query = win.location.search;
  const bridge = new WebAndroidBridge({ query });
  setAndroidBridge(bridge);
  setRemotePictureLoader(createAnonymousImageLoader(() => new win.Image()));
  if (new URLSearchParams(query).get('automation') === '1') win.__ads = createAdsAutomation(bridge);
  return bridge;
}
