// How a player wins each find-word page: tap every wrong character, scrolling
// to each in turn (the bot scrolls the page to what it is to tap).

import type { LevelSolution } from '../bot/LevelSolution';
import { layoutPage, type PageStory } from './pageLayout';
import { story as s1 } from './stories/90_lv_1';
import { story as s2 } from './stories/90_lv_2';
import { story as s3 } from './stories/90_lv_3';
import { story as s4 } from './stories/90_lv_4';
import { story as s5 } from './stories/90_lv_5';

function readThrough(level: string, story: PageStory): LevelSolution {
  const words = layoutPage(story).words;
  return { level, outcome: 'SUCCESS_LAYER', steps: words.map((w) => ({ tap: `mask/zi/zi/${w.name}` })) };
}

export const stories: readonly (readonly [string, PageStory])[] = [
  ['90_lv_1', s1],
  ['90_lv_2', s2],
  ['90_lv_3', s3],
  ['90_lv_4', s4],
  ['90_lv_5', s5],
];

export const solutions: readonly LevelSolution[] = stories.map(([level, story]) => readThrough(level, story));
