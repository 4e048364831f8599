// Writes clips of the sound bank to WAV files, to listen to them.
//
//   npx tsx tools/sounds/export-wav.ts <out-dir> [selection...]
//
// A selection is a clip path ("AudioClip/lv_306/4/lv306_4_21"), a clip name
// ("lv306_4_21") or the start of a path ("AudioClip/lv_306/12/"); with none,
// every clip is written. Loops are written twice over, so the seam can be heard.
// Each line printed gives the clip's length and its loudness (LUFS).

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { audioClipPaths, clipRecipes } from '../../resources/AudioClip/clipRecipes';
import { renderClip, type PcmClip } from '../../src/game/sound';
import { integratedLoudness } from '../../src/game/sound/loudness';
import { encodeWav } from './wav';

function selected(path: string, selection: string[]): boolean {
  if (selection.length === 0) return true;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return selection.some((s) => s === path || s === name || path.startsWith(s));
}

function twice(clip: PcmClip): PcmClip {
  const samples = new Float32Array(clip.samples.length * 2);
  samples.set(clip.samples, 0);
  samples.set(clip.samples, clip.samples.length);
  return { ...clip, samples };
}

function main(args: string[]): number {
  const [outDir, ...selection] = args;
  if (!outDir) {
    console.error('usage: npx tsx tools/sounds/export-wav.ts <out-dir> [clip path, name or path prefix...]');
    return 2;
  }
  const paths = audioClipPaths.filter((p) => selected(p, selection));
  if (paths.length === 0) {
    console.error(`no clip matches ${selection.join(', ')}`);
    return 1;
  }
  mkdirSync(outDir, { recursive: true });
  for (const path of paths) {
    const clip = renderClip(clipRecipes[path]!);
    const file = join(outDir, `${path.slice('AudioClip/'.length).replaceAll('/', '_')}.wav`);
    writeFileSync(file, encodeWav(clip.loop ? twice(clip) : clip));
    const seconds = (clip.samples.length / clip.sampleRate).toFixed(2);
    const lufs = integratedLoudness(clip.samples, clip.sampleRate).toFixed(1);
    console.log(`${file}  ${seconds} s  ${lufs} LUFS${clip.loop ? ' (loop, written twice)' : ''}`);
  }
  return 0;
}

process.exitCode = main(process.argv.slice(2));
