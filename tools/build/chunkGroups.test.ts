import { describe, expect, it } from 'vitest';
import { createChunkGrouper, type ModuleGraph } from './chunkGroups';

/** A module graph from "importer -> imported" pairs (static imports); entries import nothing in. */
function graph(entries: string[], imports: [string, string][]): ModuleGraph {
  return {
    getModuleInfo(id) {
      const importers = imports.filter(([, to]) => to === id).map(([from]) => from);
      const known = entries.includes(id) || importers.length > 0 || imports.some(([from]) => from === id);
      return known ? { isEntry: entries.includes(id), importers } : null;
    },
  };
}

const R = '/repo/resources/';
const G = '/repo/src/game/';

describe('build chunk groups', () => {
  const modules = graph(
    ['/repo/src/main.ts', '/repo/sandbox/golden.ts'],
    [
      ['/repo/src/main.ts', `${G}registerGameComponents.ts`],
      ['/repo/src/main.ts', '/repo/src/platform/web/installWebPlatform.ts'],
      [`${G}registerGameComponents.ts`, `${G}levels/lv_077/FindDifferent.ts`],
      [`${G}registerGameComponents.ts`, '/repo/src/engine/components/Sprite.ts'],
      ['/repo/sandbox/golden.ts', '/repo/src/engine/web/startWebShell.ts'],
      ['/repo/src/main.ts', '\0vite/preload-helper.js'],
      [`${G}manager/SoundBankProvider.ts`, `${R}AudioClip/clipRecipes.ts`],
      [`${G}registerGameComponents.ts`, `${G}manager/SoundBankProvider.ts`],
      [`${G}manager/SoundBankProvider.ts`, '/repo/node_modules/jsfxr/sfxr.js'],
      // Imported only by prefabs of the menus, or by prefabs of two groups.
      [`${R}Prefab/layer/hintLayer.ts`, `${G}layer/layerPrefabParts.ts`],
      [`${R}Prefab/layer/resultLayer.ts`, `${G}layer/layerPrefabParts.ts`],
      [`${R}Prefab/layer/resultLayer.ts`, `${G}layer/uiPrefabParts.ts`],
      [`${R}Prefab/lv/lv_077/77_lv_18.ts`, `${G}layer/uiPrefabParts.ts`],
      [`${R}Prefab/lv/lv_077/77_lv_18.ts`, `${G}levels/kit/findPrefab.ts`],
      // A kit module two levels share, and a family's code that only a dynamic import reaches.
      [`${R}Prefab/lv/lv_077/77_lv_18.ts`, `${G}levels/kit/levelChrome.ts`],
      [`${R}Prefab/lv/lv_077/77_lv_19.ts`, `${G}levels/kit/levelChrome.ts`],
      [`${G}levels/frogs/index.ts`, `${G}levels/frogs/FrogLevel.ts`],
      // The sound bank, which only a dynamic import reaches, with the library only it uses.
      [`${G}sound/bank.ts`, `${R}AudioClip/generalClips.ts`],
      [`${G}sound/bank.ts`, `${G}sound/renderClip.ts`],
      [`${G}sound/renderClip.ts`, `${G}sound/sfxrLayer.ts`],
      [`${G}sound/sfxrLayer.ts`, '/repo/node_modules/jsfxr/sfxr.mjs'],
    ],
  );

  it.each([
    // Resources fetched on first use, by folder.
    [`${R}scenes/health_sp.ts`, 'menus'],
    [`${R}Prefab/layer/hintLayer.ts`, 'menus'],
    [`${R}QzPrefabs/ad/clearData.ts`, 'menus'],
    [`${R}SpriteFrame/ui/panel.svg?raw`, 'menus'],
    [`${R}SpriteFrame/Icon/m1/12.svg?raw`, 'icons'],
    [`${R}SpriteFrame/CG/1.svg?raw`, 'gallery'],
    [`${R}Prefab/lv/lv_077/77_lv_18.ts`, 'lv_077-77_lv_18'],
    [`${R}SpriteFrame/lv_077/77_lv_18/bg.svg?raw`, 'lv_077-77_lv_18'],
    [`${R}SpriteFrame/lv_077/common/win.svg?raw`, 'lv_077-common'],
    ['C:\\repo\\resources\\SpriteFrame\\lv_306\\306_lv_4\\bg.svg', 'lv_306-306_lv_4'],
    // Up-front code, whatever else imports it; a resource module the code imports goes with the code.
    [`${G}levels/lv_077/FindDifferent.ts`, 'game'],
    ['/repo/src/platform/web/installWebPlatform.ts', 'game'],
    [`${R}AudioClip/clipRecipes.ts`, 'game'],
    ['/repo/src/engine/components/Sprite.ts', 'engine'],
    ['/repo/src/engine/web/startWebShell.ts', 'engine'],
    ['/repo/node_modules/jsfxr/sfxr.js', 'engine'],
    ['\0vite/preload-helper.js', 'engine'],
    ['/repo/src/main.ts', null],
    // Code only resources import: with them when they agree.
    [`${G}layer/layerPrefabParts.ts`, 'menus'],
    [`${G}levels/kit/findPrefab.ts`, 'lv_077-77_lv_18'],
    [`${G}layer/uiPrefabParts.ts`, null],
    // Level code loaded on first play that no one resource group claims.
    [`${G}levels/kit/levelChrome.ts`, 'levels'],
    [`${G}levels/frogs/index.ts`, 'levels'],
    [`${G}levels/frogs/FrogLevel.ts`, 'levels'],
    // The sound bank on first use: recipes, synthesiser and its library in one file.
    [`${G}sound/bank.ts`, 'sound'],
    [`${R}AudioClip/generalClips.ts`, 'sound'],
    [`${G}sound/sfxrLayer.ts`, 'sound'],
    ['/repo/node_modules/jsfxr/sfxr.mjs', 'sound'],
  ])('%s goes to %s', (id, group) => {
    expect(createChunkGrouper()(id, modules)).toBe(group);
  });
});
