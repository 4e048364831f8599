// Arranges the active children of a node in a row, a column or a grid, with
// padding and spacing, and can size the container to fit them or the children
// to fit the container. It lays out again (at the end of the frame) when
// children are added, removed, resized, shown or hidden; updateLayout() does
// it at once.

import { Component, Node, NodeEventType, registerComponent, runtime, type ComponentSchema, type SizeLike } from '../core';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutAxis = 'horizontal' | 'vertical';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';

const FIT_EPSILON = 1e-6;

export class Layout extends Component {
  static schema: ComponentSchema = {
    type: { enum: ['none', 'horizontal', 'vertical', 'grid'] },
    resizeMode: { enum: ['none', 'container', 'children'] },
    startAxis: { enum: ['horizontal', 'vertical'] },
    horizontalDirection: { enum: ['left-to-right', 'right-to-left'] },
    verticalDirection: { enum: ['top-to-bottom', 'bottom-to-top'] },
    paddingLeft: 'number',
    paddingRight: 'number',
    paddingTop: 'number',
    paddingBottom: 'number',
    spacingX: 'number',
    spacingY: 'number',
    cellSize: 'size',
    affectedByScale: 'boolean',
  };

  type: LayoutType = 'none';
  /** 'container': the node grows or shrinks to fit its children; 'children': children take the cell size (grid) or share the free length (row, column). */
  resizeMode: LayoutResizeMode = 'none';
  /** For grids: the axis that fills first before wrapping. */
  startAxis: LayoutAxis = 'horizontal';
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Size given to every child of a grid in 'children' mode. */
  cellSize: SizeLike = { width: 40, height: 40 };
  /** Whether children's scales count in their sizes. */
  affectedByScale = false;

  private _dirty = true;
  private _laying = false;
  private _watched: Node[] = [];

  onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    node.on(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    for (const child of node.children) this._watchChild(child);
    this.updateLayout();
  }

  onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    node.off(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    node.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    for (const child of this._watched) this._unwatchChild(child);
    this._watched.length = 0;
  }

  lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /** Asks for a layout at the end of the frame (for changes the layout cannot see, such as a new sibling order). */
  markDirty(): void {
    if (!this._laying) this._dirty = true;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this._dirty = false;
    if (this.type === 'none') return;
    const children = this.node.children.filter((c) => c.active && c.isValid);
    this._laying = true;
    try {
      if (this.type === 'horizontal') this._layoutLine(children, true);
      else if (this.type === 'vertical') this._layoutLine(children, false);
      else this._layoutGrid(children);
    } finally {
      this._laying = false;
    }
  }

  private _onChildAdded(child: Node): void {
    this._watchChild(child);
    this.markDirty();
  }

  private _onChildRemoved(child: Node): void {
    this._forgetChild(child);
    this.markDirty();
  }

  /** @internal a child destroyed leaves its parent without a child-removed event. */
  _onChildDestroyed(child: Node): void {
    this._forgetChild(child);
    this.markDirty();
  }

  private _forgetChild(child: Node): void {
    this._unwatchChild(child);
    const i = this._watched.indexOf(child);
    if (i >= 0) this._watched.splice(i, 1);
  }

  private _watchChild(child: Node): void {
    if (this._watched.includes(child)) return;
    this._watched.push(child);
    child.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private _unwatchChild(child: Node): void {
    child.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.off(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private _scaleX(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }

  private _scaleY(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  /** A row (horizontal) or a column; the other coordinate of each child is left alone. */
  private _layoutLine(children: Node[], horizontal: boolean): void {
    const node = this.node;
    const n = children.length;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const padStart = horizontal ? this.paddingLeft : this.paddingTop;
    const padEnd = horizontal ? this.paddingRight : this.paddingBottom;
    if (this.resizeMode === 'children' && n > 0) {
      const free = (horizontal ? node.width : node.height) - padStart - padEnd - spacing * (n - 1);
      for (const c of children) {
        const len = Math.max(0, free / n) / (horizontal ? this._scaleX(c) : this._scaleY(c));
        if (horizontal) c.width = len;
        else c.height = len;
      }
    }
    const lengthOf = (c: Node) => (horizontal ? c.width * this._scaleX(c) : c.height * this._scaleY(c));
    if (this.resizeMode === 'container') {
      let total = padStart + padEnd + spacing * Math.max(0, n - 1);
      for (const c of children) total += lengthOf(c);
      if (horizontal) node.width = total;
      else node.height = total;
    }
    if (horizontal) {
      const reverse = this.horizontalDirection === 'right-to-left';
      const left = -node.anchorX * node.width;
      let cursor = reverse ? left + node.width - this.paddingRight : left + this.paddingLeft;
      for (const c of children) {
        const w = lengthOf(c);
        const leftEdge = reverse ? cursor - w : cursor;
        c.x = leftEdge + c.anchorX * w;
        cursor = reverse ? cursor - w - spacing : cursor + w + spacing;
      }
    } else {
      const reverse = this.verticalDirection === 'bottom-to-top';
      const bottom = -node.anchorY * node.height;
      let cursor = reverse ? bottom + this.paddingBottom : bottom + node.height - this.paddingTop;
      for (const c of children) {
        const h = lengthOf(c);
        const bottomEdge = reverse ? cursor : cursor - h;
        c.y = bottomEdge + c.anchorY * h;
        cursor = reverse ? cursor + h + spacing : cursor - h - spacing;
      }
    }
  }

  /**
   * A grid that fills its start axis up to the container's size, then wraps.
   * Each line is as thick as its thickest child; children sit at their line's start edge.
   */
  private _layoutGrid(children: Node[]): void {
    const node = this.node;
    if (this.resizeMode === 'children') {
      for (const c of children) c.setContentSize(this.cellSize.width / this._scaleX(c), this.cellSize.height / this._scaleY(c));
    }
    const rowsFirst = this.startAxis === 'horizontal';
    // Work along the start axis ("main") and across it ("cross"), as distances from the start corner.
    const mainLimit = rowsFirst
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const mainSpacing = rowsFirst ? this.spacingX : this.spacingY;
    const crossSpacing = rowsFirst ? this.spacingY : this.spacingX;
    const mains: number[] = [];
    const crosses: number[] = [];
    let main = 0;
    let cross = 0;
    let lineThickness = 0;
    let inLine = 0;
    for (const c of children) {
      const w = c.width * this._scaleX(c);
      const h = c.height * this._scaleY(c);
      const len = rowsFirst ? w : h;
      const thick = rowsFirst ? h : w;
      if (inLine > 0 && main + len > mainLimit + FIT_EPSILON) {
        cross += lineThickness + crossSpacing;
        main = 0;
        lineThickness = 0;
        inLine = 0;
      }
      mains.push(main);
      crosses.push(cross);
      main += len + mainSpacing;
      lineThickness = Math.max(lineThickness, thick);
      inLine++;
    }
    const crossTotal = children.length > 0 ? cross + lineThickness : 0;
    if (this.resizeMode === 'container') {
      if (rowsFirst) node.height = this.paddingTop + this.paddingBottom + crossTotal;
      else node.width = this.paddingLeft + this.paddingRight + crossTotal;
    }
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const rightToLeft = this.horizontalDirection === 'right-to-left';
    const bottomToTop = this.verticalDirection === 'bottom-to-top';
    children.forEach((c, i) => {
      const w = c.width * this._scaleX(c);
      const h = c.height * this._scaleY(c);
      const dx = rowsFirst ? mains[i]! : crosses[i]!;
      const dy = rowsFirst ? crosses[i]! : mains[i]!;
      const leftEdge = rightToLeft ? left + node.width - this.paddingRight - dx - w : left + this.paddingLeft + dx;
      const bottomEdge = bottomToTop ? bottom + this.paddingBottom + dy : bottom + node.height - this.paddingTop - dy - h;
      c.setPosition(leftEdge + c.anchorX * w, bottomEdge + c.anchorY * h);
    });
  }
}

runtime.destroyHooks.push((obj) => {
  if (!(obj instanceof Node) || !obj.parent) return;
  const layout = obj.parent.getComponent(Layout);
  if (layout) layout._onChildDestroyed(obj);
});

registerComponent('Layout', Layout);
