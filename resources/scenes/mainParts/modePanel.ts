// The panel "Canvas/main" of the main scene: the mode screen.
import type { NodeData } from '../../../src/engine/assets';

export const modePanel = { name: 'main', active: false, size: [720, 1280] } satisfies NodeData;
