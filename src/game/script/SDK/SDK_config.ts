// Compiled-in settings of the SDK layer: which quick-game adapter the
// dispatcher builds, the test switch, and the per-platform records.

import { PlatformSettings, buildPlatform, type PlatformName } from '../../config/PlatformSettings';

export const Platform = {
  android: 'android',
  huawei_H5: 'huawei_H5',
  vivo_H5: 'vivo_H5',
  oppo_H5: 'oppo_H5',
  toutiao_H5: 'toutiao_H5',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

/** The SDK platform that serves a build platform. */
export function sdkPlatformFor(platform: PlatformName): Platform {
  switch (platform) {
    case 'vivo':
      return Platform.vivo_H5;
    case 'oppo':
      return Platform.oppo_H5;
    case 'huawei':
      return Platform.huawei_H5;
    case 'toutiao':
      return Platform.toutiao_H5;
    default:
      return Platform.android;
  }
}

export class SDK_config {
  /** Decides the dispatcher's adapter; follows the build platform unless set. */
  static platform: Platform = sdkPlatformFor(buildPlatform);
  /** Test switch: the vivo adapter's videos open the test window instead. */
  static nativeTest = false;
  static readonly GameIdConfig = {
    huaweiID: {
      companyName: PlatformSettings.huawei.privacyCompany,
      gameName: PlatformSettings.huawei.gameName,
    },
    oppoID: {
      rewardedVideoAdId: PlatformSettings.oppo.videoId,
    },
  } as const;
}
