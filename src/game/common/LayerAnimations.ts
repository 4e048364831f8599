// The entrance and exit animations of pop-up layers and panels, by state
// name. Each one puts the board at its first frame at once (so the resting
// board never shows for a frame before the entrance), eases it to its resting
// pose quickly, and on exit eases it out to an invisible end pose.

import type { Node } from '@engine';
import { view, tween, type Tween } from '@engine';

export const LAYER_ANIMATION_STATES = ['moveTo', 'scaleTo', 'fadeTo'] as const;
export type LayerAnimationState = (typeof LAYER_ANIMATION_STATES)[number];

/** The board's pose as the prefab placed it: what the entrance ends on. */
export interface BoardPose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

export interface LayerAnimation {
  inSeconds: number;
  outSeconds: number;
  /** Sets the first frame of the entrance. */
  enterFrom(board: Node, rest: BoardPose): void;
  /** From wherever the board is to its rest pose. */
  enter(board: Node, rest: BoardPose): Tween<Node>;
  /** From wherever the board is to the invisible end of the exit. */
  exit(board: Node, rest: BoardPose): Tween<Node>;
}

/** How far a sliding board travels: the visible height, so it starts and ends off screen. */
function slideDistance(): number {
  return view.height;
}

const SCALE_IN_FROM = 0.5;
const SCALE_OUT_TO = 0.8;

const moveTo: LayerAnimation = {
  inSeconds: 0.3,
  outSeconds: 0.22,
  enterFrom(board, rest) {
    board.setPosition(rest.x, rest.y - slideDistance());
  },
  enter(board, rest) {
    return tween(board).to(this.inSeconds, { x: rest.x, y: rest.y }, { easing: 'cubicOut' });
  },
  exit(board, rest) {
    return tween(board).to(this.outSeconds, { y: rest.y - slideDistance() }, { easing: 'cubicIn' });
  },
};

const scaleTo: LayerAnimation = {
  inSeconds: 0.28,
  outSeconds: 0.16,
  enterFrom(board, rest) {
    board.setScale(rest.scaleX * SCALE_IN_FROM, rest.scaleY * SCALE_IN_FROM);
    board.opacity = 0;
  },
  enter(board, rest) {
    // The fade is shorter than the growth, so the overshoot is seen solid.
    return tween(board).parallel(
      tween().to(this.inSeconds, { scaleX: rest.scaleX, scaleY: rest.scaleY }, { easing: 'backOut' }),
      tween().to(this.inSeconds * 0.6, { opacity: rest.opacity }, { easing: 'quadOut' }),
    );
  },
  exit(board, rest) {
    return tween(board).to(
      this.outSeconds,
      { scaleX: rest.scaleX * SCALE_OUT_TO, scaleY: rest.scaleY * SCALE_OUT_TO, opacity: 0 },
      { easing: 'quadIn' },
    );
  },
};

const fadeTo: LayerAnimation = {
  inSeconds: 0.25,
  outSeconds: 0.18,
  enterFrom(board) {
    board.opacity = 0;
  },
  enter(board, rest) {
    return tween(board).to(this.inSeconds, { opacity: rest.opacity }, { easing: 'sineOut' });
  },
  exit(board) {
    return tween(board).to(this.outSeconds, { opacity: 0 }, { easing: 'sineIn' });
  },
};

export const LAYER_ANIMATIONS: Readonly<Record<LayerAnimationState, LayerAnimation>> = { moveTo, scaleTo, fadeTo };

export function isLayerAnimationState(state: unknown): state is LayerAnimationState {
  return typeof state === 'string' && (LAYER_ANIMATION_STATES as readonly string[]).includes(state);
}

export function captureBoardPose(board: Node): BoardPose {
  return { x: board.x, y: board.y, scaleX: board.scaleX, scaleY: board.scaleY, opacity: board.opacity };
}

export function applyBoardPose(board: Node, pose: BoardPose): void {
  board.setPosition(pose.x, pose.y);
  board.setScale(pose.scaleX, pose.scaleY);
  board.opacity = pose.opacity;
}
