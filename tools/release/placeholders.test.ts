// No stand-in text reaches a player: not in the game's sources, not in the
// privacy texts of any build, not in a host build's settings.

import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { fullAgreementText, huaweiAgreementText, privacyNamesFor, privacyText } from '../../src/game/AdAbout/Script/adAbout/privacyTexts';
import { PLATFORM_LIST, PlatformSettings } from '../../src/game/config/PlatformSettings';
import { requiredSettingNames } from '../../src/game/config/hostSettingNames';
import { extractStringLiterals, listTextSources } from '../font/collectText';
import { hostBuildProblems } from './hostBuildGuard';
import { findPlaceholders, isPlaceholder } from './placeholders';

describe('telling a stand-in from a text', () => {
  // The word must stand alone, so "counterexample" passes while the dot and @ in an address count
  // as its edges. Seven zeros in a row match unless a #, a dot or a word character comes before
  // them, which lets the colour and the long decimal through.
  it.each([
    ['Example Rights Holder Co.', true],
    ['Example Company (vivo)', true],
    ['example-registration-0000000', true],
    ['support@example.com', true],
    ['https://example.com/help/delete-account', true],
    ['软著登记号：0000000', true],
    ['夜灯工作室', false],
    ['2023SR0123456', false],
    ['counterexample', false],
    // Colours and long decimals are not registration numbers.
    ['#00000000', false],
    ['M631.2 311.20000000000005 Q660 304', false],
  ])('%s: %s', (text, standIn) => {
    expect(isPlaceholder(text)).toBe(standIn);
  });
});

describe('the game shows no stand-in', () => {
  it('in any string of its sources', () => {
    // The file is put before each text so that a failure says where to look; a text repeated
    // within one file is listed once.
    const found = listTextSources().flatMap((file) =>
      findPlaceholders(extractStringLiterals(readFileSync(file, 'utf8'), file)).map((text) => `${file}: ${text}`),
    );
    expect(found).toEqual([]);
  });

  it.each(PLATFORM_LIST)('in the privacy texts of a %s build', (platform) => {
    const { companyName, gameName } = privacyNamesFor(platform);
    const texts = [privacyText(true, companyName, gameName), privacyText(false, companyName, gameName), fullAgreementText(companyName, gameName), huaweiAgreementText(companyName, gameName)];
    expect(findPlaceholders(texts)).toEqual([]);
    expect(companyName.trim()).not.toBe('');
  });

  it('names its own maker on the web build, and gives no contact line without an address', () => {
    expect(privacyNamesFor('android').companyName).toBe(PlatformSettings.makerName);
    // Comparing two booleans tests both directions: the contact section is there exactly when a
    // support address is configured.
    expect(fullAgreementText('某公司', '某游戏').includes('四、联系我们')).toBe(PlatformSettings.supportEmail !== '');
  });
});

describe('a host build and its settings', () => {
  // Gives every required setting a distinct harmless value (set-0, set-1 and so on), so each case
  // below spoils just one of them.
  const complete = (platform: string) => Object.fromEntries(requiredSettingNames(platform).map((name, i) => [name, `set-${i}`]));

  it.each([
    ['android', {}, []],
    ['vivo', complete('vivo'), []],
    ['oppo', { ...complete('oppo'), VITE_RZDJH: '' }, ['VITE_RZDJH is not set']],
    ['huawei', { ...complete('huawei'), VITE_HUAWEI_PRIVACY_COMPANY: 'Example Company (huawei)' }, ['VITE_HUAWEI_PRIVACY_COMPANY is a stand-in ("Example Company (huawei)")']],
    ['toutiao', { ...complete('toutiao'), VITE_TOUTIAO_BANNER_AD_ID: '  ' }, ['VITE_TOUTIAO_BANNER_AD_ID is not set']],
  ])('%s: %j', (platform, env, problems) => {
    expect(hostBuildProblems(platform, env)).toEqual(problems);
  });

  it('the registration notice and company of every quick-game host are required', () => {
    for (const host of ['vivo', 'oppo', 'huawei']) {
      // arrayContaining lets a host require further settings without failing here.
      expect(requiredSettingNames(host)).toEqual(expect.arrayContaining(['VITE_RZDJH', 'VITE_RZ_COMPANY', `VITE_${host.toUpperCase()}_PRIVACY_COMPANY`]));
    }
  });

  it('vite refuses a vivo build without its settings, naming them', async () => {
    // A build that wrongly got through would write into this temporary folder, not over the real
    // output.
    const out = mkdtempSync(join(tmpdir(), 'night-spot-refused-'));
    try {
      const run = promisify(execFile)('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir'], {
        // Only this build's settings: none of the identifiers the headless tests run with.
        env: { ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_'))), VITE_PLATFORM: 'vivo' },
      });
      // The promisified execFile rejects when the command exits with a failure, and its error
      // carries stderr, where the guard's message is looked for. The guard also reads env files,
      // so one that sets this name for the build's mode would make the test fail.
      await expect(run).rejects.toMatchObject({ stderr: expect.stringContaining('VITE_VIVO_PRIVACY_COMPANY is not set') });
    } finally {
      // Runs whether or not the expectation held; force keeps a folder that is already gone from
      // raising an error of its own.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
