// The find level with props: a panned picture whose first three spots show
// only after the player works the props in it: the power switch
// ("click_btn1", twice: the spark "dian", then the first spot), the lamp
// ("click_btn2": lit "deng", the second spot), and the sealed cupboard (two
// seal strips "tiao1", "tiao2" torn off by "click_btn3", then its door
// "click_btn4": "gui" and the third spot). Hidden spots count in the total,
// so the level cannot be won without the props.
//
// Prefab layout on the root: "dd", "xx", "plan", "answer", "mask/zi" (strip),
// "mask/zi/zi" (spots), "mask/zi/othernode" (props).

import { Sprite, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { LevelUIBase } from '../LevelUIBase';
import { DifferentBtn_2 } from './DifferentBtn_2';
import { countSpots, fillAnswerSlot, writePlan } from './findTally';
import { StripPan } from './StripPan';
import { isTap } from './spotTouch';

type PropTap = (this: FindDifferent_2) => void;

export class FindDifferent_2 extends LevelUIBase {
  static schema: ComponentSchema = { icon_btn1: 'spriteFrame', deng_sprite: 'spriteFrame' };

  /** The spark's picture after the second tap on the power switch. */
  icon_btn1: SpriteFrame | null = null;
  /** The lamp's picture once lit. */
  deng_sprite: SpriteFrame | null = null;

  num = 0;
  totalCount = 0;
  zi: Node | null = null;
  plan: Node | null = null;
  answer: Node | null = null;
  othernode: Node | null = null;

  private _pan: StripPan | null = null;
  private _taps = { btn1: 0, btn3: 0 };
  private _listeners = new Map<Node, (event: TouchEvent) => void>();

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.getChildByName('mask')?.getChildByName('zi') ?? null;
    this.othernode = this.zi?.getChildByName('othernode') ?? null;
    this.totalCount = countSpots(this.zi, DifferentBtn_2);
    writePlan(this.plan, 0, this.totalCount);
    if (this.zi) {
      this._pan = new StripPan(this.zi, root);
      this._pan.attach();
    }
    this._listenProp('click_btn1', this._onSwitch);
    this._listenProp('click_btn2', this._onLamp);
    this._listenProp('click_btn3', this._onSeal);
  }

  onDestroy(): void {
    this._pan?.detach();
    for (const node of [...this._listeners.keys()]) this._stopProp(node);
  }

  /** A spot was found: fill its answer slot, count it, and win on the last. */
  onSpotFound(icon: SpriteFrame | null, name: string): void {
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }

  /** Spot `index` of the spot holder comes out. */
  private _showSpot(index: number): void {
    const spot = this.zi?.getChildByName('zi')?.children[index];
    if (spot) spot.active = true;
  }

  private _prop(name: string): Node | null {
    return this.othernode?.getChildByName(name) ?? null;
  }

  private _listenProp(name: string, action: PropTap): void {
    const node = this._prop(name);
    if (!node || this._listeners.has(node)) return;
    const listener = (event: TouchEvent) => {
      if (isTap(event)) action.call(this);
    };
    this._listeners.set(node, listener);
    node.on(NodeEventType.TOUCH_END, listener, this);
  }

  private _stopProp(name: string | Node): void {
    const node = typeof name === 'string' ? this._prop(name) : name;
    const listener = node ? this._listeners.get(node) : undefined;
    if (!node || !listener) return;
    node.off(NodeEventType.TOUCH_END, listener, this);
    this._listeners.delete(node);
  }

  private _setSprite(name: string, frame: SpriteFrame | null): void {
    const sprite = this._prop(name)?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private _setActive(name: string, active: boolean): void {
    const node = this._prop(name);
    if (node) node.active = active;
  }

  /** Power switch: the first tap makes it spark, the second sets the spark burning and shows the first spot. */
  private _onSwitch(): void {
    this._taps.btn1 += 1;
    if (this._taps.btn1 === 1) {
      this._setActive('dian', true);
      return;
    }
    this._setSprite('dian', this.icon_btn1);
    this._showSpot(0);
    this._stopProp('click_btn1');
  }

  /** Lamp: lights up and shows the second spot. */
  private _onLamp(): void {
    this._setSprite('deng', this.deng_sprite);
    this._showSpot(1);
    this._stopProp('click_btn2');
  }

  /** Seal strips: one per tap; with both off the cupboard door can be opened. */
  private _onSeal(): void {
    this._taps.btn3 += 1;
    if (this._taps.btn3 === 1) {
      this._setActive('tiao1', false);
      return;
    }
    this._setActive('tiao2', false);
    this._stopProp('click_btn3');
    this._listenProp('click_btn4', this._onDoor);
  }

  /** Cupboard door: what hides inside comes out, with the third spot. */
  private _onDoor(): void {
    this._setActive('gui', true);
    this._showSpot(2);
    this._stopProp('click_btn4');
  }
}

registerComponent('FindDifferent_2', FindDifferent_2);
