// Engine-wide state shared by nodes, components and the director: the
// scheduler, the queues of the component lifecycle and the deferred destroys.

import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import type { Node } from './Node';

export interface Destroyable {
  _destroyImmediate(): void;
}

export const runtime = {
  scheduler: new Scheduler(),
  /** Components enabled but not yet started; started at the beginning of the next frame. */
  pendingStart: new Set<Component>(),
  /** Enabled components that have update or lateUpdate. */
  updatables: new Set<Component>(),
  /** Nodes and components whose destroy runs at the end of the frame. */
  destroyQueue: [] as Destroyable[],
  /** Called with each node or component as it is really destroyed (tweens drop their entries). */
  destroyHooks: [] as ((obj: object) => void)[],
  /**
   * Called with the top node of each subtree that stops being active in the
   * hierarchy, and the parent it was active under (touch claims end).
   */
  deactivateHooks: [] as ((top: Node, formerParent: Node | null) => void)[],
};
