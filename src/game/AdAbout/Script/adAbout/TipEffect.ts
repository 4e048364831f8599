// The life of one toast: it sizes its panel "bg" to the text of its label
// "tips", fades and grows in, stays long enough to be read on a phone, fades
// out and removes itself. A full-screen blocker child "block", when present,
// swallows taps while the toast is up. Toasts under one parent stack (TipStack).
// The effect may be started before the toast is added to the tree; it then
// begins when the toast first shows.

import '@engine';
import { Label, Component, registerComponent, view, tween, type Tween } from '@engine';
import type { ComponentSchema } from '@engine';
import { TipStack, type StackedTip } from './TipStack';

/** Scale a toast grows in from. */
const START_SCALE = 0.92;
const SLIDE_SECONDS = 0.15;

export class TipEffect extends Component implements StackedTip {
  static schema: ComponentSchema = {
    fadeInTime: 'number',
    holdTime: 'number',
    fadeOutTime: 'number',
    maxTextWidth: 'number',
    paddingX: 'number',
    paddingY: 'number',
  };

  fadeInTime = 0.15;
  holdTime = 1.5;
  fadeOutTime = 0.3;
  /** Longer texts wrap at this width. */
  maxTextWidth = 560;
  /** Space between the text and the edge of the panel. */
  paddingX = 36;
  paddingY = 22;

  private _text: string | null = null;
  private _pending = false;
  private _baseY = 0;
  private _life: Tween | null = null;
  private _slide: Tween | null = null;

  get baseY(): number {
    return this._baseY;
  }

  /** Total time on screen when nothing cuts it short. */
  get duration(): number {
    return this.fadeInTime + this.holdTime + this.fadeOutTime;
  }

  /** Shows the toast, with `text` when given; begins now if the toast is on screen, else when it shows. */
  startEffect(text?: string): void {
    if (text !== undefined) this._text = text;
    this._pending = true;
    if (this.enabledInHierarchy) this._begin();
  }

  onEnable(): void {
    if (this._pending) this._begin();
  }

  onDestroy(): void {
    TipStack.remove(this);
  }

  /** Fades the toast out at once. */
  dismiss(): void {
    if (!this.isValid) return;
    this._life?.stop();
    this._life = tween(this.node).to(this.fadeOutTime, { opacity: 0 }, { easing: 'quadIn' }).removeSelf().start();
  }

  slideTo(y: number): void {
    this._slide?.stop();
    this._slide = null;
    if (this.node.y === y) return;
    this._slide = tween(this.node).to(SLIDE_SECONDS, { y }, { easing: 'quadOut' }).start();
  }

  private _begin(): void {
    this._pending = false;
    this._layout();
    const node = this.node;
    this._baseY = node.y;
    node.opacity = 0;
    node.scale = START_SCALE;
    this._life?.stop();
    this._life = tween(node)
      .parallel(
        tween().to(this.fadeInTime, { opacity: 255 }, { easing: 'quadOut' }),
        tween().to(this.fadeInTime, { scale: 1 }, { easing: 'backOut' }),
      )
      .delay(this.holdTime)
      .to(this.fadeOutTime, { opacity: 0 }, { easing: 'quadIn' })
      .removeSelf()
      .start();
    TipStack.push(this);
  }

  /** Fits the text, then the panel and the toast around it. */
  private _layout(): void {
    const node = this.node;
    const tips = node.getChildByName('tips');
    const label = tips?.getComponent(Label) ?? null;
    if (tips && label) {
      if (this._text !== null) label.string = this._text;
      label.overflow = 'none';
      label.updateLayout();
      if (tips.width > this.maxTextWidth) {
        label.overflow = 'resize-height';
        tips.setContentSize(this.maxTextWidth, tips.height);
        label.updateLayout();
      }
    }
    const width = (tips?.width ?? 0) + 2 * this.paddingX;
    const height = (tips?.height ?? 0) + 2 * this.paddingY;
    node.setContentSize(width, height);
    node.getChildByName('bg')?.setContentSize(width, height);
    // Twice the visible area: the blocker covers the screen wherever the stack moves the toast.
    node.getChildByName('block')?.setContentSize(view.width * 2, view.height * 2);
  }
}

registerComponent('TipEffect', TipEffect);
