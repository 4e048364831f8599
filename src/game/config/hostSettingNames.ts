// The identifiers a host build takes from its build settings (environment
// variables or a `.env.<mode>` file), by host. A host build refuses to build
// while one of its required settings is missing; the web build needs none of
// them and leaves out what would show them. Plain data: the build config
// reads it too.

export type HostName = 'vivo' | 'oppo' | 'huawei' | 'toutiao';

/** Settings of a host section, with whether a host build must have them. */
export const HOST_SETTING_KEYS = {
  vivo: {
    required: ['privacyCompany', 'packageName', 'appId', 'mediaId', 'videoId', 'customNativeId', 'bannerId', 'boxPortalId', 'boxBannerId', 'nativeAdId', 'nativeBannerAdId', 'insertId', 'nativeIconId'],
    optional: ['gameName'],
  },
  oppo: {
    required: ['privacyCompany', 'videoId', 'customId', 'bannedNativeId', 'inGameNativeId', 'startNativeId', 'nativeId', 'bannerId', 'gameBannerId'],
    optional: ['gameName'],
  },
  huawei: {
    required: ['privacyCompany', 'appId', 'rewardedVideoAdId', 'nativeAdId', 'accountDeletionHelpUrl'],
    optional: ['gameName', 'testRewardedVideoAdId', 'testNativeAdId'],
  },
  toutiao: {
    required: ['insertAdId', 'rewardedVideoAdId', 'bannerAdId'],
    optional: ['gameName'],
  },
} as const;

/** Settings shared by the hosts' builds: the registration notice and the support address. */
export const SHARED_SETTING_KEYS = ['rzCompany', 'rzdjh', 'supportEmail'] as const;

/** Hosts whose builds show the registration notice and the contact section, and so need the shared settings. */
export const HOSTS_NEEDING_SHARED: readonly HostName[] = ['vivo', 'oppo', 'huawei'];

/** "VITE_VIVO_VIDEO_ID" for ("vivo", "videoId"); "VITE_RZDJH" for a shared setting. */
export function settingEnvName(host: HostName | null, key: string): string {
  const snake = key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
  return host ? `VITE_${host.toUpperCase()}_${snake}` : `VITE_${snake}`;
}

/** The environment names a build for `platform` cannot do without. */
export function requiredSettingNames(platform: string): string[] {
  if (!(platform in HOST_SETTING_KEYS)) return [];
  const host = platform as HostName;
  const own = HOST_SETTING_KEYS[host].required.map((key) => settingEnvName(host, key));
  const shared = HOSTS_NEEDING_SHARED.includes(host) ? SHARED_SETTING_KEYS.map((key) => settingEnvName(null, key)) : [];
  return [...shared, ...own];
}

/** The required settings that `env` lacks (unset or blank) for a build of `platform`. */
export function missingSettings(platform: string, env: Readonly<Record<string, string | undefined>>): string[] {
  return requiredSettingNames(platform).filter((name) => !(env[name] ?? '').trim());
}
