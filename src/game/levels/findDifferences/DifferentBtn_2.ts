// A spot of the find level with props: a find fills the next answer slot with
// the spot's picture and name, and the spot stops listening.

import { registerComponent } from '@engine';
import type { ComponentSchema, SpriteFrame } from '@engine';
import type { FindDifferent_2 } from './FindDifferent_2';
import { SpotBase } from './SpotBase';
import { ancestorComponent } from './spotTouch';

export class DifferentBtn_2 extends SpotBase {
  static schema: ComponentSchema = { icon_sprite: 'spriteFrame', str: 'string' };

  /** Picture shown in the answer slot. */
  icon_sprite: SpriteFrame | null = null;
  /** Name shown in the answer slot. */
  str = '';

  private _ctrl: FindDifferent_2 | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<FindDifferent_2>(this.node, 'FindDifferent_2');
    super.onLoad();
  }

  protected acceptsFind(): boolean {
    return this._ctrl !== null && this._ctrl.isValid;
  }

  protected report(): void {
    this.stopListening();
    this._ctrl!.onSpotFound(this.icon_sprite, this.str);
  }
}

registerComponent('DifferentBtn_2', DifferentBtn_2);
