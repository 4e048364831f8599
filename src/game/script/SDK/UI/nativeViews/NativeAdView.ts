// A native ad view of the native ad family (icon, image or banner, per
// platform). While enabled it asks the SDK dispatcher for an ad of its unit
// ("createNative") and shows what comes back in the native ad window on its
// child "NativeAd"; every `refreshSeconds` it asks for a new one. A click in
// the window goes back to the dispatcher ("onNativeAdClick"). No ad, no
// window. An answer that arrives after the view was disabled, or after a
// newer request, is dropped.

import { Component, engineLog } from '@engine';
import type { ComponentSchema } from '@engine';
import type { NativeAdRecord } from '../../Platforms/QuickGame/QuickGameHost';
import { SDK_Manager } from '../../SDK_Manager';
import { InvokeConfig } from '../../Tool/InvokeConfig';
import { UIPanel } from '../../FrameWork/UI/Module/UIPanel';
import { UI_Manager } from '../../FrameWork/UI/Module/UI_Manager';

/** Seconds between new ads of an icon or image view. */
export const NATIVE_REFRESH_SECONDS = 30;

export abstract class NativeAdView extends Component {
  static schema: ComponentSchema = { nativeId: 'string' };

  /** The ad unit to ask for; the platform's unit of this kind when left empty. */
  nativeId = '';

  /** Seconds counted towards the next ad. */
  seconds = 0;
  private _request = 0;

  /** The unit of this kind in the build's settings. */
  protected abstract get defaultUnit(): string;

  /** Seconds between new ads. */
  protected get refreshSeconds(): number {
    return NATIVE_REFRESH_SECONDS;
  }

  onEnable(): void {
    this.seconds = 0;
    this._ask();
    this.schedule(this._tick, 1);
  }

  onDisable(): void {
    this.unschedule(this._tick);
    this._request++;
  }

  private _tick(): void {
    this.seconds++;
    if (this.seconds < this.refreshSeconds) return;
    this.seconds = 0;
    this._ask();
  }

  private _ask(): void {
    const holder = this.node.getChildByName('NativeAd');
    if (!holder) {
      engineLog.warn(`${this.node.name}: no "NativeAd" node to show native ads on`);
      return;
    }
    const request = ++this._request;
    const unit = this.nativeId.trim() || this.defaultUnit;
    SDK_Manager.Invoke(
      InvokeConfig.createNative,
      (ad: NativeAdRecord | null | undefined) => {
        if (request !== this._request || !this.isValid || !this.enabledInHierarchy || !ad) return;
        // A new ad replaces the one shown: its window closes first.
        const shown = holder.getComponent(UIPanel);
        if (shown?.isOpen) shown.close();
        UI_Manager.getInstance().showUIWithNode(holder, {
          res: ad,
          onNativeAdClick: (clicked: NativeAdRecord) => SDK_Manager.Invoke(InvokeConfig.onNativeAdClick, clicked),
        });
      },
      unit,
    );
  }
}
