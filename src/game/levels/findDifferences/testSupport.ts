// For the tests of these levels: records the bus reports and the effects
// played, and opens a level from data in a fresh harness.

import { afterEach, beforeEach, vi } from 'vitest';
import type { PrefabData, Node } from '@engine';
import { Harness } from '@engine/testing';
import { AudioManager } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';

export interface LevelWatch {
  /** "SUCCESS_LAYER" and "FAIL_LAYER" as they were triggered. */
  bus: string[];
  /** Effect clips, in order. */
  sounds: string[];
}

/** Installs the watch around every test of the file. */
export function watchLevels(): LevelWatch {
  const watch: LevelWatch = { bus: [], sounds: [] };
  const caller = {};
  beforeEach(() => {
    watch.bus.length = 0;
    watch.sounds.length = 0;
    for (const event of [ListenerType.SUCCESS_LAYER, ListenerType.FAIL_LAYER]) {
      ListenerManager.getInstance().register(event, caller, () => watch.bus.push(event));
    }
    vi.spyOn(AudioManager, 'playEffect').mockImplementation((name: string) => void watch.sounds.push(name));
  });
  afterEach(() => {
    ListenerManager.getInstance().removeByCaller(caller);
    vi.restoreAllMocks();
  });
  return watch;
}

/** A harness at 64 frames a second (its steps add up exactly) with the level in it, one frame run. */
export async function openLevel(data: PrefabData): Promise<{ h: Harness; root: Node }> {
  const h = new Harness({ fps: 64 });
  const root = await h.add(data);
  await h.frames(1);
  return { h, root };
}
