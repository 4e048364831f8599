// A button that opens the full privacy agreement (the ysxy_game window).

import { Component, NodeEventType, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { TipsManager } from './TipsManager';

export class ysxyBtn extends Component {
  static schema: ComponentSchema = {};

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /** Opens the agreement; the window itself refuses a second copy. */
  onClick(): void {
    TipsManager.Instance.ShowYsxy_game();
  }
}

registerComponent('ysxyBtn', ysxyBtn);
