// Headless start-up: the game's own resources and scenes, frames run as fast
// as they come, from the first frame of "loading" to the first frame of "main".
// Loaded through Vite's module runner so resource globs resolve as in the game.

import '../../src/game/registerGameComponents';
import { director, DirectorEvent, engineLog, MemoryStorage, setStorage } from '@engine';
import { registerGameResources } from '../../src/game/boot/registerGameResources';

export interface HeadlessStartup {
  ms: number;
  frames: number;
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Wall-clock seconds to wait for "main" before giving up (module loads take real time, frames do not). */
const GIVE_UP_AFTER_S = 120;

export async function measureHeadlessStartup(): Promise<HeadlessStartup> {
  engineLog.setConsoleOutput(false);
  setStorage(new MemoryStorage());
  registerGameResources();
  let launchedAt = -1;
  let mainFrameAt = -1;
  let frames = 0;
  const onLaunch = (scene: { name: string }) => {
    if (scene.name === 'loading') launchedAt = performance.now();
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  director.loadScene('loading');
  const deadline = performance.now() + GIVE_UP_AFTER_S * 1000;
  while (mainFrameAt < 0 && performance.now() < deadline) {
    await settle();
    director.tick(1 / 60);
    if (launchedAt >= 0) frames++;
    if (director.getScene()?.name === 'main') mainFrameAt = performance.now();
  }
  director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  if (mainFrameAt < 0) throw new Error(`headless start-up did not reach "main" within ${GIVE_UP_AFTER_S} s`);
  return { ms: mainFrameAt - launchedAt, frames };
}
