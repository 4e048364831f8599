// A spot of the haggling level: lens-gated in the first group of "btn", open
// from the start in the second.

import { registerComponent } from '@engine';
import { LensSpot } from './LensSpot';

export class Icon_77_44 extends LensSpot {
  protected get controllerName(): string {
    return 'Level_77_44';
  }
}

registerComponent('Icon_77_44', Icon_77_44);
