// Point-in-polygon tests under the two canvas fill rules. Polygons are flat
// x, y lists and count as closed.

/** The winding number of the polygon around (px, py): the nonzero rule fills where it is not 0. */
export function windingNumber(poly: readonly number[], px: number, py: number): number {
  const n = poly.length / 2;
  if (n < 3) return 0;
  let wn = 0;
  for (let i = 0; i < n; i++) {
    const x1 = poly[i * 2]!;
    const y1 = poly[i * 2 + 1]!;
    const j = i + 1 === n ? 0 : i + 1;
    const x2 = poly[j * 2]!;
    const y2 = poly[j * 2 + 1]!;
    const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
    if (y1 <= py) {
      if (y2 > py && side > 0) wn++;
    } else if (y2 <= py && side < 0) wn--;
  }
  return wn;
}

/** How many edges a ray from (px, py) towards +x crosses: the even-odd rule fills where it is odd. */
export function crossingCount(poly: readonly number[], px: number, py: number): number {
  const n = poly.length / 2;
  if (n < 3) return 0;
  let count = 0;
  for (let i = 0; i < n; i++) {
    const x1 = poly[i * 2]!;
    const y1 = poly[i * 2 + 1]!;
    const j = i + 1 === n ? 0 : i + 1;
    const x2 = poly[j * 2]!;
    const y2 = poly[j * 2 + 1]!;
    if (y1 > py !== y2 > py && px < x1 + ((py - y1) * (x2 - x1)) / (y2 - y1)) count++;
  }
  return count;
}
