// Clips the node's children to a shape: the node's rectangle ("rect"), the
// ellipse inscribed in it ("ellipse"), or the paths filled on the node's
// Graphics ("graphics-stencil": shapes drawn at run time, such as a lens
// circle; a cleared Graphics shows nothing). `inverted` shows the children
// only outside the shape instead. Touches follow the same geometry: a touch
// outside the visible region does not reach the children. The mask node
// itself draws nothing of the stencil.
//
// Several filled stencil paths are clipped together under the nonzero rule,
// which is their union as long as overlapping shapes turn the same way (every
// rect, roundRect, circle and ellipse does). Inverted, each fill is cut out
// on its own.

import { Component } from '../core/Component';
import type { Vec2Like } from '../core/math';
import { notePaintChange } from '../core/paintLog';
import { registerComponent } from '../core/registry';
import type { RenderContext } from '../core/render';
import type { ComponentSchema } from '../core/schema';
import { Graphics, type GraphicsStencilUser } from './Graphics';
import { PathFlattener } from './drawing/PathFlattener';
import { tracePath } from './drawing/pathCommands';
import { crossingCount, windingNumber } from './drawing/polygonHit';

export type MaskType = 'rect' | 'ellipse' | 'graphics-stencil';

/** Half the side of the square that stands for "everywhere" around an inverted shape, in node units. */
const EVERYWHERE = 1e6;

export class Mask extends Component implements GraphicsStencilUser {
  static override readonly reportsPaintChanges = true;
  static schema: ComponentSchema = {
    type: { enum: ['rect', 'ellipse', 'graphics-stencil'] },
    inverted: 'boolean',
    segments: 'number',
  };

  private _type: MaskType = 'rect';
  private _inverted = false;
  /** Kept for data that gives it; ellipses are drawn exactly. */
  segments = 64;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    if (this.node) notePaintChange(this.node);
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    if (this.node) notePaintChange(this.node);
  }

  // Flattened stencil polygons (y down), one list per fill, rebuilt when the Graphics changes.
  private _stencilPolygons: number[][][] = [];
  private _stencilOf: Graphics | null = null;
  private _stencilRevision = -1;

  get usesGraphicsStencil(): boolean {
    return this.type === 'graphics-stencil';
  }

  beginClip(ctx: RenderContext): void {
    ctx.save();
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (this.type === 'graphics-stencil') {
      this._clipToStencil(ctx);
      return;
    }
    ctx.beginPath();
    if (this.inverted) ctx.rect(-EVERYWHERE, -EVERYWHERE, 2 * EVERYWHERE, 2 * EVERYWHERE);
    if (this.type === 'ellipse') {
      ctx.moveTo(left + w, top + h / 2);
      ctx.ellipse(left + w / 2, top + h / 2, Math.abs(w) / 2, Math.abs(h) / 2, 0, 0, Math.PI * 2);
      ctx.closePath();
    } else {
      ctx.rect(left, top, w, h);
    }
    ctx.clip(this.inverted ? 'evenodd' : 'nonzero');
  }

  endClip(ctx: RenderContext): void {
    ctx.restore();
  }

  /** Whether a world point lies where the children show. */
  clipContainsWorldPoint(p: Vec2Like): boolean {
    const local = this.node.toLocal(p);
    if (Number.isNaN(local.x)) return false;
    return this.containsLocalPoint(local.x, local.y);
  }

  /** The same test for a point of the node's space (y up, origin at the anchor). */
  containsLocalPoint(x: number, y: number): boolean {
    return this._insideShape(x, y) !== this.inverted;
  }

  private _insideShape(x: number, y: number): boolean {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    switch (this.type) {
      case 'rect':
        return w > 0 && h > 0 && x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
      case 'ellipse': {
        if (!(w > 0 && h > 0)) return false;
        const dx = (x - (x0 + w / 2)) / (w / 2);
        const dy = (y - (y0 + h / 2)) / (h / 2);
        return dx * dx + dy * dy <= 1;
      }
      case 'graphics-stencil':
        return this._insideStencil(x, -y);
    }
  }

  /** Inside the stencil as drawn: nonzero over every fill; inverted, outside each fill by even-odd. */
  private _insideStencil(x: number, yDown: number): boolean {
    const fills = this._stencil();
    if (this.inverted) {
      // The caller negates: inside the shape means inside some fill's even-odd region.
      for (const polys of fills) {
        let crossings = 0;
        for (const poly of polys) crossings += crossingCount(poly, x, yDown);
        if (crossings % 2 === 1) return true;
      }
      return false;
    }
    let winding = 0;
    for (const polys of fills) for (const poly of polys) winding += windingNumber(poly, x, yDown);
    return winding !== 0;
  }

  private _clipToStencil(ctx: RenderContext): void {
    const g = this.node.getComponent(Graphics);
    const paths = g ? g.filledPaths : [];
    if (!this.inverted) {
      // No shape at all clips everything away.
      ctx.beginPath();
      for (const path of paths) tracePath(ctx, path);
      ctx.clip();
      return;
    }
    for (const path of paths) {
      ctx.beginPath();
      ctx.rect(-EVERYWHERE, -EVERYWHERE, 2 * EVERYWHERE, 2 * EVERYWHERE);
      tracePath(ctx, path);
      ctx.clip('evenodd');
    }
  }

  private _stencil(): number[][][] {
    const g = this.node.getComponent(Graphics);
    if (!g) return [];
    if (g !== this._stencilOf || g.revision !== this._stencilRevision) {
      this._stencilOf = g;
      this._stencilRevision = g.revision;
      this._stencilPolygons = g.filledPaths.map((path) => {
        const flat = new PathFlattener();
        tracePath(flat, path);
        return flat.polygons;
      });
    }
    return this._stencilPolygons;
  }
}

registerComponent('Mask', Mask);
