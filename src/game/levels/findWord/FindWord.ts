// A find-word level: a long page of text scrolled up and down in a frame,
// with wrongly written characters to tap. The progress label counts the
// finds; when every wrong character is found the level is won. The help
// button, after a rewarded video watched to the end, finds the first wrong
// character not yet found and scrolls it to the top of the frame.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the frame), "mask/zi"
// (the page, hung from its top edge), "mask/zi/zi" (the wrong characters, one
// per child), "help", "plan" (progress label), "guide" (optional hint).

import { NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { writePlan } from '../findDifferences/findTally';
import { LevelUIBase } from '../LevelUIBase';
import { PageScroll } from './PageScroll';
import { WoldBtn } from './WoldBtn';

/** Lowest y of the page: its top at the top of an 820-high frame. */
export const FIND_WORD_LOW_Y = 410;

export class FindWord extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Wrong characters found. */
  num = 0;
  readonly zimixY = FIND_WORD_LOW_Y;
  zi: Node | null = null;
  mask: Node | null = null;
  guide: Node | null = null;
  helpBtn: Node | null = null;
  plan: Node | null = null;

  private _scroll: PageScroll | null = null;

  /** Highest y of the page. */
  get ziMaxY(): number {
    return this._scroll?.high ?? FIND_WORD_LOW_Y;
  }
  /** The page's scroll and its bounds, once loaded. */
  get pageScroll(): PageScroll | null {
    return this._scroll;
  }
  /** Page y minus finger y at the start of the current scroll. */
  get officey(): number {
    return this._scroll?.offset ?? 0;
  }

  /** The holder of the wrong characters. */
  get holder(): Node | null {
    return this.zi?.getChildByName('zi') ?? null;
  }

  /** How many wrong characters the page has: the holder's children. */
  get total(): number {
    return this.holder?.children.length ?? 0;
  }

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.mask = root.getChildByName('mask');
    this.zi = this.mask?.getChildByName('zi') ?? null;
    this.guide = root.getChildByName('guide');
    this.helpBtn = root.getChildByName('help');
    this.plan = root.getChildByName('plan');
    writePlan(this.plan, 0, this.total);
    if (this.zi && this.mask) {
      this._scroll = new PageScroll(this.zi, this.mask.height, FIND_WORD_LOW_Y, root, () => this.hideGuide());
      this._scroll.attach();
    }
    this.helpBtn?.on(NodeEventType.TOUCH_END, this._onHelp, this);
  }

  onDestroy(): void {
    this._scroll?.detach();
    this.helpBtn?.targetOff(this);
  }

  hideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  /** A wrong character was found (its mark already shows): count it, and win on the last. */
  onWordFound(word: WoldBtn): void {
    this.hideGuide();
    this.num += 1;
    writePlan(this.plan, this.num, this.total);
    if (this.num === (word.node.parent?.children.length ?? -1)) this.GameWin();
  }

  /** The first wrong character, in the holder's child order, not yet found. */
  firstUnfound(): WoldBtn | null {
    for (const child of this.holder?.children ?? []) {
      const word = child.getComponent(WoldBtn);
      if (word && !word.isFound) return word;
    }
    return null;
  }

  /** Finds the first unfound character and scrolls it into view; what help does after its video. */
  revealNext(): boolean {
    const word = this.firstUnfound();
    if (!word || !word.find()) return false;
    this._scroll?.bringToTop(word.node.y, word.node.height);
    return true;
  }

  private _onHelp(): void {
    if (this.num >= this.total || !this.firstUnfound()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The character is picked when the reward comes: two rewards must not count one character twice.
    VideoManager.getInstance().showVideo(() => this.revealNext(), this);
  }
}

registerComponent('FindWord', FindWord);
