// The gallery ("图鉴"), the panel "Canvas/corridor" of the main scene: a list
// of categories, each category's card list, and the card view where the
// player uncovers a picture one tile at a time for a fragment, for gold when
// no fragment is left, or for a rewarded video.

import type { Label, Sprite, Prefab, Node, ComponentSchema } from '@engine';
import { director, NodeEventType, engineLog, NodePool, registerComponent, Tween, tween } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { CardState, CorridorConfig } from '../config/CorridorConfig';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import {
  CG_DATA_KEY,
  cardStateOf,
  chooseTile,
  loadCorridorRecord,
  recordTile,
  type CorridorRecordData,
} from './CorridorRecord';
import { Item_corridor } from './Item_corridor';

export const CORRIDOR_TITLE = '图鉴';
/** Seconds an uncovered tile takes to fade away. */
const TILE_FADE_SECONDS = 0.5;

/** Which screen of the gallery shows. */
export const CorridorScreen = {
  typeList: 0,
  cardList: 1,
  cardView: 2,
} as const;
/**
 * The type shares its name with the constant above and allows just its values 0, 1 and 2.
 */
export type CorridorScreen = (typeof CorridorScreen)[keyof typeof CorridorScreen];

type TapListener = () => void;

/**
 * A small state machine: state says which screen shows, type and index say which card is meant,
 * and cgData holds the uncovered tiles. A category must be opened before a card, because that is
 * when cgData is loaded. Uncovering a tile, whether paid or by video, goes through recordTile
 * first and _drawCard second, so the view is drawn from the record.
 */
export class Corridor extends BaseLayer {
  static readonly saveKey = CG_DATA_KEY;

  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    lbl_title: 'component:Label',
    node_type: 'node',
    nodeArr_type: 'node[]',
    node_corridor: 'node',
    node_itemParent: 'node',
    pre_item_corridor: 'prefab',
    node_show: 'node',
    sp_show: 'component:Sprite',
    cardParent: 'node',
    btn_unlock: 'node',
    btn_video: 'node',
    goldBar: 'node',
    btn_back: 'node',
  };

  lbl_title: Label | null = null;
  node_type: Node | null = null;
  /** The category buttons, in category order. */
  nodeArr_type: Node[] = [];
  node_corridor: Node | null = null;
  node_itemParent: Node | null = null;
  pre_item_corridor: Prefab | null = null;
  node_show: Node | null = null;
  sp_show: Sprite | null = null;
  /** Nine cover tiles over the picture, children 0 to 8. */
  cardParent: Node | null = null;
  btn_unlock: Node | null = null;
  btn_video: Node | null = null;
  goldBar: Node | null = null;
  btn_back: Node | null = null;

  state: CorridorScreen = CorridorScreen.typeList;
  /** The open category. */
  type = 0;
  /** The open card. */
  index = 0;
  /**
   * Indexed by category, then by card, down to the numbers of the uncovered tiles: [[[0, 3]], []]
   * means tiles 0 and 3 of the first card in the first category. Empty until a category is opened,
   * and replaced at each opening, so read it through the field instead of keeping a reference.
   */
  cgData: CorridorRecordData = [];

  /**
   * Card nodes taken out of the list wait here for the next build.
   */
  private readonly _pool = new NodePool();
  /**
   * The listener now attached to each card node. It encloses the card's index, so a reused node
   * must lose the earlier one or a tap would also open its former card.
   */
  private readonly _itemTaps = new Map<Node, TapListener>();
  /** The full picture asked for last, so a late load of another card is dropped. */
  private _showPath = '';

  onLoad(): void {
    this.nodeArr_type.forEach((button, type) => this.bindTap(button, () => this._openType(type)));
    this.bindTap(this.btn_back, this._onBack);
    this.bindTap(this.btn_unlock, this._onUnlock);
    this.bindTap(this.btn_video, this._onVideo);
  }

  /**
   * Showing the panel leads to the category list whatever screen was open before. The gold refresh
   * is scheduled instead of being sent during the activation itself.
   */
  onEnable(): void {
    super.onEnable();
    this._showTypeList();
    this.scheduleOnce(this._refreshGoldBar, 0);
  }

  onDisable(): void {
    // Drops the scheduled refresh if the panel is hidden before it has run.
    this.unschedule(this._refreshGoldBar);
  }

  onDestroy(): void {
    super.onDestroy();
    // Goes through the map and not the list's children, because nodes resting in the pool still
    // carry listeners too. It has to come before the map is cleared, as off() needs the same
    // function that was given to on().
    for (const [node, listener] of this._itemTaps) node.off(NodeEventType.TOUCH_END, listener, this);
    this._itemTaps.clear();
    this._pool.clear();
  }

  // ------------------------------------------------------------ screens

  private _showOnly(screen: CorridorScreen): void {
    // State and visibility change together here; _onBack and the video callback rely on state
    // matching the screen.
    this.state = screen;
    setActive(this.node_type, screen === CorridorScreen.typeList);
    setActive(this.node_corridor, screen === CorridorScreen.cardList);
    setActive(this.node_show, screen === CorridorScreen.cardView);
    setActive(this.goldBar, screen === CorridorScreen.cardView);
  }

  private _setTitle(text: string): void {
    if (this.lbl_title) this.lbl_title.string = text;
  }

  private _showTypeList(): void {
    this._showOnly(CorridorScreen.typeList);
    this._setTitle(CORRIDOR_TITLE);
  }

  private _openType(type: number): void {
    const entry = CorridorConfig.config[type];
    // An unknown category leaves the current screen and record as they were.
    if (!entry) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.type = type;
    this._showOnly(CorridorScreen.cardList);
    this._setTitle(entry.typeName);
    // Must come before _buildCardList, which works out each card's state from this record.
    this.cgData = loadCorridorRecord();
    this._buildCardList();
  }

  private _buildCardList(): void {
    const parent = this.node_itemParent;
    const entry = CorridorConfig.config[this.type];
    if (!parent || !entry) return;
    // Works on a copy, because putting a node into the pool takes it out of the children being
    // walked.
    for (const child of [...parent.children]) this._pool.put(child);
    entry.list.forEach((card, i) => {
      // Pooled nodes are used first. Coming back to a list of five cards reuses the five nodes
      // just put away, and the prefab is instantiated only when the pool runs out.
      const node = this._pool.get() ?? this.pre_item_corridor?.instantiate() ?? null;
      if (!node) return;
      parent.addChild(node);
      // Needed for reused nodes as well, which still show the card they stood for before.
      node.getComponent(Item_corridor)?.init(card.corridorUrl, cardStateOf(this.cgData, this.type, i));
      this._setItemTap(node, () => {
        // acceptTap refuses a quick second tap on the same card.
        if (this.acceptTap(node)) this._openCard(i);
      });
    });
  }

  /**
   * Leaves one listener per node: the earlier one is taken off before the new one goes on and
   * replaces it in the map.
   */
  private _setItemTap(node: Node, listener: TapListener): void {
    const earlier = this._itemTaps.get(node);
    if (earlier) node.off(NodeEventType.TOUCH_END, earlier, this);
    node.on(NodeEventType.TOUCH_END, listener, this);
    this._itemTaps.set(node, listener);
  }

  private _openCard(index: number): void {
    const state = cardStateOf(this.cgData, this.type, index);
    // Checked before anything is changed, so tapping a locked card leaves the list as it is,
    // without a sound.
    if (state === CardState.locked) return;
    const card = CorridorConfig.config[this.type]?.list[index];
    if (!card) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.index = index;
    this._showOnly(CorridorScreen.cardView);
    const path = card.showUrl;
    // Set before the request, so the check in the callback also holds if the frame is delivered
    // straight away.
    this._showPath = path;
    // Keeps the previous card's picture from showing while the new one loads.
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(
      path,
      (frame) => {
        // If card 0 is opened, left, and card 1 opened before the first picture arrives, _showPath
        // names card 1 and the late frame of card 0 is ignored.
        if (this._showPath === path && this.sp_show) this.sp_show.spriteFrame = frame;
      },
      this,
    );
    this._drawCard(null);
  }

  private _onBack(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    switch (this.state) {
      case CorridorScreen.typeList: {
        // The main screen is switched on right after this starts, without waiting for the panel's
        // closing animation.
        this.animationOutActive();
        const main = director.getScene()?.find('Canvas/main');
        if (main) main.active = true;
        break;
      }
      case CorridorScreen.cardList:
        this._showTypeList();
        break;
      case CorridorScreen.cardView:
        this._showOnly(CorridorScreen.cardList);
        // Rebuilt without loading again: tiles uncovered in the card view are already in cgData,
        // so a card just completed shows as complete.
        this._buildCardList();
        break;
    }
  }

  // ------------------------------------------------------------ card view

  private _tilesOf(type: number, index: number): number[] | null {
    // Null means the card has no entry, which is not the same as an empty list. With null nothing
    // can be uncovered; with an empty list all nine tiles are still hidden.
    return this.cgData[type]?.[index] ?? null;
  }

  /** Draws the open card: covers over the tiles still hidden, `fadeTile` fading out, buttons by state. */
  private _drawCard(fadeTile: number | null): void {
    const tiles = this._tilesOf(this.type, this.index) ?? [];
    const state = cardStateOf(this.cgData, this.type, this.index);
    this.cardParent?.children.forEach((cover, k) => {
      // A fade may still be running from the tile before. Left alone, it would go on lowering the
      // opacity and then hide a cover that this drawing has just set. The opacity is reset for the
      // same reason, since a faded cover ends at 0.
      Tween.stopAllByTarget(cover);
      cover.opacity = 255;
      // The fading tile is already in the record, so the other branch would hide its cover at
      // once. It is kept active here until the tween hides it.
      if (k === fadeTile) {
        cover.active = true;
        tween(cover).to(TILE_FADE_SECONDS, { opacity: 0 }).hide().start();
      } else {
        cover.active = !tiles.includes(k);
      }
    });
    const inProgress = state === CardState.inProgress;
    setActive(this.btn_unlock, inProgress);
    setActive(this.btn_video, inProgress);
    // A complete card has no price to show. This is also how the buttons disappear after the ninth
    // tile.
    if (!inProgress || !this.btn_unlock) return;
    const fragments = GameData.localData.fragment;
    const fragmentNode = this.btn_unlock.getChildByName('node_fragment');
    setActive(fragmentNode, fragments >= CorridorConfig.TILE_FRAGMENT_PRICE);
    // The exact opposite of the fragment test, so one price shows at a time; _onUnlock charges by
    // the same order.
    setActive(this.btn_unlock.getChildByName('node_gold'), fragments < CorridorConfig.TILE_FRAGMENT_PRICE);
    const counter = fragmentNode?.getChildByName('lbl_count')?.getComponent<Label>('Label');
    // Shows the fragments left against the price: with 2 fragments and a price of 1 it reads 2/1,
    // and 1/1 after one tile.
    if (counter) counter.string = `${fragments}/${CorridorConfig.TILE_FRAGMENT_PRICE}`;
  }

  private _onUnlock(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const tiles = this._tilesOf(this.type, this.index);
    // The tile is chosen before any payment, so a card with nothing left to uncover costs nothing.
    const tile = tiles ? chooseTile(tiles) : null;
    if (tile === null) {
      this._drawCard(null);
      return;
    }
    const data = GameData.localData;
    // Stays null unless a payment went through, and so decides below both whether a tile is
    // recorded and whether a cover fades.
    let recorded: number | null = null;
    if (data.fragment >= CorridorConfig.TILE_FRAGMENT_PRICE) {
      GameData.addFragment(-CorridorConfig.TILE_FRAGMENT_PRICE);
      GameData.storage();
      recorded = tile;
    } else if (data.gold >= CorridorConfig.TILE_GOLD_PRICE) {
      GameData.addGold(-CorridorConfig.TILE_GOLD_PRICE);
      GameData.storage();
      this._refreshGoldBar();
      recorded = tile;
    } else {
      // Only opens the layer. The purchase is not resumed when gold arrives; the player has to tap
      // unlock again.
      this._openAddGoldLayer();
    }
    // Must precede the drawing, which derives the card's state from the record. After the ninth
    // tile this order is what makes the buttons go.
    if (recorded !== null) recordTile(this.cgData, this.type, this.index, recorded);
    this._drawCard(recorded);
  }

  private _onVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The tile goes to the card the video was asked for, wherever the player is when it ends.
    const type = this.type;
    const index = this.index;
    VideoManager.getInstance().showVideo(() => {
      // Chosen when the video ends, not when it is asked for, so a tile bought in the meantime is
      // not given a second time.
      const tiles = this._tilesOf(type, index);
      const tile = tiles ? chooseTile(tiles) : null;
      if (tile === null) {
        engineLog.log(`gallery: card ${type}/${index} has no tile left for the video's reward`);
        return;
      }
      recordTile(this.cgData, type, index, tile);
      // With another card open, the tile is recorded without a redraw; the cover is then missing
      // when the right card is next opened.
      const viewing = this.state === CorridorScreen.cardView && this.type === type && this.index === index;
      // A hidden panel is not redrawn either, as opening the card later draws it from the record.
      if (viewing && this.node.activeInHierarchy) this._drawCard(tile);
    }, this);
  }

  private _openAddGoldLayer(): void {
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.ADDGOLD_LAYER);
    if (!prefab) {
      engineLog.warn(`gallery: no "${PrefabManager.prefabName.ADDGOLD_LAYER}" prefab to open`);
      return;
    }
    // Added as the panel's last child, so the card view and its state stay in place beneath it.
    this.node.addChild(prefab.instantiate());
  }

  private _refreshGoldBar(): void {
    // Sends the current total, not the change, so sending it again does no harm to the number
    // shown.
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }
}

/**
 * Accepts a missing node because the node fields start as null and child lookups may find nothing.
 */
function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

registerComponent('Corridor', Corridor);
