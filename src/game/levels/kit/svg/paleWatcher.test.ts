/*
 * Draws the figure's five forms into an empty picture and scans the serialized SVG for references
 * without a matching id, and for NaN or undefined. A fresh SvgDoc per light keeps one side's ids
 * from satisfying the other's references.
 */
import { describe, expect, it } from 'vitest';
import { watcherBust, watcherFace, watcherFingers, watcherInDoorway, watcherStanding } from './paleWatcher';
import { SvgDoc } from './SvgDoc';

/**
 * The fingers take a direction instead of a light and use no gradients, hence the ignored doc.
 */
const drawings: [string, (doc: SvgDoc, light: 'left' | 'right') => string][] = [
  ['bust', (doc, light) => watcherBust(doc, 100, 100, 80, { light })],
  ['face', (doc, light) => watcherFace(doc, 100, 100, 80, { light })],
  ['standing', (doc, light) => watcherStanding(doc, 100, 190, 180, { light })],
  ['in a doorway', (doc, light) => watcherInDoorway(doc, 10, 10, 180, 180, { light })],
  ['fingers', (_doc, light) => watcherFingers(100, 100, 60, light === 'left' ? 'right' : 'left')],
];

describe('the pale watcher', () => {
  it.each(drawings)('%s refers only to gradients and clips its picture defines, lit from either side', (_name, draw) => {
    for (const light of ['left', 'right'] as const) {
      const doc = new SvgDoc(200, 200);
      doc.add(draw(doc, light));
      const svg = doc.toString();
      const ids = new Set([...svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
      // Comparing with an empty list makes a failure print the dangling ids.
      expect([...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]).filter((ref) => !ids.has(ref))).toEqual([]);
      expect(svg).not.toMatch(/NaN|undefined/);
    }
  });

});
