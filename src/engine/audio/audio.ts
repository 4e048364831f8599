// The audio engine of the run. Headless runs start on the silent recording
// engine; the browser shell installs the Web Audio one.

import type { AudioEngine } from './AudioEngine';
import { RecordingAudioEngine } from './RecordingAudioEngine';

let current: AudioEngine = new RecordingAudioEngine();

/** The engine in use. */
export function audioEngine(): AudioEngine {
  return current;
}

/** Replace the engine in use; pass nothing for a fresh silent one. */
export function setAudioEngine(engine?: AudioEngine): void {
  current = engine ?? new RecordingAudioEngine();
}
