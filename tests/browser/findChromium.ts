// Finds a Chromium to drive: CHROMIUM_PATH if set, else the first of the
// usual names on PATH.

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    // accessSync reports failure by throwing, so a missing file and a denied permission both end
    // as false.
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  // An empty value counts as unset; a bad path throws instead of falling back to PATH.
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  // Without the filter, an empty entry would make join return a bare name, looked up in the
  // working directory.
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  // Names outrank directories: chromium in the last directory beats google-chrome in the first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    `No Chromium found: set CHROMIUM_PATH or put one of ${NAMES.join(', ')} on PATH (Debian: apt-get install chromium)`,
  );
}
