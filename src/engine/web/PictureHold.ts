// A frame that would show a picture whose decoding was deferred and is not
// done yet is not drawn: the screen keeps the frame before it while those
// pictures decode (started at once), then draws. So a deferred picture never
// shows blank, a layer opened early just comes up a moment later. Only
// pictures of sprites that are on and under active nodes count.

import type { Node } from '../core/Node';
import type { Texture } from '../core/SpriteFrame';
import { decodeDeferredPicture, deferredPictureCount, isPictureDecoded } from '../assets/deferredPictures';
import { Sprite } from '../components/Sprite';

/** Longest a frame waits for its pictures before it is drawn anyway (a decode that never ends). */
const MAX_HOLD_MS = 3000;

export class PictureHold {
  private readonly _watching = new Set<Texture>();
  private _heldSince = -1;

  constructor(
    /** Draws again once the pictures a held frame waited for are decoded (a paused loop draws no next frame). */
    private readonly _redraw: () => void,
    private readonly _now: () => number = () => performance.now(),
  ) {}

  /** Whether the frame of `scene` waits; starts decoding what it waits for. */
  holds(scene: Node | null): boolean {
    if (scene === null || deferredPictureCount() === 0) return this._release();
    const wanted: Texture[] = [];
    gatherUndecoded(scene, wanted);
    if (wanted.length === 0) return this._release();
    const now = this._now();
    if (this._heldSince < 0) this._heldSince = now;
    else if (now - this._heldSince > MAX_HOLD_MS) return false;
    for (const texture of wanted) {
      if (this._watching.has(texture)) continue;
      this._watching.add(texture);
      void decodeDeferredPicture(texture).then(() => {
        this._watching.delete(texture);
        if (this._watching.size === 0) this._redraw();
      });
    }
    return true;
  }

  private _release(): false {
    this._heldSince = -1;
    return false;
  }
}

function gatherUndecoded(node: Node, out: Texture[]): void {
  if (!node.active) return;
  for (const c of node.components) {
    if (!(c instanceof Sprite) || !c.enabled) continue;
    const texture = c.spriteFrame?.texture;
    if (texture && !isPictureDecoded(texture)) out.push(texture);
  }
  for (const child of node.children) gatherUndecoded(child, out);
}
