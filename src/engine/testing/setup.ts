// Runs before every headless test file: a clean engine after each test, and
// engine log lines kept out of the console unless a test asks for them. A test
// fails when the engine logged an error it did not declare with
// expectEngineErrors (or a declared one never came).
// Resources keep their providers between tests but lose what they loaded.

import { afterEach } from 'vitest';
import { director, engineLog, input, setRandomSource, setWallClock } from '../core';
import { resources } from '../assets/resources';
import { Tween } from '../tween';
import { assertEngineErrorsAsDeclared } from './expectEngineErrors';
import { installNodePictureReader } from './nodePictureReader';

engineLog.setConsoleOutput(false);
installNodePictureReader();

afterEach(() => {
  // The log is read after the teardown too: destroying the scene runs onDisable and onDestroy hooks.
  Tween.stopAll();
  director.reset();
  input.reset();
  input.multiTouchEnabled = true;
  setWallClock();
  setRandomSource();
  resources.releaseAll();
  const lines = [...engineLog.lines()];
  engineLog.clear();
  assertEngineErrorsAsDeclared(lines);
});
