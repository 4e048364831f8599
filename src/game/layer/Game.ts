// The game screen, the panel "Canvas/game": it hosts one level at a time.
// Shown, it sets the level's title, fetches the level prefab by its catalogue
// name and puts an instance into its level area; hidden, it destroys that
// instance. Next level and restart are a hide followed by a show. The top bar
// opens the pause and hint layers, restarts, and skips a level after a
// rewarded video; bus events open the result, fail, text and box layers on
// the panel, above the level.

import type { Label } from '../../engine/components/Label';
import type { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { NodeEventType } from '../../engine/core/Event';
import { engineLog } from '../../engine/core/log';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { ComponentSchema } from '../../engine/core/schema';
import { GameData } from '../config/GameData';
import { getLevelEntry, hasHint } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { VideoManager, type RewardOwner } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { isLastLevelOfMode, recordLevelPassed } from './levelProgress';
import { openLayer } from './openLayer';
import { Screen, setScreenActive } from './screens';
import { TitleLayer } from './TitleLayer';

type TopBarHandler = (this: Game) => void;

export class Game extends Component {
  static schema: ComponentSchema = {
    levelContent: 'node',
    btn_exit: 'node',
    btn_restart: 'node',
    btn_hint: 'node',
    btn_jump: 'node',
    titleLabel: 'component:Label',
  };

  /** Parent of the level instance. */
  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_restart: Node | null = null;
  btn_hint: Node | null = null;
  btn_jump: Node | null = null;
  titleLabel: Label | null = null;

  // Counts shows and hides: a prefab load or a skip reward that belongs to an
  // earlier show (the player restarted or left meanwhile) does nothing.
  private _session = 0;
  private _topBar: { node: Node; handler: TopBarHandler }[] = [];

  /** The 1-based level shown, 0 until one is chosen; always GameData.currectlevel. */
  get currectLevel(): number {
    return GameData.currectlevel;
  }
  set currectLevel(level: number) {
    GameData.currectlevel = level;
  }

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.NEXT_GAME, this, this.nextGame);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    this._bindTopBar(this.btn_exit, this._onExit);
    this._bindTopBar(this.btn_restart, this.restartGame);
    this._bindTopBar(this.btn_hint, this._onHint);
    this._bindTopBar(this.btn_jump, this._onSkip);
  }

  onEnable(): void {
    this._show();
  }

  onDisable(): void {
    this._hide();
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    for (const { node, handler } of this._topBar) node.off(NodeEventType.TOUCH_END, handler, this);
    this._topBar.length = 0;
  }

  /** The level list calls this before it shows the panel. */
  setCurLevel(level: number): void {
    this.currectLevel = level;
  }

  /** The same level again, fresh from its prefab. */
  restartGame(): void {
    this._hideAndShow();
  }

  /** The next level of the mode; energy is neither checked nor spent. */
  nextGame(): void {
    this.currectLevel = this.currectLevel + 1;
    this._hideAndShow();
  }

  /** Leaves the level for the mode screen. */
  backToMain(): void {
    this.node.active = false;
    setScreenActive(Screen.MAIN, true);
  }

  showResultLayer(): void {
    this._openLayer(PrefabManager.prefabName.RESULT_LAYER);
  }

  showFailLayer(): void {
    this._openLayer(PrefabManager.prefabName.FAIL_LAYER);
  }

  showHintLayer(): void {
    this._openLayer(PrefabManager.prefabName.HINT_LAYER);
  }

  /** Opens the text panel with `text`. */
  showOpenTitleLayer(text: unknown): void {
    const layer = this._openLayer(PrefabManager.prefabName.TITLE_LAYER);
    layer?.getComponent(TitleLayer)?.init(typeof text === 'string' ? text : String(text ?? ''));
  }

  showBoxLayer(): void {
    this._openLayer(PrefabManager.prefabName.BOX_LAYER);
  }

  showOpenBoxLayer(): void {
    this._openLayer(PrefabManager.prefabName.OPENBOX_LAYER);
  }

  // ---------------------------------------------------------------- show and hide

  private _show(): void {
    this._session++;
    const mode = GameData.leveltype;
    const level = this.currectLevel;
    const entry = getLevelEntry(mode, level);
    if (this.titleLabel) this.titleLabel.string = entry?.level ?? '';
    if (this.btn_hint) this.btn_hint.active = !!entry && hasHint(entry);
    if (this.btn_jump) this.btn_jump.active = !isLastLevelOfMode(mode, level);
    if (!entry) {
      engineLog.warn(`load Prefab fail with : mode ${mode} has no level ${level}`);
      return;
    }
    const owner = this._thisShow();
    PrefabManager.getLevelPrefab(
      entry.preName,
      (prefab) => {
        if (owner.isValid) this._putLevel(prefab);
      },
      owner,
    );
  }

  private _hide(): void {
    this._session++;
    this.levelContent?.destroyAllChildren();
  }

  private _hideAndShow(): void {
    this.node.active = false;
    this.node.active = true;
  }

  private _putLevel(prefab: Prefab): void {
    if (!this.levelContent) {
      engineLog.warn('Game: no level area to put the level in');
      return;
    }
    this.levelContent.addChild(prefab.instantiate());
  }

  /** Valid while the panel stays on the show that is running now. */
  private _thisShow(): RewardOwner {
    const game = this;
    const session = this._session;
    return {
      get isValid() {
        return game.isValid && game.enabledInHierarchy && game._session === session;
      },
    };
  }

  // ---------------------------------------------------------------- layers and top bar

  /** A fresh instance of the layer prefab `name` on the panel, above the level. */
  private _openLayer(name: string): Node | null {
    return openLayer(name, this.node);
  }

  private _bindTopBar(node: Node | null, handler: TopBarHandler): void {
    if (!node) return;
    node.on(NodeEventType.TOUCH_END, handler, this);
    this._topBar.push({ node, handler });
  }

  private _onExit(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this._openLayer(PrefabManager.prefabName.EXIT_LAYER);
  }

  private _onHint(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.showHintLayer();
  }

  /** After a video watched to the end: the level counts as passed and the next one loads, without a result layer. */
  private _onSkip(): void {
    const mode = GameData.leveltype;
    const level = this.currectLevel;
    VideoManager.getInstance().showVideo(() => {
      recordLevelPassed(mode, level);
      this.nextGame();
    }, this._thisShow());
  }
}

registerComponent('Game', Game);
