// A door creak made in code for the sandbox: a buzzing low tone whose pitch
// wobbles, with a soft start and a long fade. Rendered on first play.

import { AudioClip, type PcmData } from '@engine';

const RATE = 22050;
const SECONDS = 0.7;

function renderCreak(): PcmData {
  const n = Math.round(RATE * SECONDS);
  const samples = new Float32Array(n);
  let phase = 0;
  // A fixed little generator: the same creak every time, no Math.random.
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 2 ** 31 - 1;
  };
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const pitch = 95 + 40 * Math.sin(t * 9) + 25 * Math.sin(t * 23);
    phase += pitch / RATE;
    const saw = 2 * (phase - Math.floor(phase)) - 1;
    const envelope = Math.min(1, t / 0.04) * Math.exp(-t * 3.2);
    samples[i] = 0.35 * envelope * (0.85 * saw + 0.15 * noise());
  }
  return { sampleRate: RATE, samples, loop: false };
}

export const CREAK = new AudioClip('door_creak', renderCreak);
