// The frog family's rules for a loaded level: every animal can be found: it
// can be panned fully into the window, a tap at its middle reaches it, its
// tap area is at least 88 units square and clear of its neighbours, and its
// found picture starts invisible.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { DragMoveNode_Horizontal } from './DragMoveNode_Horizontal';
import { LevelCtrl_LookingForFrogs } from './LevelCtrl_LookingForFrogs';

const MIN_HIT = 88;

export const checkFrogs: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent(LevelCtrl_LookingForFrogs);
  if (!ctrl) return null;
  const report: FamilyCheckResult = { total: ctrl.animals.length, findable: 0, problems: [] };
  const drag = root.getComponent(DragMoveNode_Horizontal);
  const window = root.find('map/mask');
  const picture = drag?.moveNode ?? null;
  if (!drag || !window || !picture) {
    report.problems.push('no drag, window or picture');
    return report;
  }
  if (!root.find('map/lbl_count') || !root.find('map/btn_video')) report.problems.push('no count label or help button');
  const taps: Node[] = [];
  for (const animal of ctrl.animals) {
    const node = animal.tapNode ?? animal.node;
    taps.push(node);
    const problems: string[] = [];
    const sprite = animal.node.getChildByName('sprite');
    if (!sprite) problems.push(`"${animal.node.name}" has no found picture`);
    else if (sprite.opacity !== 0) problems.push(`"${animal.node.name}" shows before it is found`);
    if (node.width < MIN_HIT || node.height < MIN_HIT) problems.push(`"${animal.node.name}" is tapped in ${node.width}x${node.height}, under ${MIN_HIT}x${MIN_HIT}`);
    ctrl.bringIntoView(animal.node);
    if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) problems.push(`"${animal.node.name}" cannot be panned fully into the window`);
    const reach = tapReaches(node, h);
    if (reach) problems.push(reach);
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  picture.x = 0;
  drag.refresh();
  report.problems.push(...overlapProblems(taps));
  return report;
};
