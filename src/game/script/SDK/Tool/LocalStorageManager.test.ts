/*
 * Checks reads with a default and writes as text, on in-memory storage seeded with one empty and
 * one filled key.
 */
import { beforeEach, expect, it } from 'vitest';
import { engineLog, MemoryStorage, ResilientStorage, setStorage } from '@engine';
import { LocalStorageManager } from './LocalStorageManager';

beforeEach(() => setStorage(new ResilientStorage(new MemoryStorage({ empty: '', flag: 'true' }))));

// An empty value counts as no value and gives the default. Each read must also log its key.
it.each([
  ['absent', 'missing', 'No'],
  ['empty', 'empty', 'No'],
  ['stored', 'flag', 'true'],
])('a key that is %s reads as %s', (_case, key, expected) => {
  expect(LocalStorageManager.getStorageKeyValue(key, 'No')).toBe(expected);
  expect(engineLog.lines().at(-1)?.text).toContain(key);
});

it('stores values as text', () => {
  LocalStorageManager.setStorageKeyValue('count', 3);
  LocalStorageManager.setStorageKeyValue('seen', true);
  expect([LocalStorageManager.getStorageKeyValue('count', '0'), LocalStorageManager.getStorageKeyValue('seen', '')]).toEqual(['3', 'true']);
});
