// Skews its node sideways by `skewX` degrees (the top leans right for a
// positive angle), for pictures that should look slanted. The node is given
// the tilt of SkewTilt; our nodes are flat, so the tilt's look on screen is
// folded into the node's own transform, which drawing, hit tests and world
// boxes all read. Removing the component puts the node back.

import { Component } from '../../engine/core/Component';
import { Mat2D } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { ComponentSchema } from '../../engine/core/schema';
import { projectTilt, skewTilt, type ScreenAxes, type SkewTiltPose } from './SkewTilt';

type LocalMatrixOwner = { getLocalMatrix: () => Mat2D };

const flatLocalMatrix = Node.prototype.getLocalMatrix;

export class SkewUtils extends Component {
  static schema: ComponentSchema = { skewX: 'number' };

  private _skewX = 0;
  private _pose: SkewTiltPose = skewTilt(0);
  private _axes: ScreenAxes = projectTilt(this._pose);
  private _skewedNode: Node | null = null;
  private readonly _matrix = new Mat2D();

  get skewX(): number {
    return this._skewX;
  }

  /** Stored and applied at once. */
  set skewX(degrees: number) {
    this._skewX = degrees;
    this._pose = skewTilt(degrees);
    this._axes = projectTilt(this._pose);
    this._apply();
  }

  /** The tilt in use: Euler angles (degrees) and uniform scale. */
  get tilt(): Readonly<SkewTiltPose> {
    return this._pose;
  }

  onLoad(): void {
    this._apply();
  }

  onDestroy(): void {
    this._release();
  }

  private _apply(): void {
    if (!this.node) return;
    if (this._skewX === 0) {
      this._release();
      return;
    }
    if (this._skewedNode === this.node) return;
    this._release();
    const node = this.node;
    const out = this._matrix;
    // The node's flat matrix, then the tilt's look in the node's own space before it.
    (node as unknown as LocalMatrixOwner).getLocalMatrix = () => {
      const m = flatLocalMatrix.call(node);
      const t = this._axes;
      return out.set(
        m.a * t.xa + m.c * t.xb,
        m.b * t.xa + m.d * t.xb,
        m.a * t.ya + m.c * t.yb,
        m.b * t.ya + m.d * t.yb,
        m.tx,
        m.ty,
      );
    };
    this._skewedNode = node;
  }

  private _release(): void {
    const node = this._skewedNode;
    if (!node) return;
    delete (node as unknown as Partial<LocalMatrixOwner>).getLocalMatrix;
    this._skewedNode = null;
  }
}

registerComponent('SkewUtils', SkewUtils);
