// A window of the window framework: modal. While it is open, taps on the
// screen outside its controls go nowhere; a window without a size of its
// own covers the visible area.

import { BlockInputEvents, registerComponent, view } from '@engine';
import { UIPanel } from './UIPanel';

export class UIWindow extends UIPanel {
  override _open(name: string, argument: unknown, ownsNode: boolean): void {
    const node = this.node;
    if (node.width === 0 && node.height === 0) node.setContentSize(view.getVisibleSize());
    if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
    super._open(name, argument, ownsNode);
  }
}

registerComponent('UIWindow', UIWindow);
