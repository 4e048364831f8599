// What moves on the render benchmark's screen from one frame to the next: a
// game screen is mostly still, with a few things animating. Each frame one
// sprite in a hundred (a different one each frame) turns a little and sways
// sideways. The plain data and the engine's nodes get the same change, so
// both sides draw the same picture; the engine hears of it through its nodes'
// setters, as a tween would tell it.

import type { Node, Scene } from '@engine';
import type { RenderPlan, SpriteItem } from './renderPlan';

/** One sprite in this many moves each frame. */
export const MOVING_SHARE = 100;

export class SceneMotion {
  private readonly _sprites: { item: SpriteItem; node: Node; x: number }[] = [];
  private _frame = 0;

  constructor(plan: RenderPlan, scene: Scene) {
    plan.groups.forEach((g, gi) => {
      const group = scene.children[gi]!;
      g.sprites.forEach((item, si) => this._sprites.push({ item, node: group.children[si]!, x: item.x }));
    });
  }

  /** Moves this frame's share of sprites. */
  step(): void {
    const all = this._sprites;
    const frame = this._frame++;
    for (let i = frame % MOVING_SHARE; i < all.length; i += MOVING_SHARE) {
      const s = all[i]!;
      s.item.angle = (s.item.angle + 7) % 360;
      s.item.x = s.x + 6 * Math.sin(frame * 0.3 + i);
      s.node.angle = s.item.angle;
      s.node.x = s.item.x;
    }
  }
}
