// The odd one out among look-alikes: a tap on it raises ONCLICK_DIFFERENTNODE,
// which bubbles up to the level root while the touch end is still on its way.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { DifferentNodeClick } from './DifferentNodeClick';

export class DifferentNode_FindDifferent extends Component {
  static schema: ComponentSchema = {};

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  private _onTouchEnd(event: TouchEvent): void {
    this.node.dispatchEvent(new DifferentNodeClick(event.getLocation()));
  }
}

registerComponent('DifferentNode_FindDifferent', DifferentNode_FindDifferent);
