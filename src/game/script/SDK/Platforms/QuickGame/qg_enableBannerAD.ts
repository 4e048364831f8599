// Put on a screen's node: shows the banner while the node is active and hides
// it when the node becomes inactive.

import { Component, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { SDK_Manager } from '../../SDK_Manager';
import { InvokeConfig } from '../../Tool/InvokeConfig';

export class qg_enableBannerAD extends Component {
  static schema: ComponentSchema = {};

  onEnable(): void {
    SDK_Manager.Invoke(InvokeConfig.showBanner);
  }

  onDisable(): void {
    SDK_Manager.Invoke(InvokeConfig.hideBanner);
  }
}

registerComponent('qg_enableBannerAD', qg_enableBannerAD);
