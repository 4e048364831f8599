/*
 * Plays level 77_lv_44 as a fixed list of drags and taps: a spot under btn/lens has the lens
 * dragged over it before its tap, while one under btn/open is tapped directly.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

const LENS = 'view/di/tool';
const gated = (name: string) => `view/di/btn/lens/${name}`;
const open = (name: string) => `view/di/btn/open/${name}`;
/**
 * Returns two steps, drag then tap, so callers spread it into the flat step list.
 */
const underLens = (name: string) => [{ drag: LENS, to: gated(name) }, { tap: gated(name) }];

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_44',
    outcome: 'SUCCESS_LAYER',
    note: 'the front room first, then the hall, then the bedroom',
    steps: [
      ...underLens('blood'),
      ...underLens('bones'),
      // The lens off the middle of the view, where a finger takes hold of the picture to pan it.
      { drag: LENS, to: open('rat') },
      { tap: open('chandelier') },
      { tap: open('peeling') },
      { tap: open('rat') },
      { tap: open('pipe') },
      ...underLens('doll'),
      ...underLens('mirror_figure'),
      ...underLens('footprints'),
      { tap: open('window') },
      { drag: LENS, to: gated('talisman') },
      ...underLens('talisman'),
      ...underLens('scratches'),
    ],
  },
];
