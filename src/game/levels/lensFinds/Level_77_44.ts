// Haggling over a haunted house: the picture pans, the lens shows what hides
// in the walls, and every fault found takes 100000 off the asking price. The
// first group of "btn" holds the lens-gated spots, the second the faults in
// plain sight, which can be tapped from the start.
//
// The lens lies on the picture and pans with it, so what it covers stays
// armed; its view goes dark while the picture pans and comes back at the next
// lens move.
//
// Prefab layout on the root: "view/di" (the strip: its layers, the mask with
// the second layer, the lens and "btn"), "plan", "answer", "title", the price
// label node, "dd", "xx".

import { Label, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { LensLevel } from './LensLevel';
import type { LensSpot } from './LensSpot';
import { spotsOf } from './Level_77_35';
import { StripDrag } from './StripDrag';

/** The asking price before any fault is found. */
export const START_PRICE = 1200000;
/** What each fault takes off. */
export const PRICE_CUT = 100000;

export class Level_77_44 extends LensLevel {
  static schema: ComponentSchema = { ...LensLevel.schema, price_lable: 'node' };

  /** The node with the price label. */
  price_lable: Node | null = null;
  price = START_PRICE;
  /** While true the strip does not pan. */
  isMove = false;
  zi: Node | null = null;

  protected readonly titleRise = 100;
  private _pan: StripDrag | null = null;

  get zimixY(): number {
    return this._pan?.low ?? 0;
  }
  get ziMaxY(): number {
    return this._pan?.high ?? 0;
  }
  get officey(): number {
    return this._pan?.offset ?? 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.zi = this.node.find('view/di');
    this._writePrice();
    if (this.zi) {
      this._pan = new StripDrag(this.zi, this.node, {
        blocked: () => this.isMove,
        onPanStart: () => this.clearLens(),
      });
      this._pan.attach();
    }
  }

  override start(): void {
    for (const spot of this.openSpots()) {
      spot.gated = false;
      spot.ClickBtnOnClick();
    }
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this._pan?.detach();
  }

  protected gatedSpots(): LensSpot[] {
    return spotsOf(this.clickbtn?.children[0]?.children ?? []);
  }

  /** The spots in plain sight, armed from the start. */
  openSpots(): LensSpot[] {
    return spotsOf(this.clickbtn?.children[1]?.children ?? []);
  }

  protected titleText(): string {
    return '-' + PRICE_CUT;
  }

  protected override afterFind(): void {
    this.price -= PRICE_CUT;
    this._writePrice();
  }

  private _writePrice(): void {
    const label = this.price_lable?.getComponent(Label) ?? this.price_lable?.getComponentInChildren(Label);
    if (label) label.string = String(this.price);
  }
}

registerComponent('Level_77_44', Level_77_44);
