// The fail layer after a lost level: "重新开始" plays the level again,
// "返回首页" goes back to the mode screen. It changes no progress.

import { Component, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType, type PlainListenerEvent } from '../Struct/ListenerType';

export class FailLayer extends Component {
  static schema: ComponentSchema = { btn_reset: 'node', btn_back: 'node' };

  /** "重新开始". */
  btn_reset: Node | null = null;
  /** "返回首页". */
  btn_back: Node | null = null;

  // The first choice closes the layer; a second touch in the same moment must not act again.
  private _chosen = false;

  onLoad(): void {
    this.btn_reset?.on(NodeEventType.TOUCH_END, this._onReset, this);
    this.btn_back?.on(NodeEventType.TOUCH_END, this._onBack, this);
  }

  onDestroy(): void {
    this.btn_reset?.off(NodeEventType.TOUCH_END, this._onReset, this);
    this.btn_back?.off(NodeEventType.TOUCH_END, this._onBack, this);
  }

  private _onReset(): void {
    this._choose(ListenerType.RESTART_GAME);
  }

  private _onBack(): void {
    this._choose(ListenerType.BACK_TO_MAIN);
  }

  private _choose(event: PlainListenerEvent): void {
    if (this._chosen) return;
    this._chosen = true;
    ListenerManager.getInstance().trigger(event);
    AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    this.node.destroy();
  }
}

registerComponent('FailLayer', FailLayer);
