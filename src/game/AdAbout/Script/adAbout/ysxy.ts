// The link to the full privacy agreement inside the consent dialog: a label
// that reads as a link (underlined in its own colour) and opens the
// agreement when tapped.

import type { RenderContext, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { ysxyBtn } from './ysxyBtn';

const UNDERLINE_WIDTH = 2;
/** Units between the text's box bottom and the underline. */
const UNDERLINE_GAP = 3;

export class ysxy extends ysxyBtn {
  static schema: ComponentSchema = {};

  private _css = '';
  private _cssOf = -1;

  render(ctx: RenderContext): void {
    const node = this.node;
    const w = node.width;
    if (!(w > 0)) return;
    const c = node.color;
    // The colour's text is made again only when the colour changes.
    const key = (((c.r * 256 + c.g) * 256 + c.b) * 256 + c.a) >>> 0;
    if (key !== this._cssOf) {
      this._cssOf = key;
      this._css = c.toCss();
    }
    ctx.fillStyle = this._css;
    ctx.fillRect(-node.anchorX * w, node.anchorY * node.height - UNDERLINE_GAP - UNDERLINE_WIDTH, w, UNDERLINE_WIDTH);
  }
}

registerComponent('ysxy', ysxy);
