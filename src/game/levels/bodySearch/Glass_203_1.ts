// The magnifying glass: dragged about the plain view, kept inside it, and
// drawing its round window into the stencil of the view's "msk" as it moves,
// so the picture under the mask shows through the glass only.

import { Graphics, Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';

export class Glass_203_1 extends Component {
  static schema: ComponentSchema = { stencil: 'node', area: 'node', radius: 'number' };

  /** The node with the mask's Graphics (the view's "msk"). */
  stencil: Node | null = null;
  /** The view the glass stays inside. */
  area: Node | null = null;
  /** Radius of the window, in design units. */
  radius = 110;

  private _grab: { id: number; dx: number; dy: number } | null = null;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
    this.redraw();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._grab = null;
  }

  /** Puts the glass at a point of its parent, inside the view, and redraws the window. */
  moveTo(x: number, y: number): void {
    const area = this.area;
    if (area) {
      // The whole glass stays inside the view.
      const halfW = Math.max(0, area.width / 2 - this.node.width / 2);
      const halfH = Math.max(0, area.height / 2 - this.node.height / 2);
      x = Math.max(-halfW, Math.min(halfW, x));
      y = Math.max(-halfH, Math.min(halfH, y));
    }
    this.node.setPosition(x, y);
    this.redraw();
  }

  /** Draws the window where the glass is (nothing while it is hidden). */
  redraw(): void {
    const g = this.stencil?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    if (!this.node.activeInHierarchy) return;
    g.circle(this.node.x, this.node.y, this.radius);
    g.fill();
  }

  private _local(event: TouchEvent): { x: number; y: number } {
    const parent = this.node.parent!;
    return parent.toLocal(event.getLocation());
  }

  private _onStart(event: TouchEvent): void {
    if (this._grab) return;
    const p = this._local(event);
    this._grab = { id: event.getID(), dx: this.node.x - p.x, dy: this.node.y - p.y };
  }

  private _onMove(event: TouchEvent): void {
    if (!this._grab || event.getID() !== this._grab.id) return;
    const p = this._local(event);
    this.moveTo(p.x + this._grab.dx, p.y + this._grab.dy);
  }

  private _onEnd(event: TouchEvent): void {
    if (this._grab && event.getID() === this._grab.id) this._grab = null;
  }
}

registerComponent('203_1_Glass', Glass_203_1);
