// The lens over a fixed picture: every spot is lens-gated, and the floating
// title names what was found as it rises.
//
// Prefab layout on the root: "view" (the picture window) with "view/di" (the
// picture: its layers, the mask with the second layer, the lens and "btn"
// with the spots), "plan", "answer", "title" with "lable", "dd", "xx".

import type { Node } from '@engine';
import { registerComponent } from '@engine';
import { LensLevel } from './LensLevel';
import type { LensSpot } from './LensSpot';

export class Level_77_35 extends LensLevel {
  protected readonly titleRise = 200;

  protected gatedSpots(): LensSpot[] {
    return spotsOf(this.clickbtn?.children ?? []);
  }

  protected titleText(spot: LensSpot): string {
    return spot.str;
  }
}

/** The lens spots among some nodes, in child order. */
export function spotsOf(nodes: readonly Node[]): LensSpot[] {
  const out: LensSpot[] = [];
  for (const n of nodes) {
    const spot = n.getComponent<LensSpot>('Icon_77_35') ?? n.getComponent<LensSpot>('Icon_77_44');
    if (spot) out.push(spot);
  }
  return out;
}

registerComponent('Level_77_35', Level_77_35);
