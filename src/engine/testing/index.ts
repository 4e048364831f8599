// The headless test kit: the harness, the leak guard and the disk reader for pictures.

export { Harness } from './Harness';
export type { HarnessOptions, TouchOptions, TouchTarget } from './Harness';
export { assertBaseline, captureBaseline, leakReport } from './leakGuard';
export { installNodePictureReader } from './nodePictureReader';
export { expectEngineErrors } from './expectEngineErrors';
