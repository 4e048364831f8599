// Runs before every headless test file: a clean engine after each test, and
// engine log lines kept out of the console unless a test asks for them.

import { afterEach } from 'vitest';
import { director, engineLog, input, setRandomSource, setWallClock } from '../core';
import { Tween } from '../tween';

engineLog.setConsoleOutput(false);

afterEach(() => {
  Tween.stopAll();
  director.reset();
  input.reset();
  input.multiTouchEnabled = true;
  setWallClock();
  setRandomSource();
  engineLog.clear();
});
