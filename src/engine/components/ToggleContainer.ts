// Turns the toggles among its node's children into a radio group: checking
// one unchecks the others. Unless `allowSwitchOff`, one toggle always stays
// checked (the first, if none is when the group is enabled).

import { Component, EventHandler, registerComponent, type ComponentSchema } from '../core';
import { Toggle } from './Toggle';

export class ToggleContainer extends Component {
  static schema: ComponentSchema = {
    allowSwitchOff: 'boolean',
    checkEvents: 'handlers',
  };

  /** Whether the checked toggle may be switched off, leaving none checked. */
  allowSwitchOff = false;
  /** Handlers called with (toggle, custom data) for each toggle of the group whose state changes. */
  checkEvents: EventHandler[] = [];

  /** The toggles on the node's children, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  checkedCount(): number {
    let n = 0;
    for (const t of this.toggleItems) if (t.isChecked) n++;
    return n;
  }

  onEnable(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first && t.isChecked) t.setChecked(false, false);
    if (!first && !this.allowSwitchOff && items.length > 0) items[0]!.setChecked(true, false);
  }

  /** @internal a toggle of the group was checked: the others go off. */
  _onToggleChecked(checked: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t.setChecked(false, notify);
  }

  /** @internal */
  _onToggleChanged(toggle: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}

registerComponent('ToggleContainer', ToggleContainer);
