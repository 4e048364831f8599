// One level on the level list: its icon in a frame, the tick of a passed
// level ("guo") and the veil with a padlock of a locked one ("suo").
import type { PrefabData } from '@engine';
import { uiPicture } from '../../../src/game/layer/mainMenuPrefabParts';

export default {
  name: 'levelItem',
  size: [268, 268],
  components: [
    { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: 'SpriteFrame/ui/level_frame' } },
    { type: 'levelItem', settings: { icon: 'icon', guo: 'guo' } },
    { type: 'Button', settings: { zoomScale: 0.95 } },
  ],
  children: [
    uiPicture('icon', 'icon_loading', [0, 3], { size: [240, 240] }),
    uiPicture('suo', 'level_lock', [0, 3], { size: [240, 240] }),
    uiPicture('guo', 'icon_check', [100, 100], { size: [72, 72], active: false }),
    { name: 'id', position: [0, -100], components: [{ type: 'Label', settings: { string: '', fontSize: 30 } }] },
  ],
} satisfies PrefabData;
