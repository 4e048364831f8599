// A spot of the timed find level: besides its circle, a find fills the next
// answer slot with the spot's picture and name.

import { registerComponent } from '@engine';
import type { ComponentSchema, SpriteFrame } from '@engine';
import type { FindDifferent_1 } from './FindDifferent_1';
import { SpotBase } from './SpotBase';
import { ancestorComponent } from './spotTouch';

export class DifferentBtn_1 extends SpotBase {
  static schema: ComponentSchema = { icon: 'spriteFrame', str: 'string' };

  /** Picture shown in the answer slot. */
  icon: SpriteFrame | null = null;
  /** Name shown in the answer slot. */
  str = '';

  private _ctrl: FindDifferent_1 | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<FindDifferent_1>(this.node, 'FindDifferent_1');
    super.onLoad();
  }

  protected acceptsFind(): boolean {
    return this._ctrl !== null && this._ctrl.isValid && this._ctrl.isPlaying;
  }

  protected report(): void {
    this._ctrl!.onSpotFound(this.icon, this.str);
  }
}

registerComponent('DifferentBtn_1', DifferentBtn_1);
