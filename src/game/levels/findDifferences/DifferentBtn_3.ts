// A spot of the two-view find level. A find fills the next answer slot, may
// say a line in the dialogue box, and may change the picture: show another
// node ("isnode") or give it a new picture ("isicon"). Then the spot stops
// listening.

import { Sprite, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import type { FindDifferent_3 } from './FindDifferent_3';
import { SpotBase } from './SpotBase';
import { ancestorComponent } from './spotTouch';

export class DifferentBtn_3 extends SpotBase {
  static schema: ComponentSchema = {
    icon: 'spriteFrame',
    str: 'string',
    titlestr: 'string',
    isnode: 'boolean',
    isicon: 'boolean',
    spritenode: 'node',
    icon_sprite: 'spriteFrame',
  };

  /** Picture shown in the answer slot. */
  icon: SpriteFrame | null = null;
  /** Name shown in the answer slot. */
  str = '';
  /** Line for the dialogue box; "" says nothing. */
  titlestr = '';
  /** Show `spritenode` after the find. */
  isnode = false;
  /** Give `spritenode` the picture `icon_sprite` after the find. */
  isicon = false;
  spritenode: Node | null = null;
  icon_sprite: SpriteFrame | null = null;

  private _ctrl: FindDifferent_3 | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<FindDifferent_3>(this.node, 'FindDifferent_3');
    super.onLoad();
  }

  protected acceptsFind(): boolean {
    return this._ctrl !== null && this._ctrl.isValid;
  }

  protected report(): void {
    this._ctrl!.onSpotFound(this.icon, this.str, this.titlestr);
    const target = this.spritenode;
    if (target && this.isnode) target.active = true;
    if (target && this.isicon && this.icon_sprite) {
      const sprite = target.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.icon_sprite;
    }
    this.stopListening();
  }
}

registerComponent('DifferentBtn_3', DifferentBtn_3);
