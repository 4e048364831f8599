// A clue of the body-search level. A tap on it (while it can be found and is
// not found yet) plays the find sound and queues its circle and its line on
// the controller; a found clue stops listening, so touches go through it.
// The controller is the one the level published when it loaded.

import { Component, NodeEventType, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { currentBodySearch, type BodySearchController } from './bodySearchController';

export class Points_203_1 extends Component {
  static schema: ComponentSchema = { description: 'string', canFind: 'boolean' };

  /** The line shown when it is found: "这里居然藏了匕首！". */
  description = '';
  /** A clue that cannot be found yet never counts as found (it still counts in the total). */
  canFind = true;
  notFind = true;

  protected _controller: BodySearchController | null = null;

  onLoad(): void {
    this._controller = currentBodySearch();
    this._controller?.countPoint();
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Whether a tap finds it now; the variants add their own conditions. */
  protected canBeFoundNow(): boolean {
    return this.canFind && this.notFind;
  }

  onTap(): void {
    const ctrl = this._controller;
    if (!ctrl || !this.canBeFoundNow()) return;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    ctrl.pushEventOnQueue('onFindTarget', this.node);
    ctrl.pushEventOnQueue('showToast', this.description);
    this.queueMore(ctrl);
    this.notFind = false;
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  /** Steps a variant queues after the circle and the line. */
  protected queueMore(_ctrl: BodySearchController): void {}
}

registerComponent('203_1_Points', Points_203_1);
