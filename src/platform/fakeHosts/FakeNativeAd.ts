// A host's native-ad object: the test delivers an ad list or an error; the
// shows and clicks the game reports are recorded.

import type {
  AdUnitOptions,
  HostError,
  NativeAdHost,
  NativeAdLoadResult,
  NativeAdRecord,
} from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { hostError, type ErrorStyle } from './fakeErrors';
import { HostListeners } from './HostListeners';

/**
 * Plays both sides of a native ad: the game loads, listens and reports, while the test answers
 * through deliver and failWith. Those two run the listeners synchronously, so the game's reaction
 * has begun by the time they return.
 */
export class FakeNativeAd implements NativeAdHost {
  loadCalls = 0;
  destroyed = false;
  readonly shownIds: string[] = [];
  readonly clickedIds: string[] = [];

  private readonly _load = new HostListeners<(result: NativeAdLoadResult) => void>();
  private readonly _error = new HostListeners<(error: HostError) => void>();

  constructor(
    readonly options: AdUnitOptions,
    private readonly _errorStyle: ErrorStyle,
  ) {}

  /**
   * The promise resolves at once but carries no ads; listeners hear nothing until the test calls
   * deliver or failWith.
   */
  load(): Promise<void> {
    this.loadCalls++;
    return Promise.resolve();
  }

  onLoad(callback: (result: NativeAdLoadResult) => void): void {
    this._load.add(callback);
  }

  offLoad(callback?: (result: NativeAdLoadResult) => void): void {
    this._load.remove(callback);
  }

  onError(callback: (error: HostError) => void): void {
    this._error.add(callback);
  }

  offError(callback?: (error: HostError) => void): void {
    this._error.remove(callback);
  }

  /**
   * Ids are kept in call order with repeats, so a test can notice an ad reported twice.
   */
  reportAdShow(arg: { adId: string }): void {
    this.shownIds.push(arg.adId);
  }

  reportAdClick(arg: { adId: string }): void {
    this.clickedIds.push(arg.adId);
  }

  /**
   * Clears both listener lists, while the recorded ids and loadCalls remain readable.
   */
  destroy(): void {
    this.destroyed = true;
    this._load.remove();
    this._error.remove();
  }

  // ---- the test's side

  deliver(adList: NativeAdRecord[]): void {
    // An empty list is passed on as it is, which lets a test play a load that found no ads.
    if (!this.destroyed) this._load.emit({ adList });
  }

  failWith(code: number, message: string): void {
    if (!this.destroyed) this._error.emit(hostError(this._errorStyle, code, message));
  }
}
