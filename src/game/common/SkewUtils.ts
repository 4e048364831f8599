// Skews its node sideways by `skewX` degrees (the top leans right for a
// positive angle), for pictures that should look slanted. The node is given
// the tilt of SkewTilt; our nodes are flat, so the tilt's look on screen is
// the node's own skew, which drawing, hit tests and world boxes all follow.
// Removing the component puts the node's skew back as it was.

import { Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { skewTilt, type SkewTiltPose } from './SkewTilt';

export class SkewUtils extends Component {
  static schema: ComponentSchema = { skewX: 'number' };

  private _skewX = 0;
  private _pose: SkewTiltPose = skewTilt(0);
  /** The node whose skew this component set, and the skew it had before. */
  private _skewed: { node: Node; before: number } | null = null;

  get skewX(): number {
    return this._skewX;
  }

  /** Stored and applied at once. */
  set skewX(degrees: number) {
    this._skewX = degrees;
    this._pose = skewTilt(degrees);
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
    const skewed = this._skewed;
    if (skewed) skewed.node.skewX = skewed.before;
    this._skewed = null;
  }

  private _apply(): void {
    const node = this.node;
    if (!node) return;
    if (this._skewed?.node !== node) this._skewed = { node, before: node.skewX };
    // Seen straight on, the tilt leans the picture by exactly the skew angle.
    node.skewX = this._skewX;
  }
}

registerComponent('SkewUtils', SkewUtils);
