// The find-word family for the tools: solutions, art and the page check.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import type { FamilyCheckResult, LevelFamilyContent } from '../LevelFamilyContent';
import { wordArts } from './art';
import { checkPage } from './check';
import { FindWord } from './FindWord';
import { family } from './manifest';
import { solutions } from './solutions';
import { WoldBtn } from './WoldBtn';

/**
 * Null means the root carries no FindWord, which is different from a report with problems.
 */
function checkWordPage(root: Node, h: Harness): FamilyCheckResult | null {
  const ctrl = root.getComponent(FindWord);
  if (!ctrl) return null;
  return checkPage(root, h, {
    scroll: () => ctrl.pageScroll,
    // checkPage pushes its own problems onto the array returned here, so a call must hand back a
    // new one, not a shared empty list. The order of the tests matters too: mark can only be read
    // once a WoldBtn is there.
    own: (node) => {
      const word = node.getComponent(WoldBtn);
      if (!word) return [`"${node.name}" is not a wrong character`];
      if (!word.mark) return [`"${node.name}" has no circle`];
      return word.isFound ? [`"${node.name}" shows its circle before it is found`] : [];
    },
  });
}

export const content: LevelFamilyContent = {
  family,
  solutions,
  arts: wordArts,
  check: checkWordPage,
};
