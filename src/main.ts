// The page's entry: storage, pictures, the embedded font, the resources and
// the browser shell; then the first scene.

import './game/registerGameComponents';
import './game/boot/levelLink';
import {
  createImagePictureDecoder,
  setPictureDecoder,
  director,
  DirectorEvent,
  setDefaultFontFamily,
  openBrowserStorage,
  setStorage,
  startWebShell,
  engineLog,
  deferPictureDecoding,
  decodeDeferredPicturesWhenIdle,
} from '@engine';
import { registerGameResources } from './game/boot/registerGameResources';
import { GAME_FONT_STACK, loadGameFont } from './game/font/loadGameFont';
import { installWebPlatform } from './platform/web/installWebPlatform';
import { UI_Manager } from './game/script/SDK/FrameWork/UI/Module/UI_Manager';
import { BUILD_ID, installBuildUpdateNotice } from './game/boot/buildUpdate';
import { registerOffline } from './platform/web/offline/registerOffline';
import { releaseLevelsOnLeaving } from './game/manager/levelResources';
import { holdSoundBankUntil, loadSoundBank } from './game/manager/SoundBankProvider';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

setStorage(openBrowserStorage(() => window.localStorage));
setPictureDecoder(createImagePictureDecoder(() => new Image()));
// Until "main" is on screen each SVG picture is decoded when a frame first shows it; the rest then
// decode in idle time (afterStartScreen), so the first scenes do not wait for every layer's pictures.
deferPictureDecoding(true);
installWebPlatform(window);
registerGameResources();
releaseLevelsOnLeaving();
UI_Manager.getInstance();
installBuildUpdateNotice();

// Performance marks for each scene: when it launched and when its first frame was drawn.
let markFirstFrame: string | null = null;
director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (scene: { name: string }) => {
  performance.mark(`scene:${scene.name}`);
  markFirstFrame = scene.name;
});
const onFrameDrawn = () => {
  if (markFirstFrame === null) return;
  performance.mark(`first-frame:${markFirstFrame}`);
  if (markFirstFrame === 'main') afterStartScreen();
  markFirstFrame = null;
};

// What can wait until the start screen is drawn (or a while, should it never come): the pictures
// not decoded yet, in idle time; the sound bank (no screen before plays a sound before a tap);
// offline play, whose worker's install fetches every file of the first scenes and would compete
// with them for the network.
const START_SCREEN_LATEST_MS = 10_000;
let startScreenShown = false;
let startScreenDrawn: () => void = () => {};
holdSoundBankUntil(new Promise<void>((resolve) => (startScreenDrawn = resolve)));
function afterStartScreen(): void {
  if (startScreenShown) return;
  startScreenShown = true;
  startScreenDrawn();
  deferPictureDecoding(false);
  decodeDeferredPicturesWhenIdle((next) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback((d) => next(() => d.timeRemaining()), { timeout: 500 });
    else setTimeout(next, 16);
  });
  // A failure is logged by the loader; the next sound asks again.
  loadSoundBank().catch(() => {});
  // Offline starts and home-screen installs (production build only).
  if (import.meta.env.PROD) void registerOffline(window, BUILD_ID, (text) => engineLog.warn(text));
}
setTimeout(afterStartScreen, START_SCREEN_LATEST_MS);

// Labels name the game font from the start; until it arrives the first scenes
// draw with the system font of the stack, and text is laid out again on arrival.
setDefaultFontFamily(GAME_FONT_STACK);
startWebShell({
  canvas,
  onFrameDrawn,
  onReady: (shell) => {
    director.loadScene('health_sp');
    void loadGameFont().then((loaded) => {
      if (loaded) shell.fontsChanged();
    });
  },
});
