// The gold counter: shows the count each time "UI_REFRESH_GOLDBAR" brings it,
// and while enabled lends its coin icon "jinbi" to FloatManager as the place
// where flying gold lands.

import { Label, Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';

export class GoldBar extends Component {
  static schema: ComponentSchema = {};

  private _count: Label | null = null;
  private _jinbi: Node | null = null;

  onLoad(): void {
    this._count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this._jinbi = this.node.getChildByName('jinbi');
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshUI);
    // Until the first refresh event the bar shows the saved count, not the scene's text.
    this.refreshUI(GameData.localData.gold);
  }

  onEnable(): void {
    const floats = FloatManager.ins;
    if (floats) floats.tempGoldNode = this._jinbi;
  }

  onDisable(): void {
    const floats = FloatManager.ins;
    if (floats && floats.tempGoldNode === this._jinbi) floats.tempGoldNode = null;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  refreshUI(value: number): void {
    if (this._count) this._count.string = String(value);
  }
}

registerComponent('GoldBar', GoldBar);
