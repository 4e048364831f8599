// The find-shop family for the tools: its solution, art and the page check.

import type { Node } from '@engine';
import { Label } from '@engine';
import type { Harness } from '@engine/testing';
import type { LevelSolution } from '../bot/LevelSolution';
import { checkPage } from '../findWord/check';
import type { FamilyCheckResult, LevelFamilyContent } from '../LevelFamilyContent';
import { receiptArts } from './art';
import { FindShop } from './FindShop';
import { FindShop_Btn } from './FindShop_Btn';
import { family } from './manifest';
import { layoutReceipt } from './receipt';

/**
 * Gives null when the root carries no FindShop; otherwise the shared page check runs with this
 * level's scroll and its own test for each label.
 */
function checkReceipt(root: Node, h: Harness): FamilyCheckResult | null {
  const ctrl = root.getComponent(FindShop);
  if (!ctrl) return null;
  return checkPage(root, h, {
    scroll: () => ctrl.pageScroll,
    own: (node) => {
      const btn = node.getComponent(FindShop_Btn);
      const shown = node.getComponent(Label)?.string;
      // Returns at once, because the checks below read the button's fields.
      if (!btn) return [`"${node.name}" is not a wrong character`];
      const out: string[] = [];
      if (btn.isclick) out.push(`"${node.name}" is corrected before it is tapped`);
      // Spreading counts whole code points, so a rare character stored as two UTF-16 units still
      // counts as one. A pair such as 莱 and 菜 passes; a pair of equal characters is reported.
      if ([...btn.errorstr].length !== 1 || [...btn.correctstr].length !== 1 || btn.errorstr === btn.correctstr) out.push(`"${node.name}" flips "${btn.errorstr}" to "${btn.correctstr}"`);
      // A node without a Label gives undefined here and is reported too.
      if (shown !== btn.errorstr) out.push(`"${node.name}" shows "${shown}", not its wrong character`);
      return out;
    },
  });
}

// Tap every wrong character from the top of the receipt down; the bot scrolls to each.
const solutions: LevelSolution[] = [
  { level: '77_lv_41', outcome: 'SUCCESS_LAYER', steps: layoutReceipt().wrongs.map((w) => ({ tap: `mask/zi/zi/${w.name}` })) },
];

/**
 * The solution's taps and the picture both come from layoutReceipt.
 */
export const content: LevelFamilyContent = {
  family,
  solutions,
  arts: receiptArts,
  check: checkReceipt,
};
