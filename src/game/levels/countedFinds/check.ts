// The counted find family's rules for a loaded level: the level counts its
// answer slots, so exactly that many spots must be findable. A spot is
// findable when it shows (or a cover lets it out), has its hidden mark, is at
// least a fingertip in size, can be panned fully into the window and is what
// a tap on its middle reaches. Spots must not overlap.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { MIN_HIT } from './countedScene';
import { HideBtn_77_35 } from './HideBtn_77_35';
import { Icon_77_31 } from './Icon_77_31';
import { Level_77_31 } from './Level_77_31';

function spotProblems(spot: Icon_77_31, window: Node, h: Harness): string[] {
  const node = spot.node;
  if (!node.activeInHierarchy) return [`"${node.name}" never shows`];
  const out: string[] = [];
  if (node.width < MIN_HIT || node.height < MIN_HIT) out.push(`"${node.name}" is ${node.width}x${node.height}, under ${MIN_HIT}x${MIN_HIT}`);
  if (!spot.mark) out.push(`"${node.name}" has no found mark`);
  else if (spot.isFound) out.push(`"${node.name}" shows its mark before it is found`);
  if (!spot.icon_sprite) out.push(`"${node.name}" has no picture for its slot`);
  if (!spot.str) out.push(`"${node.name}" has no name for its slot`);
  if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) out.push(`"${node.name}" cannot be panned fully into the window`);
  const reach = tapReaches(node, h);
  if (reach) out.push(reach);
  return out;
}

export const checkCountedFinds: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent(Level_77_31);
  if (!ctrl) return null;
  const report: FamilyCheckResult = { total: ctrl.totalCount, findable: 0, problems: [] };
  const window = root.getChildByName('mask');
  const strip = ctrl.zi;
  const holder = strip?.getChildByName('btn');
  if (!window || !strip || !holder) {
    report.problems.push('no "mask/zi/btn"');
    return report;
  }
  // Spots a cover hides are findable once the cover is tapped.
  for (const cover of root.getComponentsInChildren(HideBtn_77_35)) cover.open();
  const spots = holder.getComponentsInChildren(Icon_77_31);
  for (const spot of spots) {
    if (spot.node.parent !== holder) report.problems.push(`"${spot.node.name}" is not a child of "btn"`);
    // Pan as far as the bounds allow towards the spot's middle.
    strip.x = Math.min(ctrl.ziMaxY, Math.max(ctrl.zimixY, -strip.toLocal(spot.node.getWorldPosition()).x));
    const problems = spotProblems(spot, window, h);
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  strip.x = 0;
  report.problems.push(...overlapProblems(spots.map((s) => s.node)));
  return report;
};
