// A find-word level: a long page of text scrolled up and down in a frame,
// with wrongly written characters to tap. The progress label counts the
// finds; when every wrong character is found the level is won. The help
// button, after a rewarded video watched to the end, finds the first wrong
// character not yet found and scrolls it to the top of the frame.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the frame), "mask/zi"
// (the page, hung from its top edge), "mask/zi/zi" (the wrong characters, one
// per child), "help", "plan" (progress label), "guide" (optional hint).

import { registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { PageFindLevel } from './PageFindLevel';
import { WoldBtn } from './WoldBtn';

/** Lowest y of the page: its top at the top of an 820-high frame. */
export const FIND_WORD_LOW_Y = 410;

export class FindWord extends PageFindLevel {
  static schema: ComponentSchema = {};

  readonly zimixY = FIND_WORD_LOW_Y;

  /** A wrong character was found (its mark already shows): count it, and win on the last. */
  onWordFound(word: WoldBtn): void {
    this.hideGuide();
    this.countUp(word);
  }

  /** The first wrong character, in the holder's child order, not yet found. */
  firstUnfound(): WoldBtn | null {
    for (const child of this.holder?.children ?? []) {
      const word = child.getComponent(WoldBtn);
      if (word && !word.isFound) return word;
    }
    return null;
  }

  /** Finds the first unfound character and scrolls it into view. */
  revealNext(): boolean {
    const word = this.firstUnfound();
    if (!word || !word.find()) return false;
    this.scrollTo(word.node);
    return true;
  }

  protected nextToReveal(): WoldBtn | null {
    return this.firstUnfound();
  }
}

registerComponent('FindWord', FindWord);
