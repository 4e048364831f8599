/*
 * Pins down how the page query decides rewarded videos: only the value `1` grants them, with or
 * without the leading question mark.
 */
import { expect, it } from 'vitest';
import { QueryAndroidBridge, queryGrantsVideos } from './androidBridge';

it.each([
  ['?grantVideos=1', true],
  ['grantVideos=1', true],
  ['?automation=1&grantVideos=1', true],
  ['?grantVideos=0', false],
  ['?grantVideos', false],
  ['', false],
])('the query %j grants videos: %s', (query, grants) => {
  expect(queryGrantsVideos(query)).toBe(grants);
});

it.each([
  ['?grantVideos=1', 'watched'],
  ['', 'failed'],
])('the default bridge with query %j answers a video %s, once', (query, expected) => {
  // The callbacks fill this list before showRewardedVideo returns, and comparing the whole list
  // also catches a second answer.
  const answers: string[] = [];
  new QueryAndroidBridge(query).showRewardedVideo({
    onWatched: () => answers.push('watched'),
    onClosedEarly: () => answers.push('closed'),
    onFailed: () => answers.push('failed'),
  });
  expect(answers).toEqual([expected]);
});
