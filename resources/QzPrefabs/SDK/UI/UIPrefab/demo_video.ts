// The test window for a rewarded video: the sample video.
import type { PrefabData } from '@engine';
import { stretchToParent } from '../../../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'demo_video',
  size: [720, 1280],
  components: [stretchToParent(), { type: 'demo_video' }],
  children: [{ prefab: 'QzPrefabs/ad/SampleVideo', name: 'player' }],
} satisfies PrefabData;
