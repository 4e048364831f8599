// The build's platform and every identifier of the outside world the game
// uses: app ids, ad unit ids, package names, company and game names, the
// registration number, the support address and the help page. The values
// below are examples; a release build replaces them here and nowhere else.
//
// The platform comes from the build setting VITE_PLATFORM and defaults to
// "android" (the Android shell; in a plain browser, the web shell).

import { engineLog } from '@engine';

export const PLATFORM_LIST = ['android', 'vivo', 'oppo', 'huawei', 'toutiao'] as const;
export type PlatformName = (typeof PLATFORM_LIST)[number];

/** The platform named by a build setting; anything unknown falls back to "android". */
export function readBuildPlatform(raw: unknown): PlatformName {
  const value = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  if ((PLATFORM_LIST as readonly string[]).includes(value)) return value as PlatformName;
  if (value !== '') engineLog.warn(`Unknown build platform "${raw}", using "android"`);
  return 'android';
}

/** The platform this build was made for. */
export const buildPlatform: PlatformName = readBuildPlatform(import.meta.env?.VITE_PLATFORM);

// Ad unit ids are compared and sent as given, so stray spaces are cut here.
const unit = (id: string): string => id.trim();

export const PlatformSettings = {
  /** Registration notice of the consent scene. */
  rzCompany: 'Example Rights Holder Co.',
  rzdjh: 'example-registration-0000000',

  /** Reference date of the review period (four-digit year, month, day). */
  projectDate: '2022-11-08',

  supportEmail: 'support@example.com',
  accountDeletionHelpUrl: 'https://example.com/help/delete-account',

  vivo: {
    gameName: 'Example Game',
    privacyCompany: 'Example Company (vivo)',
    packageName: 'com.example.game.vivo',
    appId: 'example-vivo-app-id',
    mediaId: 'example-vivo-media-id',
    videoId: unit('vivo-video-unit-example'),
    customNativeId: unit('vivo-custom-native-unit-example'),
    bannerId: unit('vivo-banner-unit-example'),
    boxPortalId: unit('vivo-box-portal-unit-example'),
    boxBannerId: unit('vivo-box-banner-unit-example'),
    nativeAdId: unit('vivo-native-unit-example'),
    nativeBannerAdId: unit('vivo-native-banner-unit-example'),
    insertId: unit('vivo-insert-unit-example'),
    nativeIconId: unit('vivo-native-icon-unit-example'),
  },

  oppo: {
    gameName: 'Example Game',
    privacyCompany: 'Example Company (oppo)',
    videoId: unit('oppo-video-unit-example'),
    customId: unit('oppo-custom-unit-example'),
    bannedNativeId: unit('oppo-banned-native-unit-example'),
    inGameNativeId: unit('oppo-ingame-native-unit-example'),
    startNativeId: unit('oppo-start-native-unit-example'),
    nativeId: unit('oppo-native-unit-example'),
    bannerId: unit('oppo-banner-unit-example'),
    gameBannerId: unit('oppo-game-banner-unit-example'),
  },

  huawei: {
    gameName: 'Example Game',
    privacyCompany: 'Example Company (huawei)',
    appId: 'example-huawei-app-id',
    /** HWTest picks the test pair of ad unit ids. */
    test: {
      rewardedVideoAdId: unit('huawei-video-unit-test-example'),
      nativeAdId: unit('huawei-native-unit-test-example'),
    },
    production: {
      rewardedVideoAdId: unit('huawei-video-unit-example'),
      nativeAdId: unit('huawei-native-unit-example'),
    },
  },

  toutiao: {
    gameName: 'Example Game',
    insertAdId: unit('toutiao-insert-unit-example'),
    rewardedVideoAdId: unit('toutiao-video-unit-example'),
    bannerAdId: unit('toutiao-banner-unit-example'),
  },
} as const;

/** Selects the test pair of huawei ad unit ids. */
export const HW_TEST = false;

/** The huawei app id with the ad unit ids of this build (test or production pair). */
export const huaweiIds = {
  appId: PlatformSettings.huawei.appId,
  rewardedVideoAdId: (HW_TEST ? PlatformSettings.huawei.test : PlatformSettings.huawei.production).rewardedVideoAdId,
  NativeAdId: (HW_TEST ? PlatformSettings.huawei.test : PlatformSettings.huawei.production).nativeAdId,
} as const;
