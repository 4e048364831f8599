/*
 * Feeds one run of build ids to noteBuild over fresh in-memory storage, then checks which starts
 * report an update and which id stays remembered.
 */
import { beforeEach, expect, it } from 'vitest';
import { MemoryStorage, setStorage, storage } from '@engine';
import { BUILD_KEY, noteBuild } from './buildUpdate';

beforeEach(() => setStorage(new MemoryStorage()));

it('tells of a new build once, and never on a first start or the same build again', () => {
  const starts = ['b1', 'b1', 'b2', 'b2', 'b2', 'b3'].map((build) => noteBuild(build));
  expect(starts).toEqual([false, false, true, false, false, true]);
  expect(storage().getItem(BUILD_KEY)).toBe('b3');
});
