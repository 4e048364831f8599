// Puts toasts on screen: loads the toast prefab by path on first use,
// instantiates it at the centre of the host node (the toast manager's node,
// else the running scene's "Canvas"), starts its effect and adds it to the
// host. A prefab that cannot be loaded is logged and nothing shows.

import { Prefab, resources, director, engineLog } from '@engine';
import type { Node } from '@engine';
import { describeError } from '../../../manager/resourceName';
import './TipsBackground';
import { TipEffect } from './TipEffect';

/** The toast that lets taps through. */
export const TIPS_CD_PATH = 'QzPrefabs/ad/Tips_CD';
/** The toast that blocks input while it is up. */
export const TIPS_BCD_PATH = 'QzPrefabs/ad/Tips_BCD';

const CD_LOAD_FAIL = '加载Tips预制资源出错：';
const BCD_LOAD_FAIL = '加载不可点Tips预制资源出错：';

export class TipsToastView {
  /** A toast that lets taps through. */
  static showTipsCD(text: string, host?: Node | null): void {
    TipsToastView._show(TIPS_CD_PATH, CD_LOAD_FAIL, text, host);
  }

  /** A toast that swallows taps while it is up. */
  static showTipsBCD(text: string, host?: Node | null): void {
    TipsToastView._show(TIPS_BCD_PATH, BCD_LOAD_FAIL, text, host);
  }

  private static _show(path: string, failText: string, text: string, host: Node | null | undefined): void {
    const parent = host && host.isValid ? host : director.getScene()?.getChildByName('Canvas');
    if (!parent) {
      engineLog.warn(`toast "${text}" has nowhere to show`);
      return;
    }
    const loaded = resources.get(path, 'Prefab');
    if (loaded) {
      TipsToastView._place(loaded, text, parent);
      return;
    }
    resources.load(
      path,
      'Prefab',
      (error, prefab) => {
        if (error || !(prefab instanceof Prefab)) engineLog.warn(failText + describeError(error ?? new Error(`${path} is not a prefab`)));
        else TipsToastView._place(prefab, text, parent);
      },
      parent,
    );
  }

  private static _place(prefab: Prefab, text: string, parent: Node): void {
    const toast = prefab.instantiate();
    const effect = toast.getComponent(TipEffect);
    if (!effect) {
      engineLog.warn(`${prefab.name}: the toast has no TipEffect`);
      toast.destroy();
      return;
    }
    toast.setPosition((0.5 - parent.anchorX) * parent.width, (0.5 - parent.anchorY) * parent.height);
    effect.startEffect(text);
    parent.addChild(toast);
  }
}
