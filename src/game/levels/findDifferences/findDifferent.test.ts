/*
 * Plays small find levels through simulated touches and checks the strip's panning, the counting
 * of spots, the help button and the props that hide spots. Each test builds its picture as plain
 * node data, opens it through one helper and then reads the result from the progress label, the
 * ring nodes, the strip's position or the controller. A shared watcher gathers the sounds and bus
 * messages that tell whether a level was won. The help tests replace the video call, so each of
 * them decides whether and when the reward arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Label, input, type Node } from '@engine';
import type { Harness } from '@engine/testing';
import '../../registerGameComponents';
import '.';
import { VideoManager } from '../../manager/VideoManager';
import { FindDifferent } from './FindDifferent';
import { openLevel, watchLevels } from './testSupport';

// A find level as the prefabs lay it out: a strip of `width` in a 720-wide
// mask, spots at the given x (each 60 x 60 with its mark as first child).
function spot(name: string, x: number, extra: Partial<NodeData> = {}): NodeData {
  // The extra fields are spread last, so a test can override a default, for instance to start the
  // spot hidden.
  return {
    name,
    position: [x, 0],
    size: [60, 60],
    components: [{ type: 'DifferentBtn' }],
    children: [{ name: 'mark', active: false, size: [80, 80] }],
    ...extra,
  };
}

function findLevel(width: number, spots: NodeData[], strip: NodeData[] = []): PrefabData {
  // The outer "zi" is the strip that pans and the inner one holds the spots. Nodes passed as strip
  // become siblings of the holder, so they move with the picture. The help button lies at y -500,
  // below the mask, whose lower edge is at -400.
  return {
    name: 'findLevel',
    size: [720, 1280],
    components: [{ type: 'FindDifferent' }],
    children: [
      {
        name: 'mask',
        size: [720, 800],
        components: [{ type: 'Mask' }],
        children: [{ name: 'zi', size: [width, 800], children: [{ name: 'zi', size: [width, 800], children: spots }, ...strip] }],
      },
      { name: 'help', position: [250, -500], size: [160, 90] },
      { name: 'plan', position: [0, -500], components: [{ type: 'Label' }] },
      { name: 'dd', opacity: 0, scale: 0, size: [100, 100] },
    ],
  };
}

const watch = watchLevels();

async function open(data: PrefabData): Promise<{ h: Harness; root: Node; ctrl: FindDifferent }> {
  const { h, root } = await openLevel(data);
  return { h, root, ctrl: root.getComponent(FindDifferent)! };
}

const planText = (root: Node) => root.getChildByName('plan')!.getComponent(Label)!.string;
const strip = (root: Node) => root.find('mask/zi')!;
const spotNode = (root: Node, name: string) => root.find(`mask/zi/zi/${name}`)!;
/**
 * Reads the first child, so the ring must stay the first child of every spot built above.
 */
const isMarked = (root: Node, name: string) => spotNode(root, name).children[0]!.active;

describe('FindDifferent panning', () => {
  it.each([
    // strip width, drag by, where the strip comes to rest
    [1440, -2000, -360],
    [1440, 2000, 360],
    [1440, 150, 150],
    [720, -300, 0],
    [720, 300, 0],
    [600, -300, -60],
    [600, 300, -60],
  ])('a %i-wide strip dragged by %i rests at %i', async (width, by, rest) => {
    // The one spot is there to give the picture something to find; the drag itself starts well
    // away from it.
    const { h, root, ctrl } = await open(findLevel(width, [spot('a', 0)]));
    // For a width of 600 this gives 60 and -60: the lower bound exceeds the upper one, which is
    // why both drags of the narrow strip come to rest at the same -60.
    expect([ctrl.zimixY, ctrl.ziMaxY]).toEqual([(720 - width) / 2, (width - 720) / 2]);
    // Starting 300 from the middle keeps the finger off the 60-wide spot at the centre while
    // staying inside the 800-high mask.
    await h.swipe({ x: 360, y: 640 + 300 }, { x: by, y: 0 }, { frames: 8 });
    expect(strip(root).x).toBe(rest);
  });

  it('follows the finger unclamped while it is down', async () => {
    // The strip's limit is 360 here, so a drag of 500 goes past it. The strip must show 500 while
    // the finger is down and come back to 360 only on release.
    const { h, root } = await open(findLevel(1440, [spot('a', 0)]));
    input.touchStart(9, 300, 900);
    await h.frames(1);
    input.touchMove(9, 300 + 500, 900);
    await h.frames(1);
    expect(strip(root).x).toBe(500);
    input.touchEnd(9, 800, 900);
    await h.frames(1);
    expect(strip(root).x).toBe(360);
  });
});

describe('FindDifferent spots', () => {
  it('counts every spot, hidden ones too, and wins on the last find', async () => {
    // Spot b starts hidden, yet the total must be 2 from the start; otherwise finding a alone
    // would already win.
    const { h, root, ctrl } = await open(findLevel(720, [spot('a', -200), spot('b', 200, { active: false })]));
    expect(ctrl.totalCount).toBe(2);
    expect(planText(root)).toBe('0/2');
    await h.tap(spotNode(root, 'a'));
    // The second tap on the same spot must change nothing: the label stays at 1/2 and the success
    // sound has played once.
    await h.tap(spotNode(root, 'a'));
    expect(planText(root)).toBe('1/2');
    expect(watch.sounds).toEqual(['findword_success']);
    // A hidden spot takes no taps, so the test shows it by hand in place of a prop.
    spotNode(root, 'b').active = true;
    await h.tap(spotNode(root, 'b'));
    expect(planText(root)).toBe('2/2');
    // The win message comes after a delay, so the clock has to run on before the bus is read.
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('does not count a pan that starts on a spot', async () => {
    // A move of -200 lies within the bounds of -360 and 360, so the strip keeps the full distance
    // while the spot stays unmarked.
    const { h, root } = await open(findLevel(1440, [spot('a', 0)]));
    await h.swipe(spotNode(root, 'a'), { x: -200, y: 0 });
    expect(isMarked(root, 'a')).toBe(false);
    expect(strip(root).x).toBe(-200);
  });
});

describe('FindDifferent help button', () => {
  // Running the callback stands for a video watched to the end, and leaving it out for one that
  // was broken off. The spy sits on the prototype, so it catches the call on whichever instance
  // the button uses.
  function mockVideo(watched: boolean) {
    return vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => {
      if (watched) cb?.();
    });
  }

  it('asks for no video when everything is found', async () => {
    const video = mockVideo(true);
    const { h, root } = await open(findLevel(720, [spot('a', 0)]));
    await h.tap(spotNode(root, 'a'));
    await h.tap(root.getChildByName('help')!);
    expect(video).not.toHaveBeenCalled();
  });

  it('reveals spots in child order and pans each into view', async () => {
    mockVideo(true);
    // Child order is not left-to-right order.
    const { h, root, ctrl } = await open(findLevel(2000, [spot('right', 800), spot('left', -700), spot('mid', 0)]));
    // On a 2000-wide strip the spots at 800 and -700 start outside the mask, which reaches only
    // 360 to each side. They can pass the check below only if help pans the strip.
    const mask = root.getChildByName('mask')!;
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      await h.tap(root.getChildByName('help')!);
      // Rings seen in earlier rounds are left out, so the last entry in order is the spot this tap
      // revealed.
      const shown = ['right', 'left', 'mid'].filter((n) => isMarked(root, n) && !order.includes(n));
      order.push(...shown);
      const found = spotNode(root, order[order.length - 1]!);
      const box = found.getWorldBoundingBox();
      const view = mask.getWorldBoundingBox();
      expect(box.xMin >= view.xMin && box.xMax <= view.xMax, `${found.name} in view`).toBe(true);
    }
    expect(order).toEqual(['right', 'left', 'mid']);
    // Spots revealed by help count like tapped ones, so three of them win the level.
    expect(ctrl.num).toBe(3);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('changes nothing when the video is not watched to the end', async () => {
    mockVideo(false);
    const { h, root } = await open(findLevel(720, [spot('a', 0)]));
    await h.tap(root.getChildByName('help')!);
    expect(isMarked(root, 'a')).toBe(false);
    expect(planText(root)).toBe('0/1');
  });

  it('counts a spot once when two rewards arrive', async () => {
    // Holds the rewards back, so that the second request is made before the first one is granted.
    const rewards: (() => void)[] = [];
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => void rewards.push(cb!));
    const { h, root, ctrl } = await open(findLevel(720, [spot('a', -100), spot('b', 100)]));
    await h.tap(root.getChildByName('help')!);
    await h.tap(root.getChildByName('help')!);
    // Two grants must bring the count to 2. Running the same callbacks again finds no spot left
    // and has to leave it there, or the count would pass the total.
    rewards.forEach((grant) => grant());
    expect(ctrl.num).toBe(2);
    rewards.forEach((grant) => grant());
    expect(ctrl.num).toBe(2);
  });
});

describe('covers and switches in the picture', () => {
  // A spot under a curtain, and one that a television lets out.
  const level = findLevel(
    720,
    [spot('window', -200, { active: false }), spot('ghost', 200)],
    [
      { name: 'hideBtn', position: [-200, 0], size: [120, 120], components: [{ type: 'HideBtn_79', settings: { hideNode: 'mask/zi/zi/window' } }] },
      { name: 'trigger', position: [200, -200], size: [100, 80] },
      { name: 'tvOn', active: false, position: [200, -200], size: [100, 80] },
      {
        name: 'script',
        components: [
          { type: 'DiffrentTrigger_79', settings: { triggerNode: 'mask/zi/trigger', showNode: 'mask/zi/tvOn', differentBtn: 'mask/zi/zi/ghost' } },
        ],
      },
    ],
  );

  it('lets out each hidden spot with a tap on its prop', async () => {
    const { h, root } = await open(level);
    // The data leaves the ghost active, so it must have been hidden while the level opened. Its
    // node is the one named as differentBtn in the trigger's settings.
    expect(spotNode(root, 'ghost').active).toBe(false);
    await h.tap(root.find('mask/zi/hideBtn')!);
    // The cover goes away as it lets its spot out, so the next tap can land on the spot in the
    // same place.
    expect(root.find('mask/zi/hideBtn')!.active).toBe(false);
    await h.tap(spotNode(root, 'window'));
    await h.tap(root.find('mask/zi/trigger')!);
    expect(root.find('mask/zi/tvOn')!.active).toBe(true);
    await h.tap(spotNode(root, 'ghost'));
    expect(planText(root)).toBe('2/2');
  });

  // Help takes the window first and the ghost second, following child order. Each prop must end in
  // the same state as if it had been tapped, so no cover is left lying over a marked spot.
  it('works the prop when help reveals the spot behind it', async () => {
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => cb?.());
    const { h, root } = await open(level);
    await h.tap(root.getChildByName('help')!);
    await h.tap(root.getChildByName('help')!);
    expect(root.find('mask/zi/hideBtn')!.active).toBe(false);
    expect(root.find('mask/zi/tvOn')!.active).toBe(true);
    expect(isMarked(root, 'window') && isMarked(root, 'ghost')).toBe(true);
  });
});
