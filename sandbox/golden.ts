// The golden-picture page: draws one case of goldenCases.ts at a time with
// the real shell and renderer. Tests open it with ?automation=1, pause the
// loop and call window.__golden.show(name), then take a screenshot.

import { director, engineLog, Scene, startWebShell } from '@engine';
import '@engine';
import '@engine';
import '@engine';
import '@engine';
import { loadSandboxFont } from './font';
import './SandboxShapes';
import { buildTree, type Pictures } from './buildTree';
import { GOLDEN_CASES } from './goldenCases';
import { loadPictures } from './pictures';
import { PICTURES } from './pictureTable';

declare global {
  interface Window {
    __golden?: { show(name: string): void };
  }
}

let pictures: Pictures = {};

startWebShell({
  canvas: document.getElementById('game') as HTMLCanvasElement,
  async onReady() {
    const [family, loaded] = await Promise.all([loadSandboxFont(), loadPictures(PICTURES)]);
    // Label pictures are only comparable in the embedded font: a missing font is an error here.
    if (!family) engineLog.error('golden: the game font is missing (run the font build step)');
    pictures = loaded;
    window.__golden = {
      show(name) {
        const found = GOLDEN_CASES.find((c) => c.name === name);
        if (!found) throw new Error(`no golden case "${name}"`);
        const scene = new Scene(`golden:${name}`);
        for (const data of found.nodes) scene.addChild(buildTree(data, pictures));
        director.runSceneImmediate(scene);
        // One frame: components start, then the picture is drawn.
        window.__engine?.advance(1 / 60);
      },
    };
  },
});
