/*
 * Follows a level's report from the call to the bus event: a sound, a mark that grows and is held,
 * then one success or failure message. Two kinds of reporter go through the same checks, a
 * LevelUIBase subclass and LevelCtrl_CommonResult, with their timings listed in a table. The hooks
 * before and after each test record bus events and sounds in the shared arrays bus and sounds. The
 * tests step frame by frame and compare the mark with a linear formula, then check leaving early,
 * a level without marks and repeated reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '@engine';
import { director, registerComponent, type Node } from '@engine';
import { Harness } from '@engine/testing';
import { LevelUIBase } from '../levels/LevelUIBase';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { LevelCtrl_CommonResult } from './LevelCtrl_CommonResult';

// A find level as its subclasses are written: the marks are its own children.
class SpotLevel extends LevelUIBase {
  /**
   * The marks are looked up by name, so a prefab without children leaves the level with no mark; a
   * test below relies on that.
   */
  onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
  }
}
// Has to run before a prefab with the type T_SpotLevel is added.
registerComponent('T_SpotLevel', SpotLevel);

/**
 * The marks start invisible and away from the centre, which makes both the growing and the
 * centring show up in the checks.
 */
const spotLevel: PrefabData = {
  name: 'spotLevel',
  size: [720, 1280],
  components: [{ type: 'T_SpotLevel' }],
  children: [
    { name: 'dd', position: [120, -300], opacity: 0, scale: 0 },
    // Hidden by its flag too: the report must still show it and go on.
    { name: 'xx', active: false, position: [-80, 200], opacity: 0, scale: 0 },
  ],
};

const sceneLevel: PrefabData = {
  name: 'sceneLevel',
  size: [720, 1280],
  components: [{ type: 'LevelCtrl_CommonResult' }],
  children: [
    {
      name: 'ui',
      children: [
        { name: 'dd', position: [40, 60], opacity: 0, scale: 0 },
        { name: 'xx', position: [-40, -60], opacity: 0, scale: 0 },
      ],
    },
  ],
};

const FPS = 64; // a frame of 1/64 s adds up without rounding
const DT = 1 / FPS;
/**
 * An identity to register under, so that afterEach can remove exactly these listeners.
 */
const busWatcher = {};
let bus: string[];
let sounds: string[];

beforeEach(() => {
  // The listeners read the variable when an event arrives, so they push into the array of the
  // current test.
  bus = [];
  for (const event of [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER]) {
    ListenerManager.getInstance().register(event, busWatcher, () => bus.push(event));
  }
  sounds = [];
  // Replaces the playback with a note of the name, so no audio is played.
  vi.spyOn(AudioManager, 'playEffect').mockImplementation((name: string) => void sounds.push(name));
});

afterEach(() => {
  // The manager is a single shared instance. Listeners left on it would outlive the test, and the
  // next one would count its events twice.
  ListenerManager.getInstance().removeByCaller(busWatcher);
  vi.restoreAllMocks();
});

/**
 * One row of the table. The times wait, grow and hold are seconds and follow each other in that
 * order; scale is the size the mark grows to, and centred tells whether it moves to (0, 0).
 */
interface Sequence {
  name: string;
  prefab: PrefabData;
  mark: string;
  report: (root: Node) => void;
  sound: string;
  event: string;
  wait: number;
  grow: number;
  scale: number;
  hold: number;
  centred: boolean;
}

const win = (root: Node) => root.getComponent(SpotLevel)!.GameWin();
const fail = (root: Node) => root.getComponent(SpotLevel)!.GameFail();
const result = (root: Node) => root.getComponent(LevelCtrl_CommonResult)!;
const CRRECT = AudioManager.audioName.CRRECT;
const WRONG = AudioManager.audioName.WRONG;
const { SUCCESS_LAYER, FAIL_LAYER } = ListenerType;

/**
 * The row with (0, 0) pins that an explicit zero is a real time and does not fall back to the
 * defaults of 0.2 and 0.75.
 */
const sequences: Sequence[] = [
  { name: 'GameWin', prefab: spotLevel, mark: 'dd', report: win, sound: CRRECT, event: SUCCESS_LAYER, wait: 0, grow: 1, scale: 1, hold: 0.5, centred: true },
  { name: 'GameFail', prefab: spotLevel, mark: 'xx', report: fail, sound: WRONG, event: FAIL_LAYER, wait: 0, grow: 1, scale: 1, hold: 0.5, centred: false },
  { name: 'onGameSucc()', prefab: sceneLevel, mark: 'ui/dd', report: (r) => result(r).onGameSucc(), sound: CRRECT, event: SUCCESS_LAYER, wait: 0.2, grow: 0.3, scale: 1.5, hold: 0.75, centred: false },
  { name: 'onGameSucc(0, 0)', prefab: sceneLevel, mark: 'ui/dd', report: (r) => result(r).onGameSucc(0, 0), sound: CRRECT, event: SUCCESS_LAYER, wait: 0, grow: 0.3, scale: 1.5, hold: 0, centred: false },
  { name: 'onGameSucc(0.5, 1)', prefab: sceneLevel, mark: 'ui/dd', report: (r) => result(r).onGameSucc(0.5, 1), sound: CRRECT, event: SUCCESS_LAYER, wait: 0.5, grow: 0.3, scale: 1.5, hold: 1, centred: false },
  {
    name: 'onGameSucc from a handler list (event and text arguments)',
    prefab: sceneLevel,
    mark: 'ui/dd',
    // A handler list passes an event object and a text where the times would be. Neither is a
    // number, so the expected timing is that of a call without arguments. The cast lets the test
    // pass such values.
    report: (r) => (result(r).onGameSucc as (...args: unknown[]) => void)({ type: 'touch-end' }, 'win'),
    sound: CRRECT, event: SUCCESS_LAYER, wait: 0.2, grow: 0.3, scale: 1.5, hold: 0.75, centred: false,
  },
  { name: 'onGameFail()', prefab: sceneLevel, mark: 'ui/xx', report: (r) => result(r).onGameFail(), sound: WRONG, event: FAIL_LAYER, wait: 0, grow: 0.3, scale: 1.5, hold: 0.75, centred: false },
];

describe('level reports', () => {
  it.each(sequences)('$name: sound, mark grown in time, held, put away, one bus event', async (s) => {
    const h = new Harness({ fps: FPS });
    const root = await h.add(s.prefab);
    await h.frames(1);
    const mark = root.find(s.mark)!;
    // Kept from before the report, to tell a mark that stays in place from one that is centred.
    const placed = mark.getPosition();
    const t0 = director.totalTime;
    s.report(root);
    // No frame has run since the report, so the sound must be played within the call itself.
    expect(sounds).toEqual([s.sound]);

    const samples: { t: number; opacity: number; scale: number; active: boolean }[] = [];
    const end = s.wait + s.grow + s.hold;
    // The limit of one second past the expected end makes a missing event fail the next check
    // instead of looping for ever.
    while (bus.length === 0 && director.totalTime - t0 < end + 1) {
      await h.frames(1);
      // The frame that brings the event is left out, because the mark is already put away on it.
      if (bus.length === 0) samples.push({ t: director.totalTime - t0, opacity: mark.opacity, scale: mark.scale, active: mark.activeInHierarchy });
    }

    // The event comes once, on the frame the hold ends, and the mark is put away with it.
    expect(bus).toEqual([s.event]);
    const firedAt = director.totalTime - t0;
    expect(firedAt).toBeGreaterThanOrEqual(end - 1e-9);
    // Steps such as 0.2 s are not whole frames (12.8 at this rate), so the event may come up to
    // one frame late, but never early. The 1e-9 absorbs rounding in the sums.
    expect(firedAt).toBeLessThanOrEqual(end + DT + 1e-9);
    expect(mark.scale).toBe(0);

    // Before the grow the mark is untouched; during it, opacity and scale rise together, linearly.
    for (const { t, opacity, scale, active } of samples) {
      // Progress of the growth, held at 0 during the wait and at 1 during the hold. For GameWin at
      // 0.5 s it is 0.5, which means opacity 127.5 and scale 0.5.
      const p = Math.min(1, Math.max(0, (t - s.wait) / s.grow));
      expect(active).toBe(true);
      expect(opacity).toBeCloseTo(255 * p, 4);
      expect(scale).toBeCloseTo(s.scale * p, 4);
    }
    // Makes sure that some samples really fall inside the growth; without one the loop above would
    // prove nothing about it.
    expect(samples.some((x) => x.t > s.wait && x.t < s.wait + s.grow - DT)).toBe(true);

    const where = mark.getPosition();
    expect([where.x, where.y]).toEqual(s.centred ? [0, 0] : [placed.x, placed.y]);

    // Time for a second event or sound to turn up, if the sequence ran twice.
    await h.advance(2);
    expect(bus).toHaveLength(1);
    expect(sounds).toHaveLength(1);
  });

  it('a level left during its report sends nothing', async () => {
    const h = new Harness({ fps: FPS });
    const root = await h.add(spotLevel);
    await h.frames(1);
    root.getComponent(SpotLevel)!.GameWin();
    // GameWin takes 1.5 s, so the level goes during the hold, before its event is due.
    await h.advance(1);
    root.destroy();
    await h.advance(2);
    expect(bus).toEqual([]);
  });

  it('a controller without its mark still reports, on time', async () => {
    const h = new Harness({ fps: FPS });
    const root = await h.add({ ...spotLevel, children: [] });
    await h.frames(1);
    root.getComponent(SpotLevel)!.GameWin();
    // 1.5 s is 96 frames. After 95 of them nothing may have been sent, and the next one brings the
    // event.
    await h.advance(1.5 - DT);
    expect(bus).toEqual([]);
    await h.frames(1);
    expect(bus).toEqual([SUCCESS_LAYER]);
  });
});

describe('LevelCtrl_CommonResult reports once per level instance', () => {
  it.each([
    { name: 'onGameSucc twice', calls: ['succ', 'succ'], sounds: [CRRECT], events: [SUCCESS_LAYER] },
    { name: 'onGameFail after onGameSucc', calls: ['succ', 'fail'], sounds: [CRRECT], events: [SUCCESS_LAYER] },
    { name: 'onGameSucc after onGameFail', calls: ['fail', 'succ'], sounds: [WRONG], events: [FAIL_LAYER] },
    { name: 'a controller that ended the level itself', calls: ['over', 'succ', 'fail'], sounds: [], events: [] },
  ])('$name', async ({ calls, sounds: wantSounds, events }) => {
    const h = new Harness({ fps: FPS });
    const root = await h.add(sceneLevel);
    await h.frames(1);
    const reporter = result(root);
    expect(reporter.m_isGameOver).toBe(false);
    for (const call of calls) {
      // Setting the flag by hand stands for a level that has ended without a report; both calls
      // after it must then do nothing.
      if (call === 'over') reporter.m_isGameOver = true;
      if (call === 'succ') reporter.onGameSucc();
      if (call === 'fail') reporter.onGameFail();
      await h.advance(0.4); // the second call lands while the first mark is growing
    }
    await h.advance(2);
    expect(sounds).toEqual(wantSounds);
    expect(bus).toEqual(events);
    // Opacity tells which mark was used, because the scale is back at 0 once a mark is put away.
    const shown = (path: string) => root.find(path)!.opacity > 0;
    // With no event events[0] is undefined, so neither mark may have been shown.
    expect([shown('ui/dd'), shown('ui/xx')]).toEqual([events[0] === SUCCESS_LAYER, events[0] === FAIL_LAYER]);

    // The next level instance starts fresh.
    const next = await h.add(sceneLevel);
    await h.frames(1);
    expect(result(next).m_isGameOver).toBe(false);
  });
});
