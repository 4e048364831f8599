/*
 * Checks level links in two stages: first the pure step from an address to a link value, then the
 * whole start-up that follows it. The second group runs the game's scenes through a harness:
 * startWith installs the link and goes from the consent scene to main, and the tests then look up
 * nodes by path or name to see which screens are up. Storage, GameData and the prefab and audio
 * managers outlive a single test, so they are reset before each test of that group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, MemoryStorage, setStorage } from '@engine';
import type { Node } from '@engine';
import { Harness } from '@engine/testing';
import '../registerGameComponents';
import { GameData } from '../config/GameData';
import { ListenerManager } from '../manager/ListenerManager';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { ListenerType } from '../Struct/ListenerType';
import { findInCatalogue, installLevelLink, readLevelLink, UNKNOWN_LEVEL_TEXT } from './levelLink';
import { registerGameResources } from './registerGameResources';

// Needed before a scene is loaded by name, as this call also installs the scene provider.
registerGameResources();

describe('reading a level link from the address', () => {
  it.each([
    ['', { kind: 'none' }],
    ['?automation=1', { kind: 'none' }],
    ['?level=77_lv_18', { kind: 'level', name: '77_lv_18', mode: 0, level: 2 }],
    ['?automation=1&level=77_lv_17', { kind: 'level', name: '77_lv_17', mode: 7, level: 13 }],
    // Well formed, but no level of the catalogue: shown on its own if the prefab exists.
    ['?level=90_lv_2', { kind: 'preview', name: '90_lv_2' }],
    ['?level=', { kind: 'unknown', value: '' }],
    ['?level=77_lv_18&level=77_lv_17', { kind: 'unknown', value: '77_lv_18,77_lv_17' }],
    // Only level names: nothing else from the address reaches the resource loader.
    ['?level=../scenes/main', { kind: 'unknown', value: '../scenes/main' }],
    ['?level=77_lv_18%2F..', { kind: 'unknown', value: '77_lv_18/..' }],
    ['?level=Prefab/lv/lv_077/77_lv_18', { kind: 'unknown', value: 'Prefab/lv/lv_077/77_lv_18' }],
  ])('%j', (search, link) => {
    expect(readLevelLink(search)).toEqual(link);
  });

  it('finds a level in the catalogue by its prefab name', () => {
    expect(findInCatalogue('77_lv_18')).toEqual({ mode: 0, level: 2 });
    expect(findInCatalogue('90_lv_2')).toBeNull();
  });
});

function descendants(node: Node): Node[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

const scene = () => director.getScene()!;
/**
 * A path with no node also counts as inactive, so false here does not prove that the screen
 * exists.
 */
const active = (path: string) => scene().find(`Canvas/${path}`)?.activeInHierarchy ?? false;
const named = (name: string) => descendants(scene()).filter((n) => n.name === name && n.activeInHierarchy);
/**
 * An active node without a label adds an empty string; text on hidden nodes is left out.
 */
const texts = () => descendants(scene()).flatMap((n) => (n.activeInHierarchy ? [(n.getComponent('Label') as { string?: string } | null)?.string ?? ''] : []));

describe('following a level link into the game', () => {
  let harness: Harness;
  beforeEach(() => {
    setStorage(new MemoryStorage());
    GameData.reset();
    PrefabManager.reset();
    AudioManager.reset();
    harness = new Harness();
  });

  async function startWith(search: string): Promise<void> {
    // The link has to listen before the first scene is loaded, since it learns from the scene
    // launch event that main is up. The extra second after main appears leaves room for its two
    // steps, the mode screen in one frame and the level in the next.
    installLevelLink(readLevelLink(search));
    director.loadScene('health_sp');
    await harness.until(() => director.getScene()?.name === 'main', 15);
    await harness.advance(1);
  }

  it('opens the level on the game screen of its mode; leaving it shows that mode\'s menus', async () => {
    await startWith('?level=77_lv_17');
    expect(active('game')).toBe(true);
    // The level's prefab is fetched on first use, so its node can appear later than the game
    // screen.
    await harness.until(() => named('77_lv_17').length === 1, 10);
    expect([GameData.leveltype, GameData.currectlevel]).toEqual([7, 13]);
    expect(active('main')).toBe(false);

    // The mode screen can answer this because it was active for a frame before the level opened
    // and took up its bus events then.
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    await harness.advance(1);
    expect(active('game')).toBe(false);
    expect(active('main')).toBe(true);
    expect(named('77_lv_17')).toEqual([]);
    expect(GameData.leveltype).toBe(7);
  });

  it('"退出本局" leads to the level list of the linked mode', async () => {
    await startWith('?level=77_lv_17');
    await harness.until(() => named('77_lv_17').length === 1, 10);
    // What the pause layer's quit does.
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    await harness.advance(1);
    expect(active('level')).toBe(true);
    expect(GameData.leveltype).toBe(7);
  });

  it('shows a prefab the catalogue lacks on its own, with the way back to the start screen', async () => {
    await startWith('?level=90_lv_2');
    await harness.until(() => named('90_lv_2').length === 1, 10);
    expect(active('levelPreview')).toBe(true);
    await harness.tap(scene().find('Canvas/levelPreview/top/btn_back')!);
    await harness.advance(0.5);
    expect(scene().find('Canvas/levelPreview')).toBeNull();
    expect(active('start')).toBe(true);
  });

  // The first value fits the name pattern but has no prefab, so it fails while the preview loads;
  // the other two fail the pattern. Both routes end in the same toast.
  it.each(['?level=77_lv_999', '?level=../scenes/main', '?level='])('%s opens the start screen with a toast', async (search) => {
    await startWith(search);
    await harness.advance(0.5);
    expect(active('start')).toBe(true);
    expect(scene().find('Canvas/levelPreview')).toBeNull();
    for (const screen of ['main', 'level', 'game', 'corridor']) expect(active(screen)).toBe(false);
    expect(texts()).toContain(UNKNOWN_LEVEL_TEXT);
  });
});
