// The result reporter that scripted scene levels put on their prefab root next
// to their controller. It reports one outcome per level instance: the first
// onGameSucc or onGameFail wins and every later call does nothing. The marks
// are "ui/dd" and "ui/xx" below the root.

import { Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../manager/AudioManager';
import { ListenerType } from '../Struct/ListenerType';
import { playResultMark } from './ResultMarkSequence';

const DEFAULT_DELAY = 0.2;
const DEFAULT_HOLD = 0.75;
const GROW_SECONDS = 0.3;
const GROWN_SCALE = 1.5;

/** Handler lists pass their own arguments first, so anything but a usable number means the default. */
function secondsOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

export class LevelCtrl_CommonResult extends Component {
  static schema: ComponentSchema = {};

  dd: Node | null = null;
  xx: Node | null = null;
  /** Set by the first report; a controller that ends the level its own way sets it to silence the reporter. */
  m_isGameOver = false;

  onLoad(): void {
    const ui = this.node.getChildByName('ui');
    this.dd = ui?.getChildByName('dd') ?? null;
    this.xx = ui?.getChildByName('xx') ?? null;
  }

  /** Reports the win: after `delay` s the mark grows in 0.3 s to 1.5, holds `hold` s, then "SUCCESS_LAYER". */
  onGameSucc(delay: number = DEFAULT_DELAY, hold: number = DEFAULT_HOLD): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    playResultMark(this, this.dd, {
      sound: AudioManager.audioName.CRRECT,
      event: ListenerType.SUCCESS_LAYER,
      wait: secondsOr(delay, DEFAULT_DELAY),
      grow: GROW_SECONDS,
      scale: GROWN_SCALE,
      hold: secondsOr(hold, DEFAULT_HOLD),
      centre: false,
    });
  }

  /** Reports the loss: the fail mark grows in 0.3 s to 1.5, holds 0.75 s, then "FAIL_LAYER". */
  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    playResultMark(this, this.xx, {
      sound: AudioManager.audioName.WRONG,
      event: ListenerType.FAIL_LAYER,
      wait: 0,
      grow: GROW_SECONDS,
      scale: GROWN_SCALE,
      hold: DEFAULT_HOLD,
      centre: false,
    });
  }
}

registerComponent('LevelCtrl_CommonResult', LevelCtrl_CommonResult);
