// The hidden corner panel of the main scene: the node covers the window, its
// first four children are corner buttons, its fifth a panel. Tapping all
// four corners within 2 s of one another, in any order, shows the panel for 2 s.

import { Component, NodeEventType, registerComponent, view } from '@engine';
import type { Node, ComponentSchema } from '@engine';

const CORNERS = 4;
/** How long a tapped corner stays counted, and how long the panel stays up. */
const HOLD_SECONDS = 2;

export class ToolUtils extends Component {
  static schema: ComponentSchema = {};

  private readonly _flags: boolean[] = new Array<boolean>(CORNERS).fill(false);
  private readonly _corners: Node[] = [];
  // One timer per corner: a new tap of a corner restarts its own timer only.
  private readonly _clearFlag = Array.from({ length: CORNERS }, (_, i) => () => {
    this._flags[i] = false;
  });
  private readonly _tapped = Array.from({ length: CORNERS }, (_, i) => () => this._onCorner(i));

  onLoad(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    const children = this.node.children;
    for (let i = 0; i < CORNERS && i < children.length; i++) {
      const corner = children[i]!;
      corner.on(NodeEventType.TOUCH_END, this._tapped[i]!, this);
      this._corners.push(corner);
    }
  }

  onDestroy(): void {
    for (let i = 0; i < this._corners.length; i++) {
      this._corners[i]!.off(NodeEventType.TOUCH_END, this._tapped[i]!, this);
    }
  }

  /** The panel the corners reveal: the fifth child. */
  get panel(): Node | null {
    return this.node.children[CORNERS] ?? null;
  }

  private _onCorner(i: number): void {
    this._flags[i] = true;
    this.scheduleOnce(this._clearFlag[i]!, HOLD_SECONDS);
    if (!this._flags.every(Boolean)) return;
    const panel = this.panel;
    if (!panel) return;
    panel.active = true;
    this.scheduleOnce(this._hidePanel, HOLD_SECONDS);
  }

  private readonly _hidePanel = (): void => {
    const panel = this.panel;
    if (panel) panel.active = false;
  };
}

registerComponent('ToolUtils', ToolUtils);
