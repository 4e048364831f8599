// A host's rewarded-video object. The test decides what happens: the video
// loads, fails with a code and message, or closes watched to the end or early.
// A destroyed object reports nothing.

import type {
  AdUnitOptions,
  HostError,
  RewardedVideoAdHost,
  VideoCloseResult,
} from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { hostError, type ErrorStyle } from './fakeErrors';
import { HostListeners } from './HostListeners';

export class FakeRewardedVideoAd implements RewardedVideoAdHost {
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  /** When set, show() rejects as a host does for a video it cannot play. */
  showRejects = false;

  private readonly _load = new HostListeners<() => void>();
  private readonly _error = new HostListeners<(error: HostError) => void>();
  private readonly _close = new HostListeners<(result?: VideoCloseResult) => void>();

  constructor(
    readonly options: AdUnitOptions,
    private readonly _errorStyle: ErrorStyle,
  ) {}

  load(): Promise<void> {
    this.loadCalls++;
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.showCalls++;
    return this.showRejects ? Promise.reject(new Error('video not ready')) : Promise.resolve();
  }

  onLoad(callback: () => void): void {
    this._load.add(callback);
  }

  offLoad(callback?: () => void): void {
    this._load.remove(callback);
  }

  onError(callback: (error: HostError) => void): void {
    this._error.add(callback);
  }

  offError(callback?: (error: HostError) => void): void {
    this._error.remove(callback);
  }

  onClose(callback: (result?: VideoCloseResult) => void): void {
    this._close.add(callback);
  }

  offClose(callback?: (result?: VideoCloseResult) => void): void {
    this._close.remove(callback);
  }

  destroy(): void {
    this.destroyed = true;
    this._load.remove();
    this._error.remove();
    this._close.remove();
  }

  // ---- the test's side

  finishLoad(): void {
    if (!this.destroyed) this._load.emit();
  }

  failWith(code: number, message: string): void {
    if (!this.destroyed) this._error.emit(hostError(this._errorStyle, code, message));
  }

  closeWatched(): void {
    if (!this.destroyed) this._close.emit({ isEnded: true });
  }

  closeEarly(): void {
    if (!this.destroyed) this._close.emit({ isEnded: false });
  }

  get closeListenerCount(): number {
    return this._close.count;
  }
}
