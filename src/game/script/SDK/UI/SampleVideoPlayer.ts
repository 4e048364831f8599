// A sample rewarded video, played in the game itself where no ad network
// plays real ones (the browser's stand-in for the Android shell, the vivo
// test window): a short scene with a countdown and a close button. The
// outcome is "watched" only when the countdown has run out; closing it
// earlier, or the player going away unfinished, is "closed". Exactly one
// outcome is reported per play.

import { Label, Sprite, Component, NodeEventType, engineLog, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';

export type SampleVideoOutcome = 'watched' | 'closed';

export interface SampleVideoPlay {
  /** Runs once: "watched" when the countdown ran out, "closed" otherwise. */
  onOutcome(outcome: SampleVideoOutcome): void;
  /** The player is done and may be taken off the screen. */
  onDismiss(): void;
}

export const SAMPLE_VIDEO_DONE_TEXT = '奖励已获得，可以关闭';

/** Seconds the finished video stays up before it dismisses itself. */
const LINGER_SECONDS = 1.2;

export class SampleVideoPlayer extends Component {
  static schema: ComponentSchema = {
    seconds: 'number',
    countdownLabel: 'component:Label',
    progress: 'component:Sprite',
    closeButton: 'node',
    ghost: 'node',
  };

  /** Length of the video, seconds. */
  seconds = 5;
  countdownLabel: Label | null = null;
  /** A horizontally filled sprite that grows as the video plays. */
  progress: Sprite | null = null;
  closeButton: Node | null = null;
  /** A figure of the sample scene that drifts while the video plays. */
  ghost: Node | null = null;

  private _play: SampleVideoPlay | null = null;
  private _elapsed = 0;
  private _shownSecond = -1;
  private _outcome: SampleVideoOutcome | null = null;
  private _lingered = 0;
  private _ghostHomeX = 0;
  private _ghostHomeY = 0;
  private _dismissed = false;

  /** Whether the countdown is running. */
  get playing(): boolean {
    return this._play !== null && this._outcome === null;
  }

  /** Whole seconds left, rounded up. */
  get remaining(): number {
    return Math.max(0, Math.ceil(this.seconds - this._elapsed - 1e-9));
  }

  onLoad(): void {
    if (this.ghost) {
      this._ghostHomeX = this.ghost.x;
      this._ghostHomeY = this.ghost.y;
    }
    this.closeButton?.on(NodeEventType.TOUCH_END, this.close, this);
  }

  onDestroy(): void {
    this.closeButton?.off(NodeEventType.TOUCH_END, this.close, this);
    // Taken away unfinished (a scene change): nothing was watched.
    this._settle('closed');
  }

  /** Starts the countdown from the beginning. A player plays once. */
  play(play: SampleVideoPlay): void {
    if (this._play) {
      engineLog.warn('SampleVideoPlayer: already played');
      return;
    }
    this._play = play;
    this._elapsed = 0;
    this._showProgress();
  }

  /** The close button: before the end the video counts as closed early. */
  close(): void {
    if (!this._play) return;
    const wasPlaying = this._outcome === null;
    this._settle('closed');
    if (wasPlaying) engineLog.log('sample video closed before the end');
    this._dismiss();
  }

  update(dt: number): void {
    if (!this._play) return;
    if (this._outcome !== null) {
      this._lingered += dt;
      if (this._lingered >= LINGER_SECONDS) this._dismiss();
      return;
    }
    this._elapsed = Math.min(this.seconds, this._elapsed + dt);
    this._driftGhost();
    this._showProgress();
    if (this._elapsed >= this.seconds) {
      this._settle('watched');
      if (this.countdownLabel) this.countdownLabel.string = SAMPLE_VIDEO_DONE_TEXT;
    }
  }

  private _showProgress(): void {
    if (this.progress) this.progress.fillRange = this.seconds > 0 ? this._elapsed / this.seconds : 1;
    const second = this.remaining;
    if (second === this._shownSecond || !this.countdownLabel) return;
    this._shownSecond = second;
    this.countdownLabel.string = `${second} 秒后获得奖励`;
  }

  private _driftGhost(): void {
    const ghost = this.ghost;
    if (!ghost) return;
    const t = this._elapsed;
    ghost.setPosition(this._ghostHomeX + 60 * Math.sin(t * 1.3), this._ghostHomeY + 14 * Math.sin(t * 3.1));
  }

  private _settle(outcome: SampleVideoOutcome): void {
    const play = this._play;
    if (!play || this._outcome !== null) return;
    this._outcome = outcome;
    play.onOutcome(outcome);
  }

  private _dismiss(): void {
    if (this._dismissed || !this._play) return;
    this._dismissed = true;
    this._play.onDismiss();
  }
}

registerComponent('SampleVideoPlayer', SampleVideoPlayer);
