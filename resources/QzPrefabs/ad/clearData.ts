// The huawei data entries of the settings layer ("clearData"): "注销账号"
// and "如何删除华为账号" side by side. The node hides itself on other builds.
import type { PrefabData } from '@engine';
import { picture } from '../../../src/game/script/SDK/UI/uiPrefabParts';

function entry(name: string, label: string, x: number, fontSize: number) {
  return {
    name,
    position: [x, 0] as const,
    size: [260, 96] as const,
    components: [
      picture('btn_violet'),
      {
        type: 'Label',
        settings: { string: label, fontSize, lineHeight: 40, overflow: 'shrink', isBold: true, enableOutline: true, outlineColor: '#1a1030', outlineWidth: 3 },
      },
    ],
  };
}

export default {
  name: 'clearData',
  size: [560, 96],
  components: [{ type: 'clearData' }],
  children: [entry('deleteData', '注销账号', -140, 30), entry('deleteAccount', '如何删除华为账号', 140, 26)],
} satisfies PrefabData;
