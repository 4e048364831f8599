// A box of the treasure layer holding a fragment: the box, its glow, the reward and
// its count, the last three transparent until the box is opened.
import type { PrefabData } from '@engine';
import { GOLD, META, picture, text } from '../../../src/game/layer/metaPrefabParts';

export default {
  name: 'box_fragment',
  size: [180, 170],
  components: [{ type: 'Button', settings: { zoomScale: 0.95 } }],
  children: [
    picture('sprite', `${META}box_close`, [0, 6]),
    picture('g', `${META}box_glow`, [0, 34], { opacity: 0 }),
    picture('objSprite', 'SpriteFrame/ui/icon_fragment', [0, 36], { size: [56, 56], opacity: 0 }),
    text('lbl_count', 'x0', [0, -62], { fontSize: 32, bold: true, color: GOLD, outline: 3, opacity: 0 }),
  ],
} satisfies PrefabData;
