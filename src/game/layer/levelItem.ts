// One level on the level list: its icon, a tick once passed, a lock while
// locked. The marks follow the progress table each time the item shows. A
// tap on an open level starts it when the player holds its energy (which is
// checked, not spent), else opens the add-energy layer; a locked level only
// says so.

import type { Sprite, Node, ComponentSchema } from '@engine';
import { Label, Component, NodeEventType, registerComponent, SpriteFrame } from '@engine';
import { GameData, type LevelProgress } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { Utils } from '../Utils/Utils';
import { BaseLayer } from '../common/BaseLayer';
import { openLayer } from './openLayer';
import { Screen, getScreen, setScreenActive } from './screens';
import { TapGuard } from './TapGuard';

export const LOCKED_LEVEL_TIP = '请先解锁前面关卡';

/** What the level list needs of the game screen's component. */
interface GameScreen {
  setCurLevel(level: number): void;
}

export class levelItem extends Component {
  static schema: ComponentSchema = { icon: 'component:Sprite', guo: 'node' };

  /** Shows a placeholder picture until the level's icon arrives. */
  icon: Sprite | null = null;
  /** The tick of a passed level. */
  guo: Node | null = null;
  /** 0-based position of the level in its mode. */
  index = 0;

  private _mode = 0;
  private _suo: Node | null = null;
  private _id: Label | null = null;
  private readonly _taps = new TapGuard();

  onLoad(): void {
    this._findParts();
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onEnable(): void {
    this.refreshState();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
  }

  /** Sets the item up for the level at `index` of the current mode, with its icon path. */
  init(index: number, iconUrl: string): void {
    this._findParts();
    this.index = index;
    this._mode = GameData.leveltype;
    this.refreshState();
    if (this._id) this._id.string = '';
    SpriteFrameManager.getSpriteFrame(
      iconUrl,
      (frame) => {
        if (this.icon && this.icon.isValid) this.icon.spriteFrame = new SpriteFrame(frame.texture, frame.name, frame.rect.clone());
      },
      this,
    );
  }

  /** The tick for a passed level, the lock for one not unlocked. */
  refreshState(): void {
    const record = this._record();
    if (this.guo) this.guo.active = record?.pass === true;
    if (this._suo) this._suo.active = record?.unlock !== true;
  }

  // Init may come before the item is in the scene and loaded.
  private _findParts(): void {
    this._suo ??= this.node.getChildByName('suo');
    this._id ??= this.node.getChildByName('id')?.getComponent(Label) ?? null;
  }

  private _record(): LevelProgress | undefined {
    return GameData.levelData[this._mode]?.[this.index];
  }

  private _onTap(): void {
    if (!this._acceptTap()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this._record()?.unlock !== true) {
      Utils.showTextTips(LOCKED_LEVEL_TIP);
      return;
    }
    const entry = LevelConfig[this._mode]?.[this.index];
    if (!entry) return;
    if (GameData.localData.energy >= entry.energy) this._startLevel();
    else openLayer(PrefabManager.prefabName.ADDENERGY_LAYER, getScreen(Screen.LEVEL));
  }

  private _startLevel(): void {
    const level = this.index + 1;
    GameData.currectlevel = level;
    const game = getScreen(Screen.GAME)?.getComponent('Game') as GameScreen | null | undefined;
    game?.setCurLevel(level);
    setScreenActive(Screen.GAME, true);
    setScreenActive(Screen.MAIN, false);
    setScreenActive(Screen.LEVEL, false);
  }

  /** Not while the list is leaving, and not twice for one quick double tap. */
  private _acceptTap(): boolean {
    for (let n = this.node.parent; n; n = n.parent) {
      const layer = n.getComponent(BaseLayer);
      if (layer) return layer.acceptTap(this.node);
    }
    return this._taps.accept(this.node);
  }
}

registerComponent('levelItem', levelItem);
