// Keeps the toasts under one parent stacked: the newest sits where it was
// put, each older one is raised above the toasts that came after it. Past a
// few toasts the oldest ones leave early so the stack stays short.

import type { Node } from '@engine';

export interface StackedTip {
  readonly node: Node;
  /** Where the toast sits while it is the newest. */
  readonly baseY: number;
  slideTo(y: number): void;
  /** Cuts the toast's stay short. */
  dismiss(): void;
}

interface Entry {
  tip: StackedTip;
  parent: Node | null;
}

/** Toasts on screen at once under one parent, at most. */
export const MAX_STACKED_TIPS = 4;
/** Space between two stacked toasts. */
export const TIP_STACK_GAP = 12;

export class TipStack {
  private static readonly _entries: Entry[] = [];

  static push(tip: StackedTip): void {
    if (!TipStack._entries.some((e) => e.tip === tip)) TipStack._entries.push({ tip, parent: tip.node.parent });
    const group = TipStack._groupOf(tip.node.parent);
    for (let i = 0; i < group.length - MAX_STACKED_TIPS; i++) group[i]!.tip.dismiss();
    TipStack._restack(group);
  }

  static remove(tip: StackedTip): void {
    const i = TipStack._entries.findIndex((e) => e.tip === tip);
    if (i < 0) return;
    const [entry] = TipStack._entries.splice(i, 1);
    TipStack._restack(TipStack._groupOf(entry!.parent));
  }

  /** The toasts stacked under `parent`, oldest first. */
  static tipsOf(parent: Node): StackedTip[] {
    return TipStack._groupOf(parent).map((e) => e.tip);
  }

  private static _groupOf(parent: Node | null): Entry[] {
    return TipStack._entries.filter((e) => e.parent === parent);
  }

  private static _restack(group: readonly Entry[]): void {
    // Centre to centre: half of each of two neighbours plus the gap between them.
    let raise = 0;
    let below = 0;
    for (let i = group.length - 1; i >= 0; i--) {
      const tip = group[i]!.tip;
      const half = tip.node.height / 2;
      if (i < group.length - 1) raise += below + TIP_STACK_GAP + half;
      tip.slideTo(tip.baseY + raise);
      below = half;
    }
  }
}
