// A switch in the picture (a television, a lamp): a tap on `triggerNode`
// changes the scene (`showNode` shows) and lets out a wrong thing that was
// not there before (`differentBtn`, a spot). When that spot is found another
// way (the help reveal), the switch is worked too, so the find makes sense.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { SPOT_FOUND } from './SpotEvents';
import { isTap } from './spotTouch';

export class DiffrentTrigger_79 extends Component {
  static schema: ComponentSchema = { triggerNode: 'node', showNode: 'node', differentBtn: 'node' };

  triggerNode: Node | null = null;
  showNode: Node | null = null;
  /** The spot that comes out; hidden until then. */
  differentBtn: Node | null = null;

  private _triggered = false;

  get triggered(): boolean {
    return this._triggered;
  }

  onLoad(): void {
    if (this.differentBtn && !this._triggered) this.differentBtn.active = false;
  }

  start(): void {
    if (this._triggered) return;
    this.triggerNode?.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.differentBtn?.on(SPOT_FOUND, this._reveal, this);
  }

  onDestroy(): void {
    this.triggerNode?.targetOff(this);
    this.differentBtn?.targetOff(this);
  }

  /** Works the switch: the scene changes and the wrong thing comes out. */
  trigger(): void {
    if (this._triggered) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this._reveal();
  }

  private _reveal(): void {
    if (this._triggered) return;
    this._triggered = true;
    this.triggerNode?.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.differentBtn?.off(SPOT_FOUND, this._reveal, this);
    if (this.showNode) this.showNode.active = true;
    if (this.differentBtn) this.differentBtn.active = true;
  }

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.trigger();
  }
}

registerComponent('DiffrentTrigger_79', DiffrentTrigger_79);
