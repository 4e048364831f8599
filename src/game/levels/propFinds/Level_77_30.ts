// The bathroom of secrets: a plain counted find on a panned strip whose spots
// sit in "zi/btn"; some are shut away until the props of the picture are
// worked.

import { registerComponent } from '@engine';
import { PlainFindLevel } from './PlainFindLevel';

export class Level_77_30 extends PlainFindLevel {}

registerComponent('Level_77_30', Level_77_30);
