// The panel "Canvas/level" of the main scene: the level list.
import type { NodeData } from '../../../src/engine/assets';

export const levelPanel = { name: 'level', active: false, size: [720, 1280] } satisfies NodeData;
