// The menus' reward feedback goes through the main scene's FloatManager: the
// gold fly-to-bar entry and the floating tips. Without one (a layer shown
// outside the main scene) a tip still shows, as a toast on the canvas.

import { FloatManager } from '../manager/FloatManager';
import { Utils } from '../Utils/Utils';

export function showGoldFly(count: number, range: number): void {
  FloatManager.ins?.showFloatIcon_gold(count, range);
}

export function showFloatTip(text: string): void {
  const floats = FloatManager.ins;
  if (floats && floats.isValid) floats.showFloatTips(text);
  else Utils.showTextTips(text);
}
