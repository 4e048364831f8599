/*
 * Feeds one cache a run of inputs and compares each answer with a region computed from scratch.
 */
import { describe, expect, it } from 'vitest';
import { FillRegionCache } from './FillRegionCache';
import { FILL_REGION_MAX_POINTS, computeFillRegion, type FillType } from './fillRegion';

type Inputs = [FillType, number, number, number, number];

function fresh(...[type, start, range, cx, cy]: Inputs): number[] {
  // Two numbers per point, in a new buffer each time, so no earlier result can leak in.
  const out = new Float64Array(FILL_REGION_MAX_POINTS * 2);
  const n = computeFillRegion(type, start, range, cx, cy, out);
  return Array.from(out.subarray(0, n * 2));
}

describe('fill region cache', () => {
  it('gives the region of the current inputs whichever one changed, and again after going back', () => {
    const cache = new FillRegionCache();
    // The second step repeats the first; the next ones mostly change a single input, and the ninth
    // returns to the start.
    const steps: Inputs[] = [
      ['radial', 0, 0.3, 0.5, 0.5],
      ['radial', 0, 0.3, 0.5, 0.5],
      ['radial', 0.1, 0.3, 0.5, 0.5],
      ['radial', 0.1, 0.6, 0.5, 0.5],
      ['radial', 0.1, 0.6, 0.2, 0.5],
      ['radial', 0.1, 0.6, 0.2, 0.8],
      ['vertical', 0.1, 0.6, 0.2, 0.8],
      ['horizontal', 0.1, 0.6, 0.2, 0.8],
      ['radial', 0, 0.3, 0.5, 0.5],
      ['horizontal', 0, 0, 0.5, 0.5],
    ];
    for (const inputs of steps) {
      const n = cache.update(...inputs);
      // Only the first n pairs count; later slots may hold an earlier region's points.
      expect(Array.from(cache.points.subarray(0, n * 2))).toEqual(fresh(...inputs));
    }
  });
});
