/*
 * Checks when a frame is held back for undecoded pictures, and when the redraw follows. Each test
 * runs a fresh scene, adds sprites with deferred textures and calls `holds` by hand, as a frame
 * loop would. Decoding moves only when a test calls `finish`, which resolves the promise of a
 * started decode; `settle` then lets the callbacks chained on it run before results are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene, SpriteFrame, Texture, director } from '../core';
import { Sprite } from '../components/Sprite';
import { addDeferredPicture, decodeDeferredPicture, isPictureDecoded } from '../assets/deferredPictures';
import { PictureHold } from './PictureHold';

/** A texture whose decoding waits until `finish` is called. */
function waitingTexture(name: string) {
  // Does nothing until the decode starts, which puts the resolving version in its place.
  let finish = () => {};
  const texture = new Texture(null, 10, 10, name);
  let decodes = 0;
  addDeferredPicture(texture, () => {
    decodes++;
    return new Promise<void>((resolve) => {
      finish = () => {
        // The source is set before resolving, so whoever awaits the decode finds the picture
        // there.
        texture.source = { picture: name };
        resolve();
      };
    });
  });
  // `finish` is wrapped because the variable is reassigned later; returning it directly would hand
  // out the empty first version.
  return { texture, finish: () => finish(), decodes: () => decodes };
}

function spriteOn(parent: Node, texture: Texture, name = 's'): { node: Node; sprite: Sprite } {
  const node = new Node(name);
  parent.addChild(node);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame(texture, name);
  return { node, sprite };
}

/**
 * A timer callback runs after the promise callbacks already queued, chained ones included.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a frame waiting for its pictures', () => {
  const left: { finish: () => void }[] = [];
  afterEach(async () => {
    // Nothing stays waiting for the next test.
    left.splice(0).forEach((w) => w.finish());
    await settle();
  });
  function waiting(name: string) {
    const w = waitingTexture(name);
    left.push(w);
    return w;
  }

  it('is held while a shown sprite waits, and drawn once after its picture is decoded', async () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const shown = waiting('shown');
    spriteOn(scene, shown.texture);
    let redraws = 0;
    const hold = new PictureHold(() => redraws++);
    expect(hold.holds(scene)).toBe(true);
    expect(hold.holds(scene)).toBe(true); // a second frame joins the same decode
    expect(shown.decodes()).toBe(1);
    shown.finish();
    await settle();
    expect([redraws, isPictureDecoded(shown.texture), hold.holds(scene)]).toEqual([1, true, false]);
  });

  it.each([
    ['under an inactive node', (node: Node) => (node.parent!.active = false)],
    ['on an inactive node', (node: Node) => (node.active = false)],
    ['of a disabled sprite', (node: Node) => (node.getComponent(Sprite)!.enabled = false)],
  ])('is not held by a picture %s, which waits on', (_, hide) => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const panel = new Node('panel');
    scene.addChild(panel);
    const hidden = waiting('hidden');
    const { node } = spriteOn(panel, hidden.texture);
    hide(node);
    expect(new PictureHold(() => {}).holds(scene)).toBe(false);
    // The search for undecoded pictures skips hidden sprites, so this decode is never even
    // started.
    expect([hidden.decodes(), isPictureDecoded(hidden.texture)]).toEqual([0, false]);
  });

  it('is drawn anyway when its pictures take more than 3 s', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    spriteOn(scene, waiting('slow').texture);
    // A hand-set clock: the hold begins at 0, so 2900 is within the 3000 ms limit and 3100 is past
    // it, with the picture still undecoded.
    let now = 0;
    const hold = new PictureHold(() => {}, () => now);
    expect(hold.holds(scene)).toBe(true);
    now = 2900;
    expect(hold.holds(scene)).toBe(true);
    now = 3100;
    expect(hold.holds(scene)).toBe(false);
  });

  it('waits for every shown picture before its one redraw', async () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const a = waiting('a');
    const b = waiting('b');
    spriteOn(scene, a.texture, 'a');
    spriteOn(scene, b.texture, 'b');
    let redraws = 0;
    const hold = new PictureHold(() => redraws++);
    expect(hold.holds(scene)).toBe(true);
    a.finish();
    await settle();
    // One of the two watched textures is still pending, so the first decode triggers no redraw.
    expect([redraws, hold.holds(scene)]).toEqual([0, true]);
    b.finish();
    await decodeDeferredPicture(b.texture);
    await settle();
    expect([redraws, hold.holds(scene)]).toEqual([1, false]);
  });
});
