// The key layer: the player's saved keys against a goal of three. With three
// the box opens (the keys are spent and the treasure layer follows); with
// fewer, a rewarded video brings three keys, or the player goes on.

import type { Sprite, Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { continueAfterBoxes } from './BoxLayerGuide';

/** Keys that open one box. */
export const KEYS_PER_BOX = 3;
/** Keys a watched video brings. */
export const KEYS_PER_VIDEO = 3;

/** Lights the first `count` key icons (each icon's first child is its lit key). */
export function lightKeys(icons: readonly Node[], count: number): void {
  icons.forEach((icon, i) => {
    const lit = icon.children[0];
    if (lit) lit.active = count > i;
  });
}

export class BoxLayer extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    keyArr: 'node[]',
    sp_proBar: 'component:Sprite',
    btn_open: 'node',
    btn_normal: 'node',
    btn_video: 'node',
  };

  keyArr: Node[] = [];
  sp_proBar: Sprite | null = null;
  btn_open: Node | null = null;
  btn_normal: Node | null = null;
  btn_video: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.bindTap(this.btn_open, this._onOpen);
    this.bindTap(this.btn_video, this._onVideo);
    this.bindTap(this.btn_normal, this._onContinue);
  }

  start(): void {
    this.refreshUI();
  }

  refreshUI(): void {
    const keys = GameData.localData.key;
    lightKeys(this.keyArr, keys);
    const full = keys >= KEYS_PER_BOX;
    if (this.btn_open) this.btn_open.active = full;
    if (this.btn_normal) this.btn_normal.active = !full;
    if (this.btn_video) this.btn_video.active = !full;
    if (this.sp_proBar) this.sp_proBar.fillRange = full ? 1 : Math.max(0, keys) / KEYS_PER_BOX;
  }

  private _onOpen(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (GameData.localData.key < KEYS_PER_BOX) return;
    GameData.addKey(-KEYS_PER_BOX);
    GameData.storage();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  private _onVideo(): void {
    // Keys are saved state: a video that ends after the layer has gone still brings them.
    VideoManager.getInstance().showVideo(() => {
      GameData.addKey(KEYS_PER_VIDEO);
      GameData.storage();
      if (this.isValid) this.refreshUI();
    });
  }

  private _onContinue(): void {
    this.node.destroy();
    continueAfterBoxes();
  }
}

registerComponent('BoxLayer', BoxLayer);
