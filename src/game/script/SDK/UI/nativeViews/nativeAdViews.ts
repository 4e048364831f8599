// The members of the native ad family: icon, image and banner views per
// platform, each with its platform's unit of that kind and its window. The
// banners refresh with the SDK's banner period.

import { registerComponent } from '@engine';
import { PlatformSettings, huaweiIds } from '../../../../config/PlatformSettings';
import { SDK_Manager } from '../../SDK_Manager';
import { NativeAdView } from './NativeAdView';

export type NativeViewKind = 'icon' | 'image' | 'banner';

interface Member {
  name: string;
  kind: NativeViewKind;
  /** The window the ads show in (see NativeAdWindow). */
  window: string;
  unit: () => string;
}

export const NATIVE_AD_VIEWS: readonly Member[] = [
  { name: 'UI_oppoNativeIcon', kind: 'icon', window: 'UI_oppoNativeAd', unit: () => PlatformSettings.oppo.nativeId },
  { name: 'UI_oppoNativeImage', kind: 'image', window: 'UI_oppoNativeAd', unit: () => PlatformSettings.oppo.inGameNativeId },
  { name: 'UI_oppoNativeBanner', kind: 'banner', window: 'UI_oppoNativeAd', unit: () => PlatformSettings.oppo.bannedNativeId },
  { name: 'UI_vivoNativeIcon', kind: 'icon', window: 'UI_VivoNativeAd', unit: () => PlatformSettings.vivo.nativeIconId },
  { name: 'UI_vivoNativeImage', kind: 'image', window: 'UI_VivoNativeAd', unit: () => PlatformSettings.vivo.nativeAdId },
  { name: 'UI_vivoNativeBanner', kind: 'banner', window: 'UI_VivoNativeAd', unit: () => PlatformSettings.vivo.nativeBannerAdId },
  { name: 'UI_hwNativeIcon', kind: 'icon', window: 'UI_hwNativeAd', unit: () => huaweiIds.NativeAdId },
  { name: 'UI_hwNativeImage', kind: 'image', window: 'UI_hwNativeAd', unit: () => huaweiIds.NativeAdId },
  { name: 'UI_hwNativeBanner', kind: 'banner', window: 'UI_hwNativeAd', unit: () => huaweiIds.NativeAdId },
];

function memberClass(member: Member): typeof NativeAdView {
  const banner = member.kind === 'banner';
  class Member extends NativeAdView {
    protected get defaultUnit(): string {
      return member.unit();
    }
    protected override get refreshSeconds(): number {
      return banner ? SDK_Manager.bannerFlushTime : super.refreshSeconds;
    }
  }
  Object.defineProperty(Member, 'name', { value: member.name });
  return Member as unknown as typeof NativeAdView;
}

/** The component classes by name. */
export const nativeAdViewClasses: Record<string, typeof NativeAdView> = {};
for (const member of NATIVE_AD_VIEWS) {
  const cls = memberClass(member);
  nativeAdViewClasses[member.name] = cls;
  registerComponent(member.name, cls as never);
}
