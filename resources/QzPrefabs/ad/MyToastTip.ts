// The window framework's toast overlay ("MyToastTip"): the look and life of
// Tips_CD, opened by name with its text.
import type { PrefabData } from '@engine';

export default {
  name: 'MyToastTip',
  size: [300, 88],
  components: [{ type: 'MyToastTip' }, { type: 'TipEffect' }],
  children: [
    { name: 'bg', size: [300, 88], components: [{ type: 'TipsBackground' }] },
    {
      name: 'tips',
      color: '#f3eee6',
      components: [{ type: 'Label', settings: { fontSize: 32, lineHeight: 44 } }],
    },
  ],
} satisfies PrefabData;
