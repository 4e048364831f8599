// The rules of a loaded scrolling-page level (find word, find shop): every
// thing the controller counts is a child of the holder "mask/zi/zi", has a
// tap area of at least 88 x 88 that keeps clear of the others, can be
// scrolled fully into the frame within the page's bounds and is what a tap
// on its middle reaches there.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { inside, overlapProblems, tapReaches } from '../kit/spotChecks';
import type { FamilyCheckResult } from '../LevelFamilyContent';
import { PageScroll } from './PageScroll';

/** Smallest tap area a finger can be asked to hit. */
export const MIN_HIT = 88;

export interface PageCheckParts {
  /** The scroll the controller uses (its bounds). */
  scroll: (root: Node) => PageScroll | null;
  /** Problems of one counted thing before it is scrolled to (its mark, its texts). */
  own: (node: Node) => string[];
}

export function checkPage(root: Node, h: Harness, parts: PageCheckParts): FamilyCheckResult {
  const report: FamilyCheckResult = { total: 0, findable: 0, problems: [] };
  const frame = root.getChildByName('mask');
  const page = frame?.getChildByName('zi');
  const holder = page?.getChildByName('zi');
  const scroll = parts.scroll(root);
  if (!frame || !page || !holder || !scroll) {
    report.problems.push('no "mask/zi/zi" with its scroll');
    return report;
  }
  const things = holder.children;
  report.total = things.length;
  const start = page.y;
  for (const node of things) {
    const problems = parts.own(node);
    if (node.width < MIN_HIT || node.height < MIN_HIT) problems.push(`"${node.name}" is ${node.width}x${node.height}, smaller than ${MIN_HIT}x${MIN_HIT}`);
    // Scroll as far as the bounds allow towards the thing sitting mid-frame.
    page.y = scroll.clamp(scroll.low - node.y - frame.height / 2);
    if (!node.activeInHierarchy) problems.push(`"${node.name}" never shows`);
    else if (!inside(node.getWorldBoundingBox(), frame.getWorldBoundingBox())) problems.push(`"${node.name}" cannot be scrolled fully into the frame`);
    else {
      const reach = tapReaches(node, h);
      if (reach) problems.push(reach);
    }
    if (problems.length === 0) report.findable++;
    report.problems.push(...problems);
  }
  page.y = start;
  report.problems.push(...overlapProblems(things));
  return report;
}
