// The find-differences family's rules for a loaded level: every spot the
// controller counts must be findable. A spot is findable when it shows (or a
// prop in the picture lets it out), has its ring, can be panned fully into
// the window and is what a tap on its middle reaches once any cover over it
// is gone. Spots must not overlap, and each is at least a fingertip wide.

import type { ComponentClass, Node } from '@engine';
import type { Harness } from '@engine/testing';
import { overlapProblems, inside, tapAreaTooSmall, tapReaches } from '../kit/spotChecks';
import type { FamilyCheck, FamilyCheckResult } from '../LevelFamilyContent';
import {
  DifferentBtn,
  DifferentBtn_1,
  DifferentBtn_2,
  DifferentBtn_3,
  DifferentNode_FindDifferent,
  DiffrentTrigger_79,
  FindDifferent,
  FindDifferent_1,
  FindDifferent_2,
  FindDifferent_3,
  HideBtn_79,
  LevelCtrl_FindDifferent,
} from './index';
import type { SpotBase } from './SpotBase';

/**
 * The spot component class handed to checkStrip, which uses it to gather the spots of one picture.
 */
type SpotClass = ComponentClass<SpotBase>;
type StripController = FindDifferent | FindDifferent_1 | FindDifferent_2;
type LevelReport = FamilyCheckResult;

/**
 * Ties each strip controller to the spot class its picture is built from. The first pair whose
 * controller sits on the root decides which class checkStrip gathers.
 */
const STRIP_CONTROLLERS: [ComponentClass<StripController>, SpotClass][] = [
  [FindDifferent, DifferentBtn],
  [FindDifferent_1, DifferentBtn_1],
  [FindDifferent_2, DifferentBtn_2],
];

/** World units per design unit: how large the level's root is drawn. */
function designScale(root: Node): number {
  // A root 720 wide that is drawn 360 wide gives 0.5. A zero width on either side falls back to 1,
  // so the result is never zero or infinite.
  const box = root.getWorldBoundingBox();
  return root.width > 0 && box.width > 0 ? box.width / root.width : 1;
}

function spotProblems(spot: SpotBase, window: Node, h: Harness, scale: number): string[] {
  const node = spot.node;
  const out: string[] = [];
  // A spot that is hidden itself, or sits under a hidden parent, gets this one complaint and no
  // further tests. Props must therefore be worked and views switched on before this runs.
  if (!node.activeInHierarchy) return [`"${node.name}" never shows`];
  if (!(node.width > 0 && node.height > 0)) out.push(`"${node.name}" has no tap area`);
  else {
    const small = tapAreaTooSmall(node, scale);
    if (small) out.push(small);
  }
  if (!spot.mark) out.push(`"${node.name}" has no ring`);
  else if (spot.isFound) out.push(`"${node.name}" shows its ring before it is found`);
  if (!inside(node.getWorldBoundingBox(), window.getWorldBoundingBox())) out.push(`"${node.name}" is not fully inside the window`);
  // The tap is tried with the strip or view as the caller left it, so the spot has to be brought
  // into place first.
  const reach = tapReaches(node, h);
  if (reach) out.push(reach);
  return out;
}

/** Lets out everything the picture's props would: covers opened, switches worked, prop spots shown. */
function workProps(root: Node, holder: Node | null, ctrl: object): void {
  for (const cover of root.getComponentsInChildren(HideBtn_79)) cover.open();
  for (const trigger of root.getComponentsInChildren(DiffrentTrigger_79)) trigger.trigger();
  // The hidden spots of a FindDifferent_2 picture are taken to be the holder's first three
  // children; slice copes with a shorter list.
  if (ctrl instanceof FindDifferent_2 && holder) for (const spot of holder.children.slice(0, 3)) spot.active = true;
}

function checkStrip(root: Node, h: Harness, ctrl: StripController, spotClass: SpotClass, report: LevelReport): void {
  const window = root.getChildByName('mask');
  const strip = window?.getChildByName('zi');
  const holder = strip?.getChildByName('zi') ?? null;
  if (!window || !strip || !holder) {
    report.problems.push('no "mask/zi/zi"');
    return;
  }
  report.total = ctrl.totalCount;
  const spots = strip.getComponentsInChildren(spotClass);
  // Misplaced spots are reported but stay in the list, so they still go through the tests below.
  const outside = spots.filter((s) => s.node.parent !== holder);
  for (const s of outside) report.problems.push(`"${s.node.name}" is not a child of the spot holder, so help cannot find it`);
  workProps(root, holder, ctrl);
  // A 1440-wide strip may move between -360 and 360. For a 600-wide one the bounds cross, 60 and
  // -60, and because the clamp applies high last the strip rests at -60.
  const low = (720 - strip.width) / 2;
  const high = (strip.width - 720) / 2;
  let findable = 0;
  // Each spot gets its own pan. On a 2000-wide strip, with bounds of -640 and 640, a spot at 800
  // asks for -800, is held at -640 and so shows at 160.
  for (const spot of spots) {
    // Pan as far as the bounds allow towards the spot's middle.
    strip.x = Math.min(high, Math.max(low, -strip.toLocal(spot.node.getWorldPosition()).x));
    const problems = spotProblems(spot, window, h, designScale(root));
    if (problems.length === 0) findable++;
    report.problems.push(...problems);
  }
  strip.x = 0;
  report.findable = findable;
  // Overlaps and misplaced spots add problems without lowering findable, so a full count does not
  // mean the list is empty.
  report.problems.push(...overlapProblems(spots.map((s) => s.node)));
}

function checkViews(root: Node, h: Harness, ctrl: FindDifferent_3, report: LevelReport): void {
  // The total is the controller's own number, while findable counts good spots over both views, so
  // the two can differ.
  report.total = ctrl.totalCount;
  const views = [root.getChildByName('1'), root.getChildByName('2')];
  let findable = 0;
  for (const view of views) {
    if (!view) {
      report.problems.push('a view is missing');
      continue;
    }
    // Shows one view at a time: a spot in a hidden view would be reported as never showing, and
    // the other view could take its taps.
    views.forEach((v) => v && (v.active = v === view));
    const spots = view.getComponentsInChildren(DifferentBtn_3);
    for (const spot of spots) {
      if (spot.node.parent !== view) report.problems.push(`"${spot.node.name}" is not directly in view "${view.name}"`);
      const problems = spotProblems(spot, view, h, designScale(root));
      if (problems.length === 0) findable++;
      report.problems.push(...problems);
    }
    // Compared within one view only, since spots in different views may share a place.
    report.problems.push(...overlapProblems(spots.map((s) => s.node)));
  }
  // Leaves view "1" showing and the other hidden, which is how the level opens.
  views.forEach((v) => v && (v.active = v.name === '1'));
  report.findable = findable;
}

function checkOddOne(root: Node, h: Harness, report: LevelReport): void {
  report.total = 1;
  const odd = root.getComponentsInChildren(DifferentNode_FindDifferent);
  if (odd.length !== 1) report.problems.push(`${odd.length} odd ones instead of one`);
  let findable = 0;
  for (const o of odd) {
    // The size is asked for only when the tap gets through, so each odd one adds at most one
    // problem here.
    const reach = tapReaches(o.node, h) ?? tapAreaTooSmall(o.node, designScale(root));
    if (reach) report.problems.push(reach);
    else findable++;
  }
  report.findable = findable;
}


/**
 * Picks the check by the controller found on the root and returns null when there is none of this
 * family. It works on the loaded level itself: props stay worked and covers stay open afterwards.
 */
export const checkFindDifferences: FamilyCheck = (root: Node, h: Harness): FamilyCheckResult | null => {
  const report: LevelReport = { total: 0, findable: 0, problems: [] };
  const strip = STRIP_CONTROLLERS.find(([ctrl]) => root.getComponent(ctrl));
  const views = root.getComponent(FindDifferent_3);
  if (strip) checkStrip(root, h, root.getComponent(strip[0])!, strip[1], report);
  else if (views) checkViews(root, h, views, report);
  else if (root.getComponent(LevelCtrl_FindDifferent)) checkOddOne(root, h, report);
  else return null;
  return report;
};
