// The game screen, the panel "Canvas/game": it hosts one level at a time.
// Shown, it sets the level's title, fetches the level prefab by its catalogue
// name and puts an instance into its level area; hidden, it destroys that
// instance. Next level and restart are a hide followed by a show. The top bar
// opens the pause and hint layers, restarts, and skips a level after a
// rewarded video; bus events open the result, fail, text and box layers on
// the panel, above the level.
//
// The panel swallows every touch that is not its own or its level's, so
// nothing under it can be reached through it. From the moment a level's
// outcome is decided (its win or fail mark) until the next show, the top bar
// takes no taps and nothing opened over the level outlives it: open layers
// are closed and a skip reward that arrives then skips nothing.

import { cssFont, measureText, Component, NodeEventType, engineLog, registerComponent } from '@engine';
import type { Label, Prefab, Node, ComponentSchema } from '@engine';
import { LEVEL_OVER } from '../common/ResultMarkSequence';
import { GameData } from '../config/GameData';
import { getLevelEntry, hasHint } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { VideoManager, type RewardOwner } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { isLastLevelOfMode, recordLevelPassed } from './levelProgress';
import { LevelLoadFailure } from './LevelLoadFailure';
import { openLayer } from './openLayer';
import { Screen, setScreenActive } from './screens';
import { fitTitle } from './titleFit';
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
  /** Set once the level on show has won or lost; cleared by the next show. */
  private _levelOver = false;
  /** The result or fail layer of this show, once one is open. */
  private _outcomeLayer: Node | null = null;
  private _loadFailure: LevelLoadFailure | null = null;
  /** The panel's own children (backdrop, level area, top bar, load message); everything added later is a layer. */
  private _ownChildren = new Set<Node>();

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
    this.levelContent?.on(LEVEL_OVER, this._onLevelOver, this);
    this._loadFailure = new LevelLoadFailure(this.node, () => this._backToLevelList());
    this._ownChildren = new Set(this.node.children);
  }

  onEnable(): void {
    this._show();
  }

  onDisable(): void {
    this._hide();
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    this.levelContent?.off(LEVEL_OVER, this._onLevelOver, this);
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

  /** The next level of the mode; energy is neither checked nor spent. After the last row, the level list. */
  nextGame(): void {
    const next = this.currectLevel + 1;
    if (!getLevelEntry(GameData.leveltype, next)) {
      this._backToLevelList();
      return;
    }
    this.currectLevel = next;
    this._hideAndShow();
  }

  /** Leaves the level for the mode screen. */
  backToMain(): void {
    this.node.active = false;
    setScreenActive(Screen.MAIN, true);
  }

  showResultLayer(): void {
    this._openOutcomeLayer(PrefabManager.prefabName.RESULT_LAYER);
  }

  showFailLayer(): void {
    this._openOutcomeLayer(PrefabManager.prefabName.FAIL_LAYER);
  }

  /** Whether the level on show has won or lost (its mark or its layer is up). */
  get isLevelOver(): boolean {
    return this._levelOver;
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
    this._levelOver = false;
    this._outcomeLayer = null;
    this._loadFailure?.hide();
    const mode = GameData.leveltype;
    const level = this.currectLevel;
    const entry = getLevelEntry(mode, level);
    this._setTitle(entry?.level ?? '');
    if (this.btn_hint) this.btn_hint.active = !!entry && hasHint(entry);
    if (this.btn_jump) this.btn_jump.active = !!entry && !isLastLevelOfMode(mode, level);
    if (!entry) {
      this._failToLoad(`mode ${mode} has no level ${level}`);
      return;
    }
    const owner = this._thisShow();
    PrefabManager.getLevelPrefab(
      entry.preName,
      (prefab) => {
        if (owner.isValid) this._putLevel(entry.preName, prefab);
      },
      owner,
      () => {
        // The manager has logged the prefab and the cause.
        if (owner.isValid) this._failToLoad(null);
      },
    );
  }

  /** The title on one line when it fits, else on two broken at a phrase; never one character alone. */
  private _setTitle(title: string): void {
    const label = this.titleLabel;
    if (!label) return;
    const family = label.fontFamily;
    const bold = label.isBold;
    const fit = fitTitle(title, { width: label.node.width, maxSize: 32, minOneLine: 28, minSize: 22 }, (text, size) =>
      measureText(text, cssFont(size, family, bold), size),
    );
    label.enableWrapText = false;
    label.fontSize = fit.fontSize;
    label.lineHeight = Math.round(fit.fontSize * 1.2);
    label.string = fit.text;
  }

  private _hide(): void {
    this._session++;
    this.levelContent?.destroyAllChildren();
    this._closeLayersOverLevel();
  }

  private _hideAndShow(): void {
    this.node.active = false;
    this.node.active = true;
  }

  private _putLevel(name: string, prefab: Prefab): void {
    if (!this.levelContent) {
      engineLog.warn('Game: no level area to put the level in');
      return;
    }
    let level: Node;
    try {
      level = prefab.instantiate();
    } catch (err) {
      this._failToLoad(`level prefab "${name}" cannot be built: ${(err as Error).message}`);
      return;
    }
    this.levelContent.addChild(level);
  }

  /** Tells the player on the screen (and the log, when `why` is given); the top bar and the message's button lead back. */
  private _failToLoad(why: string | null): void {
    if (why) engineLog.warn(`load Prefab fail with : ${why}`);
    if (this.btn_hint) this.btn_hint.active = false;
    if (this.btn_jump) this.btn_jump.active = false;
    this._loadFailure?.show();
  }

  private _backToLevelList(): void {
    this.node.active = false;
    setScreenActive(Screen.LEVEL, true);
  }

  private _onLevelOver(): void {
    if (this._levelOver) return;
    this._levelOver = true;
    this._closeLayersOverLevel();
  }

  /** The result or fail layer, once a show; what else is open over the level closes. */
  private _openOutcomeLayer(name: string): void {
    if (this._outcomeLayer?.isValid) return;
    this._levelOver = true;
    this._closeLayersOverLevel();
    this._outcomeLayer = this._openLayer(name);
  }

  /** Destroys every layer opened on the panel. */
  private _closeLayersOverLevel(): void {
    for (const child of [...this.node.children]) if (!this._ownChildren.has(child)) child.destroy();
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

  /** Valid while the show runs and its level is still being played. */
  private _thisPlay(): RewardOwner {
    const game = this;
    const show = this._thisShow();
    return {
      get isValid() {
        return show.isValid && !game._levelOver;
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
    const guarded: TopBarHandler = function (this: Game) {
      if (!this._levelOver) handler.call(this);
    };
    node.on(NodeEventType.TOUCH_END, guarded, this);
    this._topBar.push({ node, handler: guarded });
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
    }, this._thisPlay());
  }
}

registerComponent('Game', Game);
