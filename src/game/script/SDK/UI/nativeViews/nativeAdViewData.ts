// The prefab of a native ad view: the view's component on a node, and the
// native ad window it shows ads in on its child "NativeAd" (hidden until an ad
// comes). Icons and banners show the card at the foot of the screen, images
// in the middle.

import type { PrefabData } from '@engine';
import { nativeAdWindowData } from '../nativeAdWindowData';
import { NATIVE_AD_VIEWS } from './nativeAdViews';

export function nativeAdViewData(component: string): PrefabData {
  const member = NATIVE_AD_VIEWS.find((m) => m.name === component);
  if (!member) throw new Error(`no native ad view "${component}"`);
  const window = nativeAdWindowData(member.window, member.kind === 'image' ? 'insert' : 'banner');
  return {
    name: component,
    size: [720, 1280],
    components: [{ type: component }],
    children: [{ ...window, name: 'NativeAd', active: false }],
  };
}
