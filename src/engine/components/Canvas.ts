// The scene's top UI node ("Canvas"): it always covers the visible area, centred
// on it with anchor 0.5, so that its children can be laid out from the screen's
// centre and edges whatever the window's shape.

import { Component, registerComponent, view, type ComponentSchema } from '../core';

export class Canvas extends Component {
  static schema: ComponentSchema = {};

  onLoad(): void {
    this.fitToView();
  }

  onEnable(): void {
    view.on('resize', this.fitToView, this);
    this.fitToView();
  }

  onDisable(): void {
    view.off('resize', this.fitToView, this);
  }

  /** Sizes the node to the visible area and centres it on it (the scene's origin is the bottom-left corner). */
  fitToView(): void {
    const node = this.node;
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(view.width, view.height);
    node.setPosition(view.width / 2, view.height / 2);
  }
}

registerComponent('Canvas', Canvas);
