// The huawei privacy window, a window of the framework: the huawei agreement
// with "同意" and "不同意". "不同意" runs the opener's notAgreecb and leaves
// the window up, so that a player who thinks again can still agree; "同意"
// runs agreecb, if given, and closes it.

import type { Label, Node, ComponentSchema } from '@engine';
import { NodeEventType, registerComponent, view } from '@engine';
import { UI_Config } from '../../../script/SDK/FrameWork/UI/Module/UI_Config';
import { UIWindow } from '../../../script/SDK/FrameWork/UI/Module/UIWindow';
import { SDK_config } from '../../../script/SDK/SDK_config';
import { huaweiAgreementText } from './privacyTexts';

export const HW_PRIVACY_WINDOW = 'HWPriverPolicy';
export const HW_PRIVACY_PREFAB = 'QzPrefabs/ad/HWPriverPolicy';

/** Share of the screen the window's background fills. */
const SCREEN_SHARE = 0.8;

export interface HWPriverPolicyCallbacks {
  /** The player refused. */
  notAgreecb?: () => void;
  /** The player agreed. */
  agreecb?: () => void;
}

export class HWPriverPolicy extends UIWindow {
  static schema: ComponentSchema = {
    content: 'component:Label',
    btnAgree: 'node',
    btnNotAgree: 'node',
  };

  content: Label | null = null;
  btnAgree: Node | null = null;
  btnNotAgree: Node | null = null;
  callbacks: HWPriverPolicyCallbacks = {};

  override onOpen(argument: unknown): void {
    this.callbacks = (argument ?? {}) as HWPriverPolicyCallbacks;
    this._fitToScreen();
    const { companyName, gameName } = SDK_config.GameIdConfig.huaweiID;
    if (this.content) this.content.string = huaweiAgreementText(companyName, gameName);
    this.btnAgree?.on(NodeEventType.TOUCH_END, this.agree, this);
    this.btnNotAgree?.on(NodeEventType.TOUCH_END, this.notAgree, this);
  }

  override onClose(): void {
    this.btnAgree?.off(NodeEventType.TOUCH_END, this.agree, this);
    this.btnNotAgree?.off(NodeEventType.TOUCH_END, this.notAgree, this);
  }

  notAgree(): void {
    this.callbacks.notAgreecb?.();
  }

  agree(): void {
    this.callbacks.agreecb?.();
    this.close();
  }

  /**
   * The background ("bg") is scaled to four fifths of the screen's height in
   * landscape, of its width otherwise. Only the background: the window itself
   * keeps covering the whole screen, so no tap slips past it at the edges.
   */
  private _fitToScreen(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg || bg.width <= 0 || bg.height <= 0) return;
    const { width, height } = view.getVisibleSize();
    bg.setScale(width > height ? (SCREEN_SHARE * height) / bg.height : (SCREEN_SHARE * width) / bg.width);
  }
}

registerComponent('HWPriverPolicy', HWPriverPolicy);
UI_Config.register(HW_PRIVACY_WINDOW, HW_PRIVACY_PREFAB);
