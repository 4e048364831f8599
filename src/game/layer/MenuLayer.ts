// The pause layer of the game screen ("暂 停"): opening it stops a timed
// level's countdown; "继续游戏" lets it run again and slides the layer away;
// "退出本局" leaves the level for the level list.

import type { Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { Screen, setScreenActive } from './screens';

export class MenuLayer extends BaseLayer {
  static schema: ComponentSchema = { ...BaseLayer.schema, btn_exit: 'node', btn_clsoe: 'node' };

  /** "退出本局". */
  btn_exit: Node | null = null;
  /** "继续游戏". */
  btn_clsoe: Node | null = null;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.bindTap(this.btn_clsoe, this._onContinue);
    this.bindTap(this.btn_exit, this._onQuit);
  }

  /** Shows at once, without an entrance: the animation state serves the exit. */
  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  private _onContinue(): void {
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private _onQuit(): void {
    setScreenActive(Screen.GAME, false);
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
  }
}

registerComponent('MenuLayer', MenuLayer);
