// 16-bit mono PCM WAV encoding of a synthesised clip.

import type { PcmClip } from '../../src/game/sound';

/**
 * Builds the whole file in one buffer: a 44-byte header, then two little-endian bytes per sample.
 */
export function encodeWav(clip: PcmClip): Uint8Array {
  const n = clip.samples.length;
  const bytes = new Uint8Array(44 + n * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(offset + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  // Counts the bytes after this field: the 44-byte header less its first 8, plus the samples.
  view.setUint32(4, 36 + n * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, clip.sampleRate, true);
  view.setUint32(28, clip.sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    // setInt16 wraps instead of saturating: unclamped, 1.5 would become 49151 and be stored as
    // -16385.
    const v = Math.max(-1, Math.min(1, clip.samples[i]!));
    view.setInt16(44 + i * 2, Math.round(v * 32767), true);
  }
  return bytes;
}
