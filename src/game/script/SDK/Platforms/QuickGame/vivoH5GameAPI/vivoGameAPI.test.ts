/*
 * Checks how the vivo adapter answers a video request in three states: loaded, not loaded yet, and
 * in test mode. `onInit` in the setup already creates the first video, so `lastVideo` exists
 * before a test begins and a count of 2 means one more was created. Window requests are caught by
 * name instead of reaching a window framework.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '@engine';
import { fakeVivoHost, type FakeQuickGameHost } from '../../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../../platform/fakeHosts/adLayerTestKit';
import { SDK_config } from '../../../SDK_config';
import { setWindowOpener } from '../../../Tool/WindowOpener';
import { setQuickGameHost } from '../hostAccess';
import { vivoGameAPI } from './vivoGameAPI';

let host: FakeQuickGameHost;
let api: vivoGameAPI;
let outcomes: string[];
let windows: string[];
const success = () => outcomes.push('success');
const fail = () => outcomes.push('fail');

beforeEach(() => {
  resetAdLayer();
  host = fakeVivoHost();
  setQuickGameHost(host);
  outcomes = [];
  windows = [];
  setWindowOpener((name) => windows.push(name));
  api = new vivoGameAPI();
  api.onInit();
});

describe('vivoGameAPI rewarded video', () => {
  it.each([
    ['watched', 'success'],
    ['closed early', 'fail'],
  ] as const)('a ready video %s runs %s, then the next video is created', (how, expected) => {
    host.lastVideo!.finishLoad();
    api.showVideo(success, fail);
    if (how === 'watched') host.lastVideo!.closeWatched();
    else host.lastVideo!.closeEarly();
    expect(outcomes).toEqual([expected]);
    expect(host.rewardedVideos).toHaveLength(2);
    // The replacement has been created, but its load has not finished.
    expect(api.videoReady).toBe(false);
  });

  // The second video comes from the request itself. Neither handler runs, since no video was
  // played.
  it('a video not ready creates one and opens the toast window', () => {
    api.showVideo(success, fail);
    expect(windows).toEqual(['MyToastTip']);
    expect(host.rewardedVideos).toHaveLength(2);
    expect(outcomes).toEqual([]);
  });

  // The limit is strict: 0.69 gives about 69, below 70, and opens the window; 0.7 gives 70 and
  // fails at once. The window receives the handlers, so opening it answers nothing yet.
  it.each([
    [0.69, ['demo_video'], []],
    [0.7, [], ['fail']],
  ])('in test mode a draw of %f opens %j and answers %j', (draw, expectedWindows, expectedOutcomes) => {
    SDK_config.nativeTest = true;
    setRandomSource({ next: () => draw });
    api.showVideo(success, fail);
    expect(windows).toEqual(expectedWindows);
    expect(outcomes).toEqual(expectedOutcomes);
  });
});
