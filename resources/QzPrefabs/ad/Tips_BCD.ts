// The toast that blocks input while it is up: the panel and text of Tips_CD
// over an invisible full-screen blocker (TipEffect sizes it to the screen).
import type { PrefabData } from '@engine';

export default {
  name: 'Tips_BCD',
  size: [300, 88],
  components: [{ type: 'TipEffect' }],
  children: [
    { name: 'block', size: [1440, 2560], components: [{ type: 'BlockInputEvents' }] },
    { name: 'bg', size: [300, 88], components: [{ type: 'TipsBackground' }] },
    {
      name: 'tips',
      color: '#f3eee6',
      components: [{ type: 'Label', settings: { fontSize: 32, lineHeight: 44 } }],
    },
  ],
} satisfies PrefabData;
