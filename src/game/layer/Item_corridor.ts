// One card of the gallery's card list: its thumbnail on a background that
// tells whether the picture is complete, in progress or locked.

import type { Sprite, Node, ComponentSchema, SpriteFrame } from '@engine';
import { Component, registerComponent } from '@engine';
import { CardState } from '../config/CorridorConfig';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';

export class Item_corridor extends Component {
  static schema: ComponentSchema = {
    sfArr_bj: 'spriteFrame[]',
    sp_bj: 'component:Sprite',
    sp_show: 'component:Sprite',
    node_lock: 'node',
  };

  /** Background frames by card state. */
  sfArr_bj: SpriteFrame[] = [];
  sp_bj: Sprite | null = null;
  sp_show: Sprite | null = null;
  node_lock: Node | null = null;
  state: CardState = CardState.inProgress;

  /** The thumbnail asked for last; an older load that lands late is dropped (items are reused). */
  private _path = '';

  init(path: string, state: CardState): void {
    this.state = state;
    this._path = path;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(
      path,
      (frame) => {
        if (this._path === path && this.sp_show) this.sp_show.spriteFrame = frame;
      },
      this,
    );
    const background = this.sfArr_bj[state];
    if (this.sp_bj && background) this.sp_bj.spriteFrame = background;
    if (this.node_lock) this.node_lock.active = state === CardState.locked;
  }
}

registerComponent('Item_corridor', Item_corridor);
