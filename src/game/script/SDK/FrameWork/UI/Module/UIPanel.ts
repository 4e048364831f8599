// The base of every panel of the window framework. The manager opens a panel
// with an argument (onOpen) and the panel closes itself (close, then onClose):
// a panel the manager made from a prefab goes with its node; one opened on a
// node that was already there only hides it.

import { Component, guarded, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';

export class UIPanel extends Component {
  static schema: ComponentSchema = {};

  /** The name the panel was opened under (its node's name when opened on a node). */
  uiName = '';
  private _opened = false;
  private _ownsNode = false;

  get isOpen(): boolean {
    return this._opened && this.isValid;
  }

  /** Receives the argument of each opening. */
  onOpen(_argument: unknown): void {}

  /** Runs once per opening, when the panel closes or its node goes. */
  onClose(): void {}

  /** @internal the manager's side of an opening. */
  _open(name: string, argument: unknown, ownsNode: boolean): void {
    this.uiName = name;
    this._ownsNode = ownsNode;
    this._opened = true;
    this.node.active = true;
    guarded(`${name}.onOpen`, () => this.onOpen(argument));
  }

  /** Closes the panel: onClose, then its node is destroyed (or hidden when it was not the manager's). */
  close(): void {
    if (!this._ended()) return;
    if (this._ownsNode) this.node.destroy();
    else this.node.active = false;
  }

  onDestroy(): void {
    this._ended();
  }

  /** Marks the opening over and tells the panel; false when it was not open. */
  private _ended(): boolean {
    if (!this._opened) return false;
    this._opened = false;
    guarded(`${this.uiName}.onClose`, () => this.onClose());
    return true;
  }
}

registerComponent('UIPanel', UIPanel);
