// The panel "Canvas/corridor" of the main scene: the gallery.
import type { NodeData } from '../../../src/engine/assets';

export const corridorPanel = { name: 'corridor', active: false, size: [720, 1280] } satisfies NodeData;
