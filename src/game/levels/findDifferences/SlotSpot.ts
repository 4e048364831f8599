// A spot whose find goes into an answer slot: it carries the picture and the
// name the slot shows, and hands them to its controller, the nearest ancestor
// with the component a subclass names; found once, it stops listening.

import type { Component, ComponentSchema, SpriteFrame } from '@engine';
import { SpotBase } from './SpotBase';
import { ancestorComponent } from './spotTouch';

/** What a slot spot needs of its controller. */
export interface SlotFindController extends Component {
  onSpotFound(icon: SpriteFrame | null, name: string): void;
}

export abstract class SlotSpot extends SpotBase {
  static schema: ComponentSchema = { icon_sprite: 'spriteFrame', str: 'string' };

  /** Picture put into the answer slot. */
  icon_sprite: SpriteFrame | null = null;
  /** Name put into the answer slot ("老鼠"). */
  str = '';

  /** The registered name of the controller that counts the find. */
  protected abstract readonly controllerName: string;

  private _ctrl: SlotFindController | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<SlotFindController>(this.node, this.controllerName);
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
