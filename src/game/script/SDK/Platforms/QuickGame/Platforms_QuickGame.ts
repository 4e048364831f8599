// The quick-game dispatcher: once initialised it owns one adapter, chosen by
// the SDK setting's platform, for the rest of the run, and forwards to it.
// Before that every forwarded operation does nothing.

import { engineLog } from '@engine';
import { Platform, SDK_config } from '../../SDK_config';
import { hwH5GameAPI } from './huaweiH5GameAPI/hwH5GameAPI';
import { oppoGameAPI } from './oppoH5GameAPI/oppoGameAPI';
import type { QuickGameAdapter, Handler } from './QuickGameAdapter';
import type { QuickGameHost } from './QuickGameHost';
import { toutiaoH5GameAPI } from './toutiaoH5GameAPI/toutiaoH5GameAPI';
import { vivoGameAPI } from './vivoH5GameAPI/vivoGameAPI';

function createAdapter(platform: Platform): QuickGameAdapter | null {
  switch (platform) {
    case Platform.huawei_H5:
      return new hwH5GameAPI();
    case Platform.vivo_H5:
      return new vivoGameAPI();
    case Platform.oppo_H5:
      return new oppoGameAPI();
    case Platform.toutiao_H5:
      return new toutiaoH5GameAPI();
    default:
      return null;
  }
}

export class Platforms_QuickGame {
  private static _instance: Platforms_QuickGame | null = null;

  static getInstance(): Platforms_QuickGame {
    if (!Platforms_QuickGame._instance) {
      Platforms_QuickGame._instance = new Platforms_QuickGame();
      (globalThis as Record<string, unknown>).Platforms_QuickGame = Platforms_QuickGame._instance;
    }
    return Platforms_QuickGame._instance;
  }

  /** Forgets the instance (a full restart of the game; tests). */
  static resetInstance(): void {
    Platforms_QuickGame._instance = null;
  }

  private _adapter: QuickGameAdapter | null = null;
  private _initStarted = false;
  private _ready = false;
  private _waiting: (() => void)[] = [];

  /** The adapter, from the first onInit on. */
  get adapter(): QuickGameAdapter | null {
    return this._adapter;
  }

  /** The host's object, or null outside a quick-game host (or before onInit). */
  get qg(): QuickGameHost | null {
    return this._adapter?.qg ?? null;
  }

  /**
   * The first call creates the adapter and starts it; `done` runs when it is
   * ready. A later call creates nothing and runs its `done` once the adapter
   * is ready (at once when it already is), so a screen that asks again still
   * goes on.
   */
  onInit(done?: () => void): void {
    if (done) this._waiting.push(done);
    if (this._initStarted) {
      if (this._ready) this._flushWaiting();
      return;
    }
    this._initStarted = true;
    this._adapter = createAdapter(SDK_config.platform);
    if (!this._adapter) {
      engineLog.warn(`Platforms_QuickGame: no quick-game adapter for platform "${SDK_config.platform}"`);
      return;
    }
    let reported = false;
    this._adapter.onInit(() => {
      if (reported) return;
      reported = true;
      this._ready = true;
      this._flushWaiting();
    });
  }

  showBanner(arg?: unknown): void {
    this._adapter?.showBanner(arg);
  }

  hideBanner(): void {
    this._adapter?.hideBanner();
  }

  showInsertAd(): void {
    this._adapter?.showInsertAd();
  }

  showVideo(a?: Handler, b?: Handler, c?: Handler, d?: Handler): void {
    this._adapter?.showVideo(a, b, c, d);
  }

  showVideo1(a?: Handler, b?: Handler, c?: Handler, d?: Handler): void {
    this._adapter?.showVideo(a, b, c, d);
  }

  exitgame(arg?: unknown): void {
    this._adapter?.exitgame(arg);
  }

  exitApplication(): void {
    this._adapter?.confirmExit();
  }

  shareVideo(a?: Handler, b?: Handler): void {
    this._adapter?.onShareVideo(a, b);
  }

  startRecordScreen(): void {
    this._adapter?.startRecordScreen();
  }

  stopRecordScreen(): void {
    this._adapter?.stopRecordScreen();
  }

  showModal(
    title: string,
    message: string,
    confirmLabel: string,
    cancelLabel: string,
    onConfirm?: Handler,
    onCancel?: Handler,
  ): void {
    this._adapter?.showModal(title, message, confirmLabel, cancelLabel, onConfirm, onCancel);
  }

  openLink(url: string): void {
    this._adapter?.openLink(url);
  }

  // Operations the game names but no platform of this build offers.
  share(): void {}
  showVivoNativeAD(): void {}
  showVivoNativeBannerAD(): void {}
  showVivoNativeAD1(): void {}
  showVivoNativeBannerAD1(): void {}
  hideVivoNativeBannerAD(): void {}
  hideInsertNativeAd(): void {}
  createNative(): void {}
  onNativeAdClick(): void {}
  saveDataToCache(): void {}
  readDataFromCache(): void {}
  hasShortcutInstalled(): void {}
  addDesktop(): void {}
  sendMessage(): void {}

  private _flushWaiting(): void {
    const waiting = this._waiting.splice(0);
    for (const done of waiting) done();
  }
}
