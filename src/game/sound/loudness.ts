// Loudness as the broadcast meters read it (ITU-R BS.1770): the signal is
// K-weighted (a high-pass near 38 Hz and a +4 dB shelf above about 1.7 kHz,
// roughly how the head hears), its power is taken over 400 ms blocks that
// overlap by three quarters, blocks below -70 LUFS are dropped, then blocks
// more than 10 LU under the mean of the rest, and what is left is averaged.
// Mono: one channel, weight 1.

/** Normalised biquad: y = b0 x + b1 x1 + b2 x2 - a1 y1 - a2 y2. */
interface Coefficients {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

// The analogue prototypes behind the 48 kHz coefficient tables of the
// standard; through the bilinear transform they give the same filters at any
// rate, so a clip is measured at the rate it was made in.
const SHELF = { f0: 1681.974450955533, gainDb: 3.999843853973347, q: 0.7071752369554196 };
const HIGH_PASS = { f0: 38.13547087602444, q: 0.5003270373238773 };

function shelfCoefficients(sampleRate: number): Coefficients {
  const k = Math.tan((Math.PI * SHELF.f0) / sampleRate);
  const vh = Math.pow(10, SHELF.gainDb / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  const a0 = 1 + k / SHELF.q + k * k;
  return {
    b0: (vh + (vb * k) / SHELF.q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / SHELF.q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / SHELF.q + k * k) / a0,
  };
}

function highPassCoefficients(sampleRate: number): Coefficients {
  const k = Math.tan((Math.PI * HIGH_PASS.f0) / sampleRate);
  const a0 = 1 + k / HIGH_PASS.q + k * k;
  return {
    b0: 1,
    b1: -2,
    b2: 1,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / HIGH_PASS.q + k * k) / a0,
  };
}

function filter(input: Float64Array, c: Coefficients): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i]!;
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** The K-weighted signal, at the given rate. */
export function kWeighted(samples: ArrayLike<number>, sampleRate: number): Float64Array {
  if (!(sampleRate > 2 * SHELF.f0)) throw new Error(`kWeighted: a sample rate of ${sampleRate} Hz is too low to weight`);
  return filter(filter(Float64Array.from(samples), shelfCoefficients(sampleRate)), highPassCoefficients(sampleRate));
}

const BLOCK_SECONDS = 0.4;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Mean squares of the 400 ms blocks, a new block every 100 ms. A sound
 * shorter than one block is one block of its own length (as if it were
 * played round and round), so a click reads as loud as it sounds while it
 * lasts, and a clip just under 400 ms reads as one just over.
 */
export function blockPowers(samples: ArrayLike<number>, sampleRate: number): number[] {
  const weighted = kWeighted(samples, sampleRate);
  const block = Math.round(BLOCK_SECONDS * sampleRate);
  const hop = Math.round(block / 4);
  // Running sum of squares, so each block costs two look-ups.
  const sums = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) sums[i + 1] = sums[i]! + weighted[i]! * weighted[i]!;
  if (weighted.length < block) return [sums[weighted.length]! / Math.max(1, weighted.length)];
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    powers.push((sums[start + block]! - sums[start]!) / block);
  }
  return powers;
}

/** Gated integrated loudness in LUFS; -Infinity when nothing passes the gates. */
export function integratedLoudness(samples: ArrayLike<number>, sampleRate: number): number {
  const powers = blockPowers(samples, sampleRate);
  const overAbsolute = powers.filter((p) => p > 0 && toLufs(p) > ABSOLUTE_GATE);
  if (overAbsolute.length === 0) return -Infinity;
  const relativeGate = toLufs(mean(overAbsolute)) + RELATIVE_GATE;
  const kept = overAbsolute.filter((p) => toLufs(p) > relativeGate);
  return toLufs(mean(kept));
}

/** Time the K-weighting filters need to forget where they started. */
const FILTER_SETTLE_SECONDS = 0.5;

/**
 * Loudness of the last and of the first `seconds` of a loop, weighted as the
 * loop is heard (round and round), so the two sides of the seam compare.
 */
export function seamLoudness(samples: ArrayLike<number>, sampleRate: number, seconds: number): { end: number; start: number } {
  const n = samples.length;
  const w = Math.min(n, Math.round(seconds * sampleRate));
  // Only the stretch round the seam is weighted: from a little before the
  // end window (for the filters to settle) over the seam into the start window.
  const lead = Math.min(n - w, Math.round(FILTER_SETTLE_SECONDS * sampleRate));
  const from = n - w - lead;
  const stretch = new Float64Array(lead + 2 * w);
  for (let i = 0; i < stretch.length; i++) stretch[i] = samples[(from + i) % n]!;
  const weighted = kWeighted(stretch, sampleRate);
  const power = (at: number) => {
    let sum = 0;
    for (let i = at; i < at + w; i++) sum += weighted[i]! * weighted[i]!;
    return sum / w;
  };
  return { end: toLufs(power(lead)), start: toLufs(power(lead + w)) };
}

function mean(values: number[]): number {
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}
