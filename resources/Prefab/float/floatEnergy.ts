// A bolt that flies to the energy bar.
import type { PrefabData } from '@engine';
import { uiPicture } from '../../../src/game/layer/mainMenuPrefabParts';

export default uiPicture('floatEnergy', 'icon_energy', [0, 0], { size: [56, 56] }) satisfies PrefabData;
