// The sandbox scene as data: a night yard under the moon, a candle, a door
// that opens on a tap, and a scroll list of the things in the house behind a
// rounded mask. Positions are design units from the screen's centre (the
// Canvas node covers the visible area).

import type { NodeData } from './buildTree';
import type { PictureName } from './pictureTable';

const ROW_HEIGHT = 96;
/** Room above the first row and below the last, inside the content. */
const LIST_PADDING = 6;
const ROWS: [PictureName, string][] = [
  ['candle', 'Candle'],
  ['key', 'Brass key'],
  ['moon', 'Moon'],
  ['door', 'Cellar door'],
  ['ghost', 'Sheet'],
  ['candle', 'Stub candle'],
  ['key', 'Small key'],
  ['ghost', 'Who is this'],
  ['door', 'Back door'],
  ['moon', 'Old photo'],
];
/** The longer side of each picture, to fit icons in 72 units. */
const ICON_SIZE: Partial<Record<PictureName, number>> = { candle: 192, key: 128, moon: 160, door: 320, ghost: 140 };

function label(name: string, text: string, props: Partial<NodeData>, settings: Record<string, unknown> = {}): NodeData {
  return { name, ...props, components: [{ component: 'Label', string: text, ...settings }] };
}

function row(i: number): NodeData {
  const [picture, title] = ROWS[i]!;
  return {
    name: `item_${i}`,
    y: -LIST_PADDING - ROW_HEIGHT / 2 - i * ROW_HEIGHT,
    width: 560,
    height: ROW_HEIGHT - 8,
    components: [
      { component: 'SandboxShapes', shapes: [{ roundRect: [-280, -44, 560, 88, 14], fill: i % 2 ? '#231c3d' : '#2b2349' }] },
    ],
    children: [
      { name: 'icon', x: -228, scale: 72 / ICON_SIZE[picture]!, components: [{ component: 'Sprite', spriteFrame: picture }] },
      label('name', title, { x: -170, anchorX: 0, color: '#e6dcff' }, { fontSize: 34, lineHeight: 40, horizontalAlign: 'left' }),
      label('no', `#${i + 1}`, { x: 250, anchorX: 1, color: '#7d7399' }, { fontSize: 26, lineHeight: 30, horizontalAlign: 'right' }),
    ],
  };
}

const stars: [number, number, number][] = [
  [-320, 600, 3], [-260, 700, 2], [-150, 640, 2.5], [-60, 720, 2], [40, 660, 3], [120, 740, 2],
  [300, 640, 2.5], [330, 520, 2], [-330, 470, 2], [-120, 540, 1.5], [90, 560, 1.5], [260, 760, 2],
];

export const SANDBOX_SCENE: NodeData = {
  name: 'Canvas',
  components: [
    { component: 'Canvas' },
    {
      component: 'SandboxCtrl',
      moon: 'moon',
      candle: 'candle',
      clock: 'clock',
      door: 'door_frame',
      doorLeaf: 'door_frame/door',
      ghost: 'door_frame/ghost',
      doorLabel: 'door_label',
      list: 'scroll/view/content',
      pickLabel: 'pick_label',
    },
  ],
  children: [
    // The sky picture stretched from the horizon up past the top of the tallest window.
    {
      name: 'sky_gradient',
      y: -40,
      anchorY: 0,
      width: 800,
      height: 1200,
      components: [{ component: 'Sprite', spriteFrame: 'sky', sizeMode: 'custom' }],
    },
    {
      name: 'sky',
      components: [
        {
          component: 'SandboxShapes',
          shapes: [
            ...stars.map(([x, y, r]) => ({ circle: [x, y, r] as [number, number, number], fill: '#d8e0ff' })),
            { rect: [-400, -1200, 800, 1160], fill: '#120e1a' },
            { line: [-400, -40, 400, -40], stroke: '#2c2340', lineWidth: 4 },
          ],
        },
      ],
    },
    label('title', 'NIGHT SPOT', { y: 580, color: '#ece6ff' }, { fontSize: 60, lineHeight: 70, isBold: true }),
    label('subtitle', 'engine sandbox', { y: 520, color: '#8f88c0' }, { fontSize: 30, lineHeight: 36 }),
    { name: 'moon', x: 210, y: 380, components: [{ component: 'Sprite', spriteFrame: 'moon' }] },
    // A pale moon under the clock, so that its filling reads as a dial.
    { name: 'clock_face', x: -250, y: 400, scale: 0.7, opacity: 46, components: [{ component: 'Sprite', spriteFrame: 'moon' }] },
    {
      name: 'clock',
      x: -250,
      y: 400,
      scale: 0.7,
      color: '#ffcf7a',
      components: [{ component: 'Sprite', spriteFrame: 'moon', type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0 }],
    },
    { name: 'candle', x: -250, y: 90, anchorY: 0, components: [{ component: 'Sprite', spriteFrame: 'candle' }] },
    {
      name: 'door_frame',
      x: 60,
      y: 140,
      width: 220,
      height: 330,
      children: [
        { name: 'ghost', y: -10, opacity: 0, components: [{ component: 'Sprite', spriteFrame: 'ghost' }] },
        // Anchored at its hinge, so scaling its width swings it open to the left.
        { name: 'door', x: -100, anchorX: 0, components: [{ component: 'Sprite', spriteFrame: 'door' }] },
      ],
    },
    label('door_label', 'Tap the door', { x: 60, y: -60, color: '#ffd9a0' }, { fontSize: 34, lineHeight: 40 }),
    {
      name: 'scroll',
      y: -340,
      width: 600,
      height: 420,
      components: [
        {
          component: 'SandboxShapes',
          shapes: [{ roundRect: [-300, -210, 600, 420, 20], fill: '#171229', stroke: '#4b3f78', lineWidth: 3 }],
        },
        { component: 'ScrollView', content: 'scroll/view/content', vertical: true, horizontal: false },
      ],
      children: [
        {
          name: 'view',
          width: 580,
          height: 400,
          components: [
            { component: 'SandboxShapes', shapes: [{ roundRect: [-290, -200, 580, 400, 14], fill: '#ffffff' }] },
            { component: 'Mask', type: 'graphics-stencil' },
          ],
          children: [
            {
              name: 'content',
              // Top edge on the view's top edge: the scroll view's resting place.
              y: 200,
              width: 560,
              height: ROWS.length * ROW_HEIGHT + 2 * LIST_PADDING,
              anchorY: 1,
              children: ROWS.map((_, i) => row(i)),
            },
          ],
        },
      ],
    },
    label('pick_label', 'Drag the list, tap a row', { y: -590, color: '#b8afd8' }, { fontSize: 30, lineHeight: 36 }),
  ],
};
