/*
 * Exercises the release of level resources by family: a level is loaded through PrefabManager,
 * shown in the harness scene, destroyed, and the engine registry and the game caches are then
 * checked for leftovers. The caches are static and outlive a test, so they are emptied and the
 * groups defined again before each one. Releasing is tested both by a direct call and through the
 * LEVELUI event, which only schedules it.
 */
import { assetsInUse, resources, SpriteFrame } from '@engine';
import { Harness } from '@engine/testing';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../registerGameComponents';
import { registerGameResources } from '../boot/registerGameResources';
import { levelPrefabPath } from '../config/AssetConfig';
import { ListenerType } from '../Struct/ListenerType';
import { ListenerManager } from './ListenerManager';
import { defineLevelGroups, levelFamilies, releaseLevelGroups, releaseLevelsOnLeaving } from './levelResources';
import { PrefabManager } from './PrefabManager';
import { SpriteFrameManager } from './SpriteFrameManager';
import { loadAllLevelFamilies } from '../levels/families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

let h: Harness;

beforeEach(() => {
  PrefabManager.reset();
  SpriteFrameManager.reset();
  registerGameResources();
  defineLevelGroups();
  h = new Harness();
});

/** Plays a level as far as the resources go: its prefab through the game's cache, shown in the scene. */
async function showLevel(name: string) {
  // getLevelPrefab finds the path to load by name in lvPreMap, so the entry has to exist before
  // the call. The prefab may arrive frames later, hence the wait until the callback has set it.
  PrefabManager.lvPreMap.set(name, levelPrefabPath(name));
  let prefab = null as Parameters<Parameters<typeof PrefabManager.getLevelPrefab>[1]>[0] | null;
  PrefabManager.getLevelPrefab(name, (p) => (prefab = p));
  await h.until(() => prefab !== null);
  return h.add(prefab!);
}

const familyFrames = () => [...resources.loadedInGroup('lv_077').values()].filter((v) => v instanceof SpriteFrame);

describe('level resources', () => {
  it('knows the level families by their prefab folders', () => {
    expect(levelFamilies()).toContain('lv_077');
    expect(resources.groupOf(levelPrefabPath('77_lv_18'))).toBe('lv_077');
  });

  it('lets go of a level family once the level is gone, in the registry and the game caches, and plays it again afresh', async () => {
    const level = await showLevel('77_lv_18');
    const frames: object[] = familyFrames();
    expect(frames.length).toBeGreaterThan(1);
    // An entry put in by hand gives the release something to drop from this cache. Which frame it
    // holds does not matter: the entry goes when its key belongs to a level group and its frame is
    // not on screen.
    SpriteFrameManager.spriteFrameMap.set('SpriteFrame/lv_077/77_lv_18/bg', frames[0] as SpriteFrame);
    const menuPicture = await resources.loadAsync('SpriteFrame/ui/panel', 'SpriteFrame');

    // While the level is on screen its pictures stay (its prefab, copied into the scene, may go).
    expect(releaseLevelGroups().filter((p) => p.startsWith('SpriteFrame/'))).toEqual([]);
    expect(familyFrames().length).toBe(frames.length);

    level.destroy();
    // Destroying waits for the end of a frame; released sooner, the pictures could still count as
    // on screen and stay.
    await h.frames(1);
    const released = releaseLevelGroups();
    expect(released).toContain('SpriteFrame/lv_077/77_lv_18/bg');
    expect(resources.loadedInGroup('lv_077').size).toBe(0);
    expect(PrefabManager.prefabMap.has('77_lv_18')).toBe(false);
    expect(SpriteFrameManager.spriteFrameMap.size).toBe(0);
    // A picture outside the level families survives, as the very same object.
    expect(resources.get('SpriteFrame/ui/panel', 'SpriteFrame')).toBe(menuPicture);

    // The level shown again holds none of the pictures let go.
    const again = await showLevel('77_lv_18');
    const shown = [...assetsInUse([again], (v) => v instanceof SpriteFrame)];
    // Without this check the next one would also pass for a level showing no pictures at all.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.filter((f) => frames.includes(f))).toEqual([]);
  });

  it('releases a moment after the player goes back to the menus', async () => {
    releaseLevelsOnLeaving();
    const level = await showLevel('77_lv_18');
    level.destroy();
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    // The event has only started the 0.2 s delay, so the family is still loaded here; advancing
    // 0.5 s goes well past it.
    expect(resources.loadedInGroup('lv_077').size).toBeGreaterThan(0);
    await h.advance(0.5);
    expect(resources.loadedInGroup('lv_077').size).toBe(0);
  });
});
