// Shows a node while a tool moves over this one (suds under a sponge): hidden
// at start, opaque on the first move, and hidden again at the drag's end
// unless `isNotHide`.

import type { Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { ToolReaction } from './ToolReaction';

export class Tool_ef_Obj extends ToolReaction {
  static schema: ComponentSchema = { node_obj: 'node', isNotHide: 'boolean' };

  node_obj: Node | null = null;
  /** Whether the node stays shown after the drag ends. */
  isNotHide = true;

  start(): void {
    this._setOpacity(0);
  }

  protected override onToolMoving(): void {
    this._setOpacity(255);
  }

  protected override onToolMoveEnd(): void {
    if (!this.isNotHide) this._setOpacity(0);
  }

  private _setOpacity(value: number): void {
    if (this.node_obj && this.node_obj.isValid) this.node_obj.opacity = value;
  }
}

registerComponent('Tool_ef_Obj', Tool_ef_Obj);
