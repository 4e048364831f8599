// Swallows every touch on its node so that a layer (a pop-up's backdrop)
// keeps taps from reaching what lies under it or its ancestors. The node
// needs a size: only touches inside it are caught.

import { Component, TOUCH_TYPES, registerComponent, type ComponentSchema, type EngineEvent } from '../core';

export class BlockInputEvents extends Component {
  static schema: ComponentSchema = {};

  onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this._stop, this);
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this._stop, this);
  }

  private _stop(event: EngineEvent): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
