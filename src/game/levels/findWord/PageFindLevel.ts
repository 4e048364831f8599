// The base of the levels played on a tall page scrolled up and down in a
// frame (the find-word pages, the shop receipt): the things to find are the
// children of the holder "mask/zi/zi", the progress label counts them, the
// last one wins, and the help button, after a rewarded video watched to the
// end, reveals the next one. A subclass says what it reveals and how.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the frame), "mask/zi"
// (the page, hung from its top edge), "mask/zi/zi" (the holder), "help",
// "plan" (progress label), "guide" (optional hint).

import { NodeEventType } from '@engine';
import type { Component, Node } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { writePlan } from '../kit/findTally';
import { LevelUIBase } from '../LevelUIBase';
import { PageScroll } from './PageScroll';

export abstract class PageFindLevel extends LevelUIBase {
  /** Things found. */
  num = 0;
  /** Lowest y of the page: its top at the top of the frame. */
  abstract readonly zimixY: number;
  zi: Node | null = null;
  mask: Node | null = null;
  guide: Node | null = null;
  helpBtn: Node | null = null;
  plan: Node | null = null;

  private _scroll: PageScroll | null = null;

  /** Highest y of the page. */
  get ziMaxY(): number {
    return this._scroll?.high ?? this.zimixY;
  }
  /** The page's scroll and its bounds, once loaded. */
  get pageScroll(): PageScroll | null {
    return this._scroll;
  }
  /** Page y minus finger y at the start of the current scroll. */
  get officey(): number {
    return this._scroll?.offset ?? 0;
  }

  /** The holder of the things to find. */
  get holder(): Node | null {
    return this.zi?.getChildByName('zi') ?? null;
  }

  /** How many things the page has: the holder's children. */
  get total(): number {
    return this.holder?.children.length ?? 0;
  }

  /** The next thing help would reveal, if any is left. */
  protected abstract nextToReveal(): Component | null;
  /** Reveals the next thing and scrolls it into view; what help does after its video. */
  abstract revealNext(): boolean;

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
      this._scroll = new PageScroll(this.zi, this.mask.height, this.zimixY, root, () => this.hideGuide());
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

  /** Counts a find of `found` (a child of the holder), and wins when its holder's children are all counted. */
  protected countUp(found: Component): void {
    this.num += 1;
    writePlan(this.plan, this.num, this.total);
    if (this.num === (found.node.parent?.children.length ?? -1)) this.GameWin();
  }

  /** Brings a thing of the holder to the top of the frame. */
  protected scrollTo(node: Node): void {
    this._scroll?.bringToTop(node.y, node.height);
  }

  private _onHelp(): void {
    // A thing still counting (a flip running) is no longer offered, and with
    // every thing counted there is nothing left: no video is asked for.
    if (this.num >= this.total || !this.nextToReveal()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The thing is picked again when the reward comes: two rewards must not count one thing twice.
    VideoManager.getInstance().showVideo(() => this.revealNext(), this);
  }
}
