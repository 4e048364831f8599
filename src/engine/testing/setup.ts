// Runs before every headless test file: a clean engine after each test, and
// engine log lines kept out of the console unless a test asks for them.
// Resources keep their providers between tests but lose what they loaded.

import { afterEach } from 'vitest';
import { director, engineLog, input, setRandomSource, setWallClock } from '../core';
import { resources } from '../assets/resources';
import { Tween } from '../tween';
import { installNodePictureReader } from './nodePictureReader';

engineLog.setConsoleOutput(false);
installNodePictureReader();

afterEach(() => {
  Tween.stopAll();
  director.reset();
  input.reset();
  input.multiTouchEnabled = true;
  setWallClock();
  setRandomSource();
  engineLog.clear();
  resources.releaseAll();
});
