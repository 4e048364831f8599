/*
 * Follows toasts frame by frame through their growth, rise and removal, and checks that short and
 * long texts stay within the smallest screen.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '@engine';
import type { Node } from '@engine';
import { Harness } from '@engine/testing';
import { TOAST_START_Y, Utils } from './Utils';

const FRAME = 1 / 60;

function toasts(h: Harness): Node[] {
  return h.canvas.children.filter((n) => n.name === 'TextTips');
}

describe('Utils.showTextTips', () => {
  it('shows each text on its own toast that grows, rises while fading, and goes after 1.75 s', async () => {
    const h = new Harness();
    Utils.showTextTips('上一个提示尚未解锁');
    await h.advance(0.2);
    Utils.showTextTips('second');
    const [first, second] = toasts(h) as [Node, Node];
    expect(toasts(h)).toHaveLength(2);
    expect(first.getComponent(Label)!.string).toBe('上一个提示尚未解锁');
    expect(second.scale).toBe(0);

    // Half-way through the rise of the first: grown, 20 up, half faded; the second 0.5 s into its own rise.
    await h.advance(0.85);
    // The first toast is 1.05 s old: 0.35 s of growth, then 0.7 s of the 1.4 s rise, which is half
    // of 40 units and half of 255. The loose precisions leave room for about one frame of drift.
    expect(first.scale).toBeCloseTo(1, 5);
    expect(first.y).toBeCloseTo(TOAST_START_Y + 20, 0);
    expect(first.opacity).toBeCloseTo(127.5, -1);
    expect(second.y).toBeCloseTo(TOAST_START_Y + (40 * 0.5) / 1.4, 0);
    expect(second.opacity).toBeCloseTo(255 * (1 - 0.5 / 1.4), -1);

    // The 1.05 s already advanced is added to the further wait, giving the toast's whole life:
    // 0.35 + 1.4 = 1.75 s.
    const firstGone = 1.05 + (await h.until(() => !first.isValid));
    expect(firstGone).toBeGreaterThan(1.75 - FRAME);
    expect(firstGone).toBeLessThan(1.75 + 3 * FRAME);
    expect(second.isValid).toBe(true);
    // The second toast started 0.2 s later, so its age is the first one's less 0.2.
    const secondGone = firstGone - 0.2 + (await h.until(() => !second.isValid));
    expect(secondGone).toBeLessThan(1.75 + 3 * FRAME);
    expect(toasts(h)).toHaveLength(0);
  });

  it('keeps the toast and its plate inside the smallest screen all the way up, shrinking long texts', async () => {
    for (const text of ['请先解锁前面关卡', '体力不足，看视频可以获得更多体力哦，快去看看吧']) {
      const h = new Harness();
      Utils.showTextTips(text);
      // At 1.6 s the toast is near the top of its rise but not yet removed, as it would be at 1.75
      // s.
      await h.advance(1.6);
      const [toast] = toasts(h) as [Node];
      // 720 x 1280 is the smallest design area a phone shows; the canvas centre is the origin.
      const box = toast.getComponent(Label)!.node.getBoundingBox();
      // 50 is half the plate's height and 640 half the screen's. Even at the full rise the top
      // edge is at 330 + 40 + 50 = 420.
      expect(toast.y + 50).toBeLessThan(640);
      expect(box.width).toBeLessThanOrEqual(660);
      toast.destroy();
    }
  });
});
