// Bringing a finished clip to its loudness: one gain for the whole clip, and
// where that gain would push a peak past the ceiling, a look-ahead limiter
// that turns the peaks down (never the clip) so that the clip still reaches
// its target. Loops are limited round their seam, as they are heard.

import { integratedLoudness, seamLoudness } from './loudness';
import { peakOf } from './mixing';

/** Highest sample after levelling: 1 dB under full scale, room for the playback's resampling. */
export const PEAK_CEILING = Math.pow(10, -1 / 20);

/** The limiter sees this far ahead, so it turns down before a peak, not at it. */
const LOOKAHEAD_SECONDS = 0.004;
/** Time for the limiter to let go after a peak (to about a third). */
const RELEASE_SECONDS = 0.06;
/** Long enough for a release to die out: what the limiter did this long ago no longer shows. */
const SETTLE_SECONDS = 0.6;
/** Most the limiter may take off a peak; beyond this a clip stays under its target. */
const MAX_REDUCTION_DB = 18;
/** Close enough to a target, LU: far under what anyone hears. */
const LOUDNESS_TOLERANCE = 0.1;

const dbToGain = (db: number) => Math.pow(10, db / 20);

/**
 * Gain per sample that keeps `samples × gain` under the ceiling: it falls
 * over the look-ahead before a peak and recovers over the release. For a
 * loop the envelope runs round the seam.
 */
export function limiterGains(samples: Float32Array, gain: number, sampleRate: number, loop: boolean): Float32Array {
  const n = samples.length;
  const look = Math.max(1, Math.round(LOOKAHEAD_SECONDS * sampleRate));
  // A loop is worked from a little before its start (the end of the round
  // before, long enough for the release to settle) to a look-ahead past its
  // end (the start of the next round), so the seam sees both its sides.
  const lead = loop ? Math.min(n, Math.round(SETTLE_SECONDS * sampleRate)) : 0;
  const total = lead + n + look;
  const need = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const j = loop ? (i - lead + n) % n : i;
    const v = j < n ? Math.abs(samples[j]! * gain) : 0;
    need[i] = v > PEAK_CEILING ? PEAK_CEILING / v : 1;
  }
  // Trailing minimum over `look` samples (a queue of rising minima), then a
  // box mean over the next `look` of them: every sample's own need is inside
  // each minimum its mean takes, so the smooth gain never exceeds that need.
  const trailingMin = new Float64Array(total);
  const queue = new Int32Array(total);
  let head = 0, tail = 0;
  for (let i = 0; i < total; i++) {
    while (tail > head && need[queue[tail - 1]!]! >= need[i]!) tail--;
    queue[tail++] = i;
    if (queue[head]! <= i - look) head++;
    trailingMin[i] = need[queue[head]!]!;
  }
  const out = new Float32Array(n);
  const release = 1 - Math.exp(-1 / (RELEASE_SECONDS * sampleRate));
  let sum = 0;
  for (let k = 0; k < look; k++) sum += trailingMin[k]!;
  let env = 1;
  const keepFrom = lead;
  for (let i = 0; i < lead + n; i++) {
    const smooth = sum / look;
    sum += trailingMin[i + look]! - trailingMin[i]!;
    env = Math.min(smooth, env + (1 - env) * release);
    if (i >= keepFrom && i < keepFrom + n) out[i - keepFrom] = env * gain;
  }
  return out;
}

function applied(samples: Float32Array, gains: Float32Array): Float32Array {
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = samples[i]! * gains[i]!;
  return out;
}

/**
 * The clip at `target` LUFS with no sample over the ceiling. A clip that
 * would need more limiting than the limiter allows comes out as loud as
 * that allows.
 */
export function levelToLoudness(samples: Float32Array, sampleRate: number, target: number, loop: boolean): Float32Array {
  const measured = integratedLoudness(samples, sampleRate);
  if (!Number.isFinite(measured)) return samples;
  const plain = dbToGain(target - measured);
  if (peakOf(samples) * plain <= PEAK_CEILING) return samples.map((v) => v * plain);
  // Limiting takes loudness off with the peaks: search for the gain that
  // lands on the target (false position, Illinois variant: few trials).
  const trial = (db: number) => {
    const result = applied(samples, limiterGains(samples, dbToGain(db), sampleRate, loop));
    return { db, result, miss: integratedLoudness(result, sampleRate) - target };
  };
  const plainDb = target - measured;
  let low = trial(plainDb);
  if (low.miss >= -LOUDNESS_TOLERANCE) return low.result;
  // Bracket the target: most clips need only a little more than the shortfall.
  let high = trial(Math.min(plainDb + MAX_REDUCTION_DB, low.db - 2 * low.miss + 0.5));
  while (high.miss < 0) {
    if (high.db >= plainDb + MAX_REDUCTION_DB) return high.result;
    low = high;
    high = trial(Math.min(plainDb + MAX_REDUCTION_DB, high.db + 2 * (high.db - plainDb)));
  }
  if (high.miss <= LOUDNESS_TOLERANCE) return high.result;
  let side = 0;
  for (let step = 0; step < 12; step++) {
    const db = (low.db * high.miss - high.db * low.miss) / (high.miss - low.miss);
    const next = trial(db);
    if (Math.abs(next.miss) <= LOUDNESS_TOLERANCE) return next.result;
    if (next.miss > 0) {
      high = next;
      if (side === 1) low = { ...low, miss: low.miss / 2 };
      side = 1;
    } else {
      low = next;
      if (side === -1) high = { ...high, miss: high.miss / 2 };
      side = -1;
    }
  }
  return high.result;
}

/** How long each side of a loop's seam is held at one level when the two are matched, seconds. */
export const SEAM_WINDOW = 1;
const SEAM_RAMP = 2;

/**
 * Meets a loop's end with its start in level: the last and first
 * `SEAM_WINDOW` seconds are turned up and down by half their difference
 * each, easing back to the loop's own level over `SEAM_RAMP` seconds on the
 * inside, so the jump heard at every restart is gone.
 */
export function matchSeamLevel(samples: Float32Array, sampleRate: number): Float32Array {
  const n = samples.length;
  const hold = Math.round(SEAM_WINDOW * sampleRate);
  const ramp = Math.round(SEAM_RAMP * sampleRate);
  if (n < 2 * (hold + ramp)) return samples;
  const { end, start } = seamLoudness(samples, sampleRate, SEAM_WINDOW);
  if (!Number.isFinite(end) || !Number.isFinite(start)) return samples;
  const half = (start - end) / 2;
  const endGain = dbToGain(half);
  const startGain = dbToGain(-half);
  const out = samples.slice();
  for (let i = 0; i < hold + ramp; i++) {
    // Raised-cosine ease from the held gain (inside the window) to 1.
    const eased = i < hold ? 0 : 0.5 - 0.5 * Math.cos((Math.PI * (i - hold)) / ramp);
    out[i]! *= startGain + (1 - startGain) * eased;
    out[n - 1 - i]! *= endGain + (1 - endGain) * eased;
  }
  return out;
}
