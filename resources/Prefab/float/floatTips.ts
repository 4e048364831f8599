// A floating tip of the main scene: one line on a dark pill.
import type { PrefabData } from '@engine';
import { label, uiPicture } from '../../../src/game/layer/mainMenuPrefabParts';

export default uiPicture('floatTips', 'tips_bg', [0, 0], {
  children: [label('lbl', '', { position: [0, 2], fontSize: 32 })],
}) satisfies PrefabData;
