// The parts every find level shows around its picture: the dark backdrop,
// the rules above and below the picture window, the count ("plan"), the
// help button, the hint that the picture pans, the win and fail marks and
// the answer slots.

import type { PlainNodeData } from '@engine';
import { COMMON_ART, SCREEN_WIDTH } from './levelLayout';
import { labelNode, spriteComponent } from './sceneNodes';

const art = (name: string) => `${COMMON_ART}/${name}`;

/** The night backdrop behind everything, tall enough for tall phones. */
export function backdropNode(): PlainNodeData {
  return { name: 'backdrop', size: [SCREEN_WIDTH, 1800], components: [spriteComponent(art('backdrop'))] };
}

/** Thin glowing rules along the top and bottom edges of a picture window. */
export function windowRules(y: number, height: number): PlainNodeData[] {
  return [
    { name: 'rule_top', position: [0, y + height / 2 + 4], size: [SCREEN_WIDTH, 12], components: [spriteComponent(art('rule'))] },
    { name: 'rule_bottom', position: [0, y - height / 2 - 4], size: [SCREEN_WIDTH, 12], scale: [1, -1], components: [spriteComponent(art('rule'))] },
  ];
}

/** The count: a pill with an eye, and the label "plan" that reads "found/total". */
export function planNodes(x: number, y: number, total: number): PlainNodeData[] {
  return [
    { name: 'plan_bg', position: [x, y], size: [236, 88], components: [spriteComponent(art('plan_bg'))] },
    labelNode('plan', `0/${total}`, [x + 28, y], { fontSize: 40, bold: true, outline: true }),
  ];
}

/** The help button: "帮助" with a video mark, for a rewarded video. */
export function helpNode(x: number, y: number): PlainNodeData {
  return {
    name: 'help',
    position: [x, y],
    size: [236, 92],
    components: [spriteComponent(art('help_btn'))],
    children: [labelNode('lbl', '帮助', [30, 2], { fontSize: 36, bold: true, outline: true, color: '#ffffff' })],
  };
}

/** The hint under a picture that pans. */
export function panHintNodes(y: number): PlainNodeData[] {
  return [
    { name: 'pan_left', position: [-170, y], size: [40, 28], scale: [-1, 1], opacity: 200, components: [spriteComponent(art('arrow'))] },
    labelNode('pan_hint', '左右拖动画面', [0, y], { fontSize: 28, color: '#b7a8d8' }),
    { name: 'pan_right', position: [170, y], size: [40, 28], opacity: 200, components: [spriteComponent(art('arrow'))] },
  ];
}

/** The win mark "dd", hidden until the level is won. */
export function winMarkNode(position: [number, number] = [0, 0]): PlainNodeData {
  return { name: 'dd', position, size: [320, 320], opacity: 0, scale: 0, components: [spriteComponent(art('win'))] };
}

/** The fail mark "xx", hidden until the level is lost. */
export function failMarkNode(position: [number, number] = [0, 0]): PlainNodeData {
  return { name: 'xx', position, size: [320, 320], opacity: 0, scale: 0, components: [spriteComponent(art('lose'))] };
}

/** Sizes of answer slot frames that have pictures: three, four or five to a row. */
export const SLOT_SIZES: readonly (readonly [number, number])[] = [
  [218, 118],
  [164, 118],
  [130, 118],
];

export interface SlotGrid {
  count: number;
  columns: number;
  /** Centre of the grid. */
  y: number;
  cellWidth: number;
  cellHeight: number;
}

function slotPositions(grid: SlotGrid): [number, number][] {
  const rows = Math.ceil(grid.count / grid.columns);
  const out: [number, number][] = [];
  for (let i = 0; i < grid.count; i++) {
    const row = Math.floor(i / grid.columns);
    const inRow = Math.min(grid.columns, grid.count - row * grid.columns);
    const col = i % grid.columns;
    out.push([(col - (inRow - 1) / 2) * grid.cellWidth, grid.y + ((rows - 1) / 2 - row) * grid.cellHeight]);
  }
  return out;
}

/**
 * The answer slots: empty frames ("answer_bg") and, over them, the slots of
 * "answer", hidden until filled, each with an "icon" and a "lable".
 */
export function answerNodes(grid: SlotGrid): PlainNodeData[] {
  const at = slotPositions(grid);
  const frameW = grid.cellWidth - 12;
  const frameH = grid.cellHeight - 12;
  if (!SLOT_SIZES.some(([w, h]) => w === frameW && h === frameH)) throw new Error(`no slot picture of ${frameW}x${frameH}`);
  const sized = `${frameW}x${frameH}`;
  const iconBox = Math.min(frameW - 20, frameH - 50);
  const frames: PlainNodeData = {
    name: 'answer_bg',
    children: at.map((position, i) => ({
      name: `frame${i}`,
      position,
      size: [frameW, frameH],
      components: [spriteComponent(art(`slot_${sized}`))],
      children: [labelNode('q', '?', [0, 8], { fontSize: 44, bold: true, color: '#4b3a66' })],
    })),
  };
  const slots: PlainNodeData = {
    name: 'answer',
    children: at.map((position, i) => ({
      name: `slot${i}`,
      active: false,
      position,
      size: [frameW, frameH],
      components: [spriteComponent(art(`slot_found_${sized}`))],
      children: [
        { name: 'icon', position: [0, 14], size: [iconBox, iconBox], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
        labelNode('lable', '', [0, -frameH / 2 + 22], { fontSize: 24, bold: true, width: frameW - 10, color: '#ffffff' }),
      ],
    })),
  };
  return [frames, slots];
}
