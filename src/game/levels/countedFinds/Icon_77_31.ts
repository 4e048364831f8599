// A thing hidden in a counted find picture: its found mark is its first
// child, hidden at load; a tap (not the end of a pan) shows the mark, stops
// listening and hands the thing's picture and name to the controller.

import { registerComponent } from '@engine';
import { SlotSpot } from '../findDifferences/SlotSpot';

export class Icon_77_31 extends SlotSpot {
  protected readonly controllerName = 'Level_77_31';
}

registerComponent('Icon_77_31', Icon_77_31);
