// One hidden animal of a frog level. Its picture ("sprite") is invisible until
// it is found; the tap area is its child "touchNode", or the animal's own node.
// A tap asks the controller, which refuses while the picture is being dragged;
// a find shows the picture with a little jump and stops listening.

import { Component, NodeEventType, registerComponent, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';

/** What an animal needs of its level. */
export interface FrogFinder {
  findFrog(): boolean;
}

export class Frog_LookingForFrogs extends Component {
  static schema: ComponentSchema = {};

  /** Found. */
  isShow = false;
  private _controller: FrogFinder | null = null;
  private _sprite: Node | null = null;
  private _touch: Node | null = null;

  onLoad(): void {
    this._sprite = this.node.getChildByName('sprite');
    this._touch = this.node.getChildByName('touchNode') ?? this.node;
  }

  /** Given by the controller at its start. */
  init(controller: FrogFinder): void {
    this._controller = controller;
  }

  start(): void {
    if (this._sprite) this._sprite.opacity = 0;
    this._touch?.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onDestroy(): void {
    this._touch?.targetOff(this);
  }

  /** The node a player taps. */
  get tapNode(): Node | null {
    return this._touch;
  }

  /** A tap on the animal (or the help, which taps it for the player). */
  onTap(): void {
    if (this.isShow || !this._controller?.findFrog()) return;
    this.isShow = true;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this._touch?.off(NodeEventType.TOUCH_END, this.onTap, this);
    const sprite = this._sprite;
    if (!sprite) return;
    sprite.opacity = 255;
    tween(sprite).to(0.2, { scale: 1.8 }).delay(0.05).to(0.15, { scale: 1.5 }).start();
  }
}

registerComponent('Frog_LookingForFrogs', Frog_LookingForFrogs);
