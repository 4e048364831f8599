// A slow hover: from where the node is at start, by `moveV2` in half of
// `durTime` and back in the other half, for ever.

import { Component, Vec2, registerComponent, tween, type Tween } from '@engine';
import type { ComponentSchema } from '@engine';

export class UIAni_Float extends Component {
  static schema: ComponentSchema = { durTime: 'number', moveV2: 'vec2' };

  /** Seconds of one round trip. */
  durTime = 1.6;
  moveV2 = new Vec2(0, 0);

  private _run: Tween | null = null;

  start(): void {
    const half = this.durTime / 2;
    const { x, y } = this.moveV2;
    this._run = tween(this.node)
      .repeatForever(
        tween()
          .by(half, { x, y }, { easing: 'sineInOut' })
          .by(half, { x: -x, y: -y }, { easing: 'sineInOut' }),
      )
      .start();
  }

  onDestroy(): void {
    this._run?.stop();
  }
}

registerComponent('UIAni_Float', UIAni_Float);
