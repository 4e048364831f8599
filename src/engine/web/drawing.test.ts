/*
 * Runs CanvasRenderer over small scenes on canvases that only record calls, and checks what
 * reaches the screen, how often, and from which bitmap. A fresh screen, renderer and scene are set
 * up before each test, and offscreen canvases made through the factory are collected in `surfaces`
 * in the order they were made. A test builds nodes, calls frame(), then reads the calls of that
 * one frame and the renderer's counters. Where bitmaps age or a half second must pass, the test
 * passes its own clock as `now`. The last test checks DrawState and resetContext directly, without
 * a renderer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Component, Node, Scene, SpriteFrame, Texture, registerComponent } from '../core';
import { setCanvasFactory, type OffscreenSurface } from '../core/platformAdapters';
import type { RenderContext } from '../core/render';
import { Label } from '../components/Label';
import { Sprite } from '../components/Sprite';
import { CanvasRenderer } from './CanvasRenderer';
import { DrawState } from './frameList';
import { resetContext } from './FrameRecorder';
import { expectEngineErrors } from '../testing/expectEngineErrors';

/** A canvas stand-in whose context records the calls that would paint pixels. */
interface FakeSurface extends OffscreenSurface {
  /**
   * One entry for each call: the method's name first, then its arguments, so c[1] is the image of
   * a drawImage or the text of a fillText.
   */
  calls: unknown[][];
}

/**
 * The proxy answers reads in order: a property that was set, then the two methods whose results
 * matter, then a recorder for any other name. Property writes go to `state` and not to `calls`, so
 * only the last value of a style can be read back.
 */
function fakeSurface(width: number, height: number): FakeSurface {
  const calls: unknown[][] = [];
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(state, key) {
      // Looked up first so that a test can add a method by assigning it, as readableBitmaps does
      // with getImageData.
      if (key in state) return state[key];
      // Every character is 10 wide, so 'night' measures 50 whatever the font.
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10, actualBoundingBoxLeft: 0, actualBoundingBoxRight: text.length * 10, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 3 });
      if (key === 'createLinearGradient') return () => ({ addColorStop() {} });
      return (...args: unknown[]) => calls.push([key, ...args]);
    },
    set(state, key, value) {
      state[key] = value;
      // A set trap that returns a falsy value makes the assignment throw in strict mode, which
      // modules use.
      return true;
    },
  });
  // Each getContext call gives the same context, so a test can ask again later and see the styles
  // the renderer left on it.
  return { width, height, calls, getContext: () => ctx as unknown as CanvasRenderingContext2D };
}

/**
 * clearRect and the state calls are not in the set, so a frame that only clears or sets transforms
 * counts as having painted nothing.
 */
const PAINTING = new Set(['fillRect', 'fillText', 'strokeText', 'drawImage', 'fill', 'stroke']);
const painted = (s: FakeSurface) => s.calls.filter((c) => PAINTING.has(c[0] as string));

/** An SVG picture as the browser's decoder gives it: an image element whose address is SVG markup. */
function svgImage(width: number, height: number): object {
  return { src: 'data:image/svg+xml;charset=utf-8,%3Csvg%3E', naturalWidth: width, naturalHeight: height, width, height };
}

function svgFrame(width: number, height: number): SpriteFrame {
  return new SpriteFrame(new Texture(svgImage(width, height), width, height, 'pic'), 'pic');
}

let surfaces: FakeSurface[];
let screen: FakeSurface;
let renderer: CanvasRenderer;
let scene: Scene;

beforeEach(() => {
  surfaces = [];
  setCanvasFactory((w, h) => {
    const s = fakeSurface(w, h);
    surfaces.push(s);
    return s;
  });
  // Made directly and not through the factory, so it is not in `surfaces`: surfaces[0] is the
  // first offscreen canvas.
  screen = fakeSurface(720, 1280);
  // Every kept frame is checked against the tree walked whole.
  renderer = new CanvasRenderer(screen, { keepBitmapFrames: 60, verify: true });
  // 360 x 640 CSS pixels at ratio 2: one device pixel per design unit.
  renderer.resize(360, 640, 2);
  scene = new Scene();
});

// The factory is put back before the check, so a failed expectation cannot leave it in place. The
// check reads `renderer` as it stands at the end: where a test replaced it, the replacement's
// count is the one tested.
afterEach(() => {
  setCanvasFactory(null);
  expect(renderer.mismatches).toBe(0);
});

/**
 * Renders the scene once and tells whether the renderer counted it as drawn. Afterwards
 * screen.calls holds this frame alone, and is empty after a frame that touched nothing.
 */
function frame(): boolean {
  const before = renderer.counts.drawn;
  // Emptied in place because the context's proxy pushes into this same array; a new array would
  // never receive the calls.
  screen.calls.length = 0;
  renderer.render(scene);
  return renderer.counts.drawn > before;
}

/**
 * Sizes the node to its picture, so at scale 1 one picture pixel covers one device pixel. Nodes
 * join the scene in call order, so a later one is drawn over an earlier one.
 */
function spriteNode(picture: SpriteFrame, name = 'pic'): { node: Node; sprite: Sprite } {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = picture;
  node.setContentSize(picture.width, picture.height);
  scene.addChild(node);
  return { node, sprite };
}

describe('frames drawn only when the screen changed', () => {
  class Glow extends Component {
    stop = 0.5;
    render(ctx: RenderContext) {
      // A gradient made anew every frame, as components do.
      const g = ctx.createLinearGradient(0, 0, 10, 0);
      // The gradient is a new object on each render, so telling two frames apart by object
      // identity would make an idle screen look changed. Only its stops say whether it differs.
      g.addColorStop(0, '#fff');
      g.addColorStop(this.stop, '#000');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 10, 10);
    }
  }
  // Runs once while the tests are collected, whereas build() runs anew for each case.
  registerComponent('DrawingTestGlow', Glow);

  function build() {
    const { node, sprite } = spriteNode(svgFrame(100, 50));
    const textNode = new Node('text');
    const label = textNode.addComponent(Label);
    label.string = 'night';
    scene.addChild(textNode);
    const glow = new Node('glow').addComponent(Glow);
    scene.addChild(glow.node);
    return { node, sprite, label, glow, textNode };
  }
  type Built = ReturnType<typeof build>;

  const changes: [string, (b: Built) => void][] = [
    ['a node moves', (b) => b.node.setPosition(3, 0)],
    ['a node turns', (b) => (b.node.angle = 10)],
    ['a node scales', (b) => b.node.setScale(1.5, 1.5)],
    ['opacity changes', (b) => (b.node.opacity = 128)],
    ['a node goes inactive', (b) => (b.node.active = false)],
    [
      'a child is added',
      (b) => {
        const child = new Node('child');
        child.setContentSize(20, 20);
        child.addComponent(Sprite).spriteFrame = svgFrame(20, 20);
        b.node.addChild(child);
      },
    ],
    ['the order of children changes', (b) => b.textNode.setSiblingIndex(0)],
    ['a label text changes', (b) => (b.label.string = 'day')],
    ['a sprite frame changes', (b) => (b.sprite.spriteFrame = svgFrame(100, 50))],
    ['a gradient stop changes', (b) => (b.glow.stop = 0.7)],
    ['a colour changes', (b) => (b.node.color = new Color(255, 0, 0, 255))],
  ];

  it.each(changes)('an idle screen is not drawn again; it is when %s', (_name, change) => {
    const built = build();
    expect(frame()).toBe(true);
    // The second frame swaps the now steady label for its bitmap.
    expect(frame()).toBe(true);
    // Frame one draws the label as text and frame two from its bitmap; from the third on nothing
    // differs, so none may be drawn.
    for (let i = 0; i < 3; i++) expect(frame()).toBe(false);
    // Not even a clear or a transform may reach the canvas in the last idle frame.
    expect(screen.calls).toEqual([]);
    change(built);
    expect(frame()).toBe(true);
    // This holds for the node that goes inactive too: what lay behind it must be painted again.
    expect(painted(screen).length).toBeGreaterThan(0);
  });

  it('draws again after a resize and when fonts arrive', () => {
    build();
    frame();
    frame();
    // The size is the same as before, yet a frame is due: setting a canvas's width or height
    // clears it even when the value does not change.
    renderer.resize(360, 640, 2);
    expect(frame()).toBe(true);
    expect(frame()).toBe(false);
    renderer.fontsChanged();
    expect(frame()).toBe(true);
  });

  it('draws each tinted copy in its own colour when more colours than copies share a frame', () => {
    const picture = svgFrame(40, 40);
    const colours = [0, 40, 80, 120, 160, 200];
    for (const g of colours) spriteNode(picture, `tint${g}`).node.color = new Color(255, g, 0, 255);
    frame();
    const drawn = screen.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1] as FakeSurface);
    // Reads the style last set on the copy, after the frame has ended. Were the copy for green 0
    // reused for green 200 in the same frame, both draws would read rgb(255,200,0) and the list
    // would not match.
    const colourOf = (s: FakeSurface) => (s.getContext('2d') as unknown as { fillStyle: string }).fillStyle;
    expect(drawn.map(colourOf)).toEqual(colours.map((g) => `rgb(255,${g},0)`));
  });
});

describe('pictures drawn from bitmaps', () => {
  const drawnImages = () => screen.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1]);

  it('rasterises an SVG picture once at its device size and draws the bitmap', () => {
    const picture = svgFrame(100, 50);
    const { node } = spriteNode(picture);
    node.setScale(2, 2);
    for (let i = 0; i < 5; i++) {
      node.setPosition(i, 0); // a pan: every frame drawn, the picture never rasterised again
      frame();
      expect(drawnImages()).toEqual([surfaces[0]]);
    }
    expect(renderer.pictures.rasterised).toBe(1);
    expect([surfaces[0]!.width, surfaces[0]!.height]).toEqual([200, 100]);
    // A single call in the bitmap's whole life: the 100 x 50 picture drawn at scale 2, with no
    // second drawing during the pan.
    expect(surfaces[0]!.calls).toEqual([['drawImage', picture.texture.source, 0, 0, 200, 100]]);
  });

  it('rasterises again at the new size once the scale holds, and only a few times while it changes', () => {
    const { node } = spriteNode(svgFrame(100, 50));
    frame();
    for (let i = 1; i <= 20; i++) {
      node.setScale(1 + i / 20, 1 + i / 20); // a tween to twice the size
      frame();
    }
    expect(renderer.pictures.rasterised).toBeLessThanOrEqual(4);
    // The scale is now the same as in the frame before, so the picture is due at its final size.
    // This frame must be drawn although no node changed: frame() emptied the calls, and
    // drawnImages()[0] would otherwise be undefined.
    frame();
    const last = drawnImages()[0] as FakeSurface;
    expect([last.width, last.height]).toEqual([200, 100]);
    const count = renderer.pictures.rasterised;
    for (let i = 0; i < 5; i++) frame();
    expect(renderer.pictures.rasterised).toBe(count);
  });

  it('draws the right part of the bitmap for a part of the picture', () => {
    const picture = svgFrame(100, 100);
    const { sprite } = spriteNode(picture);
    sprite.type = 'filled';
    sprite.fillType = 'horizontal';
    sprite.fillRange = 0.5;
    // Bitmap and node are both 200 device pixels each way. Centred on the world's origin, at
    // device (0, 1280), the node's upper left corner is (-100, 1180), and half of its width is
    // 100.
    sprite.node.setScale(2, 2);
    frame();
    const call = screen.calls.find((c) => c[0] === 'drawImage')!;
    // Left half of the picture at 2 bitmap pixels per picture pixel, pixel for pixel into the
    // left half of the node (the world's origin is the screen's lower left corner).
    expect(call.slice(2)).toEqual([0, 0, 100, 200, -100, 1180, 100, 200]);
  });

  it('puts an upright bitmap at its own size on whole device pixels, and leaves any other as it is', () => {
    const { node } = spriteNode(svgFrame(100, 50));
    const drawn = () => {
      frame();
      const i = screen.calls.findIndex((c) => c[0] === 'drawImage');
      // The renderer must set the transform right before the draw, as the call just ahead is taken
      // for it. In the nine-argument drawImage the destination starts at index 6, after the name,
      // the image and the four source numbers.
      return { transform: screen.calls[i - 1], dest: screen.calls[i]!.slice(6) };
    };
    // The exact corner would be (10.3 - 50, 1284.6 - 25) = (-39.7, 1259.6), which rounds to (-40,
    // 1260).
    node.setPosition(10.3, -4.6);
    // Centred at device pixel (10.3, 1284.6): the 100 x 50 bitmap goes to (-40, 1260), untransformed.
    expect(drawn()).toEqual({ transform: ['setTransform', 1, 0, 0, 1, 0, 0], dest: [-40, 1260, 100, 50] });
    node.angle = 30;
    const turned = drawn();
    expect(turned.transform![1]).toBeCloseTo(Math.cos(Math.PI / 6));
    // A turned picture keeps its destination in the node's own units, centred on the node, and
    // leaves the placing to the transform.
    expect(turned.dest).toEqual([-50, -25, 100, 50]);
  });

  it('rasterises a stretched picture at its stretched shape, so it too is drawn pixel for pixel', () => {
    const { node } = spriteNode(svgFrame(100, 100));
    node.setContentSize(100, 160);
    frame();
    expect(surfaces.map((s) => [s.width, s.height])).toEqual([[100, 160]]);
    const call = screen.calls.find((c) => c[0] === 'drawImage')!;
    // The node is centred at device (0, 1280), so its corner is (0 - 50, 1280 - 80) = (-50, 1200).
    expect(call.slice(2)).toEqual([0, 0, 100, 160, -50, 1200, 100, 160]);
  });

  describe('a picture that covers the whole canvas', () => {
    /** Bitmaps whose pixels read back as opaque or not. */
    function readableBitmaps(opaque: boolean) {
      setCanvasFactory((w, h) => {
        const s = fakeSurface(w, h);
        const ctx = s.getContext('2d') as unknown as Record<string, unknown>;
        ctx.getImageData = (_x: number, _y: number, iw: number, ih: number) => {
          const data = new Uint8ClampedArray(iw * ih * 4).fill(255);
          // The last byte is the alpha of the last pixel read. At 254, one step below opaque, it
          // is missed by a check that samples pixels or stops early.
          if (!opaque) data[data.length - 1] = 254;
          return { data };
        };
        surfaces.push(s);
        return s;
      });
    }

    // The cover is centred on a 720 x 1280 screen of its own size, so it fills it exactly. The
    // other two stay at the origin, one drawn before it and one after.
    function coveredScene() {
      const under = spriteNode(svgFrame(40, 40), 'under');
      const cover = spriteNode(svgFrame(720, 1280), 'cover');
      cover.node.setPosition(360, 640);
      const over = spriteNode(svgFrame(30, 30), 'over');
      return { under, cover, over };
    }

    // Gives the destination width and height of each picture, which is enough to tell the three
    // apart: 40, 720 and 30 wide.
    const drawnImages = () => painted(screen).filter((c) => c[0] === 'drawImage').map((c) => [c[8], c[9]]);

    it('hides what was drawn before it once it is known to be opaque: it is not drawn, and its changes draw nothing', () => {
      readableBitmaps(true);
      const quiet: (() => void)[] = [];
      renderer = new CanvasRenderer(screen, { whenIdle: (work) => quiet.push(work) });
      renderer.resize(360, 640, 2);
      const { under } = coveredScene();
      // Its pixels are read in a quiet moment; until then all is drawn.
      frame();
      expect(drawnImages()).toEqual([[40, 40], [720, 1280], [30, 30]]);
      // One piece of work for three pictures: only the one that covers the canvas is worth
      // reading.
      expect(quiet).toHaveLength(1);
      quiet.shift()!();
      expect(frame()).toBe(true);
      // The cover and what lies over it; nothing under it, not even the black clear.
      expect(drawnImages()).toEqual([[720, 1280], [30, 30]]);
      expect(painted(screen).some((c) => c[0] === 'fillRect')).toBe(false);
      under.node.setPosition(50, 50);
      expect(frame()).toBe(false);
    });

    it('leaves everything drawn when it has a single clear pixel', () => {
      readableBitmaps(false);
      renderer = new CanvasRenderer(screen, { whenIdle: (work) => work() });
      renderer.resize(360, 640, 2);
      coveredScene();
      frame();
      expect(drawnImages()).toEqual([[40, 40], [720, 1280], [30, 30]]);
    });
  });

  it('frees the bitmaps of pictures no longer on screen after a while', () => {
    let now = 0;
    // Each reading of the clock moves it on by one 60 Hz frame, so the loop below needs no time of
    // its own.
    renderer = new CanvasRenderer(screen, { keepBitmapFrames: 60, now: () => (now += 1000 / 60) });
    renderer.resize(360, 640, 2);
    const { node } = spriteNode(svgFrame(100, 50));
    frame();
    expect(renderer.pictures.stats).toEqual({ bitmaps: 1, pixels: 5000 });
    node.active = false;
    // With 60 frames to keep and looks 30 apart, a bitmap last drawn near age 0 outlives the looks
    // at about 30 and 60 and goes at about 90, inside these 100 frames.
    for (let i = 0; i < 100; i++) frame();
    expect(renderer.pictures.stats).toEqual({ bitmaps: 0, pixels: 0 });
    expect(surfaces[0]!.width).toBe(0);
  });
});

describe('bitmaps age by time', () => {
  it('frees an unused bitmap after the same time whether frames come at 60 or at 30 a second', () => {
    const freedAfter = (stepMs: number) => {
      let now = 0;
      const r = new CanvasRenderer(screen, { keepBitmapFrames: 60, now: () => now });
      r.resize(360, 640, 2);
      const s = new Scene();
      const node = new Node('pic');
      node.addComponent(Sprite).spriteFrame = svgFrame(100, 50);
      node.setContentSize(100, 50);
      s.addChild(node);
      r.render(s);
      node.active = false;
      for (let ms = stepMs; ms < 5000; ms += stepMs) {
        now = ms;
        r.render(s);
        if (r.pictures.stats.bitmaps === 0) return ms;
      }
      // A bitmap never freed gives Infinity, which fails the upper bound below.
      return Infinity;
    };
    // Kept a second, then freed at the next look (every half second).
    for (const step of [1000 / 60, 1000 / 30]) {
      const ms = freedAfter(step);
      expect(ms).toBeGreaterThanOrEqual(1000);
      // Sixty frames are 1000 ms, and the first look past that comes at about 1500 ms; the other
      // 100 ms allow for looks that wait for the next frame to end.
      expect(ms).toBeLessThanOrEqual(1600);
    }
  });
});

describe('text drawn from bitmaps', () => {
  it('draws steady text from a bitmap made once, and text that changed as text', () => {
    const node = new Node('text');
    const label = node.addComponent(Label);
    label.string = 'night';
    scene.addChild(node);
    // Reads the screen's calls only, so the fillText that fills a bitmap offscreen does not count
    // as text on screen.
    const kinds = () => screen.calls.filter((c) => c[0] === 'fillText' || c[0] === 'drawImage').map((c) => c[0]);
    frame();
    expect(kinds()).toEqual(['fillText']);
    frame();
    expect(kinds()).toEqual(['drawImage']);
    const bitmap = screen.calls.find((c) => c[0] === 'drawImage')![1] as FakeSurface;
    expect(bitmap.calls.filter((c) => c[0] === 'fillText').map((c) => c[1])).toEqual(['night']);
    node.setPosition(10, 0);
    frame();
    expect(kinds()).toEqual(['drawImage']);
    expect(renderer.texts.rasterised).toBe(1);
    label.string = 'day';
    frame();
    expect(kinds()).toEqual(['fillText']);
  });

  it('draws text under a turned node as text', () => {
    const node = new Node('text');
    node.angle = 30;
    node.addComponent(Label).string = 'night';
    scene.addChild(node);
    for (let i = 0; i < 3; i++) {
      // Moved each time so that every frame is drawn; an idle last frame would leave no calls to
      // count.
      node.setPosition(i, 0);
      frame();
    }
    expect(renderer.texts.rasterised).toBe(0);
    expect(screen.calls.filter((c) => c[0] === 'fillText')).toHaveLength(1);
  });
});

describe('kept frames', () => {
  /** Counts the draws of a sprite. */
  function counted(sprite: Sprite): { draws: number } {
    const count = { draws: 0 };
    const draw = sprite.render.bind(sprite);
    // Replaces render on this one sprite, not on its class. Wrapped after the first frame, so the
    // count starts from a scene already recorded.
    sprite.render = (ctx: RenderContext) => {
      count.draws++;
      draw(ctx);
    };
    return count;
  }

  it('walk nothing when nothing changed, and record again only the node that moved, drawn where it was and is', () => {
    // Made without `verify`, which walks the whole tree to check each kept frame and would add to
    // the draws counted here.
    renderer = new CanvasRenderer(screen);
    renderer.resize(360, 640, 2);
    const still = spriteNode(svgFrame(100, 50), 'still');
    still.node.setPosition(500, 1000);
    const moving = spriteNode(svgFrame(40, 40), 'moving');
    moving.node.setPosition(100, 100);
    frame();
    const stillDraws = counted(still.sprite);
    const movingDraws = counted(moving.sprite);
    expect(frame()).toBe(false);
    expect([stillDraws.draws, movingDraws.draws]).toEqual([0, 0]);

    moving.node.setPosition(160, 100);
    expect(frame()).toBe(true);
    expect([stillDraws.draws, movingDraws.draws]).toEqual([0, 1]);
    // The clip of the partial frame spans the sprite's old box (80..120) and its new one (140..180), y down.
    const clip = screen.calls.find((c) => c[0] === 'rect')!;
    const [x, y, w, h] = clip.slice(1) as number[];
    expect(x).toBeLessThanOrEqual(80);
    expect(x + w).toBeGreaterThanOrEqual(180);
    expect(y).toBeLessThanOrEqual(1280 - 120);
    expect(y + h).toBeGreaterThanOrEqual(1280 - 80);
    // Old and new box together span 80 to 180, 100 wide, which leaves less than 20 for padding; a
    // clip of the whole 720 wide canvas would fail.
    expect(w).toBeLessThan(120);
  });

  it('show a change nobody told within half a second, and report it when checking', () => {
    const { sprite } = spriteNode(svgFrame(100, 50));
    let now = 0;
    // Two renderers share the scene and the clock but not a canvas: one only has to catch up with
    // the change, the other has to report it.
    const quiet = new CanvasRenderer(screen, { now: () => now });
    quiet.resize(360, 640, 2);
    const checking = new CanvasRenderer(fakeSurface(720, 1280), { now: () => now, verify: true });
    checking.resize(360, 640, 2);
    quiet.render(scene);
    checking.render(scene);
    // A frame rectangle changed behind the sprite's back.
    sprite.spriteFrame!.rect.x = 10;
    // Too soon for the half-second look, so the old picture may still stand.
    now = 100;
    const drawn = quiet.counts.drawn;
    quiet.render(scene);
    expect(quiet.counts.drawn).toBe(drawn);
    now = 600;
    quiet.render(scene);
    expect(quiet.counts.drawn).toBe(drawn + 1);
    expectEngineErrors(/a change on screen was not told/);
    checking.render(scene);
    // Counted on `checking` and not on the shared `renderer`, so the zero expected after each test
    // still holds.
    expect(checking.mismatches).toBe(1);
  });

  it('copy every field of the drawing state from one node to the next', () => {
    const from = new DrawState();
    const fields = Object.keys(from) as (keyof DrawState)[];
    // Every field gets a value that differs from its default, and the numbered strings differ from
    // each other, so a field that copyFrom leaves out or mixes up with another shows.
    fields.forEach((key, i) => ((from as unknown as Record<string, unknown>)[key] = typeof from[key] === 'boolean' ? !from[key] : `v${i}`));
    const to = new DrawState().copyFrom(from);
    for (const key of fields) expect(to[key], key).toBe(from[key]);
    // And a canvas made ready for a frame has every one of them at its default.
    const ctx: Record<string, unknown> = { setTransform() {}, setLineDash() {} };
    // The context is a bare object whose two methods do nothing, so a field that resetContext does
    // not assign reads as undefined and fails below.
    resetContext(ctx as unknown as CanvasRenderingContext2D);
    const defaults = new DrawState() as unknown as Record<string, unknown>;
    // The walker in changedRegion.ts fills the one-letter fields from setTransform's arguments;
    // that call is an empty stub here, so the context has no such properties to compare.
    for (const key of fields.filter((k) => k.length > 1 && k !== 'clipped')) expect(ctx[key], key).toBe(defaults[key]);
  });
});
