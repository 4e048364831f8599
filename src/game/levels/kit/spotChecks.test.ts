/*
 * Runs tapAreaTooSmall on a real node tree: a table row gives a root scale and a spot size, and
 * spotIn builds them into a fresh scene.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director } from '@engine';
import { MIN_SPOT_SIZE, tapAreaTooSmall } from './spotChecks';

function spotIn(rootScale: number, w: number, h: number): Node {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const root = new Node('root');
  root.setContentSize(720, 1280);
  root.setScale(rootScale, rootScale);
  scene.addChild(root);
  const spot = new Node('spot');
  spot.setContentSize(w, h);
  root.addChild(spot);
  return spot;
}

describe('a spot tap area', () => {
  // Columns after the title are root scale, width, height and whether it passes; 86 fails because
  // the check forgives only half a unit below 88.
  const cases: [string, number, number, number, boolean][] = [
    ['a fingertip square', 1, MIN_SPOT_SIZE, MIN_SPOT_SIZE, true],
    ['tall but too narrow', 1, MIN_SPOT_SIZE - 2, 300, false],
    ['wide but too low', 1, 300, 50, false],
    ['drawn at half size on a small screen, measured in design units', 0.5, MIN_SPOT_SIZE, MIN_SPOT_SIZE, true],
    ['too small whatever the screen', 0.5, 60, 200, false],
  ];
  it.each(cases)('%s', (_name, scale, w, h, ok) => {
    // The scale must match the root's: at 0.5 an 88 spot spans 44 world units, and 44 / 0.5 gives
    // 88 again.
    const problem = tapAreaTooSmall(spotIn(scale, w, h), scale);
    if (ok) expect(problem).toBeNull();
    else expect(problem).toMatch(/under 88x88/);
  });
});
