// A host's interstitial: load() completes when the test says so (success or
// failure); the test closes it.

import type { AdUnitOptions, InterstitialAdHost } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { HostListeners } from './HostListeners';

export class FakeInterstitialAd implements InterstitialAdHost {
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  private readonly _close = new HostListeners<() => void>();
  private _settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  constructor(readonly options: AdUnitOptions) {}

  load(): Promise<void> {
    this.loadCalls++;
    return new Promise<void>((resolve, reject) => {
      this._settle = { resolve, reject };
    });
  }

  show(): Promise<void> {
    this.showCalls++;
    return Promise.resolve();
  }

  onClose(callback: () => void): void {
    this._close.add(callback);
  }

  offClose(callback?: () => void): void {
    this._close.remove(callback);
  }

  destroy(): void {
    this.destroyed = true;
    this._close.remove();
  }

  // ---- the test's side (await a microtask afterwards for the adapter to react)

  finishLoad(): void {
    this._settle?.resolve();
  }

  failLoad(code: number, message: string): void {
    this._settle?.reject({ code, message });
  }

  close(): void {
    if (!this.destroyed) this._close.emit();
  }
}
