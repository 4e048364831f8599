// The energy counter: the count and the countdown to the next point, redrawn
// every second from the saved record (the refresh also credits the points
// that have come back meanwhile). Its add button "jia" asks, over the event
// bus, for the add-energy layer; a bar without "jia" only shows.

import { Label, Component, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { TapGuard } from './TapGuard';

const REFRESH_SECONDS = 1;
const FIRST_REFRESH_SECONDS = 0.001;

export class EnergyBar extends Component {
  static schema: ComponentSchema = {};

  private _jia: Node | null = null;
  private _count: Label | null = null;
  private _recovery: Label | null = null;
  private readonly _taps = new TapGuard();
  private _ticking = false;

  onLoad(): void {
    this._jia = this.node.getChildByName('jia');
    this._count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this._recovery = this.node.getChildByName('lbl_recovery')?.getComponent(Label) ?? null;
  }

  onEnable(): void {
    this._jia?.on(NodeEventType.TOUCH_END, this._onAdd, this);
    // A bar shown again does not wait a second to catch up.
    if (this._ticking) this.refresh();
  }

  onDisable(): void {
    this._jia?.off(NodeEventType.TOUCH_END, this._onAdd, this);
  }

  start(): void {
    this._ticking = true;
    this.schedule(this.refresh, REFRESH_SECONDS, undefined, FIRST_REFRESH_SECONDS);
  }

  /** Credits recovered energy, then shows the countdown and the count. */
  refresh(): void {
    const countdown = GameData.getEnergyRecoveryTime();
    if (this._recovery) this._recovery.string = countdown;
    if (this._count) this._count.string = String(GameData.localData.energy);
  }

  private _onAdd(): void {
    if (!this._jia || !this._taps.accept(this._jia)) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }
}

registerComponent('EnergyBar', EnergyBar);
