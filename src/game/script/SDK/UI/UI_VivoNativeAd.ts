// The full native ad window of the vivo builds (prefab
// "QzPrefabs/SDK/UI/UIPrefab/NativeAd_vivo"); see NativeAdWindow.

import { registerComponent } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { NativeAdWindow } from './NativeAdWindow';

export class UI_VivoNativeAd extends NativeAdWindow {
  protected get sourceText(): string {
    return '广告来源：vivo广告';
  }
}

registerComponent('UI_VivoNativeAd', UI_VivoNativeAd);
UI_Config.register('UI_VivoNativeAd', 'QzPrefabs/SDK/UI/UIPrefab/NativeAd_vivo');
