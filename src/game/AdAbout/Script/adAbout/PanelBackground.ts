// The backing of the ad and privacy windows: a dark rounded panel with a
// violet rim and a soft glow just inside it, drawn over the whole node and
// redrawn when the node is resized (the agreement window changes shape in
// landscape, so a stretched picture would bend its corners).

import { Graphics, Component, NodeEventType, Color, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';

/** Insets from the rim and widths of the glow's strokes. */
const GLOW_STROKES: readonly (readonly [number, number])[] = [
  [5, 8],
  [2, 3],
];

export class PanelBackground extends Component {
  static schema: ComponentSchema = {
    fillColor: 'color',
    rimColor: 'color',
    glowColor: 'color',
    rimWidth: 'number',
    radius: 'number',
  };

  fillColor = new Color(0x1c, 0x14, 0x28, 255);
  rimColor = new Color(0x4b, 0x3a, 0x66, 255);
  glowColor = new Color(0x9a, 0x7c, 0xd8, 46);
  rimWidth = 3;
  radius = 24;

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
    const left = -this.node.anchorX * w;
    const bottom = -this.node.anchorY * h;
    const rim = this.rimWidth;
    const r = Math.min(this.radius, w / 2, h / 2);
    g.fillColor = this.fillColor;
    g.roundRect(left + rim / 2, bottom + rim / 2, w - rim, h - rim, Math.max(0, r - rim / 2));
    g.fill();
    // The glow: two faint strokes just inside the rim, the outer one wider.
    g.strokeColor = this.glowColor;
    const glows = this.glowColor.a > 0 ? GLOW_STROKES : [];
    for (const [inset, width] of glows) {
      if (w <= 2 * (rim + inset) || h <= 2 * (rim + inset)) continue;
      g.lineWidth = width;
      g.roundRect(left + rim + inset, bottom + rim + inset, w - 2 * (rim + inset), h - 2 * (rim + inset), Math.max(0, r - rim - inset));
      g.stroke();
    }
    if (rim > 0) {
      g.strokeColor = this.rimColor;
      g.lineWidth = rim;
      g.roundRect(left + rim / 2, bottom + rim / 2, w - rim, h - rim, Math.max(0, r - rim / 2));
      g.stroke();
    }
  }
}

registerComponent('PanelBackground', PanelBackground);
