// Loudness envelopes: rise, hold, fall. Shared by effect layers and notes.

import type { Envelope } from './ClipRecipe';

export function envelopeLength(env: Envelope): number {
  return (env.attack ?? 0) + (env.hold ?? 0) + env.decay;
}

/** The envelope's level at time t (seconds from its start), 0 to 1. */
export function envelopeAt(env: Envelope, t: number): number {
  const attack = env.attack ?? 0;
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  const afterHold = t - attack - (env.hold ?? 0);
  if (afterHold < 0) return 1;
  const x = afterHold / env.decay;
  if (x >= 1) return 0;
  // The (1 - x) factor lands the exponential fall exactly on zero at the end.
  return env.curve === 'linear' ? 1 - x : Math.exp(-5 * x) * (1 - x);
}
