// Drawing the tree: a depth-first walk in sibling order that hands each
// component a Canvas-2D-like context already set to its node's space
// (y down, origin at the anchor point), with opacity multiplied down the tree.
// The core only needs the context's shape; the browser shell passes a real
// canvas context and headless runs can pass a recording or a null one.
//
// The walk is per-frame work over every node, so each node keeps the list of
// its components that draw and the one that clips (see Node._drawList,
// dropped whenever a component is added, removed, enabled or disabled).

import type { Node } from './Node';
import { Mat2D } from './math';

export type RenderContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'getTransform'
  | 'transform'
  | 'translate'
  | 'scale'
  | 'rotate'
  | 'globalAlpha'
  | 'globalCompositeOperation'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'miterLimit'
  | 'setLineDash'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillText'
  | 'strokeText'
  | 'measureText'
  | 'drawImage'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'ellipse'
  | 'rect'
  | 'roundRect'
  | 'bezierCurveTo'
  | 'quadraticCurveTo'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'strokeRect'
  | 'clearRect'
  | 'createLinearGradient'
  | 'createRadialGradient'
  | 'imageSmoothingEnabled'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
>;

/** Per-frame figures of the last render, for benchmarks and the sandbox. */
export const renderStats = { nodes: 0, components: 0 };

/** One matrix per depth of the walk, reused every frame. */
const stack: Mat2D[] = [];

/**
 * A context that wants to know where each node's drawing begins and ends, and
 * what the walk knew there, so that it can draw one subtree again later
 * (renderSubtree) without walking the rest.
 */
export interface NodeRangeListener {
  /** Says the context is one (true, not just truthy: recording stand-ins answer anything). */
  readonly listensForNodeRanges: true;
  /** `parent` is reused by the walk: copy what you keep. */
  nodeStart(node: Node, parent: Mat2D, parentAlpha: number, depth: number, contextAlpha: number): void;
  nodeEnd(node: Node, contextAlpha: number): void;
}

/**
 * What the walk knows of the context: the globalAlpha it last gave it, NaN
 * when unknown. Drawing components leave globalAlpha as they found it, so
 * neighbours of the same opacity share one write.
 */
const walk: { contextAlpha: number; ranges: NodeRangeListener | null } = { contextAlpha: NaN, ranges: null };

function rangesOf(ctx: RenderContext): NodeRangeListener | null {
  return (ctx as Partial<NodeRangeListener>).listensForNodeRanges === true ? (ctx as unknown as NodeRangeListener) : null;
}

/**
 * Draws `root` and everything active below it. `viewMatrix` maps world
 * coordinates (y up) to the context's pixels.
 */
export function renderTree(root: Node, ctx: RenderContext, viewMatrix: Mat2D): void {
  renderStats.nodes = 0;
  renderStats.components = 0;
  if (!root.activeInHierarchy && root.parent !== null) return;
  walk.contextAlpha = NaN;
  const outer = walk.ranges;
  walk.ranges = rangesOf(ctx);
  drawNode(root, ctx, viewMatrix, 1, 0);
  // A walk run from inside a render (another context, say) leaves the outer one unsure.
  walk.contextAlpha = NaN;
  walk.ranges = outer;
}

/**
 * Draws one active node and its subtree again as the walk drew it: under the
 * parent's matrix and opacity, at its depth, with the globalAlpha the context
 * had then (NaN: unknown).
 */
export function renderSubtree(node: Node, ctx: RenderContext, parent: Mat2D, parentAlpha: number, depth: number, contextAlpha: number): void {
  walk.contextAlpha = contextAlpha;
  const outer = walk.ranges;
  // The figures stay those of the last whole walk.
  const { nodes, components } = renderStats;
  walk.ranges = rangesOf(ctx);
  drawNode(node, ctx, parent, parentAlpha, depth);
  walk.contextAlpha = NaN;
  walk.ranges = outer;
  renderStats.nodes = nodes;
  renderStats.components = components;
}

/** Draws an active node (the root whatever its state) and its subtree under the parent's matrix and opacity. */
function drawNode(node: Node, ctx: RenderContext, parent: Mat2D, parentAlpha: number, depth: number): void {
  const ranges = walk.ranges;
  if (ranges === null) {
    drawNodeItself(node, ctx, parent, parentAlpha, depth);
    return;
  }
  ranges.nodeStart(node, parent, parentAlpha, depth, walk.contextAlpha);
  drawNodeItself(node, ctx, parent, parentAlpha, depth);
  ranges.nodeEnd(node, walk.contextAlpha);
}

function drawNodeItself(node: Node, ctx: RenderContext, parent: Mat2D, parentAlpha: number, depth: number): void {
  const alpha = (parentAlpha * node.opacity) / 255;
  if (alpha <= 0) return;
  // parent * local, worked out in place: the matrix object is only needed for the children.
  const l = node.getLocalMatrix();
  const a = parent.a * l.a + parent.c * l.b;
  const b = parent.b * l.a + parent.d * l.b;
  const c = parent.a * l.c + parent.c * l.d;
  const d = parent.b * l.c + parent.d * l.d;
  if (a * d - b * c === 0) return;
  const tx = parent.a * l.tx + parent.c * l.ty + parent.tx;
  const ty = parent.b * l.tx + parent.d * l.ty + parent.ty;
  renderStats.nodes++;
  const drawing = node._drawList ?? node._buildDrawList();
  for (let i = 0; i < drawing.length; i++) {
    // A component may leave the transform changed, so each one gets it afresh.
    ctx.setTransform(a, b, -c, -d, tx, ty);
    if (alpha !== walk.contextAlpha) ctx.globalAlpha = walk.contextAlpha = alpha;
    drawing[i]!.render!(ctx);
  }
  renderStats.components += drawing.length;
  const clipper = node._drawClipper;
  if (clipper) {
    ctx.setTransform(a, b, -c, -d, tx, ty);
    clipper.beginClip!(ctx);
  }
  const children = node.children;
  if (children.length > 0) {
    const m = (stack[depth] ??= new Mat2D()).set(a, b, c, d, tx, ty);
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.active) drawNode(child, ctx, m, alpha, depth + 1);
    }
  }
  if (clipper) {
    clipper.endClip?.(ctx);
    // A clip ends with a restore, which puts back the alpha of its save.
    walk.contextAlpha = NaN;
  }
}
