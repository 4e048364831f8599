// The visible part of a filled sprite, as a polygon in the unit square of the
// node's rectangle: u from the left edge (0) to the right edge (1), v from the
// bottom edge (0) to the top edge (1).
//
// - horizontal: the band u in [start, start + range] (a negative range fills
//   leftwards from start), clamped to the square;
// - vertical: the band v in [start, start + range], filling upwards;
// - radial: the sector around `center` from the angle start * 2pi (0 points
//   right, angles grow counter-clockwise) sweeping range * 2pi (negative:
//   clockwise), clipped to the square. A sweep of a whole turn or more is the
//   whole square.

export type FillType = 'horizontal' | 'vertical' | 'radial';

/** Enough room for any region: the centre, two edge points and four corners. */
export const FILL_REGION_MAX_POINTS = 7;

const TWO_PI = Math.PI * 2;
const EPSILON = 1e-9;
const CORNERS = [1, 1, 0, 1, 0, 0, 1, 0];
// Scratch for sorting corners; fills are recomputed every frame while a fill is tweened.
const cornerAngles = [0, 0, 0, 0];
const cornerIndex = [0, 0, 0, 0];

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function writeRect(out: Float64Array, u0: number, v0: number, u1: number, v1: number): number {
  if (u1 - u0 <= EPSILON || v1 - v0 <= EPSILON) return 0;
  out[0] = u0; out[1] = v0;
  out[2] = u1; out[3] = v0;
  out[4] = u1; out[5] = v1;
  out[6] = u0; out[7] = v1;
  return 4;
}

/** Where the ray from (cx, cy) at `angle` leaves the unit square; writes the point at out[i], out[i+1]. */
function writeEdgePoint(out: Float64Array, i: number, cx: number, cy: number, angle: number): void {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Infinity;
  if (dx > EPSILON) t = Math.min(t, (1 - cx) / dx);
  else if (dx < -EPSILON) t = Math.min(t, -cx / dx);
  if (dy > EPSILON) t = Math.min(t, (1 - cy) / dy);
  else if (dy < -EPSILON) t = Math.min(t, -cy / dy);
  out[i] = clamp01(cx + dx * t);
  out[i + 1] = clamp01(cy + dy * t);
}

/**
 * Writes the region's polygon into `out` as x, y pairs (at least
 * FILL_REGION_MAX_POINTS * 2 long) and returns its number of points; 0 when
 * nothing shows. Linear fills always give four points in the order
 * (u0,v0) (u1,v0) (u1,v1) (u0,v1).
 */
export function computeFillRegion(
  type: FillType,
  start: number,
  range: number,
  centerX: number,
  centerY: number,
  out: Float64Array,
): number {
  if (type !== 'radial') {
    const lo = clamp01(Math.min(start, start + range));
    const hi = clamp01(Math.max(start, start + range));
    return type === 'horizontal' ? writeRect(out, lo, 0, hi, 1) : writeRect(out, 0, lo, 1, hi);
  }
  const sweep = Math.abs(range) * TWO_PI;
  if (sweep <= EPSILON) return 0;
  if (sweep >= TWO_PI - EPSILON) return writeRect(out, 0, 0, 1, 1);
  const cx = clamp01(centerX);
  const cy = clamp01(centerY);
  // Walk the sector counter-clockwise from its lower angle.
  const a0 = (range >= 0 ? start : start + range) * TWO_PI;
  const a1 = a0 + sweep;
  out[0] = cx;
  out[1] = cy;
  writeEdgePoint(out, 2, cx, cy, a0);
  let n = 2;
  // Corners strictly inside the sweep, in angle order: at most four, sorted by insertion.
  let found = 0;
  for (let k = 0; k < 4; k++) {
    const ux = CORNERS[k * 2]!;
    const uy = CORNERS[k * 2 + 1]!;
    if (ux === cx && uy === cy) continue;
    let a = Math.atan2(uy - cy, ux - cx);
    while (a <= a0 + EPSILON) a += TWO_PI;
    while (a > a0 + TWO_PI + EPSILON) a -= TWO_PI;
    if (a >= a1 - EPSILON) continue;
    let j = found++;
    while (j > 0 && cornerAngles[j - 1]! > a) {
      cornerAngles[j] = cornerAngles[j - 1]!;
      cornerIndex[j] = cornerIndex[j - 1]!;
      j--;
    }
    cornerAngles[j] = a;
    cornerIndex[j] = k;
  }
  for (let j = 0; j < found; j++) {
    const k = cornerIndex[j]!;
    out[n * 2] = CORNERS[k * 2]!;
    out[n * 2 + 1] = CORNERS[k * 2 + 1]!;
    n++;
  }
  writeEdgePoint(out, n * 2, cx, cy, a1);
  return n + 1;
}

/** Whether the region is an axis-aligned box (drawn by cropping the picture rather than clipping). */
export function fillRegionIsBox(type: FillType, range: number): boolean {
  return type !== 'radial' || Math.abs(range) * TWO_PI >= TWO_PI - EPSILON;
}
