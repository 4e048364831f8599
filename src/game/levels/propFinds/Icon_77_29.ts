// A relic of the attic. A tap on it while it shows lifts it out of the
// picture onto the level root, where it keeps its place on screen, and flies
// it shrinking into the answer slot that is next when it sets off; the slot it
// fills is the one that is next when it lands, so two quick finds fill two
// slots one after the other. Registered as "77_29_Icon".

import { Component, NodeEventType, type TouchEvent, registerComponent, tween } from '@engine';
import type { ComponentSchema, SpriteFrame } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../lensFinds/touchTap';
import type { PlainFindLevel } from './PlainFindLevel';

/** Seconds a find takes to fly to its slot. */
export const FLIGHT = 0.5;

export class Icon_77_29 extends Component {
  static schema: ComponentSchema = { icon_sprite: 'spriteFrame', str: 'string' };

  icon_sprite: SpriteFrame | null = null;
  str = '';
  /** Set once it has been tapped: it is on its way or home. */
  found = false;

  private _ctrl: PlainFindLevel | null = null;

  onLoad(): void {
    for (let n = this.node.parent; n && !this._ctrl; n = n.parent) this._ctrl = n.getComponent<PlainFindLevel>('77_29_Level');
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Finds it as a tap would; false when it does not show, was found, or the level is gone. */
  find(): boolean {
    const ctrl = this._ctrl;
    if (this.found || !this.node.activeInHierarchy || !ctrl || !ctrl.isValid) return false;
    this.found = true;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.node.targetOff(this);
    const node = this.node;
    const root = ctrl.node;
    const at = root.toLocal(node.getWorldPosition());
    node.removeFromParent();
    root.addChild(node);
    node.setPosition(at.x, at.y);
    const slot = ctrl.answer?.children[ctrl.num];
    const answer = ctrl.answer;
    const to = slot && answer ? { x: slot.x + answer.x, y: slot.y + answer.y } : { x: at.x, y: at.y };
    tween(node)
      .to(FLIGHT, { x: to.x, y: to.y, scale: 0.2 })
      .call((n) => {
        ctrl.countFind(this.icon_sprite, this.str);
        n.active = false;
      })
      .start();
    return true;
  }

  private _onTap(event: TouchEvent): void {
    if (isTap(event)) this.find();
  }
}

registerComponent('77_29_Icon', Icon_77_29);
