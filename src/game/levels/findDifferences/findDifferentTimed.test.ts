/*
 * Runs a FindDifferent_1 level against its 60-second countdown and checks what happens as time
 * passes, when it is paused, when it runs out and when the last spot is found. The tests move game
 * time forward by hand and read the seconds left from both the controller and its label. Pausing
 * and resuming go through the listener bus, and the final message on the watched bus tells a win
 * from a loss. The last group covers the peephole and its close-up, which have to move along with
 * the strip.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Label, NodeEventType, type Node } from '@engine';
import '../../registerGameComponents';
import '.';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { FindDifferent_1 } from './FindDifferent_1';
import { openLevel, watchLevels } from './testSupport';

/**
 * The child names, "lable" included, are the ones fillAnswerSlot looks up; under another name the
 * text would be left out.
 */
const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  active: false,
  children: [
    { name: 'icon', size: [60, 60], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
    { name: 'lable', components: [{ type: 'Label' }] },
  ],
});

const spot = (name: string, x: number): NodeData => ({
  name,
  position: [x, 0],
  size: [60, 60],
  components: [{ type: 'DifferentBtn_1', settings: { str: name } }],
  children: [{ name: 'mark', active: false }],
});

/**
 * The strip is 1200 wide, so it may pan 240 to either side. "click" starts at x 8 and scale 0, and
 * the face inside "closebtn" at 0.5, which are the starting values for the numbers expected below.
 */
const timedLevel: PrefabData = {
  name: 'timedLevel',
  size: [720, 1280],
  components: [{ type: 'FindDifferent_1' }],
  children: [
    {
      name: 'mask',
      size: [720, 800],
      components: [{ type: 'Mask' }],
      children: [{ name: 'zi', size: [1200, 800], children: [{ name: 'zi', size: [1200, 800], children: [spot('a', -100), spot('b', 100)] }] }],
    },
    { name: 'plan', components: [{ type: 'Label' }] },
    { name: 'time', components: [{ type: 'Label' }] },
    { name: 'answer', children: [slot(0), slot(1)] },
    { name: 'click', position: [8, 300], size: [60, 60], scale: 0 },
    { name: 'closebtn', active: false, size: [400, 400], children: [{ name: 'face', scale: 0.5 }] },
    { name: 'door', active: false, size: [300, 500] },
    { name: 'gui', active: false },
    { name: 'di', active: false },
    { name: 'dd', opacity: 0, scale: 0 },
    { name: 'xx', opacity: 0, scale: 0 },
  ],
};

const watch = watchLevels();

async function open() {
  const { h, root } = await openLevel(timedLevel);
  const ctrl = root.getComponent(FindDifferent_1)!;
  const timeLabel = root.getChildByName('time')!;
  const text = () => timeLabel.getComponent(Label)!.string;
  return { h, root, ctrl, timeLabel, text };
}

const child = (root: Node, name: string) => root.getChildByName(name)!;

describe('FindDifferent_1 countdown', () => {
  it('bangs the door at 45, 30 and 15 s left, turns red at 10 s and fails at 0', async () => {
    const { h, root, ctrl, timeLabel, text } = await open();
    expect(text()).toBe('60s');
    const bangs: number[] = [];
    // Notes the seconds left each time the door appears; the change back to hidden arrives here
    // too and is ignored.
    child(root, 'door').on(NodeEventType.ACTIVE_CHANGED, (shown: boolean) => shown && bangs.push(ctrl.starttime));
    let redFrom = 0;
    const face = child(root, 'closebtn').children[0]!;
    // Waits for one tick at a time. The limit of 1.1 seconds leaves little slack, so a missed or
    // late tick fails at the second where it happens.
    for (let left = 59; left >= 1; left--) {
      await h.until(() => ctrl.starttime === left, 1.1);
      expect(text()).toBe(`${left}s`);
      // Zero means the label has not changed colour yet, so only the first second with a colour
      // other than white is kept.
      if (redFrom === 0 && timeLabel.color.toHex() !== '#ffffff') redFrom = left;
    }
    expect(bangs).toEqual([45, 30, 15]);
    expect(redFrom).toBe(10);
    expect(face.scale).toBe(2);
    expect(child(root, 'click').scale).toBe(1);
    expect(watch.bus).toEqual([]);
    await h.until(() => ctrl.starttime === 0, 1.1);
    // These nodes and the sound are there as soon as the count reaches 0, while the fail message
    // is looked for 2.1 seconds later.
    expect(child(root, 'gui').active && child(root, 'di').active).toBe(true);
    expect(watch.sounds).toEqual(['wrong']);
    await h.advance(2.1);
    expect(watch.bus).toEqual(['FAIL_LAYER']);
    // Lost is lost: a find afterwards counts for nothing.
    await h.tap(root.find('mask/zi/zi/a')!);
    expect(ctrl.num).toBe(0);
    await h.advance(5);
    // Five more seconds must add nothing: one loss gives exactly one message.
    expect(watch.bus).toEqual(['FAIL_LAYER']);
  });

  // After the pause, 4 seconds must take off exactly 4. If the second RECOVER_TIME started another
  // timer beside the first, the count would drop by 8.
  it('stops on STOP_TIME, runs again on RECOVER_TIME, and a double RECOVER_TIME does not speed it up', async () => {
    const { h, ctrl } = await open();
    await h.advance(3);
    const left = ctrl.starttime;
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    await h.advance(10);
    expect(ctrl.starttime).toBe(left);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    await h.advance(4);
    expect(ctrl.starttime).toBe(left - 4);
  });

  it('stops when the last thing is found, fills the slots and wins', async () => {
    const { h, root, ctrl } = await open();
    await h.advance(5);
    // Spot b is found first although it is the second child, so the slots have to follow the order
    // of finding.
    await h.tap(root.find('mask/zi/zi/b')!);
    await h.tap(root.find('mask/zi/zi/a')!);
    const left = ctrl.starttime;
    const answer = child(root, 'answer');
    expect(answer.children.map((s) => [s.active, s.getChildByName('lable')!.getComponent(Label)!.string])).toEqual([
      [true, 'b'],
      [true, 'a'],
    ]);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
    // A clock still running would reach 0 within these 60 seconds and add a fail message after the
    // win.
    await h.advance(60);
    expect(ctrl.starttime).toBe(left);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('drops its bus registrations and stops the clock when disabled', async () => {
    const { h, root, ctrl } = await open();
    root.active = false;
    const bus = ListenerManager.getInstance();
    // Looks through every list on the bus, so a registration left behind under any message type is
    // caught.
    expect([...bus.mListenerMap.values()].some((targets) => targets.has(ctrl))).toBe(false);
    const left = ctrl.starttime;
    await h.advance(3);
    expect(ctrl.starttime).toBe(left);
  });
});

describe('FindDifferent_1 peephole', () => {
  it('opens and closes the close-up, and both follow the strip', async () => {
    const { h, root } = await open();
    // At scale 0 the peephole cannot be tapped. Seventeen seconds reaches just past the first
    // bang, which comes 15 seconds in, when 45 are left.
    await h.until(() => child(root, 'click').scale === 1, 17);
    await h.tap(child(root, 'click'));
    expect(child(root, 'closebtn').active).toBe(true);
    await h.tap(child(root, 'closebtn'));
    expect(child(root, 'closebtn').active).toBe(false);
    await h.swipe({ x: 360, y: 640 }, { x: -150, y: 0 });
    expect(root.find('mask/zi')!.x).toBe(-150);
    // The peephole keeps its own offset from the strip: 8 - 150 = -142. The door starts at 0 and
    // so ends at -150.
    expect(child(root, 'click').x).toBe(-142);
    expect(child(root, 'door').x).toBe(-150);
  });
});
