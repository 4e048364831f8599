// The body-search level: one murder scene seen three ways. Tool 1 turns to
// the body, tool 2 brings out the magnifying glass over the plain scene.
// Tapping a clue draws a red circle round it, then shows its line; the
// effects of several quick finds play strictly one after another through a
// queue (one step may start per frame, and only when no circle is being drawn
// and no line is up). The level is won after the last clue's circle and line.

import { Graphics, Label, NodeEventType, Color, registerComponent, Tween, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { LevelUIBase } from '../LevelUIBase';
import { setCurrentBodySearch, type BodySearchController, type BodySearchStep } from './bodySearchController';
import { Glass_203_1 } from './Glass_203_1';

const CIRCLE_COLOR = new Color(230, 30, 40, 255);
const CIRCLE_WIDTH = 5;

/** The view states: the plain scene, the body, the plain scene with the glass. */
export const enum BodySearchState {
  Plain = 0,
  Body = 1,
  Glass = 2,
}

/**
 * The argument goes with the step: a clue node for 'onFindTarget', the text for 'showToast', null
 * for the other two. lateUpdate checks it before use, so a mismatched find is dropped and a
 * mismatched line shows as empty text.
 */
interface QueuedStep {
  step: BodySearchStep;
  argument: Node | string | null;
}

export class LC_203_1 extends LevelUIBase implements BodySearchController {
  static schema: ComponentSchema = { ...LevelUIBase.schema, stateIndex: 'number', drawTime: 'number', toasTHoldTime: 'number' };

  stateIndex = 0;
  /** Seconds to draw one circle. */
  drawTime = 1;
  /** Seconds a line stays up. */
  toasTHoldTime = 0.5;
  pointsCount = 0;
  findCount = 0;
  eventQueue: QueuedStep[] = [];
  /**
   * isDrawing and isShowToast are the two locks on the queue: while either is true, lateUpdate
   * takes nothing. update clears the first and _hideToast the second, so a new way of ending a
   * circle or a line must clear its lock too, or the queue stops.
   */
  isDrawing = false;
  isShowToast = false;
  drawPos = { x: 0, y: 0 };
  drawRadius = 0;
  drawAngle = 0;

  glassNode: Node | null = null;
  private _views: Node[] = [];
  private _stencil: Graphics | null = null;
  private _corpse: Node | null = null;
  private _tools: Node[] = [];
  private _toast: Node | null = null;
  private _toastLabel: Label | null = null;
  private _num: Label | null = null;
  private _canvas: Graphics | null = null;
  private _toastTimer: (() => void) | null = null;

  onLoad(): void {
    // Published before the views are switched on below, because a clue reads the current
    // controller once, in its own onLoad. A clue that loaded earlier would keep null, ignore taps
    // and miss the count.
    setCurrentBodySearch(this);
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    const contents = this.node.getChildByName('contents');
    // Child order matters: the first match is used as the plain scene and the second as the body.
    this._views = (contents?.children ?? []).filter((n) => n.name.includes('state'));
    const plain = this._views[0] ?? null;
    this._stencil = plain?.getChildByName('msk')?.getComponent(Graphics) ?? null;
    this.glassNode = plain?.find('msk_points/glass') ?? null;
    this._corpse = this._views[1]?.find('sence/corpse') ?? null;
    this._tools = [...(contents?.find('tools_bar/tools')?.children ?? [])].slice(0, 2);
    this._toast = contents?.getChildByName('toast') ?? null;
    this._toastLabel = this._toast?.getComponentInChildren(Label) ?? null;
    this._num = contents?.getChildByName('num')?.getComponent(Label) ?? null;
    // Every view on now, so every clue in every view loads and counts itself.
    for (const view of this._views) view.active = true;
    this._tools[0]?.on(NodeEventType.TOUCH_END, this._onTool1, this);
    this._tools[1]?.on(NodeEventType.TOUCH_END, this._onTool2, this);
  }

  /**
   * By now the clues have counted themselves, so the label gets its full total, and the views that
   * onLoad switched on for the count are cut back to one.
   */
  start(): void {
    this.setState(this.stateIndex);
    this._hideToast();
    this._writeCount();
  }

  onDestroy(): void {
    for (const tool of this._tools) tool.targetOff(this);
    this.node.targetOff(this);
    setCurrentBodySearch(null);
  }

  countPoint(): void {
    this.pointsCount++;
  }

  pushEventOnQueue(step: BodySearchStep, argument: Node | string | null): void {
    this.eventQueue.push({ step, argument });
  }

  /** Shows view state k: 0 the plain scene, 1 the body, 2 the plain scene with the glass at its middle. */
  setState(k: number): void {
    this.stateIndex = k;
    // Everything goes off first and the chosen state switches on only its own parts, so the call
    // works from whichever state came before.
    if (this.glassNode) this.glassNode.active = false;
    for (const view of this._views) view.active = false;
    for (const tool of this._tools) {
      const border = tool.getChildByName('border');
      if (border) border.active = false;
    }
    this._stencil?.clear();
    const border = (i: number) => {
      const b = this._tools[i]?.getChildByName('border');
      if (b) b.active = true;
    };
    if (k === BodySearchState.Body) {
      if (this._views[1]) this._views[1].active = true;
      border(0);
    } else {
      if (this._views[0]) this._views[0].active = true;
      if (k === BodySearchState.Glass && this.glassNode) {
        // Must come before moveTo: redraw draws no window while the glass is inactive, and its
        // view is switched on above for the same reason.
        this.glassNode.active = true;
        const glass = this.glassNode.getComponent(Glass_203_1);
        if (glass) glass.moveTo(0, 0);
        else this.glassNode.setPosition(0, 0);
        border(1);
      }
    }
  }

  update(dt: number): void {
    if (!this.isDrawing || !this._canvas) return;
    // Tested before drawing, so the lock opens on an update after the last arc. With drawTime 1
    // and dt 0.1 each step is 36 degrees: ten arcs bring the angle to -360 and the eleventh update
    // ends the circle.
    if (this.drawAngle <= -360) {
      this.drawAngle = 0;
      this.isDrawing = false;
      return;
    }
    const step = (360 * dt) / this.drawTime;
    const g = this._canvas;
    g.strokeColor = CIRCLE_COLOR;
    g.lineWidth = CIRCLE_WIDTH;
    const from = (this.drawAngle * Math.PI) / 180;
    const to = ((this.drawAngle - step) * Math.PI) / 180;
    g.moveTo(this.drawPos.x + Math.cos(from) * this.drawRadius, this.drawPos.y + Math.sin(from) * this.drawRadius);
    g.arc(this.drawPos.x, this.drawPos.y, this.drawRadius, from, to, true);
    g.stroke();
    this.drawAngle -= step;
  }

  lateUpdate(): void {
    if (this.isDrawing || this.isShowToast) return;
    const next = this.eventQueue.shift();
    if (!next) return;
    switch (next.step) {
      case 'onFindTarget':
        if (next.argument && typeof next.argument !== 'string') this.onFindTarget(next.argument);
        break;
      case 'showToast':
        this.showToast(typeof next.argument === 'string' ? next.argument : '');
        break;
      case 'corpseSittingUp':
        this.corpseSittingUp();
        break;
      case 'onGameSucc':
        this.onGameSucc();
        break;
    }
  }

  onFindTarget(clue: Node): void {
    this.findCount++;
    this._writeCount();
    this.drawPos = { x: clue.x, y: clue.y };
    // Half the shorter side, so a clue of 120 by 80 gets a circle of radius 40.
    this.drawRadius = Math.min(clue.width / 2, clue.height / 2);
    this.drawAngle = 0;
    this._canvas = clue.parent?.getChildByName('mark')?.getComponent(Graphics) ?? null;
    // Without a 'mark' Graphics beside the clue there is nothing to draw on, so the lock stays
    // open and the clue's line follows on a later frame.
    this.isDrawing = this._canvas !== null;
    // The clue queued its line and any extra step in the same tap as this find, so the win added
    // here lands behind them.
    if (this.findCount >= this.pointsCount) this.pushEventOnQueue('onGameSucc', null);
  }

  showToast(text: string): void {
    const toast = this._toast;
    if (!toast) return;
    this.isShowToast = true;
    if (this._toastLabel) this._toastLabel.string = text;
    toast.active = true;
    toast.opacity = 0;
    tween(toast)
      .to(0.1, { opacity: 255 })
      .call(() => this.node.on(NodeEventType.TOUCH_END, this._hideToast, this))
      .start();
    const hide = () => this._hideToast();
    this._toastTimer = hide;
    // The hold runs from the start of the fade, so at the defaults the line is fully opaque for
    // about 0.4 of its 0.5 seconds.
    this.scheduleOnce(hide, this.toasTHoldTime);
  }

  corpseSittingUp(): void {
    // The body rises only while its view is showing. If the player has turned away by the time the
    // queue gets here, the step is used up and the body stays lying.
    if (this.stateIndex !== BodySearchState.Body || !this._corpse) return;
    const lying = this._corpse.getChildByName('state1');
    const risen = this._corpse.getChildByName('state2');
    if (lying) lying.active = false;
    if (risen) risen.active = true;
    AudioManager.playEffect(AudioManager.audioName.WRONG);
  }

  onGameSucc(): void {
    this.GameWin();
  }

  /**
   * Reached from the timer, a tap or start, so it must work with no line up. Stopping the tween
   * also drops its pending call, which would otherwise add the tap listener after the line had
   * gone.
   */
  private _hideToast(): void {
    if (this._toastTimer) this.unschedule(this._toastTimer);
    this._toastTimer = null;
    this.node.off(NodeEventType.TOUCH_END, this._hideToast, this);
    const toast = this._toast;
    if (toast) {
      Tween.stopAllByTarget(toast);
      toast.active = false;
      toast.opacity = 0;
    }
    this.isShowToast = false;
  }

  private _writeCount(): void {
    if (this._num) this._num.string = `${this.findCount} / ${this.pointsCount}`;
  }

  private _onTool1(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.setState(this.stateIndex === BodySearchState.Body ? BodySearchState.Plain : BodySearchState.Body);
  }

  private _onTool2(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.setState(this.stateIndex === BodySearchState.Glass ? BodySearchState.Plain : BodySearchState.Glass);
  }
}

registerComponent('203_1_LC', LC_203_1);
