// The result layer after a win: it records the win as soon as it opens (level
// passed, next level unlocked, "levelDate" saved, one more completed level
// counted under "Lv_COMP_TIME"), shows the level's result line and offers
// "下一关" (not on a mode's last level) and "返回" to the mode screen.

import type { Label, Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType, type PlainListenerEvent } from '../Struct/ListenerType';
import { isLastLevelOfMode, recordLevelPassed } from './levelProgress';

/** Where "返回" stands beside "下一关"; alone it is centred. */
const BACK_BESIDE_NEXT_X = -120;

export class ResultLayer extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    tipsLabel: 'component:Label',
    btn_normal: 'node',
    btn_video: 'node',
    nodeArr_firstComp: 'node[]',
    lbl_gold: 'component:Label',
    lbl_key: 'component:Label',
    node_jinbi: 'node',
  };

  /** The level's result line. */
  tipsLabel: Label | null = null;
  /** "下一关". */
  btn_normal: Node | null = null;
  /** "返回". */
  btn_video: Node | null = null;
  // The first-clear reward panel: the prefab decides whether it shows; the layer grants nothing.
  nodeArr_firstComp: Node[] = [];
  lbl_gold: Label | null = null;
  lbl_key: Label | null = null;
  node_jinbi: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    AudioManager.playEffect(AudioManager.audioName.VICTORY);
    const mode = GameData.leveltype;
    const level = GameData.currectlevel;
    const last = isLastLevelOfMode(mode, level);
    if (this.btn_normal) this.btn_normal.active = !last;
    if (this.btn_video) this.btn_video.x = last ? 0 : BACK_BESIDE_NEXT_X;
    if (this.tipsLabel) this.tipsLabel.string = getLevelEntry(mode, level)?.result ?? '';
    recordLevelPassed(mode, level);
    GameData.addCompletedLevel();
    this.bindTap(this.btn_normal, () => this._leaveFor(ListenerType.NEXT_GAME));
    this.bindTap(this.btn_video, () => this._leaveFor(ListenerType.BACK_TO_MAIN));
  }

  private _leaveFor(event: PlainListenerEvent): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
    ListenerManager.getInstance().trigger(event);
  }
}

registerComponent('ResultLayer', ResultLayer);
