// Put on a pop-up's node: asks for an insert ad half a second after the node
// becomes active (after skipping the first `nativeadtime` activations) and
// hides the insert and banner ads when the node becomes inactive.

import { Component, engineLog, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { SDK_Manager } from '../../SDK_Manager';
import { InvokeConfig } from '../../Tool/InvokeConfig';

const INSERT_DELAY_SECONDS = 0.5;

export class qg_enableNativeAD extends Component {
  static schema: ComponentSchema = { nativeadtime: 'number' };

  /** Activations still to pass before the node starts asking for ads. */
  nativeadtime = 0;
  /** 1 while the node is active, 0 once it has become inactive. */
  keepCloseTime = 0;

  onEnable(): void {
    this.keepCloseTime = 1;
    if (this.nativeadtime > 0) {
      this.nativeadtime--;
      engineLog.log(`qg_enableNativeAD: ${this.nativeadtime} more activations without an ad`);
      return;
    }
    this.scheduleOnce(this._askForInsert, INSERT_DELAY_SECONDS);
  }

  onDisable(): void {
    this.keepCloseTime = 0;
    this.unschedule(this._askForInsert);
    SDK_Manager.Invoke(InvokeConfig.hideInsertNativeAd);
    SDK_Manager.Invoke(InvokeConfig.hideBanner);
  }

  private readonly _askForInsert = (): void => {
    if (this.keepCloseTime === 1) SDK_Manager.Invoke(InvokeConfig.showInsert);
  };
}

registerComponent('qg_enableNativeAD', qg_enableNativeAD);
