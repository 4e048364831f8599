// The dispatcher's huawei adapter: rewarded videos, the native ad as the
// insert ad (shown in its window), the exit dialog, deep links and dialogs.

import { engineLog } from '@engine';
import { huaweiIds } from '../../../../../config/PlatformSettings';
import { openWindow } from '../../../Tool/WindowOpener';
import { QuickGameAdapter, type Handler } from '../QuickGameAdapter';
import { describeHostError, type NativeAdHost, type NativeAdRecord } from '../QuickGameHost';
import { RewardedVideoSession } from '../RewardedVideoSession';

export const HW_EXIT_TITLE = '温馨提示';
export const HW_EXIT_MESSAGE = '您需要同意隐私政策，游戏才能为您提供服务；不同意将无法继续使用本游戏的服务。';
export const HW_EXIT_CONTINUE = '继续';
export const HW_EXIT_QUIT = '退出游戏';

export class hwH5GameAPI extends QuickGameAdapter {
  private _video: RewardedVideoSession | null = null;
  private _native: NativeAdHost | null = null;

  constructor() {
    super('huawei');
  }

  /** The huawei host needs nothing before its ads: ready at once. */
  onInit(done?: () => void): void {
    done?.();
  }

  /**
   * `success` for a video watched to the end, `onError` when it could not be
   * loaded or shown, `onShow` once it is on screen, `onClosedEarly` when the
   * player closed it before the end.
   */
  showVideo(success?: Handler, onError?: Handler, onShow?: Handler, onClosedEarly?: Handler): void {
    const host = this.qg;
    if (!host?.createRewardedVideoAd) {
      engineLog.log('huawei: no rewarded video outside the host');
      return;
    }
    this._video?.dispose();
    const ad = host.createRewardedVideoAd({ adUnitId: huaweiIds.rewardedVideoAdId });
    this._video = new RewardedVideoSession(ad, {
      shown: () => onShow?.(),
      ended: () => success?.(),
      closedEarly: () => onClosedEarly?.(),
      error: (error) => {
        engineLog.log('huawei: rewarded video error', describeHostError(error));
        onError?.(error);
      },
    });
    this._video.start();
  }

  showBanner(): void {
    engineLog.log('huawei: this build shows no banner');
  }

  hideBanner(): void {
    // No banner is ever shown on huawei.
  }

  /** A native ad in the huawei native ad window. */
  showInsertAd(): void {
    const host = this.qg;
    if (!host?.createNativeAd) return;
    this._native?.destroy?.();
    const native = host.createNativeAd({ adUnitId: huaweiIds.NativeAdId });
    this._native = native;
    native.onLoad((result) => {
      const ad = result?.adList?.[0];
      if (!ad || this._native !== native) return;
      native.reportAdShow({ adId: ad.adId });
      openWindow('UI_hwNativeAd', {
        res: ad,
        onNativeAdClick: (clicked: NativeAdRecord = ad) => native.reportAdClick({ adId: clicked.adId }),
      });
    });
    native.onError((error) => engineLog.log('huawei: native ad error', describeHostError(error)));
    native.load();
  }

  /** Asks before leaving: "继续" closes the dialog, "退出游戏" ends the application. */
  confirmExit(): void {
    this.showModal(HW_EXIT_TITLE, HW_EXIT_MESSAGE, HW_EXIT_CONTINUE, HW_EXIT_QUIT, undefined, () => this.exitgame(true));
  }

  openLink(url: string): void {
    const host = this.qg;
    if (!host?.openDeeplink) {
      engineLog.log(`huawei: cannot open ${url} outside the host`);
      return;
    }
    host.openDeeplink({ uri: url, params: { ___PARAM_LAUNCH_NATIVE_FLAG___: 'newTask' } });
  }
}
