// The full native ad window of the oppo builds (prefab
// "QzPrefabs/SDK/UI/UIPrefab/NativeAd_oppo"); see NativeAdWindow.

import { registerComponent } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { NativeAdWindow } from './NativeAdWindow';

export class UI_oppoNativeAd extends NativeAdWindow {
  protected get sourceText(): string {
    return '广告来源：OPPO广告';
  }
}

registerComponent('UI_oppoNativeAd', UI_oppoNativeAd);
UI_Config.register('UI_oppoNativeAd', 'QzPrefabs/SDK/UI/UIPrefab/NativeAd_oppo');
