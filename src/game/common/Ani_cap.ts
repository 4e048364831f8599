// A thrown or dropped thing: each time its node is enabled it is placed at
// `startPosi`, waits `delayTime`, flies to `endPosi` at `moveSpeed` units per
// second, hops up by `my` and fades out. The fade is not undone, so a second
// enabling plays on an invisible node unless the prefab resets its opacity.

import { Vec2, registerComponent, Tween, tween } from '@engine';
import type { ComponentSchema } from '@engine';
import { NodeMotion } from './NodeMotion';

const HOP_SECONDS = 0.2;
const FADE_SECONDS = 1;

export class Ani_cap extends NodeMotion {
  static schema: ComponentSchema = {
    startPosi: 'vec2',
    endPosi: 'vec2',
    moveSpeed: 'number',
    my: 'number',
    delayTime: 'number',
  };

  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  /** Units per second of the flight. */
  moveSpeed = 600;
  /** Height of the hop at the end of the flight. */
  my = 100;
  delayTime = 0;

  onEnable(): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(node)
      .delay(this.delayTime > 0 ? this.delayTime : 0)
      .to(this.flightSeconds(), { x: this.endPosi.x, y: this.endPosi.y })
      .by(HOP_SECONDS, { y: this.my })
      .to(FADE_SECONDS, { opacity: 0 })
      .start();
  }

  /** Seconds from start to end at `moveSpeed`; a speed that is not positive means at once. */
  flightSeconds(): number {
    if (!(this.moveSpeed > 0)) return 0;
    return Vec2.distance(this.startPosi, this.endPosi) / this.moveSpeed;
  }
}

registerComponent('Ani_cap', Ani_cap);
