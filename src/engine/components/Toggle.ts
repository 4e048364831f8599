// A check box: a button whose click flips `isChecked`. The `checkMark` node is
// shown exactly while checked. A change calls the `checkEvents` handlers (with
// the toggle) and emits "toggle" on the node. Inside a ToggleContainer (on the
// parent node) toggles behave as a radio group.

import { EventHandler, registerComponent, type ComponentSchema, type Node, type TouchEvent } from '../core';
import { Button } from './Button';
import type { ToggleContainer } from './ToggleContainer';

export const TOGGLE_EVENT = 'toggle';

declare module '../core/Event' {
  interface NodeEventMap {
    [TOGGLE_EVENT]: [toggle: Toggle];
  }
}

export class Toggle extends Button {
  static schema: ComponentSchema = {
    ...Button.schema,
    isChecked: 'boolean',
    checkMark: 'node',
    checkEvents: 'handlers',
  };

  /** Handlers called on every change with (toggle, custom data). */
  checkEvents: EventHandler[] = [];

  private _isChecked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }

  /** Setting it tells the handlers when the value changes (once the toggle is loaded). */
  set isChecked(value: boolean) {
    this.setChecked(value, true);
  }

  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(node: Node | null) {
    this._checkMark = node;
    this._showMark();
  }

  /** The radio group this toggle belongs to, if its parent has one. */
  get toggleContainer(): ToggleContainer | null {
    const parent = this.node?.parent;
    return parent ? parent.getComponent<ToggleContainer>('ToggleContainer') : null;
  }

  onLoad(): void {
    this._showMark();
  }

  /** Flips the state (a radio group may refuse to switch its only checked toggle off). */
  toggle(): void {
    this.setChecked(!this._isChecked, true);
  }

  check(): void {
    this.setChecked(true, true);
  }

  uncheck(): void {
    this.setChecked(false, true);
  }

  /** Sets the state; with `notify` false no handler or event hears of it. */
  setChecked(value: boolean, notify = true): void {
    value = !!value;
    if (value === this._isChecked) return;
    const group = this._loaded ? this.toggleContainer : null;
    if (!value && group && !group.allowSwitchOff && group.enabledInHierarchy && group.checkedCount() <= 1) return;
    this._isChecked = value;
    this._showMark();
    if (!this._loaded) return;
    if (value && group && group.enabledInHierarchy) group._onToggleChecked(this, notify);
    if (notify) this._notify();
  }

  protected override _onClick(event: TouchEvent | null): void {
    this.toggle();
    super._onClick(event);
  }

  private _notify(): void {
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node.isValid) this.node.emit(TOGGLE_EVENT, this);
    this.toggleContainer?._onToggleChanged(this);
  }

  private _showMark(): void {
    if (this._checkMark && this._checkMark.isValid) this._checkMark.active = this._isChecked;
  }
}

registerComponent('Toggle', Toggle);
