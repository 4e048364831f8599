/*
 * Holds the level pictures to three rules: the art plan reports nothing stale or orphaned, the
 * icon plan nothing unknown, stale or to remove, and each placed SVG has the size its box asks
 * for. The level entries and the drawn art are awaited once, before the tests are declared, and
 * shared by them.
 */
import { describe, expect, it } from 'vitest';
import { readSvgSize } from '@engine';
import { planIcons } from '../icons/extractIcons';
import { SCENE_SCALE, THING_SCALE } from '../../src/game/levels/kit/art/sceneArt';
import { allArt, levelArtEntries, planArt } from './buildLevelArt';

const levelArts = await levelArtEntries();
const arts = await allArt();

describe('level pictures', () => {
  it('are on disk as the art modules draw them (run tools/levels/buildLevelArt.ts)', () => {
    const plan = planArt(arts);
    expect({ stale: plan.stale, orphans: plan.orphans }).toEqual({ stale: [], orphans: [] });
  });

  it('have the icons they name extracted (run tools/icons/extractIcons.ts)', () => {
    const plan = planIcons();
    expect({ unknown: plan.unknown, stale: plan.stale, remove: plan.remove }).toEqual({ unknown: [], stale: [], remove: [] });
  });

  it('are drawn at the size of the box each is placed in', () => {
    const plan = planArt(arts);
    const wrong: string[] = [];
    for (const entry of levelArts) {
      const files = [...plan.files].filter(([file]) => file.startsWith(`resources/${entry.art.folder}/`));
      for (const [file, svg] of files) {
        const name = file.slice(file.lastIndexOf('/') + 1, -4);
        const box = entry.boxes[name];
        const main = entry.board ? 'board' : 'bg';
        // A picture with neither a box nor the main name has nothing to be measured against.
        if (name !== main && !box) continue;
        const size = readSvgSize(svg);
        const [w, h, scale] = box ? [box[2], box[3], THING_SCALE] : [entry.size.width, entry.size.height, SCENE_SCALE];
        // Half a pixel of difference still passes, so a rounded size is not reported.
        if (Math.abs(size.width - w * scale) > 0.5 || Math.abs(size.height - h * scale) > 0.5) wrong.push(`${file}: ${size.width}x${size.height}, box ${w}x${h}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
