// The base of pop-up layers and of the panels that come and go (level list,
// gallery): an entrance when the layer becomes active, an exit that destroys
// the layer (animationOut) or only hides it for later (animationOutActive).
// Taps are settled here too: while the exit plays, the layer's buttons do
// nothing, and a second tap on one button right after the first is dropped,
// so no action runs twice. Subclasses bind their buttons with bindTap (or
// check acceptTap first in handlers wired in the prefab); Button components
// in the layer are made non-interactable for the exit.

import { Button, Component, director, NodeEventType, type TouchEvent, engineLog, registerComponent } from '@engine';
import type { Node, ComponentSchema, Tween } from '@engine';
import {
  LAYER_ANIMATIONS,
  LAYER_ANIMATION_STATES,
  applyBoardPose,
  captureBoardPose,
  isLayerAnimationState,
  type BoardPose,
  type LayerAnimationState,
} from './LayerAnimations';

/** Seconds after an accepted tap during which the same button ignores taps. */
export const TAP_REPEAT_GUARD = 0.4;

type TapListener = (event: TouchEvent) => void;

export class BaseLayer extends Component {
  static schema: ComponentSchema = {
    animationNode: 'node',
    animationState: { enum: LAYER_ANIMATION_STATES },
  };

  /** The animated part of the layer (its board); the layer's own node when not set. */
  animationNode: Node | null = null;
  animationState: LayerAnimationState = 'moveTo';

  private _rest: BoardPose | null = null;
  private _restBoard: Node | null = null;
  private _motion: Tween<Node> | null = null;
  private _leaving = false;
  private _silencedButtons: Button[] = [];
  private _lastTapAt = new Map<Node, number>();
  private _taps: { node: Node; listener: TapListener }[] = [];

  /** Subclasses that replace this call animationIn themselves when they want an entrance. */
  onEnable(): void {
    this.animationIn();
  }

  onDestroy(): void {
    for (const { node, listener } of this._taps) node.off(NodeEventType.TOUCH_END, listener, this);
    this._taps.length = 0;
  }

  setAnimationState(state: string): void {
    if (!isLayerAnimationState(state)) {
      engineLog.warn(`${this._describe()}: unknown animation state "${state}", keeping "${this.animationState}"`);
      return;
    }
    this.animationState = state;
  }

  getAnimationState(): LayerAnimationState {
    return this.animationState;
  }

  /** True from the start of an exit until the layer is gone or shown again. */
  get isLeaving(): boolean {
    return this._leaving;
  }

  /** Plays the entrance from its first frame; also cancels an exit under way. */
  animationIn(): void {
    const board = this._board();
    const rest = this._restOf(board);
    this._motion?.stop();
    this._motion = null;
    if (this._leaving) {
      this._leaving = false;
      this._restoreButtons();
    }
    this._lastTapAt.clear();
    const animation = this._animation();
    applyBoardPose(board, rest);
    animation.enterFrom(board, rest);
    this._motion = animation
      .enter(board, rest)
      .call(() => (this._motion = null))
      .start();
  }

  /** Plays the exit, then destroys the layer. */
  animationOut(): void {
    this._leave(true);
  }

  /** Plays the exit, then deactivates the layer, back in its resting pose for the next show. */
  animationOutActive(): void {
    this._leave(false);
  }

  /**
   * Whether a tap on `button` should act now: not while the layer leaves, and
   * not again within TAP_REPEAT_GUARD s of the last accepted tap on it.
   */
  acceptTap(button: Node): boolean {
    if (this._leaving || !this.enabledInHierarchy) return false;
    const now = director.totalTime;
    const last = this._lastTapAt.get(button);
    if (last !== undefined && now >= last && now - last < TAP_REPEAT_GUARD) return false;
    this._lastTapAt.set(button, now);
    return true;
  }

  /** Runs `action` on each accepted tap (touch released on `node`); dropped with the layer. */
  protected bindTap(node: Node | null, action: (this: this, event: TouchEvent) => void): void {
    if (!node) return;
    const listener: TapListener = (event) => {
      if (this.acceptTap(node)) action.call(this, event);
    };
    node.on(NodeEventType.TOUCH_END, listener, this);
    this._taps.push({ node, listener });
  }

  private _leave(destroy: boolean): void {
    if (this._leaving || !this.node.isValid) return;
    this._leaving = true;
    this._silenceButtons();
    this._motion?.stop();
    this._motion = null;
    // A layer nobody sees leaves at once: its timeline would wait for it to be shown.
    if (!this.node.activeInHierarchy) {
      this._afterExit(destroy);
      return;
    }
    const board = this._board();
    this._motion = this._animation()
      .exit(board, this._restOf(board))
      .call(() => this._afterExit(destroy))
      .start();
  }

  private _afterExit(destroy: boolean): void {
    this._motion = null;
    if (destroy) {
      this.node.destroy();
      return;
    }
    const board = this._board();
    applyBoardPose(board, this._restOf(board));
    this._leaving = false;
    this._restoreButtons();
    this.node.active = false;
  }

  private _board(): Node {
    const board = this.animationNode;
    return board && board.isValid ? board : this.node;
  }

  /** The pose the board had when first animated; later shows and exits are measured from it. */
  private _restOf(board: Node): BoardPose {
    if (!this._rest || this._restBoard !== board) {
      this._rest = captureBoardPose(board);
      this._restBoard = board;
    }
    return this._rest;
  }

  private _animation() {
    return LAYER_ANIMATIONS[isLayerAnimationState(this.animationState) ? this.animationState : 'moveTo'];
  }

  private _silenceButtons(): void {
    for (const button of this.node.getComponentsInChildren(Button)) {
      if (!button.interactable) continue;
      button.interactable = false;
      this._silencedButtons.push(button);
    }
  }

  private _restoreButtons(): void {
    for (const button of this._silencedButtons) if (button.isValid) button.interactable = true;
    this._silencedButtons.length = 0;
  }
}

registerComponent('BaseLayer', BaseLayer);
