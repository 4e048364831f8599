// A vice or pliers: its `angle` opens the two jaws symmetrically, `left` to
// -angle and `right` to +angle, the moment it is set.

import { Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';

export class Tool_Vice extends Component {
  // The jaws come before the angle, so that setting the angle from data finds them.
  static schema: ComponentSchema = { left: 'node', right: 'node', angle: 'number' };

  left: Node | null = null;
  right: Node | null = null;
  private _angle = 0;

  /** Degrees each jaw is turned away from closed. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    this._angle = value;
    this._applyAngle();
  }

  onLoad(): void {
    this._applyAngle();
  }

  private _applyAngle(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}

registerComponent('Tool_Vice', Tool_Vice);
