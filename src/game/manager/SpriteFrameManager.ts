// The picture registry: pictures loaded on demand, by their full resource
// path ("SpriteFrame/Icon/m1/3"), kept for the run.

import { resources, engineLog, SpriteFrame } from '@engine';
import type { LoadOwner } from '@engine';
import { describeError } from './resourceName';

const ROOT = 'SpriteFrame/';

export class SpriteFrameManager {
  /** Loaded pictures by full path. */
  static readonly spriteFrameMap = new Map<string, SpriteFrame>();

  /**
   * Hands the picture at "SpriteFrame/" + `path` to `callback`: inside the call
   * when it is registered, else once loaded. A failed load is logged and the
   * callback is not called (the caller's picture stays as it was).
   */
  static getSpriteFrame(path: string, callback: (frame: SpriteFrame) => void, owner?: LoadOwner): void {
    const fullPath = ROOT + path;
    const registered = SpriteFrameManager.spriteFrameMap.get(fullPath);
    if (registered) {
      callback(registered);
      return;
    }
    resources.load(
      fullPath,
      'SpriteFrame',
      (error, frame) => {
        if (error || !(frame instanceof SpriteFrame)) {
          engineLog.warn(`load SpriteFrame fail with : ${describeError(error ?? new Error(`${fullPath} is not a picture`))}`);
          return;
        }
        SpriteFrameManager.spriteFrameMap.set(fullPath, frame);
        callback(frame);
      },
      owner,
    );
  }

  /** The registered picture of a full path, or null. */
  static createSpriteFrame(fullPath: string): SpriteFrame | null {
    return SpriteFrameManager.spriteFrameMap.get(fullPath) ?? null;
  }

  /** Forgets every picture (a full restart; tests). */
  static reset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }
}
