// A level's solution as data: what a player does, step by step, and how the
// level ends. Node paths are relative to the level's root node.

export type SolutionStep =
  /** Tap the node (its middle); a node in a panned picture is panned into view first. */
  | { readonly tap: string }
  /** Press on one node and let go over another. */
  | { readonly drag: string; readonly to: string }
  /** Let game time pass. */
  | { readonly wait: number };

export interface LevelSolution {
  /** The level prefab's name, "77_lv_18". */
  readonly level: string;
  /** What the game screen is told at the end. */
  readonly outcome: 'SUCCESS_LAYER' | 'FAIL_LAYER';
  readonly steps: readonly SolutionStep[];
  /** What this way through shows, when a level has more than one. */
  readonly note?: string;
}
