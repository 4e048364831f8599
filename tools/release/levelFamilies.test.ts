/*
 * Checks how source paths map to level families and how a built bundle is divided between the
 * first scenes and those families. The bundle is a small hand-made graph of chunks joined by file
 * name, so the expected lists can be followed by hand from the main entry.
 */
import { describe, expect, it } from 'vitest';
import { familyOfModule, splitBundle } from './levelFamilies';

/**
 * Fills in just the fields the split reads; an import is found by its fileName, not by its key in
 * the bundle object.
 */
const chunk = (fileName: string, facadeModuleId: string | null, more: { imports?: string[]; dynamicImports?: string[]; assets?: string[]; isEntry?: boolean } = {}) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  isEntry: more.isEntry ?? false,
  imports: more.imports ?? [],
  dynamicImports: more.dynamicImports ?? [],
  viteMetadata: { importedAssets: new Set(more.assets ?? []), importedCss: new Set<string>() },
});

describe('splitting the build into first scenes and level families', () => {
  it.each([
    ['/repo/resources/Prefab/lv/lv_077/77_lv_18.ts', 'lv_077'],
    ['/repo/resources/SpriteFrame/lv_306/306_lv_4/bg.svg?url', 'lv_306'],
    ['C:\\repo\\resources\\Prefab\\lv\\lv_029\\29_lv_1.ts', 'lv_029'],
    ['/repo/resources/SpriteFrame/ui/panel.svg?url', null],
    ['/repo/resources/Prefab/layer/hintLayer.ts', null],
    [null, null],
  ])('%s belongs to %s', (id, family) => {
    // The folder decides, not the file name: 29_lv_1.ts belongs to lv_029. Backslashes count as
    // slashes, and a query such as ?url changes nothing.
    expect(familyOfModule(id)).toBe(family);
  });

  it('precaches what the page reaches without a level, and gives each family the rest of its files', () => {
    const bundle = {
      main: chunk('assets/main-1.js', '/r/index.html', { isEntry: true, imports: ['assets/engine-1.js'], dynamicImports: ['assets/hint-1.js', 'assets/lv18-1.js', 'assets/bg18-1.js', 'assets/lv1-1.js'] }),
      engine: chunk('assets/engine-1.js', '/r/src/engine/index.ts'),
      hint: chunk('assets/hint-1.js', '/r/resources/Prefab/layer/hintLayer.ts', { assets: ['assets/panel-1.svg'] }),
      lv18: chunk('assets/lv18-1.js', '/r/resources/Prefab/lv/lv_077/77_lv_18.ts', { imports: ['assets/kit-1.js', 'assets/engine-1.js'] }),
      kit: chunk('assets/kit-1.js', '/r/src/game/levels/kit/pieces.ts'),
      bg18: chunk('assets/bg18-1.js', '/r/resources/SpriteFrame/lv_077/77_lv_18/bg.svg?url', { assets: ['assets/bg-18.svg'] }),
      lv1: chunk('assets/lv1-1.js', '/r/resources/Prefab/lv/lv_306/306_lv_1.ts', { imports: ['assets/kit-1.js'] }),
      sandbox: chunk('assets/sandbox-index-1.js', '/r/sandbox/index.html', { isEntry: true }),
      panel: { type: 'asset' as const, fileName: 'assets/panel-1.svg' },
    };
    // The sandbox chunk is an entry too, but its name lacks this prefix and nothing imports it, so
    // it lands in neither result.
    const split = splitBundle(bundle, 'assets/main-');
    // hint is loaded dynamically yet has no family, so it is followed and brings its panel along;
    // the level chunks are set aside as family roots.
    expect([...split.firstScenes].sort()).toEqual(['assets/engine-1.js', 'assets/hint-1.js', 'assets/main-1.js', 'assets/panel-1.svg']);
    // A piece two families share comes with either; nothing the first scenes have is listed again.
    expect(split.families).toEqual({
      lv_077: ['assets/bg-18.svg', 'assets/bg18-1.js', 'assets/kit-1.js', 'assets/lv18-1.js'],
      lv_306: ['assets/kit-1.js', 'assets/lv1-1.js'],
    });
  });
});
