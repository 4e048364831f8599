// The attic of relics: a plain counted find whose spots fly into their answer
// slots. Registered as "77_29_Level".

import { registerComponent } from '@engine';
import { PlainFindLevel } from './PlainFindLevel';

export class Level_77_29 extends PlainFindLevel {}

registerComponent('77_29_Level', Level_77_29);
