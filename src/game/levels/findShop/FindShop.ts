// The find-shop level: a long shop receipt scrolled up and down in a frame;
// each name on it is a knock-off with one wrong character. Tapping a wrong
// character flips it over to the right one; once the flip is done the
// progress label counts it, and when all are corrected the level is won. The
// help button, after a rewarded video watched to the end, scrolls to the
// first label not yet tapped and corrects it.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the frame), "mask/zi"
// (the receipt, hung from its top edge), "mask/zi/zi" (the wrong-character
// labels, one per child), "help", "plan" (progress label), "guide" (optional).

import { NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { writePlan } from '../findDifferences/findTally';
import { LevelUIBase } from '../LevelUIBase';
import { PageScroll } from '../findWord/PageScroll';
import { FindShop_Btn } from './FindShop_Btn';

/** Lowest y of the receipt: its top at the top of a 700-high frame. */
export const FIND_SHOP_LOW_Y = 350;

export class FindShop extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Labels corrected (flip finished). */
  num = 0;
  readonly zimixY = FIND_SHOP_LOW_Y;
  zi: Node | null = null;
  mask: Node | null = null;
  guide: Node | null = null;
  helpBtn: Node | null = null;
  plan: Node | null = null;

  private _scroll: PageScroll | null = null;

  get ziMaxY(): number {
    return this._scroll?.high ?? FIND_SHOP_LOW_Y;
  }
  /** The receipt's scroll and its bounds, once loaded. */
  get pageScroll(): PageScroll | null {
    return this._scroll;
  }
  get officey(): number {
    return this._scroll?.offset ?? 0;
  }

  get holder(): Node | null {
    return this.zi?.getChildByName('zi') ?? null;
  }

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
      this._scroll = new PageScroll(this.zi, this.mask.height, FIND_SHOP_LOW_Y, root, () => this.hideGuide());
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

  /** A label's flip has finished: count it, and win on the last. */
  onCorrected(label: FindShop_Btn): void {
    this.num += 1;
    writePlan(this.plan, this.num, this.total);
    if (this.num === (label.node.parent?.children.length ?? -1)) this.GameWin();
  }

  /** The first label, in the holder's child order, not yet tapped. */
  firstUntapped(): FindShop_Btn | null {
    for (const child of this.holder?.children ?? []) {
      const label = child.getComponent(FindShop_Btn);
      if (label && !label.isclick) return label;
    }
    return null;
  }

  /** Scrolls to the first untapped label and corrects it; what help does after its video. */
  revealNext(): boolean {
    const label = this.firstUntapped();
    if (!label) return false;
    this._scroll?.bringToTop(label.node.y, label.node.height);
    return label.find();
  }

  private _onHelp(): void {
    // While flips run the count lags behind the taps: with every label tapped
    // there is nothing left to correct, so no video is asked for.
    if (this.num >= this.total || !this.firstUntapped()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => this.revealNext(), this);
  }
}

registerComponent('FindShop', FindShop);
