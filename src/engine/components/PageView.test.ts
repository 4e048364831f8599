/*
 * Drives a live three-page view through simulated touches and through its own methods, then checks
 * the page index, scroll offset, events and dots against each other. The setup helper builds a
 * fresh scene for each test, the swipe helper feeds input while ticking the director, and the dots
 * are read back by rendering the indicator into a stub context. Frames advance only through
 * explicit ticks, so timing is deterministic.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, Scene, director, input, registerComponent, type RenderContext } from '../core';
import { PageView } from './PageView';
import { PageViewIndicator } from './PageViewIndicator';

class PageLog extends Component {
  seen: string[] = [];
  onPage(view: PageView, type: string): void {
    this.seen.push(`${type}:${view.getCurrentPageIndex()}`);
  }
}
// The event handler below finds this component by its registered name, which differs from the
// class name.
registerComponent('PageViewTestLog', PageLog);

const FRAME = 1 / 60;

/** A 400 x 300 page view centred at (360, 640) with three pages and an indicator. */
function setup() {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const viewNode = new Node('pv');
  viewNode.setContentSize(400, 300);
  viewNode.setPosition(360, 640);
  scene.addChild(viewNode);
  const content = new Node('content');
  viewNode.addChild(content);
  const view = viewNode.addComponent(PageView);
  // Must come before addPage, which adds through the content node and adds nothing while there is
  // none.
  view.content = content;
  const indicatorNode = new Node('dots');
  scene.addChild(indicatorNode);
  view.indicator = indicatorNode.addComponent(PageViewIndicator);
  for (let i = 0; i < 3; i++) view.addPage(new Node(`page${i}`));
  const log = scene.addComponent(PageLog);
  view.pageEvents.push(new EventHandler(scene, 'PageViewTestLog', 'onPage'));
  const turns: number[] = [];
  viewNode.on('page-turning', (v: PageView) => turns.push(v.getCurrentPageIndex()));
  return { view, content, log, turns, indicator: view.indicator! };
}

function swipe(dx: number, steps: number, holdFrames: number): void {
  let x = 360;
  input.touchStart(1, x, 640);
  for (let i = 0; i < steps; i++) {
    x += dx / steps;
    input.touchMove(1, x, 640);
    director.tick(FRAME);
  }
  // Resting frames let the finger's speed fade, so only the distance can then turn the page.
  for (let i = 0; i < holdFrames; i++) director.tick(FRAME);
  input.touchEnd(1, x, 640);
  // Forty frames are about 0.67 s, longer than the 0.3 s page turn, so the view has arrived before
  // any check.
  for (let i = 0; i < 40; i++) director.tick(FRAME);
}

/** The fill of each dot the indicator draws, in order. */
function drawnDots(indicator: PageViewIndicator): string[] {
  const fills: string[] = [];
  const ctx = {
    fillStyle: '',
    beginPath() {},
    arc() {},
    fill() {
      // The indicator sets fillStyle before each fill, so one entry is recorded per dot.
      fills.push(this.fillStyle);
    },
  };
  indicator.render(ctx as unknown as RenderContext);
  const bright = indicator.highlightColor.toCss();
  return fills.map((f) => (f === bright ? 'on' : 'off'));
}

describe('PageView', () => {
  it('lays the pages out side by side, each the size of the view', () => {
    const { view } = setup();
    const pages = view.getPages();
    expect(pages.map((p) => Math.round(p.getWorldPosition().x))).toEqual([360, 760, 1160]);
    expect(pages.map((p) => [p.width, p.height])).toEqual([[400, 300], [400, 300], [400, 300]]);
    expect(Math.round(pages[0]!.getWorldPosition().y)).toBe(640);
  });

  // Pages are 400 wide and the threshold is half, so 150 falls short of 200 and 250 passes it. The
  // quick swipe covers 30 units a frame, 1800 a second against a limit of 300.
  it.each([
    { name: 'a slow short drag settles back', dx: -150, steps: 15, hold: 5, page: 0 },
    { name: 'a drag past half a page turns', dx: -250, steps: 25, hold: 5, page: 1 },
    { name: 'a quick short swipe turns', dx: -60, steps: 2, hold: 0, page: 1 },
    { name: 'a short swipe held still settles back', dx: -60, steps: 2, hold: 10, page: 0 },
    { name: 'there is no page before the first', dx: 250, steps: 25, hold: 5, page: 0 },
  ])('$name', ({ dx, steps, hold, page }) => {
    const { view, log, turns, indicator } = setup();
    swipe(dx, steps, hold);
    expect(view.getCurrentPageIndex()).toBe(page);
    expect(Math.round(view.getScrollOffset().x)).toBe(page * 400);
    // Dragging before the first page clamps the target from -1 to 0, which announces nothing.
    expect(turns).toEqual(page === 0 ? [] : [page]);
    expect(log.seen).toEqual(page === 0 ? [] : [`page-turning:${page}`]);
    expect(drawnDots(indicator)).toEqual([0, 1, 2].map((i) => (i === page ? 'on' : 'off')));
  });

  it('turns by code, and keeps page index and dots right as pages come and go', () => {
    const { view, turns, indicator } = setup();
    view.scrollToPage(2, 0);
    expect([view.getCurrentPageIndex(), Math.round(view.getScrollOffset().x)]).toEqual([2, 800]);
    expect(turns).toEqual([2]);
    // Removing the last page while it is current clamps the index from 2 to 1.
    view.removePage(view.getPages()[2]!);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(drawnDots(indicator)).toEqual(['off', 'on']);
    const removed = view.removeAllPages();
    expect(removed.map((p) => [p.name, p.parent])).toEqual([['page0', null], ['page1', null]]);
    expect(drawnDots(indicator)).toEqual([]);
    for (const p of removed) p.destroy();
    view.addPage(new Node('again'));
    expect(drawnDots(indicator)).toEqual(['on']);
    expect(Math.round(view.getPages()[0]!.getWorldPosition().x)).toBe(360);
  });
});
