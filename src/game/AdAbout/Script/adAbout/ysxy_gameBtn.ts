// The main menu's privacy button: the full agreement, or on huawei the
// huawei privacy window. Refusing there takes the consent back (the next
// start asks again) and leaves through the platform's exit, which on huawei
// asks first.

import { engineLog, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { UI_Manager } from '../../../script/SDK/FrameWork/UI/Module/UI_Manager';
import { LocalStorageManager } from '../../../script/SDK/Tool/LocalStorageManager';
import { CONSENT_KEY, CONSENT_NO, CONSENT_YES } from './consentRecord';
import { HW_PRIVACY_WINDOW, type HWPriverPolicyCallbacks } from './HWPriverPolicy';
import { PlatformAdManager } from './PlatformAdManager';
import { ysxyBtn } from './ysxyBtn';

export class ysxy_gameBtn extends ysxyBtn {
  static schema: ComponentSchema = {};

  override onClick(): void {
    if (PlatformAdManager.platform !== 'huawei') {
      super.onClick();
      return;
    }
    if (UI_Manager.getInstance().getUI(HW_PRIVACY_WINDOW)) return;
    const callbacks: HWPriverPolicyCallbacks = {
      agreecb: () => LocalStorageManager.setStorageKeyValue(CONSENT_KEY, CONSENT_YES),
      notAgreecb: () => {
        LocalStorageManager.setStorageKeyValue(CONSENT_KEY, CONSENT_NO);
        engineLog.log('privacy policy: the player took the consent back');
        PlatformAdManager.Instance?.exitApplication();
      },
    };
    UI_Manager.getInstance().showUI(HW_PRIVACY_WINDOW, callbacks);
  }
}

registerComponent('ysxy_gameBtn', ysxy_gameBtn);
