// The text panel: one hint or answer under the title "提示", in a scrolling
// area, with a close button. It shows at once and shrinks away on close.

import type { Label, Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { AudioManager } from '../manager/AudioManager';

/** Seconds after the text is set until the scroll content takes its height. */
const FIT_DELAY = 0.1;

export class TitleLayer extends BaseLayer {
  static schema: ComponentSchema = { ...BaseLayer.schema, content: 'component:Label', btn_close: 'node' };

  /** The label inside the scroll view; its parent is the scrolled content. */
  content: Label | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.bindTap(this.btn_close, this._onClose);
  }

  /** Shows at once, without an entrance: the animation state serves the exit. */
  onEnable(): void {}

  /** Shows `text`; a moment later the scroll content covers all of it. */
  init(text: string): void {
    if (!this.content) return;
    this.content.string = text;
    this.scheduleOnce(this._fitContent, FIT_DELAY);
  }

  private _fitContent(): void {
    const label = this.content;
    const holder = label?.node.parent;
    if (label && holder) holder.height = label.node.height;
  }

  private _onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('TitleLayer', TitleLayer);
