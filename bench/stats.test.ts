/*
 * Checks the statistics helpers on hand-picked inputs whose results can be worked out on paper,
 * and the random generator by comparing two sequences.
 */
import { describe, expect, it } from 'vitest';
import { median, pairedRounds, seededRandom } from './stats';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7, 7, 1, 100, 7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow(RangeError);
  });
});

describe('pairedRounds', () => {
  it('swaps the order every round and takes the median of the per-round ratios', async () => {
    const order: string[] = [];
    const subjectTimes = [10, 30, 20];
    const referenceTimes = [5, 10, 20];
    let s = 0;
    let r = 0;
    // Each callback logs its call and then returns the next prepared time, so order records the
    // real sequence.
    const result = await pairedRounds(
      3,
      () => (order.push('s'), subjectTimes[s++]!),
      () => (order.push('r'), referenceTimes[r++]!),
      () => order.push('settle'),
    );
    // Three rounds: subject first in the first and third, reference first in the second.
    expect(order.filter((o) => o !== 'settle')).toEqual(['s', 'r', 'r', 's', 's', 'r']);
    expect(order.filter((o) => o === 'settle')).toHaveLength(6);
    // Ratios 2, 3, 1: the median pairs rounds, unlike the ratio of medians (20 / 10).
    expect(result).toEqual({ subject: 20, reference: 10, ratio: 2 });
  });
});

describe('seededRandom', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const seq = Array.from({ length: 1000 }, () => a());
    expect(seq).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(seq.every((v) => v >= 0 && v < 1)).toBe(true);
    // A few repeated values among the 1,000 are tolerated, up to nine.
    expect(new Set(seq).size).toBeGreaterThan(990);
  });
});
