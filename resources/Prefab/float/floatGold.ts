// A coin that flies to the gold bar.
import type { PrefabData } from '@engine';
import { uiPicture } from '../../../src/game/layer/mainMenuPrefabParts';

export default uiPicture('floatGold', 'icon_gold', [0, 0], { size: [56, 56] }) satisfies PrefabData;
