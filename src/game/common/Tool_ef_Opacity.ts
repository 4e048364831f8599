// Follows a tool's work with a node's opacity: with `isShow` the node appears
// as the work progresses (0 to 255), without it the node wears away (255 to 0).

import type { Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { ToolReaction } from './ToolReaction';

export class Tool_ef_Opacity extends ToolReaction {
  static schema: ComponentSchema = { node_opacity: 'node', isShow: 'boolean' };

  node_opacity: Node | null = null;
  isShow = true;

  start(): void {
    this._setOpacity(this.isShow ? 0 : 255);
  }

  protected override onToolWorking(progress: number): void {
    this._setOpacity(this.isShow ? 255 * progress : 255 - 255 * progress);
  }

  private _setOpacity(value: number): void {
    if (this.node_opacity && this.node_opacity.isValid) this.node_opacity.opacity = value;
  }
}

registerComponent('Tool_ef_Opacity', Tool_ef_Opacity);
