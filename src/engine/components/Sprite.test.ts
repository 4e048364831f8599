/*
 * Sprites are drawn here into a recording context instead of a real canvas, so the tests can
 * compare the exact drawImage, clip and path calls. Most cases build a live node with liveSprite,
 * change the sprite or node, then render it with draw and read the recorded arguments. The tint
 * cases also install a fake canvas factory to count the surfaces made, and the rotated cases call
 * drawFrameRegion directly and work out where texture points land.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color, Node, Scene, SpriteFrame, Texture, director, renderTree, setCanvasFactory, Mat2D, Rect } from '../core';
import type { OffscreenSurface } from '../core';
import { Sprite } from './Sprite';
import { Material } from './Material';
import { createRecordingContext } from './drawing/RecordingContext';
import { drawFrameRegion } from './drawing/drawFrameRegion';

/**
 * Only the identity of this object matters: it comes back as the first drawImage argument, which
 * tells the original picture from a tinted copy.
 */
const picture = { kind: 'picture' };

function frame(w = 100, h = 50, x = 0, y = 0): SpriteFrame {
  return new SpriteFrame(new Texture(picture, 512, 512), 'f', new Rect(x, y, w, h));
}

/** A sprite on a live 100 x 50 node. */
function liveSprite(setup: (s: Sprite) => void = () => {}): { node: Node; sprite: Sprite } {
  // The scene runs before the node joins it, so the node is already live when the frame is
  // assigned and takes the frame's size. The setup callback runs after that.
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('s');
  scene.addChild(node);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = frame();
  setup(sprite);
  return { node, sprite };
}

function draw(node: Node) {
  // A new recorder for each draw keeps the calls of earlier draws out of the result.
  const rec = createRecordingContext();
  renderTree(node, rec.ctx, new Mat2D());
  return rec;
}

// The canvas factory is global. Without this reset, the test for a host with no canvases would
// still find the one installed by an earlier test.
afterEach(() => setCanvasFactory(null));

describe('Sprite size mode', () => {
  it('sizes a live node to each new frame unless custom', () => {
    const { node, sprite } = liveSprite();
    expect(node.getContentSize()).toEqual({ width: 100, height: 50 });
    sprite.spriteFrame = frame(30, 40);
    expect(node.getContentSize()).toEqual({ width: 30, height: 40 });
    sprite.sizeMode = 'custom';
    node.setContentSize(10, 10);
    sprite.spriteFrame = frame(70, 80);
    expect(node.getContentSize()).toEqual({ width: 10, height: 10 });
  });

  it('keeps an authored size when data gives the frame before sizeMode custom', () => {
    const node = new Node('n');
    node.setContentSize(12, 34);
    const sprite = node.addComponent(Sprite);
    // The node is not in a scene yet, so this frame must not resize it at once: the size would
    // become 100 x 100 before the next line could choose custom.
    sprite.spriteFrame = frame(100, 100);
    sprite.sizeMode = 'custom';
    const scene = new Scene();
    director.runSceneImmediate(scene);
    scene.addChild(node);
    expect(node.getContentSize()).toEqual({ width: 12, height: 34 });
  });
});

describe('Sprite drawing', () => {
  it('draws nothing without a frame or with a headless texture', () => {
    const { node, sprite } = liveSprite();
    sprite.spriteFrame = null;
    expect(draw(node).callsOf('drawImage')).toEqual([]);
    sprite.spriteFrame = SpriteFrame.blank(10, 10);
    expect(draw(node).callsOf('drawImage')).toEqual([]);
  });

  it('draws the whole frame over the node rectangle, y down from the anchor', () => {
    const { node } = liveSprite();
    node.setAnchorPoint(0, 0);
    // After the picture come the source rectangle and then the destination. With the anchor at the
    // bottom left the node reaches 50 upward, so its top is -50 when y runs down.
    expect(draw(node).callsOf('drawImage')).toEqual([[picture, 0, 0, 100, 50, 0, -50, 100, 50]]);
  });

  // A negative range fills backwards from the start: 1 and -0.25 cover 0.75 to 1, so the source
  // starts at x 75 and the destination at -50 + 75 = 25. Vertical fills count from the bottom, so
  // 0 to 0.5 takes source rows 25 to 50.
  it.each([
    ['horizontal half', 'horizontal', 0, 0.5, [picture, 0, 0, 50, 50, -50, -25, 50, 50]],
    ['horizontal from the right edge, negative', 'horizontal', 1, -0.25, [picture, 75, 0, 25, 50, 25, -25, 25, 50]],
    ['vertical bottom half', 'vertical', 0, 0.5, [picture, 0, 25, 100, 25, -50, 0, 100, 25]],
  ] as const)('crops a linear fill: %s', (_n, fillType, fillStart, fillRange, expected) => {
    const { node } = liveSprite((s) => Object.assign(s, { type: 'filled', fillType, fillStart, fillRange }));
    const rec = draw(node);
    expect(rec.callsOf('drawImage')).toEqual([expected]);
    expect(rec.callsOf('clip')).toEqual([]);
  });

  it('clips a radial fill to its sector in local coordinates', () => {
    const { node } = liveSprite((s) => Object.assign(s, { type: 'filled', fillType: 'radial', fillStart: 0, fillRange: 0.25 }));
    const rec = draw(node);
    // Centre, right edge middle, top-right corner, top edge middle (y down: top is -25).
    expect([...rec.callsOf('moveTo'), ...rec.callsOf('lineTo')]).toEqual([[0, 0], [50, 0], [50, -25], [0, -25]]);
    expect(rec.callsOf('clip')).toHaveLength(1);
    // The radial fill leaves the drawImage rectangles whole; the clip alone cuts the sector.
    expect(rec.callsOf('drawImage')).toEqual([[picture, 0, 0, 100, 50, -50, -25, 100, 50]]);
  });

  // A null hole radius means no clip is expected. For the middle row, the diagonal of 100 x 50 is
  // about 111.8, so the circle's radius is about 27.95.
  it.each([
    ['open (0): nothing shows', 0, 0, null],
    ['closed (1): the whole picture, unclipped', 1, 1, null],
    ['half closed: a hole of half the half-diagonal', 0.5, 1, 0.5 * 0.5 * Math.hypot(100, 50)],
  ])('circle-close material %s', (_n, radius, images, holeRadius) => {
    const { node } = liveSprite((s) => {
      s.material = { effect: 'circle-close', params: { radius, u_uvOffset: [0, 0, 1, 1], u_uvRotation: 1 } };
    });
    const rec = draw(node);
    expect(rec.callsOf('drawImage')).toHaveLength(images);
    if (holeRadius === null) expect(rec.callsOf('clip')).toEqual([]);
    else {
      // Under the even-odd rule a circle inside an enclosing outline counts as outside, which is
      // what makes it a hole.
      expect(rec.callsOf('clip')).toEqual([['evenodd']]);
      expect(rec.callsOf('arc')[0]!.slice(0, 3)).toEqual([0, 0, holeRadius]);
    }
  });

  it('follows radius changes made on the material at run time', () => {
    const { node, sprite } = liveSprite((s) => (s.material = new Material('circle-close', { radius: 0 })));
    expect(draw(node).callsOf('drawImage')).toHaveLength(0);
    // Nothing is assigned to the sprite here, so the next draw has to read the radius from the
    // material again.
    sprite.material!.setProperty('radius', 1);
    expect(draw(node).callsOf('drawImage')).toHaveLength(1);
  });
});

describe('Sprite tint', () => {
  function installCanvases() {
    // Surfaces are kept in order of creation, so the length counts the canvases made and the index
    // tells which colour change made one.
    const made: OffscreenSurface[] = [];
    setCanvasFactory((width, height) => {
      const rec = createRecordingContext();
      const surface = { width, height, getContext: () => rec.ctx as unknown as CanvasRenderingContext2D };
      made.push(surface);
      return surface;
    });
    return made;
  }

  it('draws a cached tinted copy when the node is coloured, the picture itself when white', () => {
    const made = installCanvases();
    const { node } = liveSprite();
    expect(draw(node).callsOf('drawImage')[0]![0]).toBe(picture);
    node.color = new Color(255, 0, 0);
    const first = draw(node).callsOf('drawImage')[0]!;
    const second = draw(node).callsOf('drawImage')[0]!;
    // One surface after three draws shows that the white draw made none and the second red draw
    // reused the first copy.
    expect(made).toHaveLength(1);
    expect(first[0]).toBe(made[0]);
    expect(second[0]).toBe(made[0]);
    expect(first.slice(1, 5)).toEqual([0, 0, 100, 50]);
    node.color = new Color(0, 255, 0);
    expect(draw(node).callsOf('drawImage')[0]![0]).toBe(made[1]);
  });

  it('recolours old copies instead of growing without bound while a colour tweens', () => {
    const made = installCanvases();
    const { node } = liveSprite();
    // Each pass uses a different green value, so one new canvas per colour would give 20.
    for (let g = 0; g < 20; g++) {
      node.color = new Color(255, g, 0);
      draw(node);
    }
    expect(made.length).toBeLessThanOrEqual(4);
  });

  it('draws untinted when the host has no canvases', () => {
    const { node } = liveSprite();
    node.color = new Color(255, 0, 0);
    expect(draw(node).callsOf('drawImage')[0]![0]).toBe(picture);
  });
});

describe('rotated frames', () => {
  // Follows a stored texture point through translate, rotate(-90 degrees) and the drawImage mapping.
  function landing(calls: { name: string; args: unknown[] }[], X: number, Y: number): [number, number] {
    const [tx, ty] = calls.find((c) => c.name === 'translate')!.args as number[];
    // The skipped slots are the picture and the destination x and y. The mapping therefore holds
    // only if the image is drawn at the origin after the translate.
    const [, sx, sy, sw, sh, , , dw, dh] = calls.find((c) => c.name === 'drawImage')!.args as number[];
    const lx = ((X - sx!) * dw!) / sw!;
    const ly = ((Y - sy!) * dh!) / sh!;
    // A turn of -90 degrees sends (lx, ly) to (ly, -lx), and the translation is added to that.
    return [tx! + ly, ty! - lx];
  }

  // Here v rises from the bottom, so 2/3 to 1 is the top 10 of the 30 rows.
  it.each([
    ['the whole frame', { u0: 0, v0: 0, u1: 1, v1: 1 }],
    ['its left half', { u0: 0, v0: 0, u1: 0.5, v1: 1 }],
    ['its top third', { u0: 0, v0: 2 / 3, u1: 1, v1: 1 }],
  ])('puts every upright point of %s where it belongs', (_n, part) => {
    // Upright 60 x 30 picture stored turned clockwise at (200, 100): (x, y) lives at (200 + 30 - y, 100 + x).
    const rec = createRecordingContext();
    const src = { image: picture as unknown as CanvasImageSource, x: 200, y: 100, width: 60, height: 30, rotated: true };
    const dest = { left: -120, top: -30, width: 120, height: 60 };
    drawFrameRegion(rec.ctx, src, dest, part);
    // Two opposite corners and the middle of the top edge do not lie on one line, so a mirrored or
    // wrongly turned result cannot match all three. For the whole frame, u 0 and v 0 give x 0 and
    // y 30, stored at (200, 100), which must land at (-120, 30).
    for (const [u, v] of [[part.u0, part.v0], [part.u1, part.v1], [(part.u0 + part.u1) / 2, part.v1]]) {
      const x = u! * 60;
      const y = (1 - v!) * 30;
      const [px, py] = landing(rec.calls, 200 + 30 - y, 100 + x);
      expect(px).toBeCloseTo(dest.left + u! * 120, 9);
      expect(py).toBeCloseTo(dest.top + (1 - v!) * 60, 9);
    }
  });
});
