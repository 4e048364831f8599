// Fades its node out the first time the anchor point of `checkNode` comes
// inside the node's box in world space (a brush reaching a stain, a cloth
// reaching dust). It fires once, whatever happens after.

import { Component, Mat2D, registerComponent, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';

export class Obj_ef_Contact_Opacity extends Component {
  static schema: ComponentSchema = { durTime: 'number', checkNode: 'node' };

  /** Seconds of the fade. */
  durTime = 1;
  checkNode: Node | null = null;

  private _fired = false;
  // Reused every frame: the check runs each frame until it fires.
  private readonly _ownMatrix = new Mat2D();
  private readonly _checkMatrix = new Mat2D();

  get fired(): boolean {
    return this._fired;
  }

  lateUpdate(): void {
    if (this._fired) return;
    const check = this.checkNode;
    if (!check || !check.isValid) return;
    check.getWorldMatrix(this._checkMatrix);
    if (!this._worldBoxContains(this._checkMatrix.tx, this._checkMatrix.ty)) return;
    this._fired = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }

  /** Whether the axis-aligned world box of the node's rectangle holds the point (edges included). */
  private _worldBoxContains(px: number, py: number): boolean {
    const node = this.node;
    const m = node.getWorldMatrix(this._ownMatrix);
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    const x1 = x0 + node.width;
    const y1 = y0 + node.height;
    // The box spans the transformed corners: per axis, the least and greatest of each term.
    const xMin = m.tx + Math.min(m.a * x0, m.a * x1) + Math.min(m.c * y0, m.c * y1);
    const xMax = m.tx + Math.max(m.a * x0, m.a * x1) + Math.max(m.c * y0, m.c * y1);
    const yMin = m.ty + Math.min(m.b * x0, m.b * x1) + Math.min(m.d * y0, m.d * y1);
    const yMax = m.ty + Math.max(m.b * x0, m.b * x1) + Math.max(m.d * y0, m.d * y1);
    return px >= xMin && px <= xMax && py >= yMin && py <= yMax;
  }
}

registerComponent('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);
