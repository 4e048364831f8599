// The prefab of a find-word level from its story: the page (paper picture,
// title, lines of text, the wrong characters' tap areas with their red
// circles) hung in an 820-high frame, the light over the frame, the count,
// the help button and the win mark.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, helpNode, planNodes, winMarkNode, windowRules } from '../kit/levelChrome';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { labelNode, spriteComponent } from '../kit/sceneNodes';
import { FIND_WORD_LOW_Y } from './FindWord';
import { LINE_PITCH, PAGE_WIDTH, TEXT_LEFT, TEXT_SIZE, WORD_HIT, layoutPage, type PageLayout, type PageStory } from './pageLayout';

/** The frame: centre y on the screen, and height (the page's top sits at its top edge). */
export const WORD_FRAME = { y: 90, height: FIND_WORD_LOW_Y * 2 } as const;
/** The row of the count and the help button, under the frame. */
const WORD_HUD_Y = -436;
/** Ink of the text. */
export const INK = '#2b1c16';
/** The teacher's red pen that circles a found character. */
const RED_PEN = '#c21f24';
const RING_SIZE = 70;

export interface WordLevelSpec {
  name: string;
  /** Picture folder: "SpriteFrame/lv_090/90_lv_1". */
  folder: string;
  story: PageStory;
}

/** A text line: left-aligned at its first column. */
function lineNode(name: string, text: string, x: number, depth: number): PlainNodeData {
  return {
    name,
    position: [x, -depth],
    anchor: [0, 0.5],
    color: INK,
    components: [{ type: 'Label', settings: { string: text, fontSize: TEXT_SIZE, lineHeight: LINE_PITCH, horizontalAlign: 'left' } }],
  };
}

function wordNodes(layout: PageLayout): PlainNodeData[] {
  return layout.words.map((w) => ({
    name: w.name,
    position: [w.x, -w.depth],
    size: [WORD_HIT, WORD_HIT],
    components: [{ type: 'WoldBtn' }],
    children: [
      { name: 'ring', active: false, size: [RING_SIZE, RING_SIZE], color: RED_PEN, components: [{ type: 'SpotRing', settings: { lineWidth: 5 } }] },
    ],
  }));
}

export function pageNode(spec: WordLevelSpec, layout: PageLayout): PlainNodeData {
  const h = layout.height;
  const title = labelNode('title', spec.story.title, [0, -layout.titleDepth], { fontSize: 54, bold: true, color: INK });
  return {
    name: 'zi',
    anchor: [0.5, 1],
    position: [0, FIND_WORD_LOW_Y],
    size: [PAGE_WIDTH, h],
    children: [
      { name: 'paper', anchor: [0.5, 1], size: [PAGE_WIDTH, h], components: [spriteComponent(`${spec.folder}/bg`)] },
      title,
      ...layout.lines.map((l, i) => lineNode(`line${i + 1}`, l.text, TEXT_LEFT + l.indent * TEXT_SIZE, l.depth)),
      labelNode('end', '（完）', [TEXT_LEFT + (15 * TEXT_SIZE) - 80, -layout.endDepth], { fontSize: 34, color: INK }),
      { name: 'zi', anchor: [0.5, 1], size: [PAGE_WIDTH, h], children: wordNodes(layout) },
    ],
  };
}

export function wordLevelPrefab(spec: WordLevelSpec): PrefabData {
  const layout = layoutPage(spec.story);
  const { y, height } = WORD_FRAME;
  return {
    name: spec.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindWord' }],
    children: [
      backdropNode(),
      { name: 'mask', position: [0, y], size: [SCREEN_WIDTH, height], components: [{ type: 'Mask' }], children: [pageNode(spec, layout)] },
      { name: 'light', position: [0, y], size: [SCREEN_WIDTH, height], components: [spriteComponent(`${spec.folder}/shade`)] },
      ...windowRules(y, height),
      labelNode('scroll_hint', '上下滑动，读完整页', [0, y - height / 2 - 30], { fontSize: 26, color: '#b7a8d8' }),
      ...planNodes(-170, WORD_HUD_Y, layout.words.length),
      helpNode(180, WORD_HUD_Y),
      winMarkNode(),
    ],
  };
}
