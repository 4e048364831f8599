// The timed find level: the same panned picture and spots, with answer slots,
// sixty seconds on the clock and something at the door. Every 15 s the door
// bangs, the thing behind the peephole ("closebtn") comes closer and the
// peephole ("click") shows; at 10 s the time turns red; at 0 the level is
// lost. The hint and pause layers stop the clock ("STOP_TIME") and start it
// again ("RECOVER_TIME"). It shows its own win and fail sequences.
//
// Prefab layout on the root: "dd", "xx", "mask/zi/zi" (spots), "plan",
// "answer", "time", "click", "closebtn", "door", "gui", "di".

import { Label, Component, NodeEventType, Color, registerComponent, tween } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import { DifferentBtn_1 } from './DifferentBtn_1';
import { countSpots, fillAnswerSlot, writePlan } from './findTally';
import { StripPan, type StripFollower } from './StripPan';

/** Seconds on the clock at the start. */
export const COUNTDOWN_SECONDS = 60;
/** The door bangs whenever the seconds left are a multiple of this. */
const DOOR_EVERY = 15;
/** From this many seconds left the time shows red. */
const RED_FROM = 10;
const RED = Color.fromHex('#ff4a4a');

type Phase = 'playing' | 'won' | 'failed';

export class FindDifferent_1 extends Component {
  static schema: ComponentSchema = {};

  num = 0;
  totalCount = 0;
  /** Seconds left. */
  starttime = COUNTDOWN_SECONDS;
  dd: Node | null = null;
  xx: Node | null = null;
  zi: Node | null = null;
  plan: Node | null = null;
  answer: Node | null = null;
  time: Node | null = null;
  click: Node | null = null;
  closebtn: Node | null = null;
  door: Node | null = null;
  gui: Node | null = null;
  di: Node | null = null;

  private _phase: Phase = 'playing';
  private _paused = false;
  private _pan: StripPan | null = null;

  /** Whether finds still count: neither won nor lost. */
  get isPlaying(): boolean {
    return this._phase === 'playing';
  }

  /** Whether the clock runs now. */
  get isCounting(): boolean {
    return this._phase === 'playing' && !this._paused && this.enabledInHierarchy;
  }

  onLoad(): void {
    const root = this.node;
    const child = (name: string) => root.getChildByName(name);
    this.dd = child('dd');
    this.xx = child('xx');
    this.zi = child('mask')?.getChildByName('zi') ?? null;
    this.plan = child('plan');
    this.answer = child('answer');
    this.time = child('time');
    this.click = child('click');
    this.closebtn = child('closebtn');
    this.door = child('door');
    this.gui = child('gui');
    this.di = child('di');
    this.totalCount = countSpots(this.zi, DifferentBtn_1);
    writePlan(this.plan, 0, this.totalCount);
    this._writeTime();
    if (this.zi) {
      const followers: StripFollower[] = [];
      if (this.click) followers.push({ node: this.click, dx: 8 });
      if (this.door) followers.push({ node: this.door, dx: 0 });
      this._pan = new StripPan(this.zi, root, followers);
      this._pan.attach();
    }
    this.click?.on(NodeEventType.TOUCH_END, this._onClick, this);
    this.closebtn?.on(NodeEventType.TOUCH_END, this._onClose, this);
  }

  onEnable(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.STOP_TIME, this, this._onStopTime);
    bus.register(ListenerType.RECOVER_TIME, this, this._onRecoverTime);
    if (this._phase === 'playing' && !this._paused) this._startClock();
  }

  onDisable(): void {
    this.unschedule(this._tick);
    ListenerManager.getInstance().removeByCaller(this);
  }

  onDestroy(): void {
    this._pan?.detach();
    this.click?.targetOff(this);
    this.closebtn?.targetOff(this);
  }

  /** A spot was found: fill its answer slot, count it, and win on the last. */
  onSpotFound(icon: SpriteFrame | null, name: string): void {
    if (this._phase !== 'playing') return;
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this._win();
  }

  private _startClock(): void {
    this.schedule(this._tick, 1);
  }

  private _tick(): void {
    this.starttime -= 1;
    this._writeTime();
    if (this.starttime <= 0) {
      this._fail();
      return;
    }
    if (this.starttime % DOOR_EVERY === 0) this._bang();
  }

  private _writeTime(): void {
    const label = this.time?.getComponent(Label);
    if (label) label.string = this.starttime + 's';
    if (this.time && this.starttime <= RED_FROM) this.time.color = RED;
  }

  /** The door bangs, the thing behind the peephole comes closer, the peephole shows. */
  private _bang(): void {
    const door = this.door;
    if (door) {
      door.active = true;
      door.scale = 1.5;
      tween(door).to(0.5, { scale: 1 }).to(0.5, { scale: 2 }).to(0.5, { scale: 1.5 }).delay(0.5).hide().start();
    }
    const near = this.closebtn?.children[0];
    if (near) near.scale += 0.5;
    if (this.click) tween(this.click).to(0.5, { scale: 1 }).start();
  }

  private _onClick(): void {
    if (this.closebtn) this.closebtn.active = true;
  }

  private _onClose(): void {
    if (this.closebtn) this.closebtn.active = false;
  }

  private _onStopTime(): void {
    this._paused = true;
    this.unschedule(this._tick);
  }

  private _onRecoverTime(): void {
    if (!this._paused) return;
    this._paused = false;
    if (this.isCounting) this._startClock();
  }

  private _win(): void {
    this._phase = 'won';
    this.unschedule(this._tick);
    AudioManager.playEffect(AudioManager.audioName.CRRECT);
    const report = () => ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    const dd = this.dd;
    if (!dd) {
      tween(this).delay(1.5).call(report).start();
      return;
    }
    dd.active = true;
    tween(dd)
      .to(1, { opacity: 255, scale: 1.5 })
      .delay(0.5)
      .call((mark) => {
        mark.scale = 0;
        report();
      })
      .start();
  }

  private _fail(): void {
    this._phase = 'failed';
    this.unschedule(this._tick);
    if (this.di) this.di.active = true;
    AudioManager.playEffect(AudioManager.audioName.WRONG);
    if (this.gui) this.gui.active = true;
    const report = () => ListenerManager.getInstance().trigger(ListenerType.FAIL_LAYER);
    const xx = this.xx;
    if (!xx) {
      tween(this).delay(2).call(report).start();
      return;
    }
    xx.active = true;
    tween(xx)
      .delay(0.5)
      .to(1, { opacity: 255, scale: 1 })
      .delay(0.5)
      .call((mark) => {
        mark.scale = 0;
        report();
      })
      .start();
  }
}

registerComponent('FindDifferent_1', FindDifferent_1);
