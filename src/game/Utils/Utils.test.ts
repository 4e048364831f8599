import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/components/Label';
import type { Node } from '../../engine/core/Node';
import { Harness } from '../../engine/testing';
import { Utils } from './Utils';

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
    expect(first.scale).toBeCloseTo(1, 5);
    expect(first.y).toBeCloseTo(620, 0);
    expect(first.opacity).toBeCloseTo(127.5, -1);
    expect(second.y).toBeCloseTo(600 + (40 * 0.5) / 1.4, 0);
    expect(second.opacity).toBeCloseTo(255 * (1 - 0.5 / 1.4), -1);

    const firstGone = 1.05 + (await h.until(() => !first.isValid));
    expect(firstGone).toBeGreaterThan(1.75 - FRAME);
    expect(firstGone).toBeLessThan(1.75 + 3 * FRAME);
    expect(second.isValid).toBe(true);
    const secondGone = firstGone - 0.2 + (await h.until(() => !second.isValid));
    expect(secondGone).toBeLessThan(1.75 + 3 * FRAME);
    expect(toasts(h)).toHaveLength(0);
  });
});
