/*
 * Checks the polygons that computeFillRegion writes, through one helper that turns its buffer into
 * a plain list. Linear fills are compared vertex by vertex, since their point order is fixed.
 * Radial fills are checked by area and by one point on each side of the boundary, so those cases
 * don't depend on which vertex comes first.
 */
import { describe, expect, it } from 'vitest';
import { FILL_REGION_MAX_POINTS, computeFillRegion, type FillType } from './fillRegion';
import { windingNumber } from './polygonHit';

/**
 * Only the first n pairs are returned, so a region with nothing to show becomes an empty list, not
 * a run of zeros.
 */
function region(type: FillType, start: number, range: number, cx = 0.5, cy = 0.5): number[] {
  const out = new Float64Array(FILL_REGION_MAX_POINTS * 2);
  const n = computeFillRegion(type, start, range, cx, cy, out);
  return Array.from(out.subarray(0, n * 2));
}

/**
 * Shoelace sum: the sign gives the turning direction, and the modulo joins the last point to the
 * first.
 */
function area(poly: number[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i += 2) {
    const j = (i + 2) % poly.length;
    a += poly[i]! * poly[j + 1]! - poly[j]! * poly[i + 1]!;
  }
  return a / 2;
}

describe('fill region', () => {
  it.each([
    ['horizontal half from the left', 'horizontal', 0, 0.5, [0, 0, 0.5, 0, 0.5, 1, 0, 1]],
    ['horizontal negative range fills leftwards from start', 'horizontal', 1, -0.25, [0.75, 0, 1, 0, 1, 1, 0.75, 1]],
    ['horizontal clamps to the rectangle', 'horizontal', 0.5, 2, [0.5, 0, 1, 0, 1, 1, 0.5, 1]],
    ['vertical fills upwards', 'vertical', 0, 0.3, [0, 0, 1, 0, 1, 0.3, 0, 0.3]],
    ['vertical negative range', 'vertical', 1, -0.5, [0, 0.5, 1, 0.5, 1, 1, 0, 1]],
    ['a door half closed to -1 from the right edge', 'horizontal', 1, -1, [0, 0, 1, 0, 1, 1, 0, 1]],
  ] as const)('%s', (_name, type, start, range, expected) => {
    expect(region(type, start, range)).toEqual(expected);
  });

  it.each([
    ['zero range', 'horizontal', 0.3, 0],
    ['negative range from the left edge', 'horizontal', 0, -0.5],
    ['radial zero range', 'radial', 0.2, 0],
  ] as const)('shows nothing for %s', (_name, type, start, range) => {
    // For start 0 and range -0.5 both ends clamp to 0, leaving a band of no width.
    expect(region(type, start, range)).toEqual([]);
  });

  it.each([
    // name, start, range, centre, area, a point inside, a point outside
    ['quarter counter-clockwise from the right', 0, 0.25, [0.5, 0.5], 0.25, [0.8, 0.8], [0.2, 0.8]],
    ['half', 0, 0.5, [0.5, 0.5], 0.5, [0.2, 0.7], [0.5, 0.2]],
    ['quarter clockwise (negative range)', 0, -0.25, [0.5, 0.5], 0.25, [0.8, 0.2], [0.8, 0.8]],
    ['three quarters starting at the top', 0.25, 0.75, [0.5, 0.5], 0.75, [0.2, 0.2], [0.8, 0.8]],
    ['quarter around a corner covers the whole square', 0, 0.25, [0, 0], 1, [0.9, 0.9], [1.1, 0.5]],
    ['a whole turn', 0.4, -1, [0.5, 0.5], 1, [0.01, 0.99], [1.01, 0.5]],
    ['eighth off centre', 0, 0.125, [0.25, 0.5], 0.25, [0.9, 0.6], [0.9, 0.4]],
  ] as const)('radial %s', (_name, start, range, [cx, cy], expectedArea, inside, outside) => {
    const poly = region('radial', start, range, cx, cy);
    // Eighth off centre: the 0.75 x 0.5 box right of and above the centre, 0.375, loses a 0.125
    // triangle, leaving 0.25.
    expect(Math.abs(area(poly))).toBeCloseTo(expectedArea, 9);
    // Area alone would also accept a sector of the right size facing the wrong way.
    expect(windingNumber(poly, inside[0], inside[1])).not.toBe(0);
    expect(windingNumber(poly, outside[0], outside[1])).toBe(0);
  });
});
