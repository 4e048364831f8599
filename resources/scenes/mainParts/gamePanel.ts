// The panel "Canvas/game" of the main scene: the game screen.
import type { NodeData } from '../../../src/engine/assets';

export const gamePanel = { name: 'game', active: false, size: [720, 1280] } satisfies NodeData;
