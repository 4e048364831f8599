// The treasure layer: nine closed boxes, eight of gold and one holding a
// fragment at a random place. Each key in hand opens one box; with the hand
// empty a rewarded video brings three more keys for this layer only.

import { Label, Sprite, NodeEventType, registerComponent, randomValue, Tween, tween } from '@engine';
import type { Prefab, Node, ComponentSchema, SpriteFrame } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { VideoManager } from '../manager/VideoManager';
import { lightKeys } from './BoxLayer';
import { continueAfterBoxes } from './BoxLayerGuide';
import { showFloatTip } from './rewardEffects';

export const NOT_ENOUGH_KEYS_TIP = '钥匙不足！';
export const BOX_COUNT = 9;
/** Keys in hand when the layer opens: the three the key layer took from the saved count. */
export const KEYS_IN_HAND = 3;
export const KEYS_PER_VIDEO = 3;
/** The glow behind an opened reward turns this many degrees a second. */
const GLOW_DEGREES_PER_SECOND = 120;

export interface BoxReward {
  kind: 'gold' | 'fragment';
  amount: number;
}

/** Gold in a gold box for a draw `r` from 1 to 100. */
export function goldForDraw(r: number): number {
  if (r <= 25) return 25;
  if (r <= 75) return 50;
  if (r <= 89) return 100;
  if (r <= 99) return 150;
  return 200;
}

/** A whole number from 1 to 100, uniform. */
function drawPercent(): number {
  return Math.min(100, 1 + Math.floor(randomValue() * 100));
}

export class OpenBoxLayer extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    pre_box_gold: 'prefab',
    pre_box_fragment: 'prefab',
    sf_box_close: 'spriteFrame',
    sf_box_open: 'spriteFrame',
    boxParent: 'node',
    nodeArr_key: 'node[]',
    btn_continue: 'node',
    btn_video: 'node',
  };

  pre_box_gold: Prefab | null = null;
  pre_box_fragment: Prefab | null = null;
  sf_box_close: SpriteFrame | null = null;
  sf_box_open: SpriteFrame | null = null;
  boxParent: Node | null = null;
  nodeArr_key: Node[] = [];
  btn_continue: Node | null = null;
  btn_video: Node | null = null;

  /** Keys in hand in this layer; never saved. */
  keyCount = KEYS_IN_HAND;
  /** Boxes opened in this layer, in the order they were opened. */
  openBoxArr: Node[] = [];

  private readonly _rewards = new Map<Node, BoxReward>();

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    this._createBoxes();
    this.openBoxArr = [];
    this.bindTap(this.btn_continue, this._onContinue);
    this.bindTap(this.btn_video, this._onVideo);
    this.refreshUI();
  }

  onDestroy(): void {
    super.onDestroy();
    for (const box of this._rewards.keys()) box.targetOff(this);
    this._rewards.clear();
  }

  /** The reward a box holds (tests and bots read the boxes through this). */
  rewardOf(box: Node): BoxReward | null {
    return this._rewards.get(box) ?? null;
  }

  refreshUI(): void {
    lightKeys(this.nodeArr_key, this.keyCount);
    const empty = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = empty;
    if (this.btn_video) this.btn_video.active = empty && this.openBoxArr.length < BOX_COUNT;
  }

  private _createBoxes(): void {
    const parent = this.boxParent;
    if (!parent) return;
    for (let i = 0; i < BOX_COUNT - 1; i++) this._addBox(this.pre_box_gold, { kind: 'gold', amount: goldForDraw(drawPercent()) });
    const fragment = this._addBox(this.pre_box_fragment, { kind: 'fragment', amount: 1 });
    fragment?.setSiblingIndex(Math.min(BOX_COUNT - 1, Math.floor(randomValue() * BOX_COUNT)));
    // Named by place, so every box has a path of its own.
    parent.children.forEach((box, i) => (box.name = `box_${i}`));
  }

  private _addBox(prefab: Prefab | null, reward: BoxReward): Node | null {
    if (!prefab || !this.boxParent) return null;
    const box = prefab.instantiate();
    const sprite = box.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite && this.sf_box_close) sprite.spriteFrame = this.sf_box_close;
    for (const name of ['g', 'objSprite', 'lbl_count']) {
      const part = box.getChildByName(name);
      if (part) part.opacity = 0;
    }
    const label = box.getChildByName('lbl_count')?.getComponent(Label);
    if (label) label.string = `x${reward.amount}`;
    this._rewards.set(box, reward);
    box.on(NodeEventType.TOUCH_END, () => this._onBox(box), this);
    this.boxParent.addChild(box);
    return box;
  }

  private _onBox(box: Node): void {
    if (this.openBoxArr.includes(box) || !this.acceptTap(box)) return;
    if (this.keyCount <= 0) {
      showFloatTip(NOT_ENOUGH_KEYS_TIP);
      return;
    }
    const reward = this._rewards.get(box);
    if (!reward) return;
    this.openBoxArr.push(box);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this._showOpened(box);
    this.keyCount -= 1;
    this.refreshUI();
    if (reward.kind === 'gold') GameData.addGold(reward.amount);
    else GameData.addFragment(reward.amount);
    GameData.storage();
  }

  private _showOpened(box: Node): void {
    const sprite = box.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite && this.sf_box_open) sprite.spriteFrame = this.sf_box_open;
    const glow = box.getChildByName('g');
    const label = box.getChildByName('lbl_count');
    const reward = box.getChildByName('objSprite');
    if (!reward) return;
    reward.opacity = 255;
    reward.scale = 0;
    tween(reward)
      .to(0.2, { scale: 1.6 })
      .to(0.05, { scale: 1.5 })
      .call(() => {
        if (glow) {
          tween(glow).by(1, { angle: -GLOW_DEGREES_PER_SECOND }).repeatForever().start();
          tween(glow).to(0.2, { opacity: 255 }).start();
        }
        if (label) tween(label).to(0.2, { opacity: 255 }).start();
      })
      .start();
  }

  private _onVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // Keys in hand belong to this layer, so the layer must still be there to take them.
    VideoManager.getInstance().showVideo(() => {
      this.keyCount += KEYS_PER_VIDEO;
      this.refreshUI();
      this._flyKeysIn();
    }, this);
  }

  /** Each lit key appears at the layer's centre and moves to its slot, one after another. */
  private _flyKeysIn(): void {
    const centre = this.node.toWorld({ x: (0.5 - this.node.anchorX) * this.node.width, y: (0.5 - this.node.anchorY) * this.node.height });
    this.nodeArr_key.forEach((icon, i) => {
      const lit = icon.children[0];
      if (!lit || !lit.active) return;
      Tween.stopAllByTarget(lit);
      const from = icon.toLocal(centre);
      lit.setPosition(from.x, from.y);
      lit.opacity = 0;
      tween(lit).delay(0.2 * i).set({ opacity: 255 }).to(0.2, { x: 0, y: 0 }).start();
    });
  }

  private _onContinue(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
    continueAfterBoxes();
  }
}

registerComponent('OpenBoxLayer', OpenBoxLayer);
