/*
 * Runs the render walk over small live scenes and reads back, as text, what each component saw.
 * Nodes carry drawers, clippers and a component that does neither; `draw` sends the tree through
 * `renderTree` into a fake context whose log gives order and alpha. The scene has to be run first,
 * because `renderTree` returns at once for a root that has a parent but is not active in the
 * hierarchy.
 */
import { describe, expect, it } from 'vitest';
import { Component, Mat2D, Node, Scene, director, registerComponent, renderTree, type RenderContext } from './index';

/** A context that keeps globalAlpha through save/restore as a canvas does, and logs what components report. */
class AlphaContext {
  log: string[] = [];
  alphaWrites = 0;
  private _alpha = 1;
  private _saved: number[] = [];
  get globalAlpha(): number {
    return this._alpha;
  }
  set globalAlpha(v: number) {
    // Counts each assignment, even of an unchanged value, so a redundant write by the walk shows
    // up in the total.
    this.alphaWrites++;
    this._alpha = v;
  }
  save(): void {
    this._saved.push(this._alpha);
  }
  restore(): void {
    this._alpha = this._saved.pop() ?? 1;
  }
  setTransform(): void {}
}

/** Draws its node's name and the alpha it was given. */
class Drawer extends Component {
  tag = '';
  render(ctx: RenderContext): void {
    // An empty tag falls back to the node's name. Opacity 128 gives 128 / 255 = 0.502, logged as
    // 0.50.
    (ctx as unknown as AlphaContext).log.push(`${this.tag || this.node.name}@${ctx.globalAlpha.toFixed(2)}`);
  }
}
registerComponent('T_RenderDrawer', Drawer);

class Clipper extends Component {
  beginClip(ctx: RenderContext): void {
    // Saves the current alpha, which `endClip` brings back; the walk must then treat the context's
    // alpha as unknown.
    ctx.save();
    (ctx as unknown as AlphaContext).log.push(`clip:${this.node.name}`);
  }
  endClip(ctx: RenderContext): void {
    (ctx as unknown as AlphaContext).log.push(`unclip:${this.node.name}`);
    ctx.restore();
  }
}
registerComponent('T_RenderClipper', Clipper);

class Script extends Component {}
registerComponent('T_RenderScript', Script);

function liveNode(name: string, parent: Node, opacity = 255): Node {
  const node = new Node(name);
  node.opacity = opacity;
  parent.addChild(node);
  return node;
}

/**
 * Clears the log but not `alphaWrites`, so a context passed in again goes on counting across
 * frames.
 */
function draw(root: Node, ctx = new AlphaContext()): AlphaContext {
  ctx.log = [];
  renderTree(root, ctx as unknown as RenderContext, new Mat2D());
  return ctx;
}

function drawer(node: Node, tag: string): Drawer {
  const d = node.addComponent(Drawer);
  d.tag = tag;
  return d;
}

describe('render walk', () => {
  it('draws what the components are now, through enabling, adding and destroying', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const node = liveNode('n', scene);
    const a = drawer(node, 'a');
    // Sits between the two drawers and must leave no trace in the log.
    node.addComponent(Script);
    const b = drawer(node, 'b');
    const seen = () => draw(node).log.join(' ');
    expect(seen()).toBe('a@1.00 b@1.00');
    a.enabled = false;
    expect(seen()).toBe('b@1.00');
    // Enabled again, `a` returns to its place before `b`, not to the end.
    a.enabled = true;
    const c = drawer(node, 'c');
    expect(seen()).toBe('a@1.00 b@1.00 c@1.00');
    b.destroy();
    // The destroyed component stops drawing at once, although it leaves `components` only with the
    // tick below.
    expect(seen()).toBe('a@1.00 c@1.00');
    director.tick(0.016);
    expect(node.components).not.toContain(b);
    c.enabled = false;
    const late = new Drawer();
    late.tag = 'late';
    late.enabled = false;
    node.attachComponent(late);
    expect(seen()).toBe('a@1.00');
    late.enabled = true;
    expect(seen()).toBe('a@1.00 late@1.00');
  });

  it('clips the children with the first enabled clipper, following changes', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const group = liveNode('g', scene);
    drawer(liveNode('child', group), '');
    expect(draw(group).log).toEqual(['child@1.00']);
    const first = group.addComponent(Clipper);
    group.addComponent(Clipper);
    expect(draw(group).log).toEqual(['clip:g', 'child@1.00', 'unclip:g']);
    first.enabled = false;
    // The second clipper has taken over; both log the node's name, so the lines look the same.
    expect(draw(group).log).toEqual(['clip:g', 'child@1.00', 'unclip:g']);
    for (const c of group.getComponents(Clipper)) c.destroy();
    expect(draw(group).log).toEqual(['child@1.00']);
  });

  it('gives every component its alpha, writing it only when it changes', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    // A half-transparent child inside a clip: the clip's restore puts alpha 1 back.
    const clipped = liveNode('clipped', scene);
    clipped.addComponent(Clipper);
    drawer(liveNode('inner', clipped, 128), '');
    drawer(liveNode('after', scene, 128), '');
    drawer(liveNode('s1', scene), '');
    drawer(liveNode('s2', scene), '');
    const ctx = draw(scene);
    expect(ctx.log).toEqual(['clip:clipped', 'inner@0.50', 'unclip:clipped', 'after@0.50', 's1@1.00', 's2@1.00']);
    // One write for `inner`, one for `after` since the restore made the alpha unknown, one for
    // `s1`; `s2` shares the last.
    expect(ctx.alphaWrites).toBe(3);
    // Whatever the context was left at between frames, the next frame sets its own.
    ctx.globalAlpha = 0.2;
    expect(draw(scene, ctx).log).toEqual(['clip:clipped', 'inner@0.50', 'unclip:clipped', 'after@0.50', 's1@1.00', 's2@1.00']);
  });
});
