// Where every kind of resource comes from: prefab and scene data modules,
// pictures and the synthesised sound bank. The first scenes' come with the
// code; the levels', the level list's icons and the gallery's are fetched on
// first use (the build groups them into a file per level, tools/build). The
// same registration serves the page and the headless tests and bots.

import { installSceneProvider, registerEagerGlob, registerGlob } from '@engine';
import { registerSoundBankProvider } from '../manager/SoundBankProvider';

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
  registerGlob('Prefab', import.meta.glob(['/resources/Prefab/lv/**/*.ts', '!**/*.test.ts']));
  // SVG pictures as text, so the build can put a level's pictures in one file with its prefab.
  registerEagerGlob(
    'SpriteFrame',
    import.meta.glob(['/resources/SpriteFrame/**/*.svg', '!/resources/SpriteFrame/lv_*/**', '!/resources/SpriteFrame/Icon/**', '!/resources/SpriteFrame/CG/**'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  );
  registerGlob(
    'SpriteFrame',
    import.meta.glob(['/resources/SpriteFrame/lv_*/**/*.svg', '/resources/SpriteFrame/Icon/**/*.svg', '/resources/SpriteFrame/CG/**/*.svg'], {
      query: '?raw',
      import: 'default',
    }) as Record<string, () => Promise<unknown>>,
  );
  registerGlob('SpriteFrame', import.meta.glob('/resources/SpriteFrame/**/*.png', { query: '?url', import: 'default' }) as Record<string, () => Promise<unknown>>);
  registerSoundBankProvider();
  installSceneProvider();
}
