// A sample ad panel (banner or insert), shown where no ad network shows real
// ones: clearly marked as a sample, it goes when its close button is tapped.
// Its prefab gives it a BlockInputEvents so that taps on its face do not fall
// through to the game, while the rest of the screen stays playable.

import { Component, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';

export class SampleAdPanel extends Component {
  static schema: ComponentSchema = {
    closeButton: 'node',
  };

  closeButton: Node | null = null;
  /** What closing does; by default the panel's node goes. */
  onClosed: (() => void) | null = null;

  onLoad(): void {
    this.closeButton?.on(NodeEventType.TOUCH_END, this.close, this);
  }

  onDestroy(): void {
    this.closeButton?.off(NodeEventType.TOUCH_END, this.close, this);
  }

  close(): void {
    if (!this.isValid) return;
    if (this.onClosed) this.onClosed();
    else this.node.destroy();
  }
}

registerComponent('SampleAdPanel', SampleAdPanel);
