// The result layer after a win: it records the win as soon as it opens (level
// passed, next level unlocked, "levelDate" saved, one more completed level
// counted under "Lv_COMP_TIME"), shows the level's result line and offers
// "下一关" (not on a mode's last level) and "返回" to the mode screen.

import type { Label, Node, ComponentSchema } from '@engine';
import { cssFont, measureText, registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType, type PlainListenerEvent } from '../Struct/ListenerType';
import { isLastLevelOfMode, recordLevelPassed } from './levelProgress';
import { fitTitle } from './titleFit';

/** Where "返回" stands beside "下一关"; alone it is centred. */
const BACK_BESIDE_NEXT_X = -120;

/** Sizes of the result line: one line down to `minOneLine`, else two broken at a phrase. */
const RESULT_LINE_SIZES = { maxSize: 36, minOneLine: 32, minSize: 28 };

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
    this.showResultLine(getLevelEntry(mode, level)?.result ?? '');
    recordLevelPassed(mode, level);
    GameData.addCompletedLevel();
    this.bindTap(this.btn_normal, () => this._leaveFor(ListenerType.NEXT_GAME));
    this.bindTap(this.btn_video, () => this._leaveFor(ListenerType.BACK_TO_MAIN));
  }

  /** A line a little too long is set a size smaller, a longer one breaks at a phrase: no last character alone. */
  showResultLine(line: string): void {
    const label = this.tipsLabel;
    if (!label) return;
    const family = label.fontFamily;
    const bold = label.isBold;
    const fit = fitTitle(line, { width: label.node.width, ...RESULT_LINE_SIZES }, (text, size) =>
      measureText(text, cssFont(size, family, bold), size),
    );
    label.fontSize = fit.fontSize;
    label.lineHeight = Math.round(fit.fontSize * 1.3);
    label.string = fit.text;
  }

  private _leaveFor(event: PlainListenerEvent): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
    ListenerManager.getInstance().trigger(event);
  }
}

registerComponent('ResultLayer', ResultLayer);
