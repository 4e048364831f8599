// Floating tips of the main scene, and the entry points of the reward icons
// that fly to the gold and energy bars. Tips come from a pool: each one grows
// in, rises while it fades, and goes back to the pool. The fly-to-bar entry
// points keep their pooled icons and targets ready but show nothing: the bars
// themselves show the new counts. The live instance is FloatManager.ins.

import type { Prefab, Node, ComponentSchema } from '@engine';
import { Label, Component, engineLog, NodePool, registerComponent, randomValue, tween } from '@engine';

const TIP_POOL_SIZE = 3;
const ICON_POOL_SIZE = 20;
const TIP_GROW_SECONDS = 0.35;
const TIP_RISE_SECONDS = 1;
const TIP_RISE = 200;

export class FloatManager extends Component {
  static schema: ComponentSchema = {
    tipsNode: 'node',
    iconNode: 'node',
    targetNode_gold: 'node',
    targetNode_energy: 'node',
    pre_tips: 'prefab',
    pre_gold: 'prefab',
    pre_energy: 'prefab',
  };

  /** The live instance, set when it loads. */
  static ins: FloatManager | null = null;

  /** Parent under which floating tips appear. */
  tipsNode: Node | null = null;
  /** Parent for flying reward icons. */
  iconNode: Node | null = null;
  targetNode_gold: Node | null = null;
  targetNode_energy: Node | null = null;
  /** A tip, with a label child "lbl". */
  pre_tips: Prefab | null = null;
  pre_gold: Prefab | null = null;
  pre_energy: Prefab | null = null;
  readonly nodePool_tips = new NodePool();
  readonly nodePool_gold = new NodePool();
  readonly nodePool_energy = new NodePool();
  /** The coin icon of the gold bar enabled now, else null. */
  tempGoldNode: Node | null = null;

  onLoad(): void {
    FloatManager.ins = this;
  }

  start(): void {
    fillPool(this.nodePool_tips, this.pre_tips, TIP_POOL_SIZE);
    fillPool(this.nodePool_gold, this.pre_gold, ICON_POOL_SIZE);
    fillPool(this.nodePool_energy, this.pre_energy, ICON_POOL_SIZE);
  }

  onDestroy(): void {
    if (FloatManager.ins === this) FloatManager.ins = null;
    this.nodePool_tips.clear();
    this.nodePool_gold.clear();
    this.nodePool_energy.clear();
  }

  /** Floats `text` up from the middle of `tipsNode` and fades it out. */
  showFloatTips(text: string): void {
    const parent = this.tipsNode;
    if (!parent || !parent.isValid) return;
    const tip = this.nodePool_tips.get() ?? this.pre_tips?.instantiate() ?? null;
    if (!tip) {
      engineLog.warn('FloatManager: no tip prefab to show a tip with');
      return;
    }
    parent.addChild(tip);
    tip.setPosition(0, 0);
    const label = tip.getChildByName('lbl')?.getComponent(Label);
    if (label) label.string = text;
    tip.opacity = 255;
    tip.scale = 0;
    tip.anchorY = 0;
    tween(tip)
      .to(TIP_GROW_SECONDS, { scale: 1 })
      .parallel(tween().by(TIP_RISE_SECONDS, { y: TIP_RISE }), tween().to(TIP_RISE_SECONDS, { opacity: 0 }))
      .call(() => (this.isValid ? this.nodePool_tips.put(tip) : tip.destroy()))
      .start();
  }

  /** Gold flying to the gold bar: `count` coins spread over `range` units (no visible effect). */
  showFloatIcon_gold(count: number, range = 60): void {
    void count;
    void range;
  }

  /** Energy flying to the energy bar (no visible effect). */
  showFloatIcon_energy(count: number): void {
    void count;
  }

  /** Energy leaving the bar when a level is entered (no visible effect). */
  showFloatIcon_energy_use(): void {}

  /** A whole number from `min` to `max`, both included. */
  getRandom(min: number, max: number): number {
    return Math.floor(randomValue() * (max - min + 1)) + min;
  }
}

function fillPool(pool: NodePool, prefab: Prefab | null, count: number): void {
  if (!prefab) return;
  while (pool.size() < count) pool.put(prefab.instantiate());
}

registerComponent('FloatManager', FloatManager);
