/*
 * A scripted play of level 77_lv_30, in which props are worked before the secrets they keep. The
 * hair is tapped first, because the curtain is then dragged onto its place.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

const at = (name: string) => `view/zi/${name}`;
/**
 * Secrets sit in the holder btn, props directly in the strip.
 */
const secret = (name: string) => `view/zi/btn/${name}`;

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_30',
    outcome: 'SUCCESS_LAYER',
    note: 'the curtain and the tile pulled aside, the cabinet opened, the hot tap turned, the fan stopped',
    steps: [
      { tap: secret('hair') },
      { drag: at('curtain'), to: secret('hair') },
      { tap: secret('figure') },
      { tap: at('hot_tap') },
      { tap: at('hot_tap') },
      { tap: at('hot_tap') },
      { tap: secret('writing') },
      { drag: at('tile'), to: 'plan' },
      { tap: secret('ring') },
      { tap: secret('hand') },
      { tap: at('cabinet') },
      { tap: secret('eyes') },
      { tap: secret('towel') },
      { tap: at('cord') },
      { tap: at('cord') },
      { tap: secret('doll') },
    ],
  },
];
