// The painting family's rules for a loaded level: every thing the controller
// counts has a name slot, a circle and a tap area of at least 88 x 88 at
// scale 1 that overlaps no other; the zoom can reach scale 1; and at the
// opening zoom, panned as far as the limits allow towards it, each thing is
// wholly inside the window and a tap at its middle reaches it.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { Fault_AncientPaintingFindFault } from './Fault_AncientPaintingFindFault';
import { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault';
import { MoveAndScale_AncientPaintingFindFault } from './MoveAndScale_AncientPaintingFindFault';
import { MIN_FAULT_SIZE } from './paintingLayout';

function faultProblems(fault: Fault_AncientPaintingFindFault, window: Node, h: Harness): string[] {
  const node = fault.node;
  const out: string[] = [];
  if (!node.activeInHierarchy) return [`"${node.name}" never shows`];
  if (node.width < MIN_FAULT_SIZE || node.height < MIN_FAULT_SIZE) out.push(`"${node.name}" has a tap area of ${node.width}x${node.height}, under ${MIN_FAULT_SIZE}x${MIN_FAULT_SIZE}`);
  if (!fault.quan) out.push(`"${node.name}" has no circle "quan"`);
  else if (fault.quan.opacity !== 0) out.push(`"${node.name}" shows its circle before it is found`);
  if (fault.isShow) out.push(`"${node.name}" starts found`);
  if (!fault.faultName) out.push(`"${node.name}" has no name`);
  if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) out.push(`"${node.name}" cannot be brought wholly into the window`);
  const reach = tapReaches(node, h);
  if (reach) out.push(reach);
  return out;
}

export const checkPaintingFaults: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent(LevelCtrl_AncientPaintingFindFault);
  if (!ctrl) return null;
  const report: FamilyCheckResult = { total: ctrl.nameLabels.length, findable: 0, problems: [] };
  const show = root.find('map/show');
  const move = show?.getComponent(MoveAndScale_AncientPaintingFindFault) ?? null;
  const view = move?.view ?? null;
  if (!show || !move || !view) {
    report.problems.push('no "map/show" with its move component and painting');
    return report;
  }
  const faults = ctrl.faults;
  if (faults.length !== report.total) report.problems.push(`${faults.length} things to find but ${report.total} name slots`);
  if (view.maxScale < 1) report.problems.push(`the zoom stops at ${view.maxScale}, before scale 1`);
  const content = view.content;
  const opening = { x: content.x, y: content.y, scale: content.scaleX };
  if (Math.abs(opening.scale - view.minScale) > 1e-6) report.problems.push(`the painting opens at scale ${opening.scale}, not at its lowest zoom ${view.minScale}`);
  for (const fault of faults) {
    if (fault.node.parent?.parent !== content) report.problems.push(`"${fault.node.name}" is not a child of a holder in the painting, so help cannot centre it`);
    // Pan as far as the limits allow towards the thing's middle.
    const at = content.toLocal(fault.node.getWorldPosition());
    const p = view.clampPosition(-at.x * content.scaleX, -at.y * content.scaleY);
    content.setPosition(p.x, p.y);
    const problems = faultProblems(fault, show, h);
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  content.setPosition(opening.x, opening.y);
  report.problems.push(...overlapProblems(faults.map((f) => f.node)));
  return report;
};
