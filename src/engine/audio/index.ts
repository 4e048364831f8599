// Sound playback: clips, the engine interface, its silent and Web Audio forms,
// and the engine of the run.

export { AudioClip } from './AudioClip';
export type { PcmData, PcmRenderer } from './AudioClip';
export { NO_EFFECT, clampVolume } from './AudioEngine';
export type { AudioEngine } from './AudioEngine';
export { RecordingAudioEngine } from './RecordingAudioEngine';
export type { AudioCall, AudioOp, RecordedMusic } from './RecordingAudioEngine';
export { WebAudioEngine } from './WebAudioEngine';
export type { AudioContextFactory } from './WebAudioEngine';
export { audioEngine, setAudioEngine } from './audio';
