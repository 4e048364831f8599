// The scene graph node: a named transform with children in drawing order and
// components. Position is relative to the parent's anchor point, y points up,
// angles are in degrees counter-clockwise, opacity is 0-255 and multiplies
// down the tree. Skew (degrees) slants the node in its own space before scale
// and rotation: a positive skewX leans its top to the right, a positive skewY
// lifts its right side.

import { Component } from './Component';
import { EngineEvent, NodeEventType, TOUCH_TYPES, type NodeEventMap } from './Event';
import { EventTarget } from './EventTarget';
import { Color, Mat2D, Rect, Vec2, type Vec2Like } from './math';
import { getComponentClass, type ComponentClass } from './registry';
import { runtime } from './runtime';
import { liveCounts } from './stats';
import { notePaintChange, noteWholePaintChange } from './paintLog';

let nextNodeId = 1;
/** The draw list of the many nodes that draw nothing themselves. */
const NO_DRAWING: readonly Component[] = Object.freeze([]);

export class Node extends EventTarget<NodeEventMap> {
  name: string;
  readonly id: number;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _destroyRequested = false;
  private _destroyed = false;
  private _touchListenerCount = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _local = new Mat2D();
  private _localDirty = true;
  /** Free slot for systems (renderers, layout) to cache per-node data. */
  _renderData: unknown = null;
  /** @internal see paintLog */
  _paintStamp = 0;
  /** @internal where the renderer that last recorded the node keeps what it knows of its drawing */
  _paintRange: unknown = null;
  /** @internal the enabled components that draw, in order; null until the render walk asks, dropped when they may differ. */
  _drawList: readonly Component[] | null = null;
  /** @internal the enabled component that clips the children; valid while _drawList is. */
  _drawClipper: Component | null = null;
  /** @internal a drawing component that does not report its changes is on the node (drawn anew every frame); valid while _drawList is. */
  _drawVolatile = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.id = nextNodeId++;
    liveCounts.nodes++;
  }

  // ---------------------------------------------------------------- tree

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds the child at the end of the drawing order (or at `index`). */
  addChild(child: Node, index?: number): void {
    if (child === this) throw new Error(`Cannot add node "${this.name}" to itself`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`Cannot add "${child.name}" under its own descendant "${this.name}"`);
    }
    if (!this.isValid) throw new Error(`Cannot add "${child.name}" to destroyed node "${this.name}"`);
    child.setParent(this, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  /**
   * Moves the node under `parent`. Its components are enabled or disabled
   * only when its active state in the hierarchy changes.
   */
  setParent(parent: Node | null, index?: number): void {
    const old = this._parent;
    if (old === parent && index === undefined) return;
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
    }
    this._parent = parent;
    if (parent) {
      const at = index === undefined ? parent._children.length : Math.max(0, Math.min(index, parent._children.length));
      parent._children.splice(at, 0, this);
    }
    noteWholePaintChange();
    const nowActive = !!parent && parent._activeInHierarchy && this._active && !this._destroyRequested;
    if (wasActive !== nowActive) this._setActiveInHierarchy(nowActive, old);
    if (old && old !== parent) old.emit(NodeEventType.CHILD_REMOVED, this);
    if (parent && old !== parent) parent.emit(NodeEventType.CHILD_ADDED, this);
  }

  /** @internal moves the node without touching its activity: persistent nodes between scenes. */
  _moveQuietly(parent: Node | null): void {
    noteWholePaintChange();
    if (this._parent) {
      const siblings = this._parent._children;
      siblings.splice(siblings.indexOf(this), 1);
    }
    this._parent = parent;
    if (parent) parent._children.push(this);
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  set siblingIndex(index: number) {
    this.setSiblingIndex(index);
  }

  /** Moves the node within its parent's drawing order; -1 or past the end means last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    noteWholePaintChange();
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = index < 0 || index >= list.length ? list.length : index;
    list.splice(to, 0, this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Looks a descendant up by a path of child names ("top/btn_hint"). */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = part === '..' ? node._parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The path of child names from `root` (default: the top of the tree) down to this node. */
  getPath(root?: Node): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n !== root && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** Visits this node and its descendants in drawing order; return false to skip a subtree. */
  walk(visit: (node: Node) => boolean | void): void {
    if (visit(this) === false) return;
    for (const c of this._children.slice()) c.walk(visit);
  }

  // ---------------------------------------------------------------- active

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    if (this._destroyRequested && value) return;
    this._active = value;
    noteWholePaintChange();
    const should = value && !!this._parent && this._parent._activeInHierarchy;
    if (should !== this._activeInHierarchy) this._setActiveInHierarchy(should);
    this.emit(NodeEventType.ACTIVE_CHANGED, value);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * @internal activates or deactivates this subtree, calling component hooks
   * in order; `formerParent` is where the subtree hung when it was active.
   */
  _setActiveInHierarchy(value: boolean, formerParent: Node | null = this._parent): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      nodes.push(n);
      for (const c of n._children) if (c._active && !c._destroyRequested) collect(c);
    };
    collect(this);
    if (value) {
      for (const n of nodes) n._activeInHierarchy = true;
      // Every onLoad of the subtree first, then every onEnable, both in tree order.
      for (const n of nodes) for (const comp of n._components.slice()) if (n._activeInHierarchy) comp._load();
      for (const n of nodes) for (const comp of n._components.slice()) if (n._activeInHierarchy) comp._activate();
    } else {
      for (const n of nodes) n._activeInHierarchy = false;
      for (const n of nodes) for (const comp of n._components.slice()) comp._deactivate();
      for (const hook of runtime.deactivateHooks) hook(this, formerParent);
    }
  }

  // ---------------------------------------------------------------- components

  /** Adds a component by class or registered name. */
  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = (typeof type === 'string' ? getComponentClass(type) : type) as ComponentClass<T> | undefined;
    if (!ctor) throw new Error(`Unknown component "${String(type)}" on node "${this.name}"`);
    if (!this.isValid) throw new Error(`Cannot add a component to destroyed node "${this.name}"`);
    const comp = new ctor();
    return this.attachComponent(comp);
  }

  /** Attaches an already constructed component (used by prefab instantiation). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    this._drawList = null;
    noteWholePaintChange();
    if (this._activeInHierarchy) {
      comp._load();
      comp._activate();
    }
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = typeof type === 'string' ? getComponentClass(type) : type;
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c._destroyRequested) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = typeof type === 'string' ? getComponentClass(type) : type;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._destroyRequested) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(type));
    });
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component | ComponentClass | string): void {
    const target = comp instanceof Component ? comp : this.getComponent(comp);
    target?.destroy();
  }

  /** @internal */
  _removeComponentEntry(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._drawList = null;
    noteWholePaintChange();
  }

  /** @internal the components changed in a way that may change what the node draws. */
  _dropDrawList(): void {
    this._drawList = null;
    noteWholePaintChange();
  }

  /** @internal builds _drawList and _drawClipper from the components as they are now. */
  _buildDrawList(): readonly Component[] {
    let list: Component[] | null = null;
    let clipper: Component | null = null;
    let volatile = false;
    for (const comp of this._components) {
      if (!comp.enabled || comp._destroyRequested) continue;
      const reports = (comp.constructor as { reportsPaintChanges?: boolean }).reportsPaintChanges === true;
      if (comp.render) {
        (list ??= []).push(comp);
        if (!reports) volatile = true;
      }
      if (comp.beginClip && !clipper) {
        clipper = comp;
        if (!reports) volatile = true;
      }
    }
    this._drawClipper = clipper;
    this._drawVolatile = volatile;
    return (this._drawList = list ?? NO_DRAWING);
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged(true);
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    y ??= this._y;
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this._transformChanged(true);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reading it gives the horizontal scale. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number | Vec2Like, sy?: number): void {
    if (typeof sx === 'object') {
      sy = sx.y;
      sx = sx.x;
    }
    sy ??= sx;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(false);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged(false);
  }

  /** Degrees; a point at height y moves sideways by y * tan(skewX). */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this._transformChanged(false);
  }
  /** Degrees; a point at x moves up by x * tan(skewY). */
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this._transformChanged(false);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    h ??= this._height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    notePaintChange(this);
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    notePaintChange(this);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    notePaintChange(this);
  }

  setAnchorPoint(ax: number | Vec2Like, ay?: number): void {
    if (typeof ax === 'object') {
      ay = ax.y;
      ax = ax.x;
    }
    this._anchorX = ax;
    this._anchorY = ay ?? ax;
    notePaintChange(this);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = v < 0 ? 0 : v > 255 ? 255 : v;
    if (o === this._opacity) return;
    this._opacity = o;
    notePaintChange(this);
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    notePaintChange(this);
  }

  private _transformChanged(moved: boolean): void {
    this._localDirty = true;
    notePaintChange(this);
    if (moved && this.hasEventListener(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED);
  }

  /** The matrix from this node's space into its parent's. */
  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Rotation and scale, then the skew in the node's own space before them.
      const a = cos * this._scaleX;
      const b = sin * this._scaleX;
      const c = -sin * this._scaleY;
      const d = cos * this._scaleY;
      if (this._skewX === 0 && this._skewY === 0) {
        this._local.set(a, b, c, d, this._x, this._y);
      } else {
        const kx = Math.tan((this._skewX * Math.PI) / 180);
        const ky = Math.tan((this._skewY * Math.PI) / 180);
        this._local.set(a + c * ky, b + d * ky, a * kx + c, b * kx + d, this._x, this._y);
      }
      this._localDirty = false;
    }
    return this._local;
  }

  /** The matrix from this node's space into world space. */
  getWorldMatrix(out = new Mat2D()): Mat2D {
    out.copy(this.getLocalMatrix());
    for (let p = this._parent; p; p = p._parent) Mat2D.multiply(out, p.getLocalMatrix(), out);
    return out;
  }

  /** Converts a point of this node's space (origin at its anchor point) to world space. */
  toWorld(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** Converts a world point into this node's space; NaN coordinates when the node has zero scale. */
  toLocal(p: Vec2Like): Vec2 {
    const inv = this.getWorldMatrix().invert();
    return inv ? inv.apply(p) : new Vec2(NaN, NaN);
  }

  /** World position of the node's origin (its anchor point). */
  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Places the node so that its origin lands on a world point. */
  setWorldPosition(p: Vec2Like): void {
    this.setPosition(this._parent ? this._parent.toLocal(p) : new Vec2(p.x, p.y));
  }

  /** The node's own rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The node's rectangle in its parent's space (axis-aligned box of the transformed rectangle). */
  getBoundingBox(): Rect {
    return this._transformRect(this.getLocalMatrix());
  }

  /** The node's rectangle in world space (axis-aligned box of the transformed rectangle). */
  getWorldBoundingBox(): Rect {
    return this._transformRect(this.getWorldMatrix());
  }

  private _transformRect(m: Mat2D): Rect {
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** Whether a world point falls inside the node's rectangle. */
  hitTest(worldPoint: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.toLocal(worldPoint);
    if (Number.isNaN(p.x)) return false;
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  // ---------------------------------------------------------------- events

  protected override _listenersChanged(type: string): void {
    if (TOUCH_TYPES.includes(type)) this._recountTouchListeners();
  }

  /** Whether the node listens for touches (and so can claim one). */
  get listensForTouch(): boolean {
    return this._touchListenerCount > 0;
  }

  private _recountTouchListeners(): void {
    let n = 0;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
    this._touchListenerCount = n;
  }

  /**
   * Sends the event to this node, then to each ancestor while it bubbles and
   * is not stopped; with `until`, bubbling stops below that ancestor.
   */
  dispatchEvent(event: EngineEvent, until?: Node): void {
    event.target = this;
    for (let n: Node | null = this; n && n !== until; n = event.bubbles ? n._parent : null) {
      if (!n.isValid) break;
      event.currentTarget = n;
      n._emitEvent(event);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  private _emitEvent(event: EngineEvent): void {
    if (!event.propagationImmediateStopped) this.emit(event.type, event);
  }

  // ---------------------------------------------------------------- destroy

  get isValid(): boolean {
    return !this._destroyRequested;
  }

  /** Marks the node and its subtree destroyed: inactive at once, removed at the end of the frame. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    noteWholePaintChange();
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    this.walk((n) => {
      n._destroyRequested = true;
    });
    runtime.destroyQueue.push(this);
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal the real destroy: components' onDestroy (children first), listeners dropped, detached. */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    this._destroyRequested = true;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    for (const c of this._children.slice()) c._destroyImmediate();
    for (const comp of this._components.slice()) comp._destroyImmediate();
    this._destroyed = true;
    for (const hook of runtime.destroyHooks) hook(this);
    this.removeAllListeners();
    if (this._parent) {
      const siblings = this._parent._children;
      const i = siblings.indexOf(this);
      if (i >= 0) siblings.splice(i, 1);
      this._parent = null;
    }
    liveCounts.nodes--;
  }
}
