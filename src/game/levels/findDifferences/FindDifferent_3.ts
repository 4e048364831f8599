// The two-view find level: a room ("1") and a close-up ("2") opened from it,
// ten wrong things between them, answer slots, and a dialogue box ("kuang")
// in which some finds say a line for a second. No panning.
//
// Prefab layout on the root: "plan", "1" (with "clickbtn"), "2" (with
// "btn_close"), "answer", "kuang" (with the label "title"), "dd", "xx".

import { Label, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { LevelUIBase } from '../LevelUIBase';
import { fillAnswerSlot, writePlan } from './findTally';

/** The level has ten things to find, whatever its prefab holds. */
export const FIND_DIFFERENT_3_TOTAL = 10;
/** Seconds a line stays in the dialogue box. */
const LINE_SECONDS = 1;

export class FindDifferent_3 extends LevelUIBase {
  static schema: ComponentSchema = {};

  num = 0;
  totalCount = FIND_DIFFERENT_3_TOTAL;
  plan: Node | null = null;
  view1: Node | null = null;
  view2: Node | null = null;
  clickbtn: Node | null = null;
  btn_close: Node | null = null;
  answer: Node | null = null;
  kuang: Node | null = null;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.view1 = root.getChildByName('1');
    this.view2 = root.getChildByName('2');
    this.clickbtn = this.view1?.getChildByName('clickbtn') ?? null;
    this.btn_close = this.view2?.getChildByName('btn_close') ?? null;
    this.answer = root.getChildByName('answer');
    this.kuang = root.getChildByName('kuang');
    if (this.view2) this.view2.active = false;
    if (this.kuang) this.kuang.active = false;
    writePlan(this.plan, 0, this.totalCount);
    this.clickbtn?.on(NodeEventType.TOUCH_END, this._openCloseUp, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this._closeCloseUp, this);
  }

  onEnable(): void {
    this.unschedule(this._hideLine);
  }

  onDestroy(): void {
    this.clickbtn?.targetOff(this);
    this.btn_close?.targetOff(this);
  }

  /** A spot was found: fill its slot, count it, say its line, and win on the tenth. */
  onSpotFound(icon: SpriteFrame | null, name: string, line: string): void {
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.num += 1;
    if (line !== '') this.showLine(line);
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }

  /** Shows a line in the dialogue box for a second; a new line starts the second again. */
  showLine(text: string): void {
    const box = this.kuang;
    if (!box) return;
    this.unschedule(this._hideLine);
    const label = box.getChildByName('title')?.getComponent(Label);
    if (label) label.string = text;
    box.active = true;
    this.scheduleOnce(this._hideLine, LINE_SECONDS);
  }

  private _hideLine(): void {
    if (this.kuang) this.kuang.active = false;
  }

  private _openCloseUp(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.view2) this.view2.active = true;
  }

  private _closeCloseUp(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.view2) this.view2.active = false;
  }
}

registerComponent('FindDifferent_3', FindDifferent_3);
