// The swipe hint over the painting: a finger that slides from `startPos` to
// `endPos` and back, again and again, until the hint is removed at the
// first find. It takes no touches, so the painting under it still pans.

import { Component, registerComponent, tween } from '@engine';
import type { Vec2, Node, ComponentSchema } from '@engine';

export class Guide_AncientPaintingFindFault extends Component {
  static schema: ComponentSchema = { finger: 'node', startPos: 'vec2', endPos: 'vec2' };

  finger: Node | null = null;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  start(): void {
    const finger = this.finger;
    if (!finger || !this.startPos || !this.endPos) return;
    const a = { x: this.startPos.x, y: this.startPos.y };
    const b = { x: this.endPos.x, y: this.endPos.y };
    finger.setPosition(a.x, a.y);
    tween(finger)
      .repeatForever(
        tween()
          .set({ opacity: 0 })
          .to(0.25, { opacity: 255 })
          .to(1.1, { x: b.x, y: b.y }, { easing: 'sineInOut' })
          .to(0.25, { opacity: 0 })
          .delay(0.3)
          .set({ x: a.x, y: a.y }),
      )
      .start();
  }
}

registerComponent('Guide_AncientPaintingFindFault', Guide_AncientPaintingFindFault);
