/*
 * Calls the text builders directly and checks the strings they return: the account-ID sentence
 * appears only when isGame is false, and a platform without a privacy company of its own takes
 * makerName.
 */
import { expect, it } from 'vitest';
import { PlatformSettings } from '../../../config/PlatformSettings';
import { privacyNamesFor, privacyText } from './privacyTexts';

it.each([
  [true, false],
  [false, true],
])('the consent text with isGame %s names the account ID: %s', (isGame, named) => {
  const text = privacyText(isGame, '某公司', '某游戏');
  expect(text.startsWith('<b>一、我们收集的信息</b>\n某公司会在您使用本游戏时收集')).toBe(true);
  expect(text.includes('《某游戏》中的游戏账号ID')).toBe(named);
  expect(text).toContain('<b>三、未成年人保护</b>');
});

it.each(['android', 'toutiao'] as const)('on %s the agreement names the game\'s maker, never nobody', (platform) => {
  const { companyName, gameName } = privacyNamesFor(platform);
  expect(companyName).toBe(PlatformSettings.makerName);
  expect(gameName).not.toBe('');
});
