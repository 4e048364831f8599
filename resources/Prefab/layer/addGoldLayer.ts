// The add-gold layer: "补充" +500 gold for a rewarded video.
import type { PrefabData } from '@engine';
import { topUpLayer } from '../../../src/game/layer/topUpLayerPrefab';

export default topUpLayer({ name: 'addGoldLayer', component: 'AddGoldLayer', icon: 'icon_gold', amount: '+500', unit: '金币' }) satisfies PrefabData;
