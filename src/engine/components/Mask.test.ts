/*
 * Checks the region a Mask shows in three ways: by asking it about world points, by sending
 * touches through input, and by recording the canvas calls made while the tree renders. Each case
 * starts from maskScene, and stencil cases then fill shapes on the Graphics that sits on the mask
 * node. The three views should agree, since touches and drawing are meant to follow one geometry.
 */
import { describe, expect, it } from 'vitest';
import { Component, Mat2D, Node, Scene, director, input, registerComponent, renderTree, type RenderContext } from '../core';
import { Graphics } from './Graphics';
import { Mask, type MaskType } from './Mask';
import { createRecordingContext } from './drawing/RecordingContext';

/**
 * Paints a single rectangle, so one fillRect in a recorded call list marks the moment the child is
 * drawn.
 */
class Marker extends Component {
  render(ctx: RenderContext): void {
    ctx.fillRect(0, 0, 1, 1);
  }
}
registerComponent('TestMaskMarker', Marker);

/** A 200 x 100 mask node centred at (100, 200) in a running scene, with a big touchable child. */
function maskScene(type: MaskType, inverted = false) {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const maskNode = new Node('mask');
  maskNode.setPosition(100, 200);
  maskNode.setContentSize(200, 100);
  scene.addChild(maskNode);
  const graphics = maskNode.addComponent(Graphics);
  const mask = maskNode.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  const child = new Node('child');
  // Large enough to cover the touch points used below, so a touch that misses the child was
  // stopped by the mask and not by the child's bounds.
  child.setContentSize(2000, 2000);
  maskNode.addChild(child);
  child.on('touch-start', () => {});
  child.addComponent(Marker);
  return { maskNode, mask, graphics, child };
}

/**
 * Leaves one filled circle of radius 20, centred at (150, 200) in the world. The point (160, 205)
 * is about 11 from that centre, while the node's own centre is 50 away.
 */
const lens = (g: Graphics) => {
  g.clear();
  g.circle(50, 0, 20);
  g.fill();
};

describe('Mask containment', () => {
  // The rectangle spans x 0..200 and y 150..250. For the ellipse, (190, 240) gives 0.9² + 0.8² =
  // 1.45, which is over 1 and so outside, though the rectangle holds it.
  it.each([
    // name, type, inverted, setup, world point, inside
    ['rect: inside', 'rect', false, null, [190, 240], true],
    ['rect: outside', 'rect', false, null, [210, 200], false],
    ['rect inverted: outside shows', 'rect', true, null, [210, 200], true],
    ['rect inverted: inside hidden', 'rect', true, null, [100, 200], false],
    ['ellipse: near the edge on the axis', 'ellipse', false, null, [190, 200], true],
    ['ellipse: a rect corner is outside', 'ellipse', false, null, [190, 240], false],
    ['stencil: inside the circle', 'graphics-stencil', false, lens, [160, 205], true],
    ['stencil: outside the circle, inside the node', 'graphics-stencil', false, lens, [100, 200], false],
    ['stencil inverted: inside the circle hidden', 'graphics-stencil', true, lens, [160, 205], false],
    ['stencil inverted: far away shows', 'graphics-stencil', true, lens, [900, -900], true],
    ['cleared stencil shows nothing', 'graphics-stencil', false, (g: Graphics) => (lens(g), g.clear()), [160, 205], false],
    ['cleared inverted stencil shows everything', 'graphics-stencil', true, (g: Graphics) => (lens(g), g.clear()), [160, 205], true],
  ] as const)('%s', (_name, type, inverted, setup, [x, y], inside) => {
    const { mask, graphics } = maskScene(type, inverted);
    setup?.(graphics);
    expect(mask.clipContainsWorldPoint({ x, y })).toBe(inside);
  });

  it('follows the mask node when it turns', () => {
    const { maskNode, mask } = maskScene('rect');
    maskNode.angle = 90;
    // Turned by 90 degrees, the node spans x 50..150 and y 100..300, so both answers are the
    // opposite of those for the unturned node.
    expect(mask.clipContainsWorldPoint({ x: 100, y: 290 })).toBe(true);
    expect(mask.clipContainsWorldPoint({ x: 190, y: 200 })).toBe(false);
  });

  it('accumulates stencil shapes until cleared', () => {
    const { mask, graphics } = maskScene('graphics-stencil');
    graphics.circle(-80, 0, 10);
    graphics.fill();
    graphics.circle(80, 0, 10);
    graphics.fill();
    // The circles lie around world x = 20 and x = 180. Both must count, since winding is summed
    // over every fill; the gap between them stays outside.
    expect([mask.clipContainsWorldPoint({ x: 20, y: 200 }), mask.clipContainsWorldPoint({ x: 180, y: 200 })]).toEqual([true, true]);
    expect(mask.clipContainsWorldPoint({ x: 100, y: 200 })).toBe(false);
  });
});

describe('Mask and touches', () => {
  it('a touch outside the visible region does not reach the child', () => {
    const { child, graphics } = maskScene('graphics-stencil');
    lens(graphics);
    expect(input.touchStart(1, 160, 205)).toBe(child);
    // Ends the first touch so that the second starts with none held.
    input.touchEnd(1, 160, 205);
    expect(input.touchStart(2, 100, 200)).toBeNull();
  });
});

describe('Mask drawing', () => {
  function drawn(type: MaskType, inverted: boolean, setup?: (g: Graphics) => void) {
    const { maskNode, graphics } = maskScene(type, inverted);
    setup?.(graphics);
    const rec = createRecordingContext();
    renderTree(maskNode, rec.ctx, new Mat2D());
    // Transforms and property writes are dropped, which leaves the path, clip and paint calls in
    // order.
    return rec.calls.filter((c) => c.name !== 'setTransform' && !c.name.startsWith('set:'));
  }

  it('clips the children between save and restore and draws no stencil itself', () => {
    const names = drawn('graphics-stencil', false, lens).map((c) => c.name);
    // The circle's path ends in clip and no fill follows it, so the stencil shape is never
    // painted.
    expect(names).toEqual(['save', 'beginPath', 'moveTo', 'arc', 'closePath', 'clip', 'fillRect', 'restore']);
  });

  it.each([
    ['a cleared stencil clips everything away', 'graphics-stencil', false, ['save', 'beginPath', 'clip', 'fillRect', 'restore']],
    ['a cleared inverted stencil clips nothing', 'graphics-stencil', true, ['save', 'fillRect', 'restore']],
    ['an inverted rect cuts the rect out of everything', 'rect', true, ['save', 'beginPath', 'rect', 'rect', 'clip', 'fillRect', 'restore']],
  ] as const)('%s', (_name, type, inverted, expected) => {
    // No shapes are filled here, so the stencil has no paths. Clipping to an empty path hides
    // everything, yet the child's fillRect is still issued; the inverted stencil clips once per
    // fill, so here it does not clip at all.
    expect(drawn(type, inverted).map((c) => c.name)).toEqual(expected);
  });

  it('uses the even-odd rule only for inverted shapes', () => {
    expect(drawn('rect', false).find((c) => c.name === 'clip')!.args).toEqual(['nonzero']);
    // A point in the ellipse is also in the huge surrounding square, so it is enclosed twice and
    // even-odd hides it; a point outside the ellipse is enclosed once and shows.
    expect(drawn('ellipse', true).find((c) => c.name === 'clip')!.args).toEqual(['evenodd']);
  });
});
