// A page of the level list: up to six level items in two columns.
import type { PrefabData } from '@engine';

export default {
  name: 'ItemPage',
  size: [720, 900],
  components: [
    {
      type: 'Layout',
      settings: {
        type: 'grid',
        startAxis: 'horizontal',
        paddingLeft: 76,
        paddingTop: 18,
        spacingX: 32,
        spacingY: 30,
      },
    },
  ],
} satisfies PrefabData;
