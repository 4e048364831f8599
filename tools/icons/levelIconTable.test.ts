// The level icons follow the catalogue: one plan and one picture per icon
// number a catalogue row names, every emoji of a plan in the icon set.

import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LEVEL_ICON_FOLDER, LevelConfig } from '../../src/game/config/LevelConfig';
import { emojiIcon } from './fluentEmoji';
import { LEVEL_ICON_PLANS } from './levelIconTable';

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
    const names = LEVEL_ICON_PLANS.flatMap((p) => [p.main, p.accent, p.extra].filter((n): n is string => !!n));
    expect(names.filter((n) => !safe(() => emojiIcon(n)))).toEqual([]);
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
