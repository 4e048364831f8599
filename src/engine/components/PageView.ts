// Pages side by side: the content's children, each given the view's size and
// placed one view-width apart. Dragging moves them with the finger; on release
// the view turns to the next or previous page when the drag went past
// `scrollThreshold` of a page width or was a quick swipe, and otherwise
// settles back. "page-turning" (node event with the page view, and the
// `pageEvents` handlers with (page view, "page-turning")) tells of each arrival
// on a new page. An optional PageViewIndicator shows the pages as dots.
//
// Removing pages detaches them; the caller owns them then (destroy or reuse).

import { EventHandler, NodeEventType, clamp, registerComponent, type ComponentSchema, type Node } from '../core';
import { ScrollView } from './ScrollView';
import type { PageViewIndicator } from './PageViewIndicator';

export const PAGE_TURNING = 'page-turning';

declare module '../core/Event' {
  interface NodeEventMap {
    [PAGE_TURNING]: [pageView: PageView];
  }
}

export class PageView extends ScrollView {
  static schema: ComponentSchema = {
    content: 'node',
    elastic: 'boolean',
    bounceDuration: 'number',
    cancelInnerEvents: 'boolean',
    scrollEvents: 'handlers',
    pageEvents: 'handlers',
    indicator: 'component:PageViewIndicator',
    scrollThreshold: 'number',
    autoPageTurningThreshold: 'number',
    pageTurningSpeed: 'number',
  };

  /** Handlers called with (page view, "page-turning", custom data). */
  pageEvents: EventHandler[] = [];
  /** Share of a page width a drag must pass to turn the page. */
  scrollThreshold = 0.5;
  /** Swipe speed (units per second) that turns the page even on a short drag. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;

  private _currentPage = 0;
  private _announcedPage = 0;
  private _indicator: PageViewIndicator | null = null;
  private _watchedContent: Node | null = null;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }

  set indicator(value: PageViewIndicator | null) {
    this._indicator?.setPageView(null);
    this._indicator = value;
    value?.setPageView(this);
  }

  override get content(): Node | null {
    return super.content;
  }

  override set content(node: Node | null) {
    super.content = node;
    if (this.node && this.enabledInHierarchy) this._watchContent();
  }

  override onEnable(): void {
    super.onEnable();
    this._watchContent();
  }

  override onDisable(): void {
    super.onDisable();
    this._unwatchContent();
  }

  getPages(): readonly Node[] {
    return this.content ? this.content.children : [];
  }

  getCurrentPageIndex(): number {
    return this._currentPage;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to a page (clamped to the pages there are) over `time` seconds; 0 jumps. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this._currentPage = clamp(Math.round(index), 0, count - 1);
    if (!this._measure()) return;
    this.scrollToOffset({ x: this._currentPage * this._viewWidth, y: 0 }, time);
    if (time <= 0) this._announcePage();
  }

  addPage(page: Node): void {
    this.insertPage(page, this.getPages().length);
  }

  insertPage(page: Node, index: number): void {
    this.content?.addChild(page, index);
    if (!this._watchedContent) this._layoutPages();
  }

  /** Detaches a page; the caller owns it afterwards. */
  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    if (!this._watchedContent) this._layoutPages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Detaches every page and returns them; the caller owns them afterwards. */
  removeAllPages(): Node[] {
    const pages = this.getPages().slice();
    for (const p of pages) p.removeFromParent();
    if (!this._watchedContent) this._layoutPages();
    return pages;
  }

  protected override _onDragReleased(velocityX: number): void {
    if (!this._measure() || this._viewWidth <= 0) return;
    const dragged = this._offsetX - this._currentPage * this._viewWidth;
    let target = this._currentPage;
    const quickSwipe = Math.abs(velocityX) >= this.autoPageTurningThreshold && Math.sign(velocityX) === Math.sign(dragged);
    if (Math.abs(dragged) >= this.scrollThreshold * this._viewWidth || quickSwipe) target += Math.sign(dragged);
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override _onAutoScrollEnded(): void {
    this._announcePage();
  }

  private _announcePage(): void {
    if (this._currentPage === this._announcedPage) return;
    this._announcedPage = this._currentPage;
    EventHandler.emitEvents(this.pageEvents, this, PAGE_TURNING);
    if (this.node.isValid) this.node.emit(PAGE_TURNING, this);
  }

  /** Sizes the content to hold every page and the pages to the view, then puts the current page in view. */
  private _layoutPages(): void {
    const content = this.content;
    if (!content || !this.node || !this._measure()) return;
    const pages = content.children;
    const w = this._viewWidth;
    const h = this._viewHeight;
    content.setContentSize(pages.length * w, h);
    const left = -content.anchorX * content.width;
    const middleY = -content.anchorY * h + h / 2;
    pages.forEach((page, i) => {
      page.setContentSize(w, h);
      page.setPosition(left + (i + 0.5) * w + (page.anchorX - 0.5) * w, middleY + (page.anchorY - 0.5) * h);
    });
    this._currentPage = pages.length === 0 ? 0 : clamp(this._currentPage, 0, pages.length - 1);
    this._alignContentVertically();
    if (pages.length > 0) this.scrollToPage(this._currentPage, 0);
  }

  /** The content's top follows the view's top: the pages fill the view. */
  private _alignContentVertically(): void {
    if (!this._measure()) return;
    const content = this.content!;
    content.y -= this._offsetY * this._toParentY;
  }

  private _onContentChildrenChanged(): void {
    this._layoutPages();
  }

  private _watchContent(): void {
    this._unwatchContent();
    const content = this.content;
    if (!content) return;
    this._watchedContent = content;
    content.on(NodeEventType.CHILD_ADDED, this._onContentChildrenChanged, this);
    content.on(NodeEventType.CHILD_REMOVED, this._onContentChildrenChanged, this);
    this._layoutPages();
  }

  private _unwatchContent(): void {
    this._watchedContent?.off(NodeEventType.CHILD_ADDED, this._onContentChildrenChanged, this);
    this._watchedContent?.off(NodeEventType.CHILD_REMOVED, this._onContentChildrenChanged, this);
    this._watchedContent = null;
  }
}

registerComponent('PageView', PageView);
