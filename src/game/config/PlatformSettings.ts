// The build's platform and every identifier of the outside world the game
// uses: app ids, ad unit ids, package names, company and game names, the
// registration number, the support address and the help page. The hosts'
// identifiers are build settings (hostSettingNames.ts lists them); a host
// build refuses to build without them, and the web build has none.
//
// The platform comes from the build setting VITE_PLATFORM and defaults to
// "android" (the Android shell; in a plain browser, the web shell).

import { engineLog } from '@engine';
import { GAME_TITLE } from './GameTitle';
import { HOST_SETTING_KEYS, settingEnvName, type HostName } from './hostSettingNames';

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

type Env = Readonly<Record<string, string | undefined>>;
const env: Env = (import.meta.env ?? {}) as Env;

// Ad unit ids are compared and sent as given, so stray spaces are cut here.
function read(host: HostName | null, key: string): string {
  return (env[settingEnvName(host, key)] ?? '').trim();
}

/** The host section: every setting of `keys` read from the build settings ("" when unset). */
function hostSection<K extends string>(host: HostName, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, read(host, key)])) as Record<K, string>;
}

function section<H extends HostName>(host: H) {
  const { required, optional } = HOST_SETTING_KEYS[host];
  const values = hostSection(host, [...required, ...optional] as (typeof required[number] | typeof optional[number])[]);
  // The game goes by its own name unless a host lists it under another.
  return { ...values, gameName: read(host, 'gameName') || GAME_TITLE };
}

const huawei = section('huawei');

export const PlatformSettings = {
  /** The studio that makes the game, named by its privacy texts. */
  makerName: '夜灯工作室',

  /** Registration notice of the consent scene (host builds only). */
  rzCompany: read(null, 'rzCompany'),
  rzdjh: read(null, 'rzdjh'),

  /** Reference date of the review period (four-digit year, month, day). */
  projectDate: '2022-11-08',

  /** Support address of the full agreement; without it the agreement has no contact section. */
  supportEmail: read(null, 'supportEmail'),
  /** Help page on deleting the account, opened by the huawei clear-data layer. */
  accountDeletionHelpUrl: huawei.accountDeletionHelpUrl,

  vivo: section('vivo'),
  oppo: section('oppo'),
  huawei: {
    gameName: huawei.gameName,
    privacyCompany: huawei.privacyCompany,
    appId: huawei.appId,
    /** HWTest picks the test pair of ad unit ids. */
    test: { rewardedVideoAdId: huawei.testRewardedVideoAdId, nativeAdId: huawei.testNativeAdId },
    production: { rewardedVideoAdId: huawei.rewardedVideoAdId, nativeAdId: huawei.nativeAdId },
  },
  toutiao: section('toutiao'),
} as const;

/** Selects the test pair of huawei ad unit ids. */
export const HW_TEST = false;

/** The huawei app id with the ad unit ids of this build (test or production pair). */
export const huaweiIds = {
  appId: PlatformSettings.huawei.appId,
  rewardedVideoAdId: (HW_TEST ? PlatformSettings.huawei.test : PlatformSettings.huawei.production).rewardedVideoAdId,
  NativeAdId: (HW_TEST ? PlatformSettings.huawei.test : PlatformSettings.huawei.production).nativeAdId,
} as const;
