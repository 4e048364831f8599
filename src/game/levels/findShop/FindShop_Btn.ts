// A wrong character on the shop receipt: a label that shows `errorstr` and,
// at a tap (not the end of a scroll), flips over to `correctstr`: it shrinks
// to nothing in half a second, changes (into red pen), and grows back in
// another half. Only when the flip is done does the level count it. A label
// is found once.

import { Label, Component, Color, NodeEventType, type TouchEvent, registerComponent, tween } from '@engine';
import type { ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { ancestorComponent, isTap } from '../findDifferences/spotTouch';
import type { FindShop } from './FindShop';

/** Seconds for each half of the flip. */
const HALF_FLIP = 0.5;
/** The corrected character comes back in red pen, so a player sees what is done. */
const CORRECTION_INK = Color.fromHex('#b3262b');

export class FindShop_Btn extends Component {
  static schema: ComponentSchema = { errorstr: 'string', correctstr: 'string' };

  /** The wrong character shown at first. */
  errorstr = '错误的字';
  /** The right character shown once found. */
  correctstr = '正确的字';
  /** Whether the label has been tapped (or corrected by help). */
  isclick = false;

  private _ctrl: FindShop | null = null;
  private _label: Label | null = null;

  onLoad(): void {
    this._ctrl = ancestorComponent<FindShop>(this.node, 'FindShop');
    this._label = this.getComponent(Label);
    if (this._label) this._label.string = this.errorstr;
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Starts the flip; false when the label was found already or has no level. */
  find(): boolean {
    const ctrl = this._ctrl;
    if (this.isclick || !ctrl || !ctrl.isValid) return false;
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.isclick = true;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    ctrl.hideGuide();
    tween(this.node)
      .to(HALF_FLIP, { scale: 0 })
      .call(() => {
        if (this._label) this._label.string = this.correctstr;
        this.node.color = CORRECTION_INK;
      })
      .to(HALF_FLIP, { scale: 1 })
      .call(() => ctrl.onCorrected(this))
      .start();
    return true;
  }

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.find();
  }
}

registerComponent('FindShop_Btn', FindShop_Btn);
