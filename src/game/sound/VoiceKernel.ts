// The sample loop of the formant voice: glottal pulses with breath, four
// formant band-passes and a fricative band. It runs one control block at a
// time and keeps its filter memory between blocks. Kept apart from the
// planning code so the engine optimises this small hot loop once and keeps it.

import type { SeededRandom } from './SeededRandom';

/** Settings of one control block; the caller reuses one object. */
export interface KernelBlock {
  voiced: number;
  voicedStep: number;
  aspiration: number;
  aspirationStep: number;
  fric: number;
  fricStep: number;
  /** f0 / sample rate. */
  phaseStep: number;
  /** Scales the pulse so its loudness does not follow the pitch. */
  pulseGain: number;
  breathGain: number;
  rasp: number;
}

const FLOW_TABLE_SIZE = 2048;

/** The glottal flow of one period: a rising and a quickly closing half. */
function makeFlowTable(): Float32Array {
  const open = 0.42;
  const close = 0.16;
  const table = new Float32Array(FLOW_TABLE_SIZE + 1);
  for (let i = 0; i <= FLOW_TABLE_SIZE; i++) {
    const phase = (i / FLOW_TABLE_SIZE) % 1;
    table[i] =
      phase < open ? 0.5 - 0.5 * Math.cos((Math.PI * phase) / open)
        : phase < open + close ? Math.cos(((phase - open) / close) * (Math.PI / 2))
          : 0;
  }
  return table;
}

const FLOW = makeFlowTable();

export class VoiceKernel {
  /** Band-pass coefficients b0, a1, a2 of formants 1 to 4 and of the fricative band. */
  readonly coef = new Float64Array(15);
  private readonly _state = new Float64Array(18);
  private _noise: number;
  private _skip = false;

  constructor(
    private readonly _rng: SeededRandom,
    private readonly _whisper: number,
    /** One-pole low-pass coefficient of the speaker's brightness. */
    private readonly _lowpass: number,
  ) {
    this._noise = ((_rng.next() * 0x7fffffff) | 0) || 1;
    this._state[12] = 1; // shimmer
  }

  /** Sets band-pass k (0 dB at the centre, times `level`). */
  setBand(k: number, freq: number, width: number, level: number, sampleRate: number): void {
    const f = Math.min(Math.max(freq, 40), sampleRate * 0.46);
    const w = (2 * Math.PI * f) / sampleRate;
    const alpha = Math.sin(w) / (2 * (f / width));
    const a0 = 1 + alpha;
    this.coef[k * 3] = (alpha / a0) * level;
    this.coef[k * 3 + 1] = (-2 * Math.cos(w)) / a0;
    this.coef[k * 3 + 2] = (1 - alpha) / a0;
  }

  run(out: Float32Array, from: number, to: number, p: KernelBlock): void {
    const c = this.coef;
    const b0 = c[0]!, a10 = c[1]!, a20 = c[2]!;
    const b1 = c[3]!, a11 = c[4]!, a21 = c[5]!;
    const b2 = c[6]!, a12 = c[7]!, a22 = c[8]!;
    const b3 = c[9]!, a13 = c[10]!, a23 = c[11]!;
    const b4 = c[12]!, a14 = c[13]!, a24 = c[14]!;
    const st = this._state;
    let s0a = st[0]!, s0b = st[1]!, s1a = st[2]!, s1b = st[3]!, s2a = st[4]!, s2b = st[5]!;
    let s3a = st[6]!, s3b = st[7]!, s4a = st[8]!, s4b = st[9]!;
    let phase = st[10]!, jitter = st[11]!, shimmer = st[12]!, flowPrev = st[13]!;
    let lp = st[14]!, dcIn = st[15]!, dcOut = st[16]!, lp2 = st[17]!;
    let noise = this._noise;
    let skip = this._skip;
    const whisper = this._whisper;
    const voicedPart = 1 - whisper;
    const whisperNoise = whisper * 0.6;
    const lpA = this._lowpass;
    const rasp = p.rasp;
    const phaseStep = p.phaseStep;
    const pulseGain = p.pulseGain;
    const breathGain = p.breathGain;
    let voiced = p.voiced;
    let asp = p.aspiration;
    let fric = p.fric;
    const dVoiced = p.voicedStep;
    const dAsp = p.aspirationStep;
    const dFric = p.fricStep;
    for (let i = from; i < to; i++) {
      voiced += dVoiced;
      asp += dAsp;
      fric += dFric;
      phase += phaseStep * (1 + jitter);
      if (phase >= 1) {
        phase -= 1;
        // A new vocal-fold cycle: a rough voice varies in length and strength, and now and then falters.
        jitter = rasp * 0.045 * this._rng.signed();
        shimmer = 1 + rasp * 0.35 * this._rng.signed();
        skip = rasp > 0.4 && this._rng.chance((rasp - 0.4) * 0.35);
      }
      const flow = skip ? 0 : FLOW[(phase * FLOW_TABLE_SIZE) | 0]!;
      const pulse = (flow - flowPrev) * pulseGain * shimmer;
      flowPrev = flow;
      noise ^= noise << 13;
      noise ^= noise >>> 17;
      noise ^= noise << 5;
      const n1 = noise / 2147483648;
      const x = voiced * (voicedPart * pulse + n1 * (breathGain * (0.4 + flow) + whisperNoise)) + asp * n1;
      const y0 = b0 * x + s0a;
      s0a = -a10 * y0 + s0b;
      s0b = -b0 * x - a20 * y0;
      const y1 = b1 * x + s1a;
      s1a = -a11 * y1 + s1b;
      s1b = -b1 * x - a21 * y1;
      const y2 = b2 * x + s2a;
      s2a = -a12 * y2 + s2b;
      s2b = -b2 * x - a22 * y2;
      const y3 = b3 * x + s3a;
      s3a = -a13 * y3 + s3b;
      s3b = -b3 * x - a23 * y3;
      // The fricative's own noise: a second draw, so it is not the voice's breath.
      noise ^= noise << 13;
      noise ^= noise >>> 17;
      noise ^= noise << 5;
      const fx = (noise / 2147483648) * fric;
      const y4 = b4 * fx + s4a;
      s4a = -a14 * y4 + s4b;
      s4b = -b4 * fx - a24 * y4;
      // Two gentle low-passes: the speaker's brightness, and less buzz than the bare pulses.
      lp += lpA * (y0 + y1 + y2 + y3 + y4 - lp);
      lp2 += lpA * (lp - lp2);
      // DC blocker: noise through the filters can leave a slow drift.
      dcOut = lp2 - dcIn + 0.995 * dcOut;
      dcIn = lp2;
      out[i] = dcOut;
    }
    st[0] = s0a; st[1] = s0b; st[2] = s1a; st[3] = s1b; st[4] = s2a; st[5] = s2b;
    st[6] = s3a; st[7] = s3b; st[8] = s4a; st[9] = s4b;
    st[10] = phase; st[11] = jitter; st[12] = shimmer; st[13] = flowPrev;
    st[14] = lp; st[15] = dcIn; st[16] = dcOut; st[17] = lp2;
    this._noise = noise;
    this._skip = skip;
  }
}
