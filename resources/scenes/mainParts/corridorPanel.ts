// The panel "Canvas/corridor" of the main scene: the gallery. The category
// banners, the card list of the open category, and the card view with its
// nine covers over the picture and the two ways to uncover a tile.
import type { NodeData, PlainNodeData } from '@engine';
import { CorridorConfig } from '../../../src/game/config/CorridorConfig';
import { META, TEXT_SECONDARY, UI, button, goldBar, picture, text, titlePlate, videoMark } from '../../../src/game/layer/metaPrefabParts';

/**
 * Prefix of the node paths handed to the Corridor component; it has to agree with the panel's name
 * and its place under the canvas.
 */
const ROOT = 'Canvas/corridor';
// The card view keeps its two buttons above the foot of the screen, where a
// banner ad may sit (about 60 CSS pixels, 130 design units on a 16:9 phone).
const PICTURE_WIDTH = 540;
/**
 * With the width of 540 this divides evenly into nine tiles of 180 by 240.
 */
const PICTURE_HEIGHT = 720;
/**
 * Shared by the frame, the picture and the covers, so that they move together and the tiles stay
 * lined up with the picture.
 */
const PICTURE_Y = 20;
/**
 * Added on both sides, which makes the frame 576 by 756 and puts its lower edge at 20 - 378 =
 * -358.
 */
const FRAME_MARGIN = 18;
/**
 * The foot of the design screen is at -640, so a banner of 130 reaches up to -510 and leaves 80
 * units below the buttons' centre.
 */
const BUTTONS_Y = -430;

/** The nine covers, "0" to "8", row by row from the top left. */
function covers(): PlainNodeData[] {
  const w = PICTURE_WIDTH / 3;
  const h = PICTURE_HEIGHT / 3;
  // Positions are tile centres measured from the middle of the picture, with y falling row by row:
  // k = 0 lands at (-180, 240), k = 5 at (180, 0) and k = 8 at (180, -240). The columns are fixed
  // at three, so a tenth tile would land at y = -480, below the picture's edge at -360.
  return Array.from({ length: CorridorConfig.TILE_COUNT }, (_, k) =>
    picture(String(k), `${META}cg_tile`, [(k % 3) * w - w, h - Math.floor(k / 3) * h], { size: [w, h] }),
  );
}

/**
 * Types count from 0 but the banner pictures from 1, so type 0 becomes node "type_0" with picture
 * "type_1". The type's name is read while the module loads, so each type passed in needs an entry
 * in CorridorConfig.
 */
function typeButton(type: number, y: number): PlainNodeData {
  return picture(`type_${type}`, `${META}type_${type + 1}`, [0, y], {
    components: [{ type: 'Button', settings: { zoomScale: 0.96 } }],
    children: [text('label', CorridorConfig.config[type]!.typeName, [0, -124], { fontSize: 48, bold: true, outline: 4 })],
  });
}

/**
 * Of the three views only "node_type" starts active, so the category banners are what the panel
 * first shows. In nodeArr_type the order follows the type index. Inside "node_show" the order of
 * children is the drawing order: frame, picture, then the covers that hide it. On the unlock
 * button "node_fragment" and "node_gold" share one position, so only one of them may be active at
 * a time; the gold price is the one that starts shown. The top bar's y of 569 is 640 - 16 - 55,
 * the same place its Widget gives it on a 1280-high screen.
 */
export const corridorPanel = {
  name: 'corridor',
  active: false,
  size: [720, 1280],
  components: [
    {
      type: 'Corridor',
      settings: {
        animationState: 'fadeTo',
        lbl_title: `${ROOT}/title/label`,
        node_type: `${ROOT}/node_type`,
        nodeArr_type: [`${ROOT}/node_type/type_0`, `${ROOT}/node_type/type_1`],
        node_corridor: `${ROOT}/node_corridor`,
        node_itemParent: `${ROOT}/node_corridor/items`,
        pre_item_corridor: 'Prefab/layer/item_corridor',
        node_show: `${ROOT}/node_show`,
        sp_show: `${ROOT}/node_show/picture`,
        cardParent: `${ROOT}/node_show/cards`,
        btn_unlock: `${ROOT}/node_show/btn_unlock`,
        btn_video: `${ROOT}/node_show/btn_video`,
        goldBar: `${ROOT}/top/goldBar`,
        btn_back: `${ROOT}/top/btn_back`,
      },
    },
  ],
  children: [
    // Opaque and touch-proof: the start screen lies under the gallery.
    picture('bg', `${META}corridor_bg`, [0, 0], { components: [{ type: 'BlockInputEvents' }] }),
    {
      name: 'top',
      position: [0, 569],
      size: [720, 110],
      components: [{ type: 'Widget', settings: { isAlignTop: true, top: 16 } }],
      children: [
        picture('btn_back', `${UI}btn_back`, [-300, 0], { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] }),
        goldBar('goldBar', [210, 6]),
      ],
    },
    titlePlate('图鉴', [0, 470]),
    {
      name: 'node_type',
      children: [typeButton(0, 200), typeButton(1, -220)],
    },
    {
      name: 'node_corridor',
      active: false,
      children: [
        {
          name: 'items',
          position: [0, 10],
          size: [660, 582],
          components: [{ type: 'Layout', settings: { type: 'grid', spacingX: 30, spacingY: 30 } }],
        },
        text('hint', '用碎片揭开画卷，集齐九块即可收藏', [0, -380], { fontSize: 30, color: TEXT_SECONDARY }),
      ],
    },
    {
      name: 'node_show',
      active: false,
      children: [
        picture('frame', `${META}cg_frame`, [0, PICTURE_Y], { size: [PICTURE_WIDTH + 2 * FRAME_MARGIN, PICTURE_HEIGHT + 2 * FRAME_MARGIN] }),
        { name: 'picture', position: [0, PICTURE_Y], size: [PICTURE_WIDTH, PICTURE_HEIGHT], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
        { name: 'cards', position: [0, PICTURE_Y], size: [PICTURE_WIDTH, PICTURE_HEIGHT], children: covers() },
        button('btn_unlock', `${UI}btn_red_small`, [-150, BUTTONS_Y], '', {
          content: [
            text('label', '解锁', [-58, 3], { fontSize: 34, bold: true, outline: 3, color: '#ffffff' }),
            {
              name: 'node_fragment',
              position: [26, 2],
              active: false,
              children: [
                picture('icon', `${UI}icon_fragment`, [0, 0], { size: [46, 46] }),
                text('lbl_count', '0/1', [50, 0], { fontSize: 30, bold: true, outline: 3, color: '#ffffff' }),
              ],
            },
            {
              name: 'node_gold',
              position: [26, 2],
              children: [
                picture('icon', `${UI}icon_gold`, [0, 0], { size: [46, 46] }),
                text('price', '200', [50, 0], { fontSize: 30, bold: true, outline: 3, color: '#ffe08a' }),
              ],
            },
          ],
        }),
        button('btn_video', `${UI}btn_violet_small`, [150, BUTTONS_Y], '免费解锁', {
          fontSize: 32,
          labelPosition: [26, 3],
          before: [videoMark([-80, 2])],
        }),
      ],
    },
  ],
} satisfies NodeData;
