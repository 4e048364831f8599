// Moves its node to the end point and back to the start point over and over,
// starting from wherever the prefab placed it.

import { registerComponent, tween } from '@engine';
import { PointToPointMotion } from './PointToPointMotion';

export class Common_moveBackForever extends PointToPointMotion {
  start(): void {
    tween(this.node)
      .repeatForever(tween().to(this.time, this.endPoint).to(this.time, this.startPoint))
      .start();
  }
}

registerComponent('Common_moveBackForever', Common_moveBackForever);
