// The settings layer: switches for the background music and the sound
// effects, both saved at once. It opens without an entrance and slides away
// when closed. Picture 0 of `sprite` shows a switch that is on, picture 1
// one that is off.

import { Sprite, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';

export class Setting extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    btn_music: 'node',
    btn_effect: 'node',
    btn_close: 'node',
    sprite: 'spriteFrame[]',
  };

  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_close: Node | null = null;
  /** [switch on, switch off]. */
  sprite: SpriteFrame[] = [];

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.bindTap(this.btn_music, this._onMusic);
    this.bindTap(this.btn_effect, this._onEffect);
    this.bindTap(this.btn_close, this._onClose);
  }

  /** Shows the switches as they are; no entrance animation. */
  override onEnable(): void {
    this._redraw();
  }

  private _onMusic(): void {
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    if (AudioManager.musicSwitch) AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    else AudioManager.stopMusic();
    this._redraw();
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private _onEffect(): void {
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this._redraw();
    // Silent when effects have just been turned off.
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private _onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private _redraw(): void {
    this._show(this.btn_music, AudioManager.musicSwitch);
    this._show(this.btn_effect, AudioManager.effectSwitch);
  }

  private _show(button: Node | null, on: boolean): void {
    const sprite = button?.getComponent(Sprite);
    const frame = this.sprite[on ? 0 : 1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent('Setting', Setting);
