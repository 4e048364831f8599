// The full native ad window of the huawei builds (prefab
// "QzPrefabs/SDK/UI/UIPrefab/NativeAd_hw"); see NativeAdWindow.

import { registerComponent } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { NativeAdWindow } from './NativeAdWindow';

export class UI_hwNativeAd extends NativeAdWindow {
  protected get sourceText(): string {
    return '广告来源：华为广告';
  }
}

registerComponent('UI_hwNativeAd', UI_hwNativeAd);
UI_Config.register('UI_hwNativeAd', 'QzPrefabs/SDK/UI/UIPrefab/NativeAd_hw');
