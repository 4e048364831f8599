// A renderer that records a frame and draws it later (and compares it with
// the frame before) needs the offscreen canvases of those frames to keep their
// pixels. Such a renderer notes each canvas it records here; a cache that
// would paint over an old canvas asks first and takes a new one while the
// old one is still held.

const recordedIn = new WeakMap<object, number>();
let recording = 0;

/** A new frame is being recorded. */
export function beginRecordedFrame(): void {
  recording++;
}

/** `surface` is drawn in the frame being recorded. */
export function noteSurfaceRecorded(surface: object): void {
  recordedIn.set(surface, recording);
}

/** Whether `surface` is drawn in the frame being recorded or the one before it. */
export function isSurfaceHeld(surface: object): boolean {
  const at = recordedIn.get(surface);
  return at !== undefined && at >= recording - 1;
}
