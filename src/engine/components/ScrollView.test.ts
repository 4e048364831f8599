/*
 * Runs a ScrollView in a small scene with simulated touches and hand-ticked frames, and checks its
 * offsets, its event order and what a child button still hears. Each case calls setup() for a
 * fresh scene; drag() plays a finger one step per frame, and frames() lets the view move on by
 * itself. Two lists gather the results: log.seen, filled through scrollEvents, and clicks, filled
 * by listeners on the button's node. The expected numbers rest on the 1/60 s frame and on a
 * 400-unit view over 1200-unit content, so offsets end at 800.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, NodeEventType, Scene, director, input, registerComponent } from '../core';
import { Button } from './Button';
import { ScrollView } from './ScrollView';

class ScrollLog extends Component {
  seen: string[] = [];
  /**
   * Calls whose first argument is not a ScrollView are left out, so a wrong argument shows up as a
   * missing event.
   */
  onScroll(view: ScrollView, type: string): void {
    if (view instanceof ScrollView) this.seen.push(type);
  }
}
// The name must match the one setup() gives to its EventHandler.
registerComponent('ScrollViewTestLog', ScrollLog);

const FRAME = 1 / 60;

/**
 * A 400 x 400 view centred at (360, 640) (world x 160..560, y 440..840) over a
 * 1200 x 1200 content whose top-left corner starts at the view's. A button
 * "item" (200 x 100) sits on the content, centred at world (360, 740).
 */
function setup(props: Partial<ScrollView> = {}) {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const viewNode = new Node('sv');
  viewNode.setContentSize(400, 400);
  viewNode.setPosition(360, 640);
  scene.addChild(viewNode);
  const content = new Node('content');
  content.setAnchorPoint(0, 1);
  content.setContentSize(1200, 1200);
  // With its anchor at the top left, the content at (-200, 200) meets the view's corner, which
  // makes the starting offset (0, 0).
  content.setPosition(-200, 200);
  viewNode.addChild(content);
  const item = new Node('item');
  item.setContentSize(200, 100);
  item.setPosition(200, -100);
  content.addChild(item);
  const button = item.addComponent(Button);
  const clicks: string[] = [];
  item.on('click', () => clicks.push('click'));
  item.on(NodeEventType.TOUCH_CANCEL, () => clicks.push('cancel'));
  const view = viewNode.addComponent(ScrollView);
  Object.assign(view, { content }, props);
  const log = scene.addComponent(ScrollLog);
  view.scrollEvents.push(new EventHandler(scene, 'ScrollViewTestLog', 'onScroll'));
  return { scene, view, content, item, button, clicks, log };
}

/** Touch down at `from`, move by each step with a frame after each, then lift. */
function drag(from: [number, number], steps: [number, number][], opts: { holdFrames?: number } = {}): void {
  let [x, y] = from;
  input.touchStart(1, x, y);
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    input.touchMove(1, x, y);
    director.tick(FRAME);
  }
  // Each still frame leaves 40% of the smoothed finger speed, so enough of them turn a flick into
  // a plain release.
  for (let i = 0; i < (opts.holdFrames ?? 0); i++) director.tick(FRAME);
  input.touchEnd(1, x, y);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/**
 * Rounds to thousandths so that exact comparisons are not upset by floating-point noise.
 */
const offset = (view: ScrollView) => {
  const o = view.getScrollOffset();
  return [Math.round(o.x * 1000) / 1000, Math.round(o.y * 1000) / 1000];
};

/**
 * Drops only consecutive repeats, so the order can be checked without counting the "scrolling"
 * events, one per moving frame.
 */
function compress(list: string[]): string[] {
  return list.filter((t, i) => t !== list[i - 1]);
}

describe('ScrollView', () => {
  it.each([
    { axes: { vertical: true, horizontal: false }, step: [3, 10], want: [0, 40] },
    { axes: { vertical: false, horizontal: true }, step: [-10, 3], want: [40, 0] },
    { axes: { vertical: true, horizontal: true }, step: [-6, 8], want: [24, 32] },
  ] as const)('follows the finger on its axes once past the slop: $axes', ({ axes, step, want }) => {
    // The slop test is strict: a first step of exactly 10 (hypot(6, 8) on both axes) does not
    // scroll and is not made up later. Four steps remain, giving 4 x 10 = 40, or 4 x 6 = 24 and 4
    // x 8 = 32.
    const { view } = setup(axes);
    // Five steps of 10 along the axes: the first is within the slop.
    drag([300, 500], Array(5).fill(step), { holdFrames: 10 });
    expect(offset(view)).toEqual(want);
    frames(60); // held still before lifting: no glide
    expect(offset(view)).toEqual(want);
  });

  it.each([
    { elastic: true, duringDrag: -45 },
    { elastic: false, duringDrag: 0 },
  ])('pulled past the top (elastic: $elastic) it ends at the edge', ({ elastic, duringDrag }) => {
    const { view, log } = setup({ elastic, bounceDuration: 0.25 });
    // Nine steps count after the slop; past the edge each moves the content by half, so 9 x -5 =
    // -45.
    drag([300, 500], Array(10).fill([0, -10]), { holdFrames: 5 });
    expect(offset(view)[1]).toBe(duringDrag);
    // The spring back lasts 15 frames. After 10, a share of (1/3)^3 is left, about -1.67; the 6
    // that follow include one spare for rounding.
    frames(10);
    if (elastic) expect(offset(view)[1]).toBeLessThan(-1);
    frames(6);
    expect(offset(view)).toEqual([0, 0]);
    expect(log.seen.includes('bounce-top')).toBe(elastic);
    frames(30);
    expect(offset(view)).toEqual([0, 0]);
  });

  it('glides on after a flick, slows to a stop inside its bounds, and tells of it in order', () => {
    const { view, log } = setup();
    const nodeEvents: string[] = [];
    for (const type of ['scroll-began', 'scrolling', 'touch-up', 'scroll-to-bottom', 'bounce-bottom', 'scroll-ended', 'scroll-to-top']) {
      view.node.on(type, () => nodeEvents.push(type));
    }
    view.scrollToOffset({ x: 0, y: 400 });
    // The jump to 400 has itself emitted "scrolling", so both lists are emptied before the drag.
    log.seen.length = 0;
    nodeEvents.length = 0;
    drag([300, 500], Array(5).fill([0, 40]));
    const released = offset(view)[1]!;
    // A first step of 40 is already beyond the slop, so all five count: 400 + 5 x 40 = 600.
    expect(released).toBe(600);
    frames(5);
    expect(offset(view)[1]).toBeGreaterThan(released + 50);
    frames(120);
    expect(offset(view)).toEqual([0, 800]);
    expect(view.isScrolling()).toBe(false);
    expect(compress(log.seen)).toEqual([
      'scroll-began', 'scrolling', 'touch-up', 'scrolling', 'scroll-to-bottom', 'scrolling', 'bounce-bottom', 'scrolling', 'scroll-ended',
    ]);
    expect(nodeEvents).toEqual(log.seen);
  });

  it('moves to an offset over time, clamped to its bounds', () => {
    const { view, log } = setup();
    view.scrollToOffset({ x: 0, y: 5000 }, 0.5);
    frames(15);
    // Halfway through, the ease-out has covered 1 - 0.5^3 = 0.875 of the way to the clamped 800,
    // about 700.
    const half = offset(view)[1]!;
    expect(half).toBeGreaterThan(400);
    expect(half).toBeLessThan(800);
    frames(16);
    expect(offset(view)).toEqual([0, 800]);
    view.scrollToTop();
    expect(offset(view)).toEqual([0, 0]);
    // The untimed scrollToTop() adds no "scroll-began" or "scroll-ended", only the move and the
    // edge.
    expect(compress(log.seen)).toEqual(['scroll-began', 'scrolling', 'scroll-to-bottom', 'scroll-ended', 'scrolling', 'scroll-to-top']);
  });

  it('switched off, neither scrolls nor claims touches', () => {
    const { view } = setup();
    view.enabled = false;
    // This point is inside the view but below the button, so only the view itself could take the
    // touch.
    drag([300, 500], Array(5).fill([0, 20]));
    expect(offset(view)).toEqual([0, 0]);
    expect(input.hitTest({ x: 300, y: 500 })).toBeNull();
    view.enabled = true;
    expect(input.hitTest({ x: 300, y: 500 })).toBe(view.node);
  });

  it.each([
    { name: 'a tap', path: [] as [number, number][], want: ['click'] },
    { name: 'a wobble within the slop', path: [[3, 5], [-2, 4]] as [number, number][], want: ['click'] },
    { name: 'a drag', path: [[0, 30], [0, 30]] as [number, number][], want: ['cancel'] },
    { name: 'a drag back to where it started', path: [[0, 30], [0, -30]] as [number, number][], want: ['cancel'] },
  ])('lets $name on a child button through only when it is no scroll', ({ path, want }) => {
    const { clicks } = setup();
    drag([360, 740], path);
    expect(clicks).toEqual(want);
  });

  it.each([
    { name: 'a finger lifted a scroll away with no move reported', cancelInnerEvents: true, want: ['cancel'], scrolled: 40 },
    { name: 'a drag with cancelInnerEvents off', cancelInnerEvents: false, want: ['click'], scrolled: 40 },
  ])('$name: the child hears $want', ({ cancelInnerEvents, want, scrolled }) => {
    const { view, clicks } = setup({ cancelInnerEvents });
    input.touchStart(1, 360, 720);
    if (!cancelInnerEvents) input.touchMove(1, 360, 740);
    // With no move before it, the end event must do the whole 40-unit drag and claim the touch
    // itself.
    input.touchEnd(1, 360, 760); // still over the button, which moved up with the content
    expect(clicks).toEqual(want);
    expect(offset(view)[1]).toBeCloseTo(scrolled, 6);
  });

  it('stops gliding when a finger catches it, and that touch does not click', () => {
    const { view, item, clicks } = setup();
    drag([300, 500], Array(4).fill([0, 40]));
    frames(3);
    const caught = offset(view)[1]!;
    // The button has moved with the content, so its position is read again to put the finger on
    // it.
    const at = item.getWorldPosition();
    input.touchStart(1, at.x, at.y);
    frames(10);
    input.touchEnd(1, at.x, at.y);
    frames(30);
    expect(offset(view)[1]).toBeCloseTo(caught, 6);
    expect(clicks).toEqual(['cancel']);
  });

  it('recovers when the child under a dragging finger goes inactive and the touch is dropped', () => {
    const { view, item } = setup();
    input.touchStart(1, 360, 740);
    input.touchMove(1, 360, 770);
    director.tick(FRAME);
    item.active = false; // the dispatcher forgets the touch: no end ever comes
    input.touchEnd(1, 360, 770);
    // With no active touches left, update() releases the drag itself, and two seconds are enough
    // for the glide to die out.
    frames(120);
    expect(view.isScrolling()).toBe(false);
    const before = offset(view)[1]!;
    // A touch still held by the view would make it ignore this new one; 40 more units show that it
    // was let go.
    drag([300, 500], Array(5).fill([0, 10]), { holdFrames: 5 });
    expect(offset(view)[1]).toBe(before + 40);
  });
});
