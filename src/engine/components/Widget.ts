// Keeps a node aligned to the edges of its parent (or of another target node):
// distances from the top, bottom, left or right edge, or from the centre lines.
// Setting two opposite edges stretches the node between them. Offsets are in
// the parent's units; the node's scale is taken into account.

import { Component, NodeEventType, registerComponent, view, type ComponentSchema, type Node } from '../core';

export type WidgetAlignMode = 'once' | 'on-resize' | 'always';

export class Widget extends Component {
  static schema: ComponentSchema = {
    target: 'node',
    alignMode: { enum: ['once', 'on-resize', 'always'] },
    isAlignTop: 'boolean',
    isAlignBottom: 'boolean',
    isAlignLeft: 'boolean',
    isAlignRight: 'boolean',
    isAlignHorizontalCenter: 'boolean',
    isAlignVerticalCenter: 'boolean',
    top: 'number',
    bottom: 'number',
    left: 'number',
    right: 'number',
    horizontalCenter: 'number',
    verticalCenter: 'number',
  };

  private _target: Node | null = null;
  /** 'once': when enabled; 'on-resize': when enabled and whenever a size involved changes; 'always': every frame too. */
  alignMode: WidgetAlignMode = 'on-resize';
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  private _watched: Node | null = null;
  private _aligning = false;

  /** The node to align to; null means the parent. */
  get target(): Node | null {
    return this._target;
  }

  set target(node: Node | null) {
    this._target = node;
    if (this.enabledInHierarchy && this.alignMode !== 'once') this._watch();
  }

  onEnable(): void {
    if (this.alignMode !== 'once') this._watch();
    this.updateAlignment();
  }

  onDisable(): void {
    this._unwatch();
  }

  lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** Places (and for stretched axes sizes) the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || this._aligning) return;
    const box = this._targetBox(parent);
    if (!box) return;
    this._aligning = true;
    try {
      const sx = node.scaleX;
      const sy = node.scaleY;
      let w = node.width;
      let h = node.height;
      if (this.isAlignLeft && this.isAlignRight && sx !== 0) w = Math.max(0, (box.right - this.right - (box.left + this.left)) / sx);
      if (this.isAlignTop && this.isAlignBottom && sy !== 0) h = Math.max(0, (box.top - this.top - (box.bottom + this.bottom)) / sy);
      if (w !== node.width || h !== node.height) node.setContentSize(w, h);
      let x = node.x;
      let y = node.y;
      if (this.isAlignLeft) x = box.left + this.left + node.anchorX * w * sx;
      else if (this.isAlignRight) x = box.right - this.right - (1 - node.anchorX) * w * sx;
      else if (this.isAlignHorizontalCenter) x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w * sx;
      if (this.isAlignBottom) y = box.bottom + this.bottom + node.anchorY * h * sy;
      else if (this.isAlignTop) y = box.top - this.top - (1 - node.anchorY) * h * sy;
      else if (this.isAlignVerticalCenter) y = (box.bottom + box.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h * sy;
      node.setPosition(x, y);
    } finally {
      this._aligning = false;
    }
  }

  /** The target's edges in the parent's space. */
  private _targetBox(parent: Node): { left: number; right: number; bottom: number; top: number } | null {
    const target = this.target && this.target.isValid ? this.target : parent;
    if (target === parent) {
      const left = -parent.anchorX * parent.width;
      const bottom = -parent.anchorY * parent.height;
      return { left, right: left + parent.width, bottom, top: bottom + parent.height };
    }
    const world = target.getWorldBoundingBox();
    const a = parent.toLocal({ x: world.xMin, y: world.yMin });
    const b = parent.toLocal({ x: world.xMax, y: world.yMax });
    if (Number.isNaN(a.x)) return null;
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }

  private _watch(): void {
    this._unwatch();
    const watched = this.target && this.target.isValid ? this.target : this.node.parent;
    this._watched = watched;
    watched?.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    // A node that is not stretched moves when its own size changes (left or right aligned).
    this.node.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    view.on('resize', this.updateAlignment, this);
  }

  private _unwatch(): void {
    this._watched?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this._watched = null;
    this.node.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    view.off('resize', this.updateAlignment, this);
  }
}

registerComponent('Widget', Widget);
