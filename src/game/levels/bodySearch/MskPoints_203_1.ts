// A clue that only the magnifying glass shows: a tap finds it only while the
// glass is out and its middle is less than 64 units from the clue's.

import { registerComponent } from '@engine';
import { Points_203_1 } from './Points_203_1';

/** How near the glass's middle must be to the clue's, in design units. */
export const GLASS_REACH = 64;

export class MskPoints_203_1 extends Points_203_1 {
  static schema = Points_203_1.schema;

  protected override canBeFoundNow(): boolean {
    const glass = this._controller?.glassNode;
    if (!super.canBeFoundNow() || !glass?.activeInHierarchy) return false;
    // Measured on the screen, so it holds whichever node each sits under.
    const a = glass.getWorldPosition();
    const b = this.node.getWorldPosition();
    return Math.hypot(a.x - b.x, a.y - b.y) < GLASS_REACH;
  }
}

registerComponent('203_1_MskPoints', MskPoints_203_1);
