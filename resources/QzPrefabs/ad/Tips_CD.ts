// The toast that lets taps through: a dark rounded panel with one line of text
// (wrapping when long); TipEffect fits the panel to the text and runs its life.
import type { PrefabData } from '@engine';

export default {
  name: 'Tips_CD',
  size: [300, 88],
  components: [{ type: 'TipEffect' }],
  children: [
    { name: 'bg', size: [300, 88], components: [{ type: 'TipsBackground' }] },
    {
      name: 'tips',
      color: '#f3eee6',
      components: [{ type: 'Label', settings: { fontSize: 32, lineHeight: 44 } }],
    },
  ],
} satisfies PrefabData;
