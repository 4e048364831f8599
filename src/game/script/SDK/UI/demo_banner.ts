// The test window that stands in for a native banner: the sample banner,
// closed with its own button. With `nativeType` "banner" it sits at the foot
// of the screen and leaves the rest playable; "insert" centres it, modal.

import { BlockInputEvents, Widget, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { UIWindow } from '../FrameWork/UI/Module/UIWindow';
import type { NativeAdPlacement } from './NativeAdWindow';
import { SampleAdPanel } from './SampleAdPanel';

export class demo_banner extends UIWindow {
  static schema: ComponentSchema = {
    nativeType: { enum: ['insert', 'banner'] },
  };

  nativeType: NativeAdPlacement = 'banner';

  override onOpen(): void {
    const panel = this.node.getComponentInChildren(SampleAdPanel);
    if (!panel) {
      this.close();
      return;
    }
    panel.onClosed = () => this.close();
    const banner = this.nativeType === 'banner';
    const blocker = this.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = !banner;
    if (!banner) {
      const widget = panel.getComponent(Widget);
      if (widget) widget.enabled = false;
      panel.node.setPosition(0, 0);
    }
  }
}

registerComponent('demo_banner', demo_banner);
UI_Config.register('demo_banner', 'QzPrefabs/SDK/UI/UIPrefab/demo_banner');
