// The node event by which the odd one out tells its level that it was
// tapped: it bubbles up to the level root and carries the touch location in
// world (screen) coordinates.

import { EngineEvent } from '@engine';
import type { Vec2 } from '@engine';

export const ONCLICK_DIFFERENTNODE = 'ONCLICK_DIFFERENTNODE';

export class DifferentNodeClick extends EngineEvent {
  constructor(
    /** Where the finger lifted, in world coordinates. */
    readonly location: Vec2,
  ) {
    super(ONCLICK_DIFFERENTNODE, true);
  }

  getUserData(): Vec2 {
    return this.location;
  }
}
