// The circle that marks a found thing: an ellipse drawn round the edge of its
// node, a dark rim under a bright stroke so it reads on light and dark parts
// of the picture alike. It pops in when shown.

import { Component, registerComponent, tween } from '@engine';
import type { RenderContext, ComponentSchema } from '@engine';

const RIM = 'rgba(20,4,10,0.85)';

export class SpotRing extends Component {
  static schema: ComponentSchema = { lineWidth: 'number', pop: 'boolean' };

  /** Width of the bright stroke, in design units. */
  lineWidth = 6;
  /** Whether the ring grows in from a little larger when shown. */
  pop = true;

  // The stroke's CSS colour, made again only when the node's colour changes.
  private _css = '';
  private _cssKey = -1;

  onEnable(): void {
    if (!this.pop) return;
    const node = this.node;
    node.scale = 1.4;
    tween(node).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  }

  render(ctx: RenderContext): void {
    const node = this.node;
    const rx = node.width / 2;
    const ry = node.height / 2;
    if (!(rx > 0 && ry > 0)) return;
    const cx = (0.5 - node.anchorX) * node.width;
    const cy = (node.anchorY - 0.5) * node.height;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.strokeStyle = RIM;
    ctx.lineWidth = this.lineWidth + 4;
    ctx.stroke();
    ctx.strokeStyle = this._strokeCss();
    ctx.lineWidth = this.lineWidth;
    ctx.stroke();
  }

  private _strokeCss(): string {
    const c = this.node.color;
    const key = (c.r << 16) | (c.g << 8) | c.b;
    if (key !== this._cssKey) {
      this._cssKey = key;
      this._css = c.toCss(1);
    }
    return this._css;
  }
}

registerComponent('SpotRing', SpotRing);
