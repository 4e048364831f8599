// A spot of the find level with props: a find fills the next answer slot with
// the spot's picture and name, and the spot stops listening.

import { registerComponent } from '@engine';
import { SlotSpot } from './SlotSpot';

export class DifferentBtn_2 extends SlotSpot {
  protected readonly controllerName = 'FindDifferent_2';
}

registerComponent('DifferentBtn_2', DifferentBtn_2);
