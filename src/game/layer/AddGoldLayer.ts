// The add-gold layer: a rewarded video for 500 gold; every gold bar follows.

import { registerComponent } from '@engine';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { TopUpLayer } from './TopUpLayer';

export class AddGoldLayer extends TopUpLayer {
  /** Gold granted per watched video. */
  static readonly reward = 500;

  protected grantReward(): void {
    GameData.addGold(AddGoldLayer.reward);
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(40, 75);
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);
