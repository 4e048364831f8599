// A steady spin, for rays and halos behind a reward: `speed` degrees a second,
// clockwise (a negative speed turns the other way).

import { Component, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';

export class UIAni_Rotate extends Component {
  static schema: ComponentSchema = { speed: 'number' };

  /** Degrees per second, clockwise. */
  speed = 45;

  update(dt: number): void {
    // Kept within one turn so the angle never grows without bound.
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}

registerComponent('UIAni_Rotate', UIAni_Rotate);
