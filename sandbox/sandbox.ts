// The engine sandbox page: the night-yard scene of sandboxScene.ts on the real
// shell, with the game font, tweens, a mask and a scroll list. Open it with
// ?automation=1 for the browser tests' hook.

import { director, engineLog, Scene, setDefaultFontFamily, startWebShell } from '@engine';
import '@engine';
import '@engine';
import '@engine';
import '@engine';
import '@engine';
import '@engine';
import { buildTree } from './buildTree';
import { loadSandboxFont } from './font';
import { loadPictures } from './pictures';
import { PICTURES } from './pictureTable';
import './SandboxCtrl';
import './SandboxShapes';
import { SANDBOX_SCENE } from './sandboxScene';

startWebShell({
  canvas: document.getElementById('game') as HTMLCanvasElement,
  async onReady() {
    const [family, pictures] = await Promise.all([loadSandboxFont(), loadPictures(PICTURES)]);
    if (family) setDefaultFontFamily(family);
    const scene = new Scene('sandbox');
    scene.addChild(buildTree(SANDBOX_SCENE, pictures));
    director.runSceneImmediate(scene);
    engineLog.log('sandbox ready');
  },
});
