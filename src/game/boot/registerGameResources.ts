// Where every kind of resource comes from: prefab and scene data modules,
// pictures and the synthesised sound bank. The first scenes' come with the
// code; the levels', the level list's icons and the gallery's are fetched on
// first use (the build groups them into a file per level, tools/build). The
// same registration serves the page and the headless tests and bots.

import { installSceneProvider, registerDeferredGlob, registerEagerGlob, registerGlob } from '@engine';
import { registerSoundBankProvider } from '../manager/SoundBankProvider';

type Loaders = Record<string, () => Promise<unknown>>;

// The records of what is fetched on first use: hundreds of loaders, each record made (and
// compiled) only when a path under its folder is first asked for, not at start-up.
const levelPrefabs = (): Loaders => import.meta.glob(['/resources/Prefab/lv/**/*.ts', '!**/*.test.ts']);
const levelPictures = (): Loaders => import.meta.glob('/resources/SpriteFrame/lv_*/**/*.svg', { query: '?raw', import: 'default' });
const iconPictures = (): Loaders => import.meta.glob('/resources/SpriteFrame/Icon/**/*.svg', { query: '?raw', import: 'default' });
const galleryPictures = (): Loaders => import.meta.glob('/resources/SpriteFrame/CG/**/*.svg', { query: '?raw', import: 'default' });

let registered = false;

export function registerGameResources(): void {
  if (registered) return;
  registered = true;
  // The first scenes' scenes, prefabs and pictures come with the code (an import of its own each would
  // cost a task apiece at start-up); the level list's icons, the gallery and each level are fetched on
  // first use. (The bundler reads these patterns as they are written: literals only.)
  registerEagerGlob('Scene', import.meta.glob(['/resources/scenes/*.ts', '!**/*.test.ts'], { eager: true }));
  registerEagerGlob(
    'Prefab',
    import.meta.glob(['/resources/Prefab/**/*.ts', '/resources/QzPrefabs/**/*.ts', '!/resources/Prefab/lv/**', '!**/*.test.ts'], { eager: true }),
  );
  registerDeferredGlob('Prefab', 'Prefab/lv/', levelPrefabs);
  // SVG pictures as text, so the build can put a level's pictures in one file with its prefab.
  registerEagerGlob(
    'SpriteFrame',
    import.meta.glob(['/resources/SpriteFrame/**/*.svg', '!/resources/SpriteFrame/lv_*/**', '!/resources/SpriteFrame/Icon/**', '!/resources/SpriteFrame/CG/**'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  );
  registerDeferredGlob('SpriteFrame', 'SpriteFrame/lv_', levelPictures);
  registerDeferredGlob('SpriteFrame', 'SpriteFrame/Icon/', iconPictures);
  registerDeferredGlob('SpriteFrame', 'SpriteFrame/CG/', galleryPictures);
  registerGlob('SpriteFrame', import.meta.glob('/resources/SpriteFrame/**/*.png', { query: '?url', import: 'default' }) as Record<string, () => Promise<unknown>>);
  registerSoundBankProvider();
  installSceneProvider();
}
