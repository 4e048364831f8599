// The test window for a native banner: the sample banner.
import type { PrefabData } from '@engine';
import { stretchToParent } from '../../../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'demo_banner',
  size: [720, 1280],
  components: [stretchToParent(), { type: 'demo_banner', settings: { nativeType: 'banner' } }],
  children: [{ prefab: 'QzPrefabs/ad/SampleBanner', name: 'panel' }],
} satisfies PrefabData;
