/*
 * Checks that a node's skew means the same thing to point conversion, hit tests, bounding boxes,
 * copies and the renderer. The first tests place one square in a running scene and compare
 * hand-worked coordinates; the last records the matrices the renderer sends to a stub context and
 * compares them with the node's own world matrix.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { Component, Mat2D, Node, Scene, director, input, registerComponent, renderTree, type RenderContext } from './index';

/** A 100 x 100 node centred at (300, 300) under the scene. */
function square(props: Partial<Pick<Node, 'skewX' | 'skewY' | 'angle' | 'scaleX' | 'scaleY'>>): Node {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const n = new Node('sq');
  n.setContentSize(100, 100);
  n.setPosition(300, 300);
  Object.assign(n, props);
  scene.addChild(n);
  return n;
}

/**
 * Six decimals hide the floating-point error of the trigonometry, so exact expected values can be
 * used.
 */
const round = (v: { x: number; y: number }) => [Math.round(v.x * 1e6) / 1e6, Math.round(v.y * 1e6) / 1e6];

describe('skew', () => {
  // Where a point of the node's space lands, relative to the node's origin.
  it.each([
    { props: { skewX: 45 }, local: [0, 50], world: [50, 50] },
    { props: { skewX: -45 }, local: [10, 50], world: [-40, 50] },
    { props: { skewY: 45 }, local: [50, 0], world: [50, 50] },
    { props: { skewX: 45, skewY: -45 }, local: [10, 20], world: [30, 10] },
    // Skew first, in the node's own space, then scale, then rotation.
    { props: { skewX: 45, angle: 90 }, local: [0, 10], world: [-10, 10] },
    { props: { skewX: 45, scaleX: 2 }, local: [0, 10], world: [20, 10] },
  ])('$props maps $local to $world, and back', ({ props, local, world }) => {
    const n = square(props);
    const w = n.toWorld({ x: local[0]!, y: local[1]! });
    // Takes off the node's position, leaving only skew, scale and rotation. With skewX 45 and
    // angle 90, (0, 10) slants to (10, 10) and then turns to (-10, 10).
    expect(round({ x: w.x - 300, y: w.y - 300 })).toEqual(world);
    expect(round(n.toLocal(w))).toEqual(local);
  });

  it('hit tests and world boxes follow the slanted shape', () => {
    const n = square({ skewX: 45 });
    n.on('touch-start', () => {});
    // Local (0, 40) is at world (340, 340); local (-90, 45) at (255, 345) is off the node.
    expect([n.hitTest({ x: 340, y: 340 }), input.hitTest({ x: 340, y: 340 })]).toEqual([true, n]);
    expect([n.hitTest({ x: 255, y: 345 }), input.hitTest({ x: 255, y: 345 })]).toEqual([false, null]);
    // The top edge slides 50 right and the bottom edge 50 left, so x runs from 200 to 400 while y
    // stays between 250 and 350.
    const box = n.getWorldBoundingBox();
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([200, 250, 200, 100]);
    const copy = instantiate(n);
    expect([copy.skewX, copy.skewY]).toEqual([45, 0]);
    // Without the slant the same point is local (-45, 45), inside the square; a matrix kept from
    // the earlier hit tests would still miss it.
    n.skewX = 0;
    expect(n.hitTest({ x: 255, y: 345 })).toBe(true);
  });

  it('is drawn with the matrix the hit tests use, through a skewed parent', () => {
    class Probe extends Component {
      render(ctx: RenderContext): void {
        void ctx;
      }
    }
    registerComponent('T_SkewProbe', Probe);
    const parent = square({ skewY: 20, angle: 30 });
    const child = new Node('child');
    child.setPosition(10, -20);
    child.skewX = -15;
    child.addComponent(Probe);
    parent.addChild(child);
    // The walk sets the transform once for each component it draws, and the probe is the only one
    // here, so the last entry belongs to the child.
    const set: number[][] = [];
    const ctx = { globalAlpha: 1, save() {}, restore() {}, setTransform: (...m: number[]) => set.push(m) };
    // Starts at the scene with an identity view, so the matrices recorded are plain world matrices
    // apart from the y flip.
    renderTree(parent.parent!, ctx as unknown as RenderContext, new Mat2D());
    const m = child.getWorldMatrix();
    // The canvas is y-down: the renderer flips the y axis it is given.
    expect(set[set.length - 1]!.map((v) => Math.round(v * 1e9))).toEqual([m.a, m.b, -m.c, -m.d, m.tx, m.ty].map((v) => Math.round(v * 1e9)));
  });
});
