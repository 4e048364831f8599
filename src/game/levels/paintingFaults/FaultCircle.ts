// The circle round a found thing: a red brush ring that is drawn on in one
// stroke (a radial fill of its picture) and settles from a little larger.

import { Sprite, Component, registerComponent, tween } from '@engine';
import type { ComponentSchema } from '@engine';

/** Seconds the brush takes round the ring. */
export const CIRCLE_DRAW_TIME = 0.4;

export class FaultCircle extends Component {
  static schema: ComponentSchema = {};

  play(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) {
      sprite.type = 'filled';
      sprite.fillType = 'radial';
      sprite.fillStart = 0.25;
      sprite.fillRange = 0;
      tween(sprite).to(CIRCLE_DRAW_TIME, { fillRange: -1 }, { easing: 'sineOut' }).start();
    }
    this.node.scale = 1.3;
    tween(this.node).to(CIRCLE_DRAW_TIME, { scale: 1 }, { easing: 'backOut' }).start();
  }
}

registerComponent('FaultCircle', FaultCircle);
