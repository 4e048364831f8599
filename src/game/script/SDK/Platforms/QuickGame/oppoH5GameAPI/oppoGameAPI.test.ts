/*
 * Tests the oppo adapter's rewarded video against a fake host: the version gate, the answers after
 * a video closes, and a failed load. The adapter has only two outcomes for the caller, success for
 * a video watched to the end and fail for one closed early, so both handlers write into one shared
 * list that is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog } from '@engine';
import { fakeOppoHost } from '../../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../../platform/fakeHosts/adLayerTestKit';
import { SDK_config } from '../../../SDK_config';
import { setQuickGameHost } from '../hostAccess';
import { oppoGameAPI } from './oppoGameAPI';

let outcomes: string[];
const success = () => outcomes.push('success');
const fail = () => outcomes.push('fail');

beforeEach(() => {
  resetAdLayer();
  outcomes = [];
});

describe('oppoGameAPI rewarded video', () => {
  // The two sides of the minimum: 1050 is refused before a video object is created, 1051 is the
  // first version accepted.
  it.each([
    [1050, 0],
    [1051, 1],
  ])('at version %i creates %i video objects', (version, created) => {
    const host = fakeOppoHost(version);
    setQuickGameHost(host);
    new oppoGameAPI().showVideo(success, fail);
    expect(host.rewardedVideos).toHaveLength(created);
  });

  it('outside the host does nothing', () => {
    new oppoGameAPI().showVideo(success, fail);
    expect(outcomes).toEqual([]);
  });

  it('shows once loaded and answers by how the video closed', () => {
    const host = fakeOppoHost();
    setQuickGameHost(host);
    const api = new oppoGameAPI();
    api.showVideo(success, fail);
    const first = host.lastVideo!;
    expect(first.options.adUnitId).toBe(SDK_config.GameIdConfig.oppoID.rewardedVideoAdId);
    first.finishLoad();
    first.closeWatched();
    api.showVideo(success, fail);
    host.lastVideo!.finishLoad();
    host.lastVideo!.closeEarly();
    expect(outcomes).toEqual(['success', 'fail']);
    // The second showVideo disposed the first session, which destroys its host object.
    expect(first.destroyed).toBe(true);
  });

  it('a load error is logged with code and message, marks not ready and runs no handler', () => {
    const host = fakeOppoHost();
    setQuickGameHost(host);
    const api = new oppoGameAPI();
    api.showVideo(success, fail);
    host.lastVideo!.failWith(10003, 'no fill');
    // Even the fail handler stays silent, since a load error is only logged.
    expect(outcomes).toEqual([]);
    expect(api.videoReady).toBe(false);
    expect(engineLog.lines().at(-1)?.text).toContain('10003 no fill');
  });
});
