// The prop family's rules for a loaded level: as many findable things as
// answer slots. A thing is findable when, with the props worked (dragged
// out of the way, knocked open), it shows, can be panned fully into the
// window, is what a tap on its middle reaches and is at least 88 x 88. Things
// must not overlap, and every prop that covers a thing must be movable.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import { Action_77_30 } from './Action_77_30';
import { Click_77_29 } from './Click_77_29';
import { Click_77_30 } from './Click_77_30';
import { Icon_77_29 } from './Icon_77_29';
import { Icon_77_30 } from './Icon_77_30';
import { Move_77_29 } from './Move_77_29';
import { Move_77_30 } from './Move_77_30';
import { PlainFindLevel } from './PlainFindLevel';

/** The smallest tap area a thing may have, each way. */
export const MIN_SPOT = 88;

export const checkPropFinds: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const ctrl = root.getComponent<PlainFindLevel>('77_29_Level') ?? root.getComponent<PlainFindLevel>('Level_77_30');
  if (!(ctrl instanceof PlainFindLevel)) return null;
  const report: FamilyCheckResult = { total: ctrl.totalCount, findable: 0, problems: [] };
  const window = root.getChildByName('view');
  const strip = ctrl.zi;
  if (!window || !strip) {
    report.problems.push('no "view/zi"');
    return report;
  }
  // Work the props: knock, open and turn them, lift the dragged ones off the picture.
  for (const click of strip.getComponentsInChildren(Click_77_29)) while (!click.isOpen) click.knock();
  for (const click of strip.getComponentsInChildren(Click_77_30)) click.open();
  for (const action of strip.getComponentsInChildren(Action_77_30)) while (!action.isDone) action.work();
  const moved = [...strip.getComponentsInChildren(Move_77_29), ...strip.getComponentsInChildren(Move_77_30)].map((m) => m.node);
  for (const prop of moved) prop.active = false;
  const relics = strip.getComponentsInChildren(Icon_77_29);
  const secrets = strip.getComponentsInChildren(Icon_77_30);
  // Relics fly from the picture itself; secrets sit in its holder "btn".
  for (const spot of relics) if (spot.node.parent !== strip) report.problems.push(`"${spot.node.name}" is not directly in the picture`);
  for (const spot of secrets) if (spot.node.parent?.name !== 'btn' || spot.node.parent.parent !== strip) report.problems.push(`"${spot.node.name}" is not in "zi/btn"`);
  for (const spot of secrets) if (!spot.isclick) report.problems.push(`"${spot.node.name}" cannot be tapped even with the props worked`);
  const spots = [...relics, ...secrets];
  const low = (720 - strip.width) / 2;
  const high = (strip.width - 720) / 2;
  for (const spot of spots) {
    const node = spot.node;
    const problems: string[] = [];
    strip.x = Math.min(high, Math.max(low, -strip.toLocal(node.getWorldPosition()).x));
    if (!node.activeInHierarchy) problems.push(`"${node.name}" never shows`);
    else {
      if (node.width < MIN_SPOT || node.height < MIN_SPOT) problems.push(`"${node.name}" is ${node.width}x${node.height}, under ${MIN_SPOT}x${MIN_SPOT}`);
      if (!spot.icon_sprite || !spot.str) problems.push(`"${node.name}" has no picture or name for its answer slot`);
      if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) problems.push(`"${node.name}" is not fully inside the window`);
      const reach = tapReaches(node, h);
      if (reach) problems.push(reach);
    }
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  strip.x = 0;
  for (const prop of moved) prop.active = true;
  report.problems.push(...overlapProblems(spots.map((s) => s.node)));
  return report;
};
