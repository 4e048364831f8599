// The body's clue: found like any other, and then the body sits up.

import { registerComponent } from '@engine';
import type { BodySearchController } from './bodySearchController';
import { Points_203_1 } from './Points_203_1';

export class Corpse_203_1 extends Points_203_1 {
  static schema = Points_203_1.schema;

  protected override queueMore(ctrl: BodySearchController): void {
    ctrl.pushEventOnQueue('corpseSittingUp', null);
  }
}

registerComponent('203_1_Corpse', Corpse_203_1);
