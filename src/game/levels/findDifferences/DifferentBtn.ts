// A spot of the plain find-differences levels: tapping the wrong thing shows
// its circle and counts it with the level's controller.

import { registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import type { FindDifferent } from './FindDifferent';
import { SpotBase } from './SpotBase';
import { ancestorComponent } from './spotTouch';

export class DifferentBtn extends SpotBase {
  static schema: ComponentSchema = {};

  private _ctrl: FindDifferent | null = null;

  override onLoad(): void {
    this._ctrl = ancestorComponent<FindDifferent>(this.node, 'FindDifferent');
    super.onLoad();
  }

  protected acceptsFind(): boolean {
    return this._ctrl !== null && this._ctrl.isValid;
  }

  protected report(): void {
    this._ctrl!.onSpotFound();
  }
}

registerComponent('DifferentBtn', DifferentBtn);
