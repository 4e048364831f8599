// The hint layer over a level: the first hint ("提示1"), the second hint
// ("提示2", only for levels that have one) and the answer ("答案"). Each text
// is unlocked once and for good by a rewarded video, only after the one before
// it; an unlocked text opens in the text panel at once. Timed levels stop
// their countdown while the layer is open.

import { Sprite, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { TipsManager } from '../AdAbout/Script/adAbout/TipsManager';
import { BaseLayer } from '../common/BaseLayer';
import { GameData, type HintProgress } from '../config/GameData';
import { newHintProgress } from '../config/GameDataProgress';
import { getLevelEntry, hasSecondHint, type LevelEntry } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager, type RewardOwner } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import { planHintLayout, type HintButtonPlan } from './hintLayout';

export const HINT_WATCHED_TEXT = '观看成功，获得提示';
export const PREVIOUS_HINT_LOCKED_TEXT = '上一个提示尚未解锁';

type HintKey = keyof HintProgress;

export class HintLayer extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    btn_close: 'node',
    btn_hint: 'node',
    btn_hint1: 'node',
    btn_answer: 'node',
    btn_sprite: 'spriteFrame[]',
  };

  btn_close: Node | null = null;
  /** "提示1". */
  btn_hint: Node | null = null;
  /** "提示2". */
  btn_hint1: Node | null = null;
  /** "答案". */
  btn_answer: Node | null = null;
  /** [0]: the look of a locked button, [1]: of an unlocked one. */
  btn_sprite: SpriteFrame[] = [];

  // A reward that arrives once the player has closed the layer unlocks nothing.
  private readonly _whileOpen: RewardOwner = ((layer: HintLayer) => ({
    get isValid() {
      return layer.isValid && !layer.isLeaving;
    },
  }))(this);
  private _looseRecord: HintProgress | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.bindTap(this.btn_close, this._onClose);
    this.bindTap(this.btn_hint, () => this._showText('hint'));
    this.bindTap(this.btn_hint1, () => this._showTextAfter('hint', 'hint1'));
    this.bindTap(this.btn_answer, () => this._showTextAfter('hint1', 'answer'));
  }

  /** Shows at once, without an entrance: the animation state serves the exit. */
  onEnable(): void {
    this._layout();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  private _onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  private _showTextAfter(previous: HintKey, key: HintKey): void {
    if (this._record()[previous]) this._showText(key);
    else TipsManager.Instance.ShowTipsCD(PREVIOUS_HINT_LOCKED_TEXT);
  }

  /** Opens an unlocked text at once; a locked one after a video watched to the end. */
  private _showText(key: HintKey): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const record = this._record();
    const text = this._entry()?.[key] ?? '';
    const bus = ListenerManager.getInstance();
    if (record[key]) {
      bus.trigger(ListenerType.OPENTITLELAYER, text);
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      Utils.showTextTips(HINT_WATCHED_TEXT);
      record[key] = true;
      GameData.saveHintData();
      bus.trigger(ListenerType.OPENTITLELAYER, text);
      this._layout();
    }, this._whileOpen);
  }

  private _layout(): void {
    const record = this._record();
    const entry = this._entry();
    const plan = planHintLayout(!!entry && hasSecondHint(entry), record);
    this._dress(this.btn_hint, plan.hint);
    this._dress(this.btn_hint1, plan.hint1);
    this._dress(this.btn_answer, plan.answer);
    if (plan.grantSecondHint) {
      record.hint1 = true;
      GameData.saveHintData();
    }
  }

  private _dress(button: Node | null, plan: HintButtonPlan): void {
    if (!button) return;
    if (plan.y !== null) button.y = plan.y;
    if (plan.active !== null) button.active = plan.active;
    if (plan.look === null) return;
    const locked = plan.look === 'locked';
    const frame = this.btn_sprite[locked ? 0 : 1];
    const sprite = button.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    // The first child is the video icon, up while the text is locked.
    const videoIcon = button.children[0];
    if (videoIcon) videoIcon.active = locked;
  }

  /** The level's catalogue row: its texts. */
  private _entry(): LevelEntry | undefined {
    return getLevelEntry(GameData.leveltype, GameData.currectlevel);
  }

  /** The level's unlock record; a level the table lacks gets a loose one, never written into the table. */
  private _record(): HintProgress {
    const record = GameData.hintData[GameData.leveltype]?.[GameData.currectlevel - 1];
    return record ?? (this._looseRecord ??= newHintProgress());
  }
}

registerComponent('HintLayer', HintLayer);
