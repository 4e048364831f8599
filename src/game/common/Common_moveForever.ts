// Moves its node from the start point to the end point over and over, jumping
// back to the start before every leg.

import { registerComponent, tween } from '@engine';
import { PointToPointMotion } from './PointToPointMotion';

export class Common_moveForever extends PointToPointMotion {
  start(): void {
    this.node.setPosition(this.startx, this.starty);
    // The first jump is made above, so each round is the leg, then the jump for the next one.
    tween(this.node)
      .repeatForever(tween().to(this.time, this.endPoint).set(this.startPoint))
      .start();
  }
}

registerComponent('Common_moveForever', Common_moveForever);
