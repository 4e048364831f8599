/*
 * Checks where a Widget puts its node, and how large it makes it, against sums worked out by hand.
 * The table covers single edges, centre lines and stretching inside a fixed parent. The other
 * cases use a Canvas, whose size follows the visible area, first as the parent and then as a
 * separate target reached through a scaled holder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Scene, director, view } from '../core';
import { Canvas } from './Canvas';
import { Widget } from './Widget';

// The view is shared by the cases, so a size set in one would carry over into the next.
afterEach(() => view.setVisibleSize(DESIGN_WIDTH, DESIGN_HEIGHT));

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

describe('Widget', () => {
  // Parent 400 x 300 with anchor 0.5: its edges are x -200..200, y -150..150.
  it.each([
    { name: 'left', set: { isAlignLeft: true, left: 10 }, anchor: [0.5, 0.5], want: { x: -140, y: 0, w: 100, h: 50 } },
    { name: 'right', set: { isAlignRight: true, right: 20 }, anchor: [0.5, 0.5], want: { x: 130, y: 0, w: 100, h: 50 } },
    { name: 'top, anchor 0', set: { isAlignTop: true, top: 5 }, anchor: [0, 0], want: { x: 0, y: 95, w: 100, h: 50 } },
    { name: 'bottom', set: { isAlignBottom: true, bottom: 0 }, anchor: [0.5, 0.5], want: { x: 0, y: -125, w: 100, h: 50 } },
    { name: 'centres', set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 }, anchor: [0, 1], want: { x: -35, y: 20, w: 100, h: 50 } },
    { name: 'stretch sideways', set: { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, anchor: [0.5, 0.5], want: { x: -10, y: 0, w: 360, h: 50 } },
    { name: 'stretch all, anchor 0', set: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, top: 20 }, anchor: [0, 0], want: { x: -200, y: -150, w: 400, h: 280 } },
  ])('aligns $name', ({ set, anchor, want }) => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const parent = box('parent', 400, 300, scene);
    // Created without a parent, so the widget can be set up before it is enabled.
    const child = box('child', 100, 50);
    child.setAnchorPoint(anchor[0]!, anchor[1]!);
    Object.assign(child.addComponent(Widget), set);
    // Joining the live parent enables the widget, which aligns once with the settings already in
    // place. For "stretch sideways" the edges are -190 and 170, giving width 360 and x -190 + 180
    // = -10.
    parent.addChild(child);
    expect({ x: child.x, y: child.y, w: child.width, h: child.height }).toEqual(want);
  });

  it('follows the canvas when the visible area changes, except in "once" mode', () => {
    const scene = new Scene();
    const canvas = box('Canvas', 1, 1, scene);
    canvas.addComponent(Canvas);
    const full = box('full', 10, 10, canvas);
    Object.assign(full.addComponent(Widget), { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
    const topBar = box('top', 720, 100, canvas);
    Object.assign(topBar.addComponent(Widget), { isAlignTop: true, top: 20 });
    const fixed = box('fixed', 50, 50, canvas);
    Object.assign(fixed.addComponent(Widget), { isAlignTop: true, alignMode: 'once' });
    director.runSceneImmediate(scene);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
    // The canvas top lies 640 above its centre; the bar sits 20 below that, and its centre another
    // 50 lower.
    expect(topBar.y).toBe(640 - 20 - 50);

    view.setVisibleSize(720, 1560);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 780, 720, 1560]);
    expect([full.x, full.y, full.width, full.height]).toEqual([0, 0, 720, 1560]);
    expect(topBar.y).toBe(780 - 20 - 50);
    // In "once" mode nothing listens for resizes, so y stays 615 although the canvas top is now at
    // 780.
    expect(fixed.y).toBe(640 - 25);
  });

  it('aligns to a target other than its parent, in the parent\'s space', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const canvas = box('Canvas', 1, 1, scene);
    canvas.addComponent(Canvas);
    const holder = box('holder', 200, 200, canvas);
    holder.setPosition(100, -300);
    // At half scale the root must become 1440 by 2560 in its own units to cover 720 by 1280.
    holder.scale = 0.5;
    const root = box('root', 10, 10, holder);
    const widget = root.addComponent(Widget);
    Object.assign(widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
    widget.target = canvas;
    // The widget was enabled before these settings, and neither the flags nor the target setter
    // realigns, so the call is needed.
    widget.updateAlignment();
    const b = root.getWorldBoundingBox();
    // Rounding to six decimals absorbs floating-point error from the conversions between spaces.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, 720, 1280]);
  });
});
