// Where every kind of resource comes from: prefab and scene data modules,
// pictures and the synthesised sound bank. Each prefab and picture is its own
// chunk, fetched on first use. The same registration serves the page and the
// headless tests and bots.

import { installSceneProvider, registerGlob } from '@engine';
import { registerSoundBankProvider } from '../manager/SoundBankProvider';

let registered = false;

export function registerGameResources(): void {
  if (registered) return;
  registered = true;
  registerGlob('Prefab', import.meta.glob(['/resources/Prefab/**/*.ts', '/resources/QzPrefabs/**/*.ts', '!**/*.test.ts']));
  registerGlob('Scene', import.meta.glob(['/resources/scenes/*.ts', '!**/*.test.ts']));
  registerGlob(
    'SpriteFrame',
    import.meta.glob('/resources/SpriteFrame/**/*.{svg,png}', { query: '?url', import: 'default' }) as Record<
      string,
      () => Promise<unknown>
    >,
  );
  registerSoundBankProvider();
  installSceneProvider();
}
