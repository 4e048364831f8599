// A mode button of the mode screen: sets the current mode and shows the
// level list, which builds that mode's pages if the mode changed.

import { Component, NodeEventType, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { Screen, setScreenActive } from './screens';
import { TapGuard } from './TapGuard';

export class GameModeBtn extends Component {
  static schema: ComponentSchema = { gameModeId: 'number' };

  /** The mode index into the level catalogue, 0 to 7. */
  gameModeId = 0;

  private readonly _taps = new TapGuard();

  // Bound while enabled, so however often the button is shown a tap acts once.
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
  }

  private _onTap(): void {
    if (!this._taps.accept(this.node)) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    GameData.leveltype = this.gameModeId;
    setScreenActive(Screen.LEVEL, true);
  }
}

registerComponent('GameModeBtn', GameModeBtn);
