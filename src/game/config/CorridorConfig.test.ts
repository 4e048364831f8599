/*
 * Loads each picture the gallery table names through the engine's resource loader and compares the
 * full view with its thumbnail. The results are gathered by path in a map first and judged
 * afterwards, so a failed load shows up as a wrong value beside its path.
 */
import { describe, expect, it } from 'vitest';
import { resources, SpriteFrame } from '@engine';
import { Harness } from '@engine/testing';
import { registerGameResources } from '../boot/registerGameResources';
import { CorridorConfig } from './CorridorConfig';

// Has to run before the test asks for a sprite frame by path.
registerGameResources();

describe('the gallery table', () => {
  it('every picture and thumbnail it names is a picture of the game: full pictures 3:4, thumbnails smaller and 3:4', async () => {
    const h = new Harness();
    const loaded = new Map<string, unknown>();
    const paths = CorridorConfig.config.flatMap(({ list }) => list.flatMap((card) => [card.showUrl, card.corridorUrl]));
    // An error is stored in place of the frame, so the map still fills up and the wait below can
    // end; the instance check then reports the path. The wait compares the map's size with the
    // number of paths, so a path named twice in the table would keep it from finishing.
    for (const path of paths) resources.load(`SpriteFrame/${path}`, 'SpriteFrame', (error, frame) => loaded.set(path, error ?? frame));
    await h.until(() => loaded.size === paths.length);
    for (const { list } of CorridorConfig.config) {
      for (const card of list) {
        const full = loaded.get(card.showUrl);
        const thumb = loaded.get(card.corridorUrl);
        expect(full, card.showUrl).toBeInstanceOf(SpriteFrame);
        expect(thumb, card.corridorUrl).toBeInstanceOf(SpriteFrame);
        // The 3:4 ratio is tested by cross-multiplying, which avoids rounding: 300 by 400 gives
        // 1200 on both sides.
        for (const frame of [full, thumb] as SpriteFrame[]) expect(frame.width * 4).toBe(frame.height * 3);
        expect((full as SpriteFrame).width).toBeGreaterThan((thumb as SpriteFrame).width);
      }
    }
  });
});
