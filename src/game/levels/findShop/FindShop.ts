// The find-shop level: a long shop receipt scrolled up and down in a frame;
// each name on it is a knock-off with one wrong character. Tapping a wrong
// character flips it over to the right one; once the flip is done the
// progress label counts it, and when all are corrected the level is won. The
// help button, after a rewarded video watched to the end, scrolls to the
// first label not yet tapped and corrects it.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the frame), "mask/zi"
// (the receipt, hung from its top edge), "mask/zi/zi" (the wrong-character
// labels, one per child), "help", "plan" (progress label), "guide" (optional).

import { registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { PageFindLevel } from '../findWord/PageFindLevel';
import { FindShop_Btn } from './FindShop_Btn';

/** Lowest y of the receipt: its top at the top of a 700-high frame. */
export const FIND_SHOP_LOW_Y = 350;

export class FindShop extends PageFindLevel {
  static schema: ComponentSchema = {};

  readonly zimixY = FIND_SHOP_LOW_Y;

  /** A label's flip has finished: count it, and win on the last. */
  onCorrected(label: FindShop_Btn): void {
    this.countUp(label);
  }

  /** The first label, in the holder's child order, not yet tapped. */
  firstUntapped(): FindShop_Btn | null {
    for (const child of this.holder?.children ?? []) {
      const label = child.getComponent(FindShop_Btn);
      if (label && !label.isclick) return label;
    }
    return null;
  }

  /** Scrolls to the first untapped label and corrects it. */
  revealNext(): boolean {
    const label = this.firstUntapped();
    if (!label) return false;
    this.scrollTo(label.node);
    return label.find();
  }

  protected nextToReveal(): FindShop_Btn | null {
    return this.firstUntapped();
  }
}

registerComponent('FindShop', FindShop);
