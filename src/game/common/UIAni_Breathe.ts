// A gentle pulse for buttons: from the scale the node has at start, up by
// (`scaleX`, `scaleY`) times in half of `durTime` and back in the other half,
// for ever.

import { Component, registerComponent, tween, type Tween } from '@engine';
import type { ComponentSchema } from '@engine';

export class UIAni_Breathe extends Component {
  static schema: ComponentSchema = { durTime: 'number', scaleX: 'number', scaleY: 'number' };

  /** Seconds of one breath, out and in. */
  durTime = 1.6;
  scaleX = 1.05;
  scaleY = 1.05;

  private _run: Tween | null = null;

  start(): void {
    const bx = this.node.scaleX;
    const by = this.node.scaleY;
    const half = this.durTime / 2;
    this._run = tween(this.node)
      .repeatForever(
        tween()
          .to(half, { scaleX: bx * this.scaleX, scaleY: by * this.scaleY }, { easing: 'sineInOut' })
          .to(half, { scaleX: bx, scaleY: by }, { easing: 'sineInOut' }),
      )
      .start();
  }

  onDestroy(): void {
    this._run?.stop();
  }
}

registerComponent('UIAni_Breathe', UIAni_Breathe);
