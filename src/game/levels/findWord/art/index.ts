// The art of every find-word page: the paper with its pictures, and the light
// over the frame.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE } from '../../kit/art/sceneArt';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { layoutPage, PAGE_WIDTH } from '../pageLayout';
import { stories } from '../solutions';
import { WORD_FRAME } from '../wordPagePrefab';
import { drawFrameLight, drawPaper, type PaperStyle } from './paperArt';
import { pictureArts } from './pictures';

/**
 * Keyed by level name. The seed drives the random marks on the paper, so changing it rearranges
 * that page, while blood is multiplied by the page height: 0.72 on a page 2000 high puts the mark
 * at 1440.
 */
const STYLES: Record<string, PaperStyle> = {
  '90_lv_1': { seed: 13, paper: '#efe2c4', ruling: 'squares', ruleColor: '#b83a32', blood: 0.72, keepsake: 'key' },
  '90_lv_2': { seed: 7, paper: '#ece4c8', ruling: 'squares', ruleColor: '#3a7a4a', blood: 0.55, keepsake: 'candle' },
  '90_lv_3': { seed: 919, paper: '#f0e8d4', ruling: 'ruled', ruleColor: '#4a5a8a', blood: 0.86, keepsake: 'hair' },
  '90_lv_4': { seed: 2330, paper: '#e6dcc2', ruling: 'squares', ruleColor: '#5a5048', blood: 0.62, keepsake: 'ticket' },
  '90_lv_5': { seed: 5, paper: '#ebe4d0', ruling: 'squares', ruleColor: '#3a5a8a', blood: 0.8, keepsake: 'match' },
};

/**
 * The layout is worked out once per story when the module loads, and both the declared size and
 * the later drawing use that same object, so they cannot disagree.
 */
export const wordArts: LevelArtEntry[] = stories.map(([name, story]) => {
  const layout = layoutPage(story);
  const style = STYLES[name];
  // A story without a style stops the module from loading, before any page is drawn.
  if (!style) throw new Error(`no paper for ${name}`);
  return {
    name,
    size: { width: PAGE_WIDTH, height: layout.height },
    boxes: {},
    art: {
      folder: `SpriteFrame/lv_090/${name}`,
      // Nothing is drawn until this is called. The paper is as tall as the whole page, but the
      // light is only as tall as the frame, because it does not scroll with the text.
      draw: (ctx) => {
        const paper = new SvgDoc(PAGE_WIDTH, layout.height, { scale: SCENE_SCALE, icons: ctx.icons });
        drawPaper(paper, layout, style, pictureArts);
        const light = new SvgDoc(PAGE_WIDTH, WORD_FRAME.height, { scale: 1, icons: ctx.icons });
        drawFrameLight(light);
        return { bg: paper.toString(), shade: light.toString() };
      },
    },
  };
});
