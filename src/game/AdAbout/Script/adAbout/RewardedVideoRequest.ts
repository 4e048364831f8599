// One rewarded-video request as the ad manager hands it to an adapter: it
// settles once. The first answer (watched, or not watched) wins; a repeated,
// late or contradicting answer from the host is logged and ignored, so a
// reward is never granted twice.

import { engineLog } from '@engine';

export class RewardedVideoRequest {
  private _settled = false;

  constructor(
    private readonly _label: string,
    private readonly _onWatched: () => void,
    private readonly _onNotWatched: () => void,
  ) {}

  get settled(): boolean {
    return this._settled;
  }

  /** The host reports the video watched to the end. */
  readonly watched = (): void => {
    if (this._settle('watched')) this._onWatched();
  };

  /** The host reports the video closed early or failed; any arguments are ignored. */
  readonly notWatched = (): void => {
    if (this._settle('not watched')) this._onNotWatched();
  };

  private _settle(outcome: string): boolean {
    if (this._settled) {
      engineLog.log(`rewarded video (${this._label}): ignored a later "${outcome}" answer`);
      return false;
    }
    this._settled = true;
    return true;
  }
}
