// The one player of music and effects: the preloaded clips by name, the two
// switches the saved settings drive, and the constant names of the clips the
// screens and level families refer to. A name with no clip plays nothing.
// The switches are read only when something is to be played: turning them
// off does not stop what already sounds. Music asked for before the sound
// bank has come starts when it comes; an effect then is skipped (a late
// click is worse than none).

import type { AudioClip } from '@engine';
import { audioEngine } from '@engine';
import { clipWaitsForSoundBank, loadSoundBank } from './SoundBankProvider';

export class AudioManager {
  /** Loaded clips by name (the last segment of the clip's path). */
  static readonly audioMap = new Map<string, AudioClip>();
  static musicSwitch = true;
  static effectSwitch = true;
  /** The track asked for while the sound bank was on its way, if still wanted. */
  private static _musicAwaited: AudioClip | null = null;

  static readonly audioName = {
    BACKGROUND: 'background',
    BGM_GAME: 'bgm_game',
    BUTTON: 'button',
    CRRECT: 'crrect',
    WRONG: 'wrong',
    VICTORY: 'victory',
    CLEAN_OVER: 'clean_over',
    CORRECTTITLE: 'correctTitle',
    FINDWORD_SUCCESS: 'findword_success',
    bgm_210: 'bgm_210',
    ef_210_blower: 'ef_210_blower',
    ef_210_clickWeapon: 'ef_210_clickWeapon',
    ef_210_dress: 'ef_210_dress',
    ef_210_fail: 'ef_210_fail',
    ef_210_fenbing: 'ef_210_fenbing',
    ef_210_hammer: 'ef_210_hammer',
    ef_210_painting: 'ef_210_painting',
    ef_210_throwRefuse: 'ef_210_throwRefuse',
    lv306_1_1: 'lv306_1_1',
    lv306_1_2: 'lv306_1_2',
    lv306_1_3: 'lv306_1_3',
    lv306_2_1: 'lv306_2_1',
    /** The music of the scene level of 306_5_LevelCtrl; named apart from its clip. */
    bgm: 'lv306_4_1',
  } as const;

  /** Starts the clip as the looping music track in place of the current one (music switch on, clip known). */
  static playMusic(name: string): void {
    if (!AudioManager.musicSwitch) return;
    const clip = AudioManager.audioMap.get(name);
    if (!clip) return;
    if (!clipWaitsForSoundBank(clip)) {
      AudioManager._musicAwaited = null;
      audioEngine().playMusic(clip, true);
      return;
    }
    AudioManager._musicAwaited = clip;
    loadSoundBank().then(
      () => {
        // Unless another track or a stop came in between.
        if (AudioManager._musicAwaited !== clip) return;
        AudioManager._musicAwaited = null;
        audioEngine().playMusic(clip, true);
      },
      () => {
        if (AudioManager._musicAwaited === clip) AudioManager._musicAwaited = null;
      },
    );
  }

  static stopMusic(): void {
    AudioManager._musicAwaited = null;
    audioEngine().stopMusic();
  }

  /** Plays the clip over everything else (effects switch on, clip known); loops only when asked. */
  static playEffect(name: string, loop = false): void {
    if (!AudioManager.effectSwitch) return;
    const clip = AudioManager.audioMap.get(name);
    if (!clip) return;
    if (clipWaitsForSoundBank(clip)) {
      loadSoundBank().catch(() => {});
      return;
    }
    audioEngine().playEffect(clip, loop);
  }

  /** Back to the state of a fresh start (a full restart; tests). */
  static reset(): void {
    AudioManager.audioMap.clear();
    AudioManager._musicAwaited = null;
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
  }
}
