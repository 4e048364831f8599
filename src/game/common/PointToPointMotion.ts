// The settings the point-to-point moves share: a start point, an end point
// (in the parent's space) and the seconds one leg takes.

import type { ComponentSchema } from '@engine';
import { NodeMotion } from './NodeMotion';

export abstract class PointToPointMotion extends NodeMotion {
  static schema: ComponentSchema = {
    time: 'number',
    startx: 'number',
    starty: 'number',
    endx: 'number',
    endy: 'number',
  };

  /** Seconds of one leg. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  protected get endPoint(): { x: number; y: number } {
    return { x: this.endx, y: this.endy };
  }

  protected get startPoint(): { x: number; y: number } {
    return { x: this.startx, y: this.starty };
  }
}
