// The level icons follow the catalogue: one plan and one picture per icon
// number a catalogue row names, every emoji of a plan in the icon set, and
// the game's horror kept to its one figure (no cartoon ghosts or monsters).

import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LEVEL_ICON_FOLDER, LevelConfig } from '../../src/game/config/LevelConfig';
import { emojiIcon } from './fluentEmoji';
import { LEVEL_ICON_PLANS, WATCHER } from './levelIconTable';
import { failEmblemSvg, levelIconSvg, MODE_CARDS, modeCardSvg } from './menuPictures';

/** Emoji that make a horror game cute: winking ghosts, grinning devils, cartoon monsters. */
const CUTE_HORROR = ['ghost', 'alien', 'smiling-face-with-horns', 'person-zombie', 'woman-zombie'];

const catalogueIcons = LevelConfig.flat().map((row) => row.iconUrl);

describe('level icons', () => {
  it('the table plans exactly the icons the catalogue names, each once', () => {
    const planned = LEVEL_ICON_PLANS.map((p) => LEVEL_ICON_FOLDER + p.icon);
    expect([...planned].sort()).toEqual([...catalogueIcons].sort());
    expect(new Set(planned).size).toBe(planned.length);
  });

  it('every catalogue icon has its picture', () => {
    const missing = catalogueIcons.filter((url) => !existsSync(`resources/SpriteFrame/${url}.svg`));
    expect(missing).toEqual([]);
  });

  it('every emoji a plan names is in the icon set', () => {
    const names = LEVEL_ICON_PLANS.flatMap((p) => [p.main, p.accent, p.extra].filter((n): n is string => !!n && n !== WATCHER));
    expect(names.filter((n) => !safe(() => emojiIcon(n)))).toEqual([]);
  });

  it('shows the pale watcher, not a cartoon ghost or monster, on level icons and mode cards', () => {
    const named = [...LEVEL_ICON_PLANS, ...MODE_CARDS].flatMap((p) => [p.main, p.accent, p.extra]);
    expect(named.filter((n) => n && CUTE_HORROR.includes(n))).toEqual([]);
    expect(named).toContain(WATCHER);
  });

  it('defines every gradient and clip the pictures with the watcher refer to', () => {
    const pictures = [
      ...LEVEL_ICON_PLANS.filter((p) => p.accent === WATCHER || p.extra === WATCHER).map(levelIconSvg),
      ...MODE_CARDS.filter((p) => p.accent === WATCHER).map(modeCardSvg),
      failEmblemSvg(),
    ];
    for (const svg of pictures) {
      const ids = new Set([...svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
      const missing = [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]).filter((ref) => !ids.has(ref));
      expect(missing).toEqual([]);
      // She is drawn, not left out: her hollow eyes are pure black shapes.
      expect(svg).toContain('fill="#000000"');
    }
  });
});

function safe(f: () => unknown): boolean {
  try {
    f();
    return true;
  } catch {
    return false;
  }
}
