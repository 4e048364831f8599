// A thing hidden in a counted find picture: its found mark is its first
// child, hidden at load; a tap (not the end of a pan) shows the mark, stops
// listening and hands the thing's picture and name to the controller.

import { registerComponent } from '@engine';
import type { ComponentSchema, SpriteFrame } from '@engine';
import { SpotBase } from '../findDifferences/SpotBase';
import { ancestorComponent } from '../findDifferences/spotTouch';
import type { Level_77_31 } from './Level_77_31';

export class Icon_77_31 extends SpotBase {
  static schema: ComponentSchema = { icon_sprite: 'spriteFrame', str: 'string' };

  /** Picture put into the answer slot. */
  icon_sprite: SpriteFrame | null = null;
  /** Name put into the answer slot ("老鼠"). */
  str = '';

  private _ctrl: Level_77_31 | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<Level_77_31>(this.node, 'Level_77_31');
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

registerComponent('Icon_77_31', Icon_77_31);
