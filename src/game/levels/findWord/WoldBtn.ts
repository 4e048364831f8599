// A wrongly written character on a find-word page: a tap (not the end of a
// scroll) shows its circle mark, its first child, and counts it once.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { ancestorComponent, isTap } from '../findDifferences/spotTouch';
import type { FindWord } from './FindWord';

export class WoldBtn extends Component {
  static schema: ComponentSchema = {};

  private _ctrl: FindWord | null = null;

  /** The circle mark: the first child. */
  get mark(): Node | null {
    return this.node.children[0] ?? null;
  }

  get isFound(): boolean {
    return this.mark?.active === true;
  }

  onLoad(): void {
    this._ctrl = ancestorComponent<FindWord>(this.node, 'FindWord');
    if (this.mark) this.mark.active = false;
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Finds the character as a tap would; false when it was found already or has no level. */
  find(): boolean {
    const mark = this.mark;
    const ctrl = this._ctrl;
    if (!mark || mark.active || !ctrl || !ctrl.isValid) return false;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    mark.active = true;
    ctrl.onWordFound(this);
    return true;
  }

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.find();
  }
}

registerComponent('WoldBtn', WoldBtn);
