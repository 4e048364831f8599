/*
 * Checks which platform and shell combinations count as native, and which raw settings switch the
 * shell on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformName } from '../config/PlatformSettings';
import { isNativeApp, readShellSetting, setPackagedShell } from './NativeApp';

// The shell flag is module state, so a row that sets it to true would otherwise affect the tests
// after it.
afterEach(() => setPackagedShell(false));

describe('isNativeApp', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['vivo', true, false],
    ['oppo', true, false],
    ['huawei', true, false],
    ['toutiao', true, false],
  ] as [PlatformName, boolean, boolean][])('%s, packaged shell %s: %s', (platform, shell, native) => {
    setPackagedShell(shell);
    expect(isNativeApp(platform)).toBe(native);
  });

  it.each([
    ['1', true],
    [' TRUE ', true],
    ['yes', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads the shell setting %j as %s', (raw, on) => {
    expect(readShellSetting(raw)).toBe(on);
  });
});
