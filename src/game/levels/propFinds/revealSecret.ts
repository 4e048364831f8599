// Letting a secret out: its node shows and a tap on it counts from now on.

import type { Component, Node } from '@engine';

export function revealSecret(spot: Node | null): void {
  if (!spot) return;
  spot.active = true;
  const icon = spot.getComponent<Component & { isclick: boolean }>('Icon_77_30');
  if (icon) icon.isclick = true;
}
