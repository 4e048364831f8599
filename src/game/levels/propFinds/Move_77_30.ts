// A prop of the bathroom the player drags aside (the shower curtain, a loose
// tile); the picture holds still while it is held.

import { registerComponent } from '@engine';
import { Move_77_29 } from './Move_77_29';

export class Move_77_30 extends Move_77_29 {
  protected override get controllerName(): string {
    return 'Level_77_30';
  }
}

registerComponent('Move_77_30', Move_77_30);
