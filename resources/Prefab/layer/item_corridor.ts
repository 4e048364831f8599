// One card of the gallery's card list: its frame (by state), the thumbnail
// and, for a locked card, a veil with a padlock.
import type { PrefabData } from '@engine';
import { META, UI, picture } from '../../../src/game/layer/metaPrefabParts';

export default {
  name: 'item_corridor',
  size: [200, 276],
  components: [
    { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${META}item_bj_1` } },
    {
      type: 'Item_corridor',
      settings: {
        sfArr_bj: [`${META}item_bj_0`, `${META}item_bj_1`, `${META}item_bj_2`],
        sp_bj: '',
        sp_show: 'show',
        node_lock: 'lock',
      },
    },
    { type: 'Button', settings: { zoomScale: 0.95 } },
  ],
  children: [
    { name: 'show', position: [0, 2], size: [176, 234], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
    {
      name: 'lock',
      active: false,
      children: [
        picture('veil', `${UI}dim`, [0, 2], { size: [176, 234], opacity: 170 }),
        picture('icon', `${META}lock`, [0, 2]),
      ],
    },
  ],
} satisfies PrefabData;
