// The shape every synthesised clip comes out in: mono samples the audio layer
// turns into a playable buffer.

/** Mono PCM at a sample rate; samples lie in [-1, 1]. Music is made to loop. */
export interface PcmClip {
  sampleRate: number;
  samples: Float32Array;
  loop: boolean;
}

/** Every clip of the game is made at this rate: small to hold, fast to render. */
export const SAMPLE_RATE = 22050;
