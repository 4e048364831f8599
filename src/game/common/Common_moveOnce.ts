// Jumps its node to the start point and moves it once to the end point.

import { registerComponent, tween } from '@engine';
import { PointToPointMotion } from './PointToPointMotion';

export class Common_moveOnce extends PointToPointMotion {
  start(): void {
    this.node.setPosition(this.startx, this.starty);
    tween(this.node).to(this.time, this.endPoint).start();
  }
}

registerComponent('Common_moveOnce', Common_moveOnce);
