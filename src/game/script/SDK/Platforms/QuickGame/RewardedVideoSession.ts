// One rewarded video from load to close, on a host object that is created for
// it: load, show when loaded, then exactly one answer (ended, closed early or
// error). Late or repeated host callbacks after the answer are ignored, and
// `dispose` unhooks and destroys the host object.

import type { HostError, RewardedVideoAdHost, VideoCloseResult } from './QuickGameHost';
import { watchHostCall } from './QuickGameHost';

export interface RewardedVideoAnswers {
  /** The video is on screen. */
  shown?(): void;
  ended(): void;
  closedEarly(): void;
  error(error: HostError): void;
}

export class RewardedVideoSession {
  private _answered = false;
  private _shown = false;
  private _disposed = false;

  constructor(
    private readonly _ad: RewardedVideoAdHost,
    private readonly _answers: RewardedVideoAnswers,
  ) {}

  get answered(): boolean {
    return this._answered;
  }

  start(): void {
    this._ad.onLoad(this._onLoad);
    this._ad.onError(this._onError);
    this._ad.onClose(this._onClose);
    watchHostCall(this._ad.load(), (e) => this._onError(e as HostError));
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._answered = true;
    this._ad.offLoad?.(this._onLoad);
    this._ad.offError?.(this._onError);
    this._ad.offClose(this._onClose);
    this._ad.destroy?.();
  }

  private readonly _onLoad = (): void => {
    if (this._answered || this._shown) return;
    this._shown = true;
    watchHostCall(this._ad.show(), (e) => this._onError(e as HostError));
    this._answers.shown?.();
  };

  private readonly _onError = (error: HostError): void => {
    if (this._answer()) this._answers.error(error);
  };

  private readonly _onClose = (result?: VideoCloseResult): void => {
    if (!this._shown) return;
    const ended = !!result?.isEnded;
    if (!this._answer()) return;
    if (ended) this._answers.ended();
    else this._answers.closedEarly();
  };

  private _answer(): boolean {
    if (this._answered) return false;
    this._answered = true;
    this._ad.offClose(this._onClose);
    return true;
  }
}
