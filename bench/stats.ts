// Small statistics for the benchmarks: medians of repeated rounds, and paired
// rounds that alternate the two contenders so drift (warming, throttling,
// garbage collection) falls on both sides alike.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new RangeError('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface PairedResult {
  /** Median time of the measured side, in the unit the rounds report. */
  subject: number;
  /** Median time of the reference side. */
  reference: number;
  /** Median over rounds of subject / reference within the same round. */
  ratio: number;
}

type Timed = () => number | Promise<number>;

/**
 * Runs `rounds` rounds, each timing the subject and the reference once, the
 * order swapping every round. Each callback returns the time it measured;
 * `settle` runs before each of them (a garbage collection, say).
 */
export async function pairedRounds(rounds: number, subject: Timed, reference: Timed, settle?: () => void): Promise<PairedResult> {
  const s: number[] = [];
  const r: number[] = [];
  const ratios: number[] = [];
  const timed = async (f: Timed) => {
    settle?.();
    return f();
  };
  for (let i = 0; i < rounds; i++) {
    let a: number;
    let b: number;
    if (i % 2 === 0) {
      a = await timed(subject);
      b = await timed(reference);
    } else {
      b = await timed(reference);
      a = await timed(subject);
    }
    s.push(a);
    r.push(b);
    ratios.push(a / b);
  }
  return { subject: median(s), reference: median(r), ratio: median(ratios) };
}

/** Seeded pseudo-random numbers in [0, 1), so every run builds the same scenes. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

/** A figure with a fixed number of decimals, as the report lines print them. */
export function fixed(value: number, digits = 2): string {
  return Number.isFinite(value) ? value.toFixed(digits) : String(value);
}
