// The prefab of a painting level from its description: the painting in its
// masked window ("map/show", panned and zoomed), the things hidden in it with
// their circles, the name slots, the swipe hint, the help button and the win
// mark. The painting opens at its lowest zoom, filling the window's height.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, winMarkNode } from '../kit/levelChrome';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { boxToNode, labelNode, spriteComponent } from '../kit/sceneNodes';
import { HELP_BUTTON, MAX_SCALE, NAME_SLOTS, PAINTING_COMMON_ART, PAINTING_WINDOW } from './paintingLayout';
import type { FaultSpec, PaintingSpec } from './paintingTypes';

/**
 * Joins a picture name to the folder the painting levels share. Pictures of one painting go
 * through `spec.folder` instead, as in `faultNode` and `showNode`.
 */
const common = (name: string) => `${PAINTING_COMMON_ART}/${name}`;
/** Design units the circle stands off its thing. */
const CIRCLE_MARGIN = 16;

/** The lowest zoom of a painting: it fills the window's height (and its width, if it is narrower). */
export function minScaleOf(spec: Pick<PaintingSpec, 'width' | 'height'>): number {
  // The larger ratio makes the painting cover the window both ways; the smaller would leave a bare
  // strip. A 1440 x 1040 painting gives max(780 / 1040, 720 / 1440) = 0.75, so it shows 1080 x 780
  // and has 360 units of width left to pan.
  return Math.max(PAINTING_WINDOW.height / spec.height, PAINTING_WINDOW.width / spec.width);
}

/**
 * The node itself takes the tap area, and the picture and circle hang below it as children. Their
 * positions are therefore relative to the middle of the tap area, not to the painting.
 */
function faultNode(spec: PaintingSpec, fault: FaultSpec): PlainNodeData {
  const area = fault.hit ?? fault.box;
  const [ax, ay, aw, ah] = area;
  const [px, py, pw, ph] = fault.box;
  // The picture is shifted back to where it is drawn when `hit` is off centre from `box`. The y
  // difference is reversed because boxes count y down and nodes count it up: box [100, 100, 40,
  // 40] with hit [80, 90, 100, 80] puts `pic` at [-10, 10]. Without `hit` both differences are 0.
  return {
    name: fault.name,
    ...boxToNode(area, spec.width, spec.height),
    components: [{ type: 'Fault_AncientPaintingFindFault', settings: { faultName: fault.faultName } }],
    children: [
      {
        name: 'pic',
        position: [px + pw / 2 - (ax + aw / 2), ay + ah / 2 - (py + ph / 2)],
        size: [pw, ph],
        components: [spriteComponent(`${spec.folder}/${fault.name}`)],
      },
      {
        name: 'quan',
        size: [aw + CIRCLE_MARGIN * 2, ah + CIRCLE_MARGIN * 2],
        opacity: 0,
        components: [spriteComponent(common('quan')), { type: 'FaultCircle' }],
      },
    ],
  };
}

/**
 * The settings find their nodes by path, so `map/show` and `map/show/content` must keep matching
 * the names given here and in `paintingPrefab`.
 */
function showNode(spec: PaintingSpec): PlainNodeData {
  const { width, height } = spec;
  // One value serves as both the opening scale and `minScale`, so the painting starts exactly at
  // its lower limit. It stays within `MAX_SCALE` for paintings at least 360 wide and 390 high,
  // since 720 / 360 and 780 / 390 are both 2.
  const scale = minScaleOf(spec);
  return {
    name: 'show',
    position: [0, PAINTING_WINDOW.y],
    size: [PAINTING_WINDOW.width, PAINTING_WINDOW.height],
    components: [
      { type: 'Mask' },
      {
        type: 'MoveAndScale_AncientPaintingFindFault',
        settings: { content: 'map/show/content', minScale: scale, maxScale: MAX_SCALE, maskNode: 'map/show' },
      },
    ],
    children: [
      {
        name: 'content',
        size: [width, height],
        scale,
        children: [
          { name: 'painting', size: [width, height], components: [spriteComponent(`${spec.folder}/bg`)] },
          { name: 'faults', size: [width, height], children: spec.faults.map((f) => faultNode(spec, f)) },
        ],
      },
    ],
  };
}

/** The scroll's rollers along the top and bottom of the window. */
function rollerNodes(): PlainNodeData[] {
  // With the window at y 62 and 780 high, its edges lie at 452 and -328. The rollers are centred
  // 10 units outside, at 462 and -338, and being 36 high they overlap the window by 8 units, which
  // hides its cut edge.
  const { y, height } = PAINTING_WINDOW;
  return [
    { name: 'roller_top', position: [0, y + height / 2 + 10], size: [SCREEN_WIDTH, 36], components: [spriteComponent(common('roller'))] },
    { name: 'roller_bottom', position: [0, y - height / 2 - 10], size: [SCREEN_WIDTH, 36], scale: [1, -1], components: [spriteComponent(common('roller'))] },
  ];
}

/**
 * Builds one empty slot per fault, filled row by row from the top left. The slots are named
 * `slot0`, `slot1` and so on, and their labels start blank. A count of 0 gives a layout without
 * children.
 */
function nameLayoutNode(count: number): PlainNodeData {
  const { y, cellWidth, cellHeight, columns } = NAME_SLOTS;
  const rows = Math.ceil(count / columns);
  const children: PlainNodeData[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    // Only the last row can be short, and it is centred on its own number of slots. With 6 faults
    // there are 2 rows at y 35 and -35; the second holds 2 slots at x -86 and 86, while the full
    // row starts at -258.
    const inRow = Math.min(columns, count - row * columns);
    const col = i % columns;
    children.push({
      name: `slot${i}`,
      position: [(col - (inRow - 1) / 2) * cellWidth, ((rows - 1) / 2 - row) * cellHeight],
      size: [cellWidth - 12, cellHeight - 10],
      components: [spriteComponent(common('name_slot'))],
      children: [labelNode('name', '', [0, 0], { fontSize: 28, bold: true, color: '#2a1a10', width: cellWidth - 28 })],
    });
  }
  return { name: 'nameLayout', position: [0, y], children };
}

function guideNode(): PlainNodeData {
  const { y, height } = PAINTING_WINDOW;
  // The window's lower edge, -328 with the present layout, so the hint sits at y -178, inside the
  // window. The finger's resting position below repeats `startPos`; change the two together or it
  // jumps when the swipe begins.
  const bottom = y - height / 2;
  return {
    name: 'guide',
    position: [0, bottom + 150],
    components: [{ type: 'Guide_AncientPaintingFindFault', settings: { finger: 'map/guide/finger', startPos: { x: -150, y: 40 }, endPos: { x: 150, y: 40 } } }],
    children: [
      { name: 'band', position: [0, -40], size: [520, 64], components: [spriteComponent(common('guide_band'))] },
      labelNode('lbl', '可左右上下滑动，移动画布', [0, -40], { fontSize: 28, color: '#f4ead2', outline: true }),
      { name: 'finger', position: [-150, 40], size: [96, 96], components: [spriteComponent(common('finger'))] },
    ],
  };
}

function helpNode(): PlainNodeData {
  return {
    name: 'btn_video',
    position: [HELP_BUTTON.x, HELP_BUTTON.y],
    size: [260, 92],
    components: [spriteComponent(common('help'))],
    children: [labelNode('lbl', '求助一个', [34, 2], { fontSize: 36, bold: true, outline: true, color: '#fff6e0' })],
  };
}

/**
 * Puts the level together. The node names form the paths that components and the bot's solutions
 * look up, so renaming `map` or anything below it means changing those strings as well. The slot
 * count is taken from `spec.faults`, which keeps one slot for each hidden thing.
 */
export function paintingPrefab(spec: PaintingSpec): PrefabData {
  return {
    name: spec.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'LevelCtrl_AncientPaintingFindFault' }],
    children: [
      backdropNode(),
      {
        name: 'map',
        size: [SCREEN_WIDTH, SCREEN_HEIGHT],
        children: [
          showNode(spec),
          ...rollerNodes(),
          nameLayoutNode(spec.faults.length),
          ...(spec.guide ? [guideNode()] : []),
          helpNode(),
        ],
      },
      winMarkNode(),
    ],
  };
}
