// Fades its node from `opacitymin` up to `opacitymax` and back, once or, with
// `isForever`, for ever.

import { registerComponent, tween } from '@engine';
import type { ComponentSchema } from '@engine';
import { NodeMotion } from './NodeMotion';

export class Common_OpacityForever extends NodeMotion {
  static schema: ComponentSchema = {
    time: 'number',
    opacitymin: 'number',
    opacitymax: 'number',
    isForever: 'boolean',
  };

  /** Seconds of each half of the fade. */
  time = 0.5;
  opacitymin = 1.2;
  opacitymax = 1.2;
  isForever = false;

  start(): void {
    this.node.opacity = this.opacitymin;
    const round = tween().to(this.time, { opacity: this.opacitymax }).to(this.time, { opacity: this.opacitymin });
    const run = tween(this.node);
    if (this.isForever) run.repeatForever(round);
    else run.then(round);
    run.start();
  }
}

registerComponent('Common_OpacityForever', Common_OpacityForever);
