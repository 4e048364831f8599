// A spot of the lens level over a fixed picture.

import { registerComponent } from '@engine';
import { LensSpot } from './LensSpot';

export class Icon_77_35 extends LensSpot {
  protected get controllerName(): string {
    return 'Level_77_35';
  }
}

registerComponent('Icon_77_35', Icon_77_35);
