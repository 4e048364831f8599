// The root of a running tree. Its origin is the bottom-left corner of the
// visible area, so world coordinates are design units from there.

import { Node } from './Node';

export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
