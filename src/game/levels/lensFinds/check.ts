// The lens family's rules for a loaded level: as many findable spots as answer
// slots. A lens-gated spot is findable when the lens, moved within the
// picture until its centre is as near the spot's middle as the picture lets
// it, arms the spot; an open spot when it is armed from the start. Either way
// the spot must lie inside the picture window with its ring, be what a tap
// on its middle reaches, and be at least 88 x 88; spots must not overlap.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlaps, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { LensLevel } from './LensLevel';
import type { LensSpot } from './LensSpot';
import { Level_77_35, spotsOf } from './Level_77_35';
import { Level_77_44 } from './Level_77_44';

/** The smallest tap area a spot may have, each way. */
export const MIN_SPOT = 88;

function spotProblems(spot: LensSpot, window: Node, h: Harness): string[] {
  const node = spot.node;
  const out: string[] = [];
  if (!node.activeInHierarchy) return [`"${node.name}" never shows`];
  if (node.width < MIN_SPOT || node.height < MIN_SPOT) out.push(`"${node.name}" is ${node.width}x${node.height}, under ${MIN_SPOT}x${MIN_SPOT}`);
  if (!spot.icon) out.push(`"${node.name}" has no found mark`);
  else if (spot.isFound) out.push(`"${node.name}" shows its mark before it is found`);
  if (!spot.icon_sprite) out.push(`"${node.name}" has no picture for its answer slot`);
  if (!spot.str) out.push(`"${node.name}" has no name for its answer slot`);
  if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) out.push(`"${node.name}" is not fully inside the window`);
  const reach = tapReaches(node, h);
  if (reach) out.push(reach);
  return out;
}

/** Pans the strip (when it pans) so that a point of it is as central as its bounds allow. */
function panTo(strip: Node, xInStrip: number): void {
  const low = (720 - strip.width) / 2;
  const high = (strip.width - 720) / 2;
  strip.x = strip.width > 720 ? Math.min(high, Math.max(low, -xInStrip)) : strip.x;
}

export const checkLensFinds: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent(Level_77_35) ?? root.getComponent(Level_77_44);
  if (!(ctrl instanceof LensLevel)) return null;
  const report: FamilyCheckResult = { total: ctrl.totalCount, findable: 0, problems: [] };
  const window = root.getChildByName('view');
  const strip = window?.getChildByName('di') ?? null;
  const tool = ctrl.tool;
  if (!window || !strip || !tool || !ctrl.rect || !ctrl.mask || !ctrl.clickbtn) {
    report.problems.push('no "view/di" with its lens, rect, mask and "btn"');
    return report;
  }
  if (tool.parent !== strip) report.problems.push('the lens does not lie on the picture');
  const gated = spotsOf(ctrl instanceof Level_77_44 ? (ctrl.clickbtn.children[0]?.children ?? []) : ctrl.clickbtn.children);
  const open = ctrl instanceof Level_77_44 ? ctrl.openSpots() : [];
  const start = tool.getPosition();
  for (const spot of gated) {
    const at = strip.toLocal(spot.node.getWorldPosition());
    tool.setPosition(ctrl.keepInPicture(at.x, at.y));
    panTo(strip, at.x);
    ctrl.lensMoved();
    const problems = spot.isArmed ? spotProblems(spot, window, h) : [`the lens cannot reach "${spot.node.name}" within the picture`];
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  tool.setPosition(start);
  strip.x = 0;
  ctrl.lensMoved();
  for (const spot of gated) if (spot.isArmed) report.problems.push(`"${spot.node.name}" is under the lens where the level starts`);
  for (const spot of open) {
    panTo(strip, strip.toLocal(spot.node.getWorldPosition()).x);
    const problems = spot.isArmed ? spotProblems(spot, window, h) : [`"${spot.node.name}" is not open from the start`];
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  strip.x = 0;
  // The two groups of spots lie over the same picture: none may overlap another.
  const all = [...gated, ...open].map((s) => s.node);
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      if (overlaps(all[i]!.getWorldBoundingBox(), all[j]!.getWorldBoundingBox())) report.problems.push(`"${all[i]!.name}" and "${all[j]!.name}" overlap`);
    }
  }
  return report;
};
