// A host's banner, custom, box or cross-promotion ad: it records being shown,
// hidden and destroyed.

import type { AdUnitOptions, DisplayAdHost, HostError } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { hostError, type ErrorStyle } from './fakeErrors';
import { HostListeners } from './HostListeners';

export class FakeDisplayAd implements DisplayAdHost {
  showCalls = 0;
  hidden = false;
  destroyed = false;
  private readonly _error = new HostListeners<(error: HostError) => void>();

  constructor(
    readonly kind: string,
    readonly options: AdUnitOptions,
    private readonly _errorStyle: ErrorStyle,
  ) {}

  /**
   * Derived from the three fields, so a new ad is not visible although `hidden` starts false, and
   * a destroyed one stays invisible even if show() is called again.
   */
  get visible(): boolean {
    return this.showCalls > 0 && !this.hidden && !this.destroyed;
  }

  show(): Promise<void> {
    this.showCalls++;
    this.hidden = false;
    return Promise.resolve();
  }

  hide(): void {
    this.hidden = true;
  }

  /**
   * Drops the error listeners too; showCalls and hidden keep their values for later assertions.
   */
  destroy(): void {
    this.destroyed = true;
    this._error.remove();
  }

  onError(callback: (error: HostError) => void): void {
    this._error.add(callback);
  }

  /**
   * Calls the listeners synchronously, with the error shaped by the style given at construction.
   */
  failWith(code: number, message: string): void {
    if (!this.destroyed) this._error.emit(hostError(this._errorStyle, code, message));
  }
}
