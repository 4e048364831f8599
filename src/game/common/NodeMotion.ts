// The base of the small motion components: their timelines run on their own
// node, and every tween of that node stops when the component goes or when
// scaleEnd is called.

import { Component, Tween } from '@engine';

export abstract class NodeMotion extends Component {
  /** Stops every tween of the node, wherever it is. */
  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
