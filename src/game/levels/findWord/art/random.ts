// A small seeded random source, so a drawing comes out the same every build.

export type Random = () => number;

export function seeded(seed: number): Random {
  let s = seed >>> 0 || 1;
  return () => {
    // xorshift32
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}

/** A value between a and b. */
export function between(r: Random, a: number, b: number): number {
  return a + (b - a) * r();
}

/** A closed, irregular round blob about (cx, cy) as path data. */
export function blobPath(r: Random, cx: number, cy: number, rx: number, ry: number, wobble = 0.25, points = 10): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const k = 1 + between(r, -wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  // A smooth closed curve through the points (midpoint quadratic).
  const mid = (a: [number, number], b: [number, number]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const first = mid(pts[pts.length - 1]!, pts[0]!);
  let d = `M${first[0]!.toFixed(1)} ${first[1]!.toFixed(1)}`;
  for (let i = 0; i < points; i++) {
    const p = pts[i]!;
    const m = mid(p, pts[(i + 1) % points]!);
    d += ` Q${p[0].toFixed(1)} ${p[1].toFixed(1)} ${m[0]!.toFixed(1)} ${m[1]!.toFixed(1)}`;
  }
  return d + ' Z';
}
