// The common part of the two top-up layers: a close button, and a video
// button that grants the layer's reward once per watched video. The layer
// stays open after a reward. A reward that arrives once the layer is closing
// or gone grants nothing.

import type { Node, ComponentSchema } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { AudioManager } from '../manager/AudioManager';
import { VideoManager, type RewardOwner } from '../manager/VideoManager';

export abstract class TopUpLayer extends BaseLayer {
  static schema: ComponentSchema = { ...BaseLayer.schema, btn_video: 'node', btn_close: 'node' };

  btn_video: Node | null = null;
  btn_close: Node | null = null;

  start(): void {
    this.bindTap(this.btn_close, this._onClose);
    this.bindTap(this.btn_video, this._onVideo);
  }

  /** Adds the reward, saves it and tells whoever shows it. */
  protected abstract grantReward(): void;

  private _onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private _onVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => this.grantReward(), whileOpen(this));
  }
}

/** Stands for a layer while a video plays: valid only while the layer is open (not closing, not gone). */
function whileOpen(layer: BaseLayer): RewardOwner {
  return {
    get isValid(): boolean {
      return layer.isValid && !layer.isLeaving;
    },
  };
}
