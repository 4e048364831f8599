// The body search's rules for a loaded level: every clue can be found in the
// view it sits in (a glass clue with the glass over it), its tap area is at
// least 88 units square and clear of its neighbours, and every group of clues
// has its canvas for the circles.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { Glass_203_1 } from './Glass_203_1';
import { BodySearchState, LC_203_1 } from './LC_203_1';
import { MskPoints_203_1 } from './MskPoints_203_1';
import { Points_203_1 } from './Points_203_1';

/**
 * Smallest width and height in design units; exactly 88 passes.
 */
const MIN_HIT = 88;

/**
 * Starts at the parent, so a node does not count as being under itself.
 */
function isUnder(node: Node, ancestor: Node): boolean {
  for (let n = node.parent; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/**
 * Returns null when the root carries no body-search controller. The check works on the live level:
 * it switches views and moves the glass as it goes, then returns to the plain view.
 */
export const checkBodySearch: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent(LC_203_1);
  if (!ctrl) return null;
  const report: FamilyCheckResult = { total: ctrl.pointsCount, findable: 0, problems: [] };
  // Order matters here: the second match is taken for the body view below.
  const views = (root.getChildByName('contents')?.children ?? []).filter((n) => n.name.includes('state'));
  const clues: Points_203_1[] = views.flatMap((v) => v.getComponentsInChildren(Points_203_1));
  if (clues.length !== ctrl.pointsCount) report.problems.push(`${clues.length} clues in the views, the controller counts ${ctrl.pointsCount}`);
  const glass = ctrl.glassNode?.getComponent(Glass_203_1) ?? null;
  for (const clue of clues) {
    const node = clue.node;
    const problems: string[] = [];
    const inBody = views[1] ? isUnder(node, views[1]) : false;
    const needsGlass = clue instanceof MskPoints_203_1;
    // The view has to be switched before the clue is examined, since whether it can be found or
    // reached by a tap depends on what is showing. Being in the body view takes precedence over
    // needing the glass.
    ctrl.setState(inBody ? BodySearchState.Body : needsGlass ? BodySearchState.Glass : BodySearchState.Plain);
    if (needsGlass) {
      if (!glass) problems.push(`"${node.name}" needs the glass, and there is none`);
      else {
        // `moveTo` works in the space of the glass's parent, so the clue's world position is
        // converted first. The distance is then measured from where the glass really ended up; 64
        // or more is a failure.
        const p = glass.node.parent!.toLocal(node.getWorldPosition());
        glass.moveTo(p.x, p.y);
        const a = glass.node.getWorldPosition();
        const b = node.getWorldPosition();
        if (Math.hypot(a.x - b.x, a.y - b.y) >= 64) problems.push(`the glass cannot be brought over "${node.name}"`);
      }
    }
    if (!clue.canFind) problems.push(`"${node.name}" can never be found`);
    if (node.width < MIN_HIT || node.height < MIN_HIT) problems.push(`"${node.name}" is tapped in ${node.width}x${node.height}, under ${MIN_HIT}x${MIN_HIT}`);
    if (!node.parent?.getChildByName('mark')) problems.push(`"${node.name}" has no canvas for its circle`);
    if (!clue.description) problems.push(`"${node.name}" has no line`);
    const reach = tapReaches(node, h);
    if (reach) problems.push(reach);
    // Only a clue without a single problem counts as findable, so one fault lowers the figure by
    // one however many messages it yields.
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  ctrl.setState(BodySearchState.Plain);
  // Compared within one view at a time: room clues and glass clues share `state0` and must keep
  // clear of each other, while body clues are compared only among themselves.
  for (const view of views) report.problems.push(...overlapProblems(view.getComponentsInChildren(Points_203_1).map((c) => c.node)));
  return report;
};
