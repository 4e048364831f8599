// A named sound: mono PCM samples given outright, or a render function that
// makes them on first use (synthesised clips cost nothing until played).

/** Mono samples in [-1, 1] at a sample rate; the synthesiser's output has this shape. */
export interface PcmData {
  readonly sampleRate: number;
  readonly samples: Float32Array;
  /** Whether the sound was made to loop (music); informative, playback calls decide. */
  readonly loop?: boolean;
}

export type PcmRenderer = () => PcmData;

export class AudioClip {
  private _pcm: PcmData | null;
  private _render: PcmRenderer | null;

  constructor(
    readonly name: string,
    source: PcmData | PcmRenderer,
  ) {
    if (typeof source === 'function') {
      this._pcm = null;
      this._render = source;
    } else {
      this._pcm = checkPcm(name, source);
      this._render = null;
    }
  }

  /** Whether the samples exist yet (a lazy clip before its first use has none). */
  get rendered(): boolean {
    return this._pcm !== null;
  }

  /** The samples; a lazy clip renders once, here. Throws when rendering fails or gives bad data. */
  getPcm(): PcmData {
    if (!this._pcm) {
      this._pcm = checkPcm(this.name, this._render!());
      this._render = null;
    }
    return this._pcm;
  }

  /** Length in seconds (renders a lazy clip). */
  get duration(): number {
    const pcm = this.getPcm();
    return pcm.samples.length / pcm.sampleRate;
  }
}

function checkPcm(name: string, pcm: PcmData): PcmData {
  if (!pcm || !(pcm.samples instanceof Float32Array)) {
    throw new Error(`Audio clip "${name}": samples must be a Float32Array`);
  }
  if (!(pcm.sampleRate > 0) || !Number.isFinite(pcm.sampleRate)) {
    throw new Error(`Audio clip "${name}": bad sample rate ${String(pcm.sampleRate)}`);
  }
  return pcm;
}
