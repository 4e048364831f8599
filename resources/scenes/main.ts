// The main scene: one canvas holding the start screen and the panels of the
// mode screen ("main"), the level list ("level"), the game screen ("game")
// and the gallery ("corridor"). Each part is its own module.
import type { SceneData } from '@engine';
import { corridorPanel } from './mainParts/corridorPanel';
import { gamePanel } from './mainParts/gamePanel';
import { levelPanel } from './mainParts/levelPanel';
import { modePanel } from './mainParts/modePanel';
import { startScreen } from './mainParts/startScreen';
import { nightCanvas } from './parts/sceneParts';

export default {
  name: 'main',
  children: [
    nightCanvas([
      startScreen,
      modePanel,
      levelPanel,
      gamePanel,
      corridorPanel,
    ]),
  ],
} satisfies SceneData;
