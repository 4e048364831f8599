/*
 * Plays a find-word level through touches, wheel events and the help button, then reads the
 * results off the node tree: the page's y, the count label and a character's ring. open() builds
 * the level from fixture data, and the small helpers look nodes up in it by path. The page starts
 * at y 410, half the 820-high frame, and a larger y brings deeper text into view. The sounds and
 * bus events gathered by watch show what a find or a win set off.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Label, emitWheel, input, type Node } from '@engine';
import '../../registerGameComponents';
import '.';
import { VideoManager } from '../../manager/VideoManager';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import { FindWord } from './FindWord';
import { pageLevel, wordNode as wordData } from './pageFixture';

/**
 * Depth comes first here and x second, so word('a', 100, -250) sits 100 below the page's top and
 * 250 left of its centre.
 */
const word = wordData;
const page = (height: number, words: NodeData[], guide = false): PrefabData => pageLevel(height, words, { guide });

const watch = watchLevels();

/**
 * sheet is the outer "zi", the node that scrolls; the characters hang in the inner "zi" and move
 * with it.
 */
async function open(data: PrefabData) {
  const { h, root } = await openLevel(data);
  return { h, root, ctrl: root.getComponent(FindWord)!, sheet: root.find('mask/zi')! };
}

const planText = (root: Node) => root.getChildByName('plan')!.getComponent(Label)!.string;
const wordNode = (root: Node, name: string) => root.find(`mask/zi/zi/${name}`)!;
const isMarked = (root: Node, name: string) => wordNode(root, name).children[0]!.active;
/** The frame's middle (world space; the frame sits at the screen's middle). */
const MIDDLE = { x: 360, y: 640 };

describe('FindWord scrolling', () => {
  it.each([
    // page height, finger moves up by, where the page comes to rest (y up)
    [2000, 5000, 1590],
    [2000, -300, 410],
    [2000, 300, 710],
    [820, 300, 410],
    [820, -300, 410],
    // Shorter than the frame: the upper bound lies below 410 and wins.
    [600, 300, 190],
    [600, -300, 190],
  ])('a %i-high page pushed up by %i rests at %i', async (height, by, rest) => {
    const { h, ctrl, sheet } = await open(page(height, [word('a', 100, -250)]));
    // The low bound puts the page's top at the frame's top, the high one its bottom at the frame's
    // bottom: 2000 - 820 + 410 = 1590. A 600-high page gives 190, below the low bound.
    expect([ctrl.zimixY, ctrl.ziMaxY]).toEqual([410, height - 820 + 410]);
    await h.swipe(MIDDLE, { x: 0, y: by }, { frames: 8 });
    expect(sheet.y).toBe(rest);
  });

  it('follows the finger unclamped while it is down, and hides the guide', async () => {
    const { h, root, sheet } = await open(page(2000, [word('a', 100, -250)], true));
    // Raw touch events are used instead of swipe so that the page can be read while the finger is
    // still down.
    input.touchStart(7, 360, 640);
    await h.frames(1);
    input.touchMove(7, 360, 640 - 300);
    await h.frames(1);
    // The finger went 300 down: the page goes with it, past its bound.
    expect(sheet.y).toBe(410 - 300);
    expect(root.getChildByName('guide')!.active).toBe(false);
    // Lifting the finger is what brings the page back within its bounds, from 110 to 410.
    input.touchEnd(7, 360, 640 - 300);
    await h.frames(1);
    expect(sheet.y).toBe(410);
  });
});

describe('FindWord wheel', () => {
  it('scrolls the page over it inside its bounds, and not when the pointer is elsewhere', async () => {
    const { h, sheet } = await open(page(2000, [word('a', 100, -250)], true));
    emitWheel({ ...MIDDLE, deltaY: 100 });
    await h.frames(1);
    // A wheel delta of 100 moves the page 150, so one unit of delta is 1.5 units of page.
    expect(sheet.y).toBe(410 + 150);
    emitWheel({ ...MIDDLE, deltaY: 5000 });
    // No frame is stepped in between: the page has to be at its bound as soon as the event
    // returns.
    expect(sheet.y).toBe(1590);
    emitWheel({ ...MIDDLE, deltaY: -5000 });
    expect(sheet.y).toBe(410);
    // Under the frame (the count row): the page stays.
    emitWheel({ x: 360, y: 100, deltaY: 100 });
    // The frame covers y 230 to 1050 on the screen, so a pointer at 100 is outside it. The page
    // already rests at its low bound, and a delta of 100 would have lifted it to 560.
    expect(sheet.y).toBe(410);
  });
});

describe('FindWord wrong characters', () => {
  it('counts a tap once, with its sound, and wins on the last', async () => {
    const { h, root, ctrl } = await open(page(2000, [word('a', 100, -200), word('b', 300, 200)]));
    expect(planText(root)).toBe('0/2');
    await h.tap(wordNode(root, 'a'));
    // The second tap on the same character must change neither the count nor the list of sounds.
    await h.tap(wordNode(root, 'a'));
    expect([isMarked(root, 'a'), ctrl.num, planText(root)]).toEqual([true, 1, '1/2']);
    expect(watch.sounds).toEqual(['findword_success']);
    await h.tap(wordNode(root, 'b'));
    expect(planText(root)).toBe('2/2');
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('does not count a scroll that starts on a wrong character', async () => {
    const { h, root, sheet } = await open(page(2000, [word('a', 300)]));
    // The finger goes down and up on the page's own character, yet the 200 of travel makes it a
    // scroll: the page moves from 410 to 610 and nothing is marked.
    await h.swipe(wordNode(root, 'a'), { x: 0, y: 200 }, { frames: 6 });
    expect(sheet.y).toBe(610);
    expect([isMarked(root, 'a'), planText(root)]).toEqual([false, '0/1']);
    expect(watch.sounds).toEqual([]);
  });
});

describe('FindWord help', () => {
  // Stands in for the video: the callback runs at once if it counts as watched, and not at all
  // otherwise.
  const reward = (watched: boolean) =>
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => {
      if (watched) cb?.();
    });

  it('finds in child order, not nearest first, and brings each to the top of the frame', async () => {
    reward(true);
    // Child order runs deep, shallow, middle; the page is 3000 high (highest y 2590).
    const { h, root, ctrl, sheet } = await open(page(3000, [word('deep', 2900), word('top', 150), word('mid', 1200)]));
    const seen: [string, number][] = [];
    for (let i = 0; i < 3; i++) {
      await h.tap(root.getChildByName('help')!);
      // Picks the character marked by this help tap, since those marked earlier are already in
      // seen.
      const found = ['deep', 'top', 'mid'].find((n) => isMarked(root, n) && !seen.some(([s]) => s === n))!;
      seen.push([found, sheet.y]);
      const box = wordNode(root, found).getWorldBoundingBox();
      const frame = root.getChildByName('mask')!.getWorldBoundingBox();
      expect(box.yMin >= frame.yMin && box.yMax <= frame.yMax, `${found} in the frame`).toBe(true);
    }
    // 410 + depth - 44, kept within [410, 2590].
    expect(seen).toEqual([['deep', 2590], ['top', 516], ['mid', 1566]]);
    expect(planText(root)).toBe('3/3');
    expect(ctrl.num).toBe(3);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('changes nothing when the video is not watched to the end, and asks for none when all are found', async () => {
    const video = reward(false);
    const { h, root } = await open(page(2000, [word('a', 200)]));
    await h.tap(root.getChildByName('help')!);
    expect([isMarked(root, 'a'), planText(root)]).toEqual([false, '0/1']);
    await h.tap(wordNode(root, 'a'));
    await h.tap(root.getChildByName('help')!);
    // The one call is from the first help tap; the second comes after the only character was found
    // by hand.
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('counts a character once when two rewards arrive', async () => {
    const rewards: (() => void)[] = [];
    // Keeps the callbacks instead of running them, so both requests are open before either is
    // granted.
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => void rewards.push(cb!));
    const { h, root, ctrl } = await open(page(2000, [word('a', 200), word('b', 600)]));
    await h.tap(root.getChildByName('help')!);
    await h.tap(root.getChildByName('help')!);
    rewards.forEach((grant) => grant());
    // Granting both again makes four calls for two characters; the extra two must not raise the
    // count or send a second win.
    rewards.forEach((grant) => grant());
    expect([ctrl.num, planText(root)]).toEqual([2, '2/2']);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });
});
