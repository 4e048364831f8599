// What the game asks of sound playback: one music track at a time and any
// number of overlapping effects. Implementations never throw at the game:
// a sound that cannot play is dropped and the game goes on.

import type { AudioClip } from './AudioClip';

/** Returned by playEffect when nothing was started; stopEffect ignores it. */
export const NO_EFFECT = -1;

export interface AudioEngine {
  /** Starts `clip` as the music track in place of the current one. */
  playMusic(clip: AudioClip, loop?: boolean): void;
  stopMusic(): void;
  /** Holds the music where it is; resumeMusic goes on from there. */
  pauseMusic(): void;
  resumeMusic(): void;
  /** A track is set and neither stopped, paused nor (when not looping) finished. Page pauses do not count. */
  isMusicPlaying(): boolean;

  /** Plays an effect over whatever else plays; returns its id, or NO_EFFECT when dropped. */
  playEffect(clip: AudioClip, loop?: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;

  /** Silences everything (page hidden) until resumeAll. */
  pauseAll(): void;
  resumeAll(): void;

  /** Volumes in [0, 1]. */
  getMusicVolume(): number;
  setMusicVolume(volume: number): void;
  getEffectsVolume(): number;
  setEffectsVolume(volume: number): void;

  /** Lets sound start; the shell calls it inside every pointer-down handler (browser autoplay rules). */
  unlock(): void;
}

/** A volume brought into [0, 1]; a NaN is silence. */
export function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
}
