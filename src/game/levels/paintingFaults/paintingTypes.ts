// How a painting level is described: the painting's size in its own units
// (y down from the top-left corner, as it is drawn) and the modern things
// hidden in it, each with its name and where it lies.

import type { Box } from '../kit/sceneTypes';

export interface FaultSpec {
  /** Node name, and the file name of its picture. */
  readonly name: string;
  /** What the name slot shows when it is found. */
  readonly faultName: string;
  /** The thing's picture box in the painting. */
  readonly box: Box;
  /** The tap area, when it should differ from the picture box. */
  readonly hit?: Box;
}

export interface PaintingSpec {
  /** Prefab name, "77_lv_10". */
  readonly name: string;
  /** Picture folder below the resources. */
  readonly folder: string;
  readonly width: number;
  readonly height: number;
  /** In tree order: the order help finds them in. */
  readonly faults: readonly FaultSpec[];
  /** Whether the swipe hint shows until the first find. */
  readonly guide?: boolean;
}
