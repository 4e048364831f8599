// Drawing the tree: a depth-first walk in sibling order that hands each
// component a Canvas-2D-like context already set to its node's space
// (y down, origin at the anchor point), with opacity multiplied down the tree.
// The core only needs the context's shape; the browser shell passes a real
// canvas context and headless runs can pass a recording or a null one.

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

const stack: Mat2D[] = [];

function matrixAt(depth: number): Mat2D {
  return (stack[depth] ??= new Mat2D());
}

/**
 * Draws `root` and everything active below it. `viewMatrix` maps world
 * coordinates (y up) to the context's pixels.
 */
export function renderTree(root: Node, ctx: RenderContext, viewMatrix: Mat2D): void {
  renderStats.nodes = 0;
  renderStats.components = 0;
  if (!root.activeInHierarchy && root.parent !== null) return;
  drawNode(root, ctx, viewMatrix, 1, 0, true);
}

function drawNode(node: Node, ctx: RenderContext, parent: Mat2D, parentAlpha: number, depth: number, isRoot: boolean): void {
  if (!isRoot && !node.active) return;
  const alpha = (parentAlpha * node.opacity) / 255;
  if (alpha <= 0) return;
  const m = Mat2D.multiply(matrixAt(depth), parent, node.getLocalMatrix());
  if (m.a * m.d - m.b * m.c === 0) return;
  renderStats.nodes++;
  const comps = node.components;
  let clipper = null;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i]!;
    if (!comp.enabled || comp._destroyRequested) continue;
    if (comp.render) {
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      comp.render(ctx);
      renderStats.components++;
    }
    if (comp.beginClip && !clipper) clipper = comp;
  }
  if (clipper) {
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    clipper.beginClip!(ctx);
  }
  const children = node.children;
  for (let i = 0; i < children.length; i++) drawNode(children[i]!, ctx, m, alpha, depth + 1, false);
  if (clipper) clipper.endClip?.(ctx);
}
