// The loading scene: restores the saved state, brings the progress tables in
// line with the catalogue, hands the sound switches to the audio player,
// preloads every configured resource and enters "main" when the preloader
// reports completion. Meanwhile "加载中." cycles its dots and an optional bar
// shows how many entries have come back.

import { Component, director, preloadSceneData, registerComponent, systemEvent, Label, tween, type Tween } from '@engine';
import type { ComponentSchema, Sprite } from '@engine';
import { GameData } from '../config/GameData';
import { restoreSavedState } from '../config/GameDataStartup';
import { LevelConfig } from '../config/LevelConfig';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';

const DOT_STEP = 0.5;

export class Loading extends Component {
  static schema: ComponentSchema = { progressBar: 'component:Sprite' };

  /** A horizontally filled sprite showing the share of preloaded entries. */
  progressBar: Sprite | null = null;
  private _dots: Tween<Label> | null = null;
  private _leaving = false;

  onLoad(): void {
    restoreSavedState(LevelConfig);
    // Listening before the preload starts, so even a completion inside the call is seen.
    systemEvent.once(AssetManager.LOAD_ALL_ASSET, this._onAllLoaded, this);
    AssetManager.loadAsset();
    preloadSceneData('main');
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }

  start(): void {
    const label = this.node.getChildByName('loadingLabel')?.getComponent(Label);
    if (!label) return;
    const show = (text: string) => () => {
      label.string = text;
    };
    this._dots = tween(label)
      .repeatForever(
        tween(label)
          .call(show('加载中.'))
          .delay(DOT_STEP)
          .call(show('加载中..'))
          .delay(DOT_STEP)
          .call(show('加载中...'))
          .delay(DOT_STEP),
      )
      .start();
  }

  update(): void {
    if (this.progressBar) this.progressBar.fillRange = AssetManager.progress;
  }

  onDestroy(): void {
    this._dots?.stop();
    systemEvent.off(AssetManager.LOAD_ALL_ASSET, this._onAllLoaded, this);
  }

  private _onAllLoaded(): void {
    if (this._leaving) return;
    this._leaving = true;
    director.loadScene('main');
  }
}

registerComponent('Loading', Loading);
