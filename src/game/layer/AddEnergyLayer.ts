// The add-energy layer: a rewarded video for 20 energy.

import { registerComponent } from '@engine';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { TopUpLayer } from './TopUpLayer';

export class AddEnergyLayer extends TopUpLayer {
  /** Energy granted per watched video. */
  static readonly reward = 20;

  protected grantReward(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(AddEnergyLayer.reward);
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);
