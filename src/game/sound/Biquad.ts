// Second-order filter (RBJ cookbook forms), the building block of the
// formant voice, filtered noise and the modal resonators' neighbours.

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass';

export class Biquad {
  private _b0 = 1;
  private _b1 = 0;
  private _b2 = 0;
  private _a1 = 0;
  private _a2 = 0;
  private _z1 = 0;
  private _z2 = 0;

  constructor(private readonly _sampleRate: number) {}

  /** Sets the response; the filter's memory is kept, so sweeps stay smooth. */
  set(kind: BiquadKind, freq: number, q: number): this {
    const f = Math.min(Math.max(freq, 10), this._sampleRate * 0.49);
    const w = (2 * Math.PI * f) / this._sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * Math.max(q, 0.05));
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      // Band-pass with 0 dB at the centre, whatever the width.
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this._b0 = b0 / a0;
    this._b1 = b1 / a0;
    this._b2 = b2 / a0;
    this._a1 = (-2 * cos) / a0;
    this._a2 = (1 - alpha) / a0;
    return this;
  }

  process(x: number): number {
    const y = this._b0 * x + this._z1;
    this._z1 = this._b1 * x - this._a1 * y + this._z2;
    this._z2 = this._b2 * x - this._a2 * y;
    return y;
  }
}
