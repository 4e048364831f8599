// A secret of the bathroom. Its found mark is its first child, hidden at
// load; a tap on it counts only while `isclick` is set (a prop clears it in
// the prefab for a secret it has not let out yet).

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { ComponentSchema, SpriteFrame } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../lensFinds/touchTap';
import type { PlainFindLevel } from './PlainFindLevel';

export class Icon_77_30 extends Component {
  static schema: ComponentSchema = { icon_sprite: 'spriteFrame', str: 'string', isclick: 'boolean' };

  icon_sprite: SpriteFrame | null = null;
  str = '';
  /** A tap counts only while this is set. */
  isclick = true;

  private _ctrl: PlainFindLevel | null = null;
  private _listening = false;

  get isFound(): boolean {
    return this.node.children[0]?.active === true;
  }

  onLoad(): void {
    for (let n = this.node.parent; n && !this._ctrl; n = n.parent) this._ctrl = n.getComponent<PlainFindLevel>('Level_77_30');
    const mark = this.node.children[0];
    if (mark) mark.active = false;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Finds it as a tap would; false when it is found, not to be tapped yet, or the level is gone. */
  find(): boolean {
    const ctrl = this._ctrl;
    if (!this._listening || !this.isclick || !ctrl || !ctrl.isValid) return false;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this._listening = false;
    this.node.targetOff(this);
    const mark = this.node.children[0];
    if (mark) mark.active = true;
    ctrl.countFind(this.icon_sprite, this.str);
    return true;
  }

  private _onTap(event: TouchEvent): void {
    if (isTap(event)) this.find();
  }
}

registerComponent('Icon_77_30', Icon_77_30);
