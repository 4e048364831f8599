// The base of the find-and-spot level controllers. A subclass decides when its
// level is won or lost and calls GameWin or GameFail once; the base shows the
// win mark "dd" or the fail mark "xx", plays the sound and tells the game
// screen through the bus. Subclasses set `dd` and `xx` when they load.

import { Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { playResultMark, type ResultMarkPlan } from '../common/ResultMarkSequence';
import { AudioManager } from '../manager/AudioManager';
import { ListenerType } from '../Struct/ListenerType';

const WIN: ResultMarkPlan = {
  sound: AudioManager.audioName.CRRECT,
  event: ListenerType.SUCCESS_LAYER,
  wait: 0,
  grow: 1,
  scale: 1,
  hold: 0.5,
  centre: true,
};

const FAIL: ResultMarkPlan = { ...WIN, sound: AudioManager.audioName.WRONG, event: ListenerType.FAIL_LAYER, centre: false };

export class LevelUIBase extends Component {
  /** Subclasses add their own settings; the marks are found by name, not wired. */
  static schema: ComponentSchema = {};

  /** The win mark, hidden (transparent or at scale 0) until the level is won. */
  dd: Node | null = null;
  /** The fail mark, hidden until the level is lost. */
  xx: Node | null = null;

  /** Shows the win mark in the middle of its parent, then "SUCCESS_LAYER" 1.5 s later. */
  GameWin(): void {
    playResultMark(this, this.dd, WIN);
  }

  /** Shows the fail mark where the prefab put it, then "FAIL_LAYER" 1.5 s later. */
  GameFail(): void {
    playResultMark(this, this.xx, FAIL);
  }
}

registerComponent('LevelUIBase', LevelUIBase);
