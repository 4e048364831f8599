// A prop of the bathroom worked by taps, `clicknum` of them, each doing a
// little of its `actionType`:
// - "steam" (the hot tap): the steam picture `action` thickens with each
//   turn until the mirror is fogged;
// - "stop" (the fan's pull cord): `action` (the spinning blades) slows with
//   each pull and stops;
// - "shake": `action` shakes at each tap.
// On the last tap `icon_1` hides (what was in the way) and the secret
// `btn_icon` comes out.

import { Component, NodeEventType, type TouchEvent, registerComponent, Tween, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../lensFinds/touchTap';
import { revealSecret } from './revealSecret';

export type ActionType = 'steam' | 'stop' | 'shake';

/** Seconds a fan blade turn takes at full speed. */
const SPIN = 0.25;

export class Action_77_30 extends Component {
  static schema: ComponentSchema = { clicknum: 'number', actionType: { enum: ['steam', 'stop', 'shake'] }, action: 'node', icon_1: 'node', btn_icon: 'node' };

  clicknum = 1;
  actionType: ActionType = 'shake';
  action: Node | null = null;
  icon_1: Node | null = null;
  btn_icon: Node | null = null;
  taps = 0;

  get isDone(): boolean {
    return this.taps >= this.clicknum;
  }

  onLoad(): void {
    const action = this.action;
    if (action && this.actionType === 'steam') {
      action.opacity = 0;
      action.active = true;
    }
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  start(): void {
    if (this.actionType === 'stop') this._spin(SPIN);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    if (this.action) Tween.stopAllByTarget(this.action);
  }

  /** One tap's worth of the action; the last lets the secret out. */
  work(): void {
    if (this.isDone) return;
    this.taps += 1;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const action = this.action;
    const share = this.taps / this.clicknum;
    if (action) {
      if (this.actionType === 'steam') tween(action).to(0.6, { opacity: Math.round(255 * share) }).start();
      else if (this.actionType === 'stop') this.isDone ? this._halt() : this._spin(SPIN / (1 - share));
      else tween(action).by(0.05, { angle: 5 }).by(0.1, { angle: -10 }).by(0.05, { angle: 5 }).start();
    }
    if (!this.isDone) return;
    this.node.targetOff(this);
    if (this.icon_1) this.icon_1.active = false;
    revealSecret(this.btn_icon);
  }

  private _spin(turn: number): void {
    const action = this.action;
    if (!action) return;
    Tween.stopAllByTarget(action);
    tween(action).by(turn, { angle: -360 }).repeatForever().start();
  }

  private _halt(): void {
    const action = this.action;
    if (!action) return;
    Tween.stopAllByTarget(action);
    tween(action).to(0.8, { angle: action.angle - 200 }, { easing: 'quadOut' }).start();
  }

  private _onTap(event: TouchEvent): void {
    event.stopPropagation();
    if (isTap(event)) this.work();
  }
}

registerComponent('Action_77_30', Action_77_30);
