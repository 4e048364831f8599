// The add-energy layer: "补充" +20 energy for a rewarded video.
import type { PrefabData } from '@engine';
import { topUpLayer } from '../../../src/game/layer/topUpLayerPrefab';

export default topUpLayer({ name: 'addEnergyLayer', component: 'AddEnergyLayer', icon: 'icon_energy', amount: '+20', unit: '体力' }) satisfies PrefabData;
