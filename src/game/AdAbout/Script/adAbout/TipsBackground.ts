// The backing of a toast: a rounded, dark, see-through panel with a faint
// rim, drawn over the whole of its node and redrawn when the node is resized.

import { Graphics } from '../../../../engine/components/Graphics';
import { Component } from '../../../../engine/core/Component';
import { NodeEventType } from '../../../../engine/core/Event';
import { Color } from '../../../../engine/core/math';
import { registerComponent } from '../../../../engine/core/registry';
import type { ComponentSchema } from '../../../../engine/core/schema';

export class TipsBackground extends Component {
  static schema: ComponentSchema = {
    fillColor: 'color',
    rimColor: 'color',
    rimWidth: 'number',
    radius: 'number',
  };

  fillColor = new Color(18, 14, 22, 220);
  rimColor = new Color(255, 255, 255, 36);
  rimWidth = 2;
  radius = 22;

  private _graphics: Graphics | null = null;

  onLoad(): void {
    this._graphics = this.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.node.on(NodeEventType.SIZE_CHANGED, this.redraw, this);
    this.redraw();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.redraw, this);
  }

  /** Draws the panel at the node's current size. */
  redraw(): void {
    const g = this._graphics;
    if (!g) return;
    const { width: w, height: h } = this.node;
    g.clear();
    if (w <= 0 || h <= 0) return;
    const inset = this.rimWidth / 2;
    const r = Math.min(this.radius, w / 2, h / 2);
    g.fillColor = this.fillColor;
    g.strokeColor = this.rimColor;
    g.lineWidth = this.rimWidth;
    g.roundRect(-this.node.anchorX * w + inset, -this.node.anchorY * h + inset, w - 2 * inset, h - 2 * inset, Math.max(0, r - inset));
    g.fill();
    if (this.rimWidth > 0) g.stroke();
  }
}

registerComponent('TipsBackground', TipsBackground);
