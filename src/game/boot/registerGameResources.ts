// Where every kind of resource comes from: prefab and scene data modules,
// pictures and the synthesised sound bank, each fetched on first use (the
// build groups them into a few files by scene and level family). The same
// registration serves the page and the headless tests and bots.

import { installSceneProvider, registerGlob } from '@engine';
import { registerSoundBankProvider } from '../manager/SoundBankProvider';

let registered = false;

export function registerGameResources(): void {
  if (registered) return;
  registered = true;
  registerGlob('Prefab', import.meta.glob(['/resources/Prefab/**/*.ts', '/resources/QzPrefabs/**/*.ts', '!**/*.test.ts']));
  registerGlob('Scene', import.meta.glob(['/resources/scenes/*.ts', '!**/*.test.ts']));
  // SVG pictures as text, so the build can put a scene's or a level family's pictures in one file.
  registerGlob('SpriteFrame', {
    ...(import.meta.glob('/resources/SpriteFrame/**/*.svg', { query: '?raw', import: 'default' }) as Record<string, () => Promise<unknown>>),
    ...(import.meta.glob('/resources/SpriteFrame/**/*.png', { query: '?url', import: 'default' }) as Record<string, () => Promise<unknown>>),
  });
  registerSoundBankProvider();
  installSceneProvider();
}
