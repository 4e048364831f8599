// The way through the body search: the three clues of the room, the glass
// taken out and laid over each of its three, then the body: the fist, then
// the neck (at which it sits up).

import type { LevelSolution } from '../../bot/LevelSolution';

const GLASS = 'contents/state0/msk_points/glass';
const atGlass = (name: string) => [{ drag: GLASS, to: `contents/state0/msk_points/${name}` }, { tap: `contents/state0/msk_points/${name}` }];

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_28',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'contents/state0/points/dagger' },
      { tap: 'contents/state0/points/footprints' },
      { tap: 'contents/state0/points/photo' },
      { tap: 'contents/tools_bar/tools/tool2' },
      ...atGlass('fingerprint'),
      ...atGlass('hair'),
      ...atGlass('butt'),
      { tap: 'contents/tools_bar/tools/tool1' },
      { tap: 'contents/state1/sence/button' },
      { tap: 'contents/state1/sence/neck' },
      // The circles and lines of quick finds play one after another.
      { wait: 16 },
    ],
  },
];
