// A small find level for the game screen's tests, in the way the real find
// levels are written: spots under "spots" whose first child is the found
// mark, the win mark "dd" and fail mark "xx", and, when `seconds` is set, a
// countdown in "time" that the pause and hint layers stop and resume through
// the bus. It is registered only by the tests that import it.

import { Label, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { LevelUIBase } from '../../levels/LevelUIBase';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';

export class FixtureLevel extends LevelUIBase {
  static schema: ComponentSchema = { ...LevelUIBase.schema, seconds: 'number' };

  /** Seconds of the countdown; 0 for a level without one. */
  seconds = 0;
  remaining = 0;
  found = 0;

  private _spots: Node[] = [];
  private _running = false;

  onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    this._spots = [...(this.node.getChildByName('spots')?.children ?? [])];
    for (const spot of this._spots) spot.on(NodeEventType.TOUCH_END, () => this._find(spot), this);
    this.remaining = this.seconds;
  }

  onEnable(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.STOP_TIME, this, this._stopCountdown);
    bus.register(ListenerType.RECOVER_TIME, this, this._runCountdown);
    this._runCountdown();
  }

  onDisable(): void {
    this._stopCountdown();
    ListenerManager.getInstance().removeByCaller(this);
  }

  get total(): number {
    return this._spots.length;
  }

  private _find(spot: Node): void {
    const mark = spot.children[0];
    if (!mark || mark.active || (this.seconds > 0 && this.remaining <= 0)) return;
    mark.active = true;
    this.found++;
    if (this.found === this.total) {
      this._stopCountdown();
      this.GameWin();
    }
  }

  private _runCountdown(): void {
    if (this.seconds <= 0 || this._running || this.found === this.total || this.remaining <= 0) return;
    this._running = true;
    this.schedule(this._tick, 1);
  }

  private _stopCountdown(): void {
    this._running = false;
    this.unschedule(this._tick);
  }

  private _tick(): void {
    this.remaining--;
    const label = this.node.getChildByName('time')?.getComponent(Label);
    if (label) label.string = `${this.remaining}s`;
    if (this.remaining > 0) return;
    this._stopCountdown();
    this.GameFail();
  }
}

registerComponent('T_FixtureLevel', FixtureLevel);
