import { describe, expect, it, vi } from 'vitest';
import { Component, Mat2D, Node, Rect, Scene, director, engineLog, input, registerComponent, view } from '../core';
import { Label } from '../components/Label';
import { CanvasRenderer } from './CanvasRenderer';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { createEngineAutomation } from './EngineAutomation';
import { FrameLoop } from './FrameLoop';
import { PageVisibility } from './PageVisibility';
import { PointerInput, type PointerEventLike } from './PointerInput';
import { ViewportFit } from './ViewportFit';
import { expectEngineErrors } from '../testing/expectEngineErrors';

describe('ViewportFit', () => {
  // The smaller of width / 720 and height / 1280 sets the scale. At 360 by 780 that is 0.5, so the
  // extra height shows more world: 780 / 0.5 = 1560. At 1280 by 640 the height decides: 640 / 1280
  // = 0.5, the world takes 360 CSS pixels and (1280 - 360) / 2 = 460 is left on each side. The
  // ratio used stays between 1 and the 2 given to the constructor, so 3 becomes 2 and 0.5 becomes
  // 1.
  it.each([
    // css size, dpr -> visible height, scale, side bar, pixel ratio used
    ['design shape', 360, 640, 2, 1280, 0.5, 0, 2],
    ['taller phone', 360, 780, 3, 1560, 0.5, 0, 2],
    ['landscape desktop', 1280, 640, 1, 1280, 0.5, 460, 1],
    ['tiny dpr', 720, 1280, 0.5, 1280, 1, 0, 1],
  ])('%s', (_case, w, h, dpr, visibleHeight, scale, offsetX, ratio) => {
    const fit = new ViewportFit(2);
    fit.update(w, h, dpr);
    expect([fit.visibleWidth, fit.visibleHeight, fit.scale, fit.offsetX, fit.pixelRatio]).toEqual([
      720,
      visibleHeight,
      scale,
      offsetX,
      ratio,
    ]);
  });

  it('maps world corners to device pixels and page points back to the world', () => {
    const fit = new ViewportFit(2);
    fit.update(1280, 640, 2); // bars of 460 css px each side
    // The matrix works in device pixels and the two page conversions in CSS pixels. With scale 0.5
    // and ratio 2 a world unit is one device pixel, so world x 0 lands on 460 * 2 = 920 and world
    // y 0 on the bottom edge, 1280.
    const m = fit.viewMatrix(new Mat2D());
    expect(m.apply({ x: 0, y: 0 })).toEqual({ x: 920, y: 1280 });
    expect(m.apply({ x: 720, y: 1280 })).toEqual({ x: 1640, y: 0 });
    // Back the other way: (640 - 460) / 0.5 = 360 across, and 1280 - 320 / 0.5 = 640 up.
    expect(fit.toWorld(460 + 180, 320)).toEqual({ x: 360, y: 640 });
    // A world rectangle starts at its bottom edge, a CSS one at its top: the world top 1180 + 100
    // = 1280 becomes y 0.
    expect(fit.toCssRect(new Rect(0, 1180, 720, 100))).toEqual({ x: 460, y: 0, width: 360, height: 50 });
  });
});

describe('CanvasRenderer', () => {
  function fakeCanvas() {
    const calls: string[] = [];
    const ctx = new Proxy(
      {},
      {
        // Reading a property gives a function that logs its name and arguments, so a drawing
        // method needs no stub of its own. Its return value is just the new length of the log.
        get: (_t, key) => (...args: unknown[]) => calls.push(`${String(key)}(${args.join(',')})`),
        // The comma expression ends in true because a proxy's set trap that returns a falsy value
        // makes the assignment throw in strict mode, which modules use.
        set: (_t, key, value) => (calls.push(`${String(key)}=${String(value)}`), true),
      },
    );
    return { canvas: { width: 300, height: 150, getContext: () => ctx as CanvasRenderingContext2D }, calls };
  }

  it('sizes the canvas for the pixel ratio and tells the view the visible area', () => {
    const { canvas } = fakeCanvas();
    const renderer = new CanvasRenderer(canvas, { maxPixelRatio: 2 });
    renderer.resize(390, 844, 3);
    // The ratio 3 is capped at 2: 390 * 2 = 780 and 844 * 2 = 1688. The visible height depends on
    // the CSS shape alone.
    expect([canvas.width, canvas.height]).toEqual([780, 1688]);
    expect(view.getVisibleSize()).toEqual({ width: 720, height: (720 * 844) / 390 });
  });

  it('draws components in their node space with y down, and clips to the visible area when letterboxed', () => {
    class Probe extends Component {
      render(ctx: CanvasRenderingContext2D) {
        ctx.fillRect(0, 0, 1, 1);
      }
    }
    registerComponent('WebTestProbe', Probe);
    const scene = new Scene();
    const n = new Node('n');
    n.setPosition(100, 200);
    n.addComponent(Probe);
    scene.addChild(n);
    const { canvas, calls } = fakeCanvas();
    const renderer = new CanvasRenderer(canvas);
    renderer.resize(1440, 640, 1); // scale 0.5, bars of 540 px
    // Drops what sizing the canvas logged, so that the expectations below see only calls made by
    // the render.
    calls.length = 0;
    renderer.render(scene);
    // Side bars leave canvas that is not world, hence the clip. The node's origin is at 540 + 100
    // * 0.5 = 590 across and (1280 - 200) * 0.5 = 540 down, and the fourth matrix value is
    // positive because components draw with y down.
    expect(calls).toContain('clip()');
    // World (100, 200) lands 540 + 50 px from the left and 320 - 100 px from the top.
    expect(calls).toContain('setTransform(0.5,0,0,0.5,590,540)');
  });
});

describe('PointerInput', () => {
  function pointer(type: string, pointerId: number, clientX: number, clientY: number, extra: Partial<PointerEventLike> = {}) {
    return { type, pointerId, pointerType: 'touch', button: 0, clientX, clientY, preventDefault: vi.fn(), ...extra };
  }

  // Keeps one listener per event type, and firing a type nobody listens to does nothing. Touches
  // go into the engine's real input, so a test has to run its button scene before it fires events.
  function setup(onPointerDown = () => {}) {
    const listeners = new Map<string, (e: PointerEventLike) => void>();
    const captured: number[] = [];
    const surface = {
      addEventListener: (t: string, fn: (e: PointerEventLike) => void) => listeners.set(t, fn),
      removeEventListener: (t: string) => listeners.delete(t),
      setPointerCapture: (id: number) => captured.push(id),
    };
    const fire = (e: ReturnType<typeof pointer>) => listeners.get(e.type)?.(e);
    // One CSS pixel per world unit, y flipped over a 1280-high view.
    const pi = new PointerInput({ surface, toWorld: (x, y) => ({ x, y: 1280 - y }), sink: input, onPointerDown });
    pi.attach();
    return { pi, fire, captured, listeners };
  }

  // Makes a new scene the running one and logs each touch event the button gets as type@x,y in
  // world units. A page point (10, 10) shows up as 10,1270, since y is 1280 - 10.
  function buttonScene() {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const btn = new Node('btn');
    btn.setContentSize(100, 100);
    btn.setPosition(50, 1230); // covers world x 0..100, y 1180..1280: the top-left corner
    scene.addChild(btn);
    const seen: string[] = [];
    for (const t of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel']) {
      btn.on(t, (e: { getLocation(): { x: number; y: number } }) => seen.push(`${t}@${e.getLocation().x},${e.getLocation().y}`));
    }
    return { btn, seen };
  }

  it('unlocks audio inside the pointer-down handler, before the touch starts, and captures the pointer', () => {
    const order: string[] = [];
    const { btn } = buttonScene();
    btn.on('touch-start', () => order.push('touch-start'));
    const { fire, captured } = setup(() => order.push('unlock'));
    const down = pointer('pointerdown', 7, 10, 10);
    fire(down);
    expect(order).toEqual(['unlock', 'touch-start']);
    expect(captured).toEqual([7]);
    expect(down.preventDefault).toHaveBeenCalled();
  });

  it('maps a gesture to touches at world points and ends it where the finger lifts', () => {
    const { seen } = buttonScene();
    const { fire } = setup();
    fire(pointer('pointerdown', 1, 10, 10));
    fire(pointer('pointermove', 1, 20, 30));
    fire(pointer('pointermove', 2, 20, 30)); // a pointer that never went down
    // Page (500, 500) is world (500, 780), outside the button. The lift is therefore reported as a
    // move to that point and then a touch-cancel instead of a touch-end.
    fire(pointer('pointerup', 1, 500, 500)); // lifted somewhere new: it moved there first
    expect(seen).toEqual(['touch-start@10,1270', 'touch-move@20,1250', 'touch-move@500,780', 'touch-cancel@500,780']);
  });

  it.each([
    ['a right click', pointer('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 2 }), []],
    ['a left click', pointer('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 0 }), ['touch-start@10,1270']],
  ])('takes %s as a touch only with the main button', (_case, down, expected) => {
    const { seen } = buttonScene();
    setup().fire(down);
    expect(seen).toEqual(expected);
  });

  it('cancels touches whose capture is lost and every touch when asked (page hidden)', () => {
    const { seen } = buttonScene();
    const { fire, pi } = setup();
    fire(pointer('pointerdown', 1, 10, 10));
    // The event carries 0, 0, but the cancel is expected at 10,1270, the touch's last known place.
    // The later pointerup of pointer 2 must add nothing, as cancelAll has already ended that
    // touch.
    fire(pointer('lostpointercapture', 1, 0, 0));
    fire(pointer('pointerdown', 2, 20, 20));
    pi.cancelAll();
    fire(pointer('pointerup', 2, 20, 20));
    expect(seen).toEqual(['touch-start@10,1270', 'touch-cancel@10,1270', 'touch-start@20,1260', 'touch-cancel@20,1260']);
    expect(pi.activeCount).toBe(0);
  });

  it('logs a failing touch handler instead of throwing out of the browser event', () => {
    const { btn } = buttonScene();
    btn.on('touch-start', () => {
      throw new Error('handler broke');
    });
    const { fire } = setup();
    expectEngineErrors(/touch start failed: Error: handler broke/);
    expect(() => fire(pointer('pointerdown', 1, 10, 10))).not.toThrow();
  });
});

describe('FrameLoop', () => {
  function setup() {
    let pending: ((t: number) => void) | null = null;
    const ticks: number[] = [];
    const draws = { count: 0 };
    const loop = new FrameLoop({
      tick: (dt) => ticks.push(Math.round(dt * 1e6) / 1e6),
      draw: () => draws.count++,
      scheduler: {
        request: (cb) => ((pending = cb), 1),
        cancel: () => (pending = null),
      },
      maxDt: 0.1,
    });
    const frame = (t: number) => {
      // The slot is emptied before the callback runs because the loop asks for its next frame
      // during it; clearing afterwards would throw that request away.
      const cb = pending;
      pending = null;
      cb?.(t);
    };
    return { loop, ticks, draws, frame, hasPending: () => pending !== null };
  }

  it('steps by the time between frames, at most maxDt, and measures afresh after a reset', () => {
    const { loop, ticks, frame } = setup();
    loop.start();
    frame(1000);
    frame(1020);
    frame(6020); // five seconds in the background
    loop.resetClock();
    frame(9000);
    frame(9016);
    // The first frame after a start or a reset has no earlier time to compare with and takes the
    // nominal 1/60. The 5 s gap between 1020 and 6020 is cut to the 0.1 limit.
    expect(ticks).toEqual([1 / 60, 0.02, 0.1, 1 / 60, 0.016].map((v) => Math.round(v * 1e6) / 1e6));
  });

  it('runs no frames while paused; advance steps the clock by hand and draws once', () => {
    const { loop, ticks, draws, frame, hasPending } = setup();
    loop.start();
    loop.pause();
    expect(hasPending()).toBe(false);
    frame(1000);
    loop.advance(0.04, 1 / 60);
    // 0.04 s is split into two steps of 1/60 and the remaining 0.006667, with one draw for the
    // three. The frame(1000) above added no tick because pausing left nothing pending.
    expect(ticks).toEqual([0.016667, 0.016667, 0.006667]);
    expect(draws.count).toBe(1);
    expect(() => loop.advance(-1)).toThrow(/bad duration/);
    loop.resume();
    expect(hasPending()).toBe(true);
  });

  it('drops to the idle rate after a quiet spell, with the steps adding up, and wakes at once', () => {
    let pending: ((t: number) => void) | null = null;
    let now = 0;
    const ticks: number[] = [];
    const loop = new FrameLoop({
      tick: (dt) => ticks.push(Math.round(dt * 1000)),
      draw: () => {},
      scheduler: { request: (cb) => ((pending = cb), 1), cancel: () => (pending = null) },
      idle: { afterSeconds: 2, framesPerSecond: 30, now: () => now },
    });
    const runFrames = (fromMs: number, count: number) => {
      for (let i = 0; i < count; i++) {
        // The idle clock reads this variable, so it must move before the callback runs. The 125
        // frames end at 124 * 16 = 1984 ms, just short of the 2 s limit.
        now = fromMs + i * 16;
        const cb = pending;
        pending = null;
        cb?.(now);
      }
    };
    loop.start();
    runFrames(0, 125); // 2 s at the full rate
    expect(ticks).toHaveLength(125);
    expect(loop.idle).toBe(false);
    ticks.length = 0;
    // The last step was at 1984, so the frame at 2000 is only 16 ms later and is passed over; the
    // one at 2016 steps 32 ms. The pattern repeats up to 2144, giving five steps from ten frames.
    runFrames(2000, 10);
    expect(loop.idle).toBe(true);
    // Every other animation frame, each step covering both.
    expect(ticks).toEqual([32, 32, 32, 32, 32]);
    loop.wake();
    ticks.length = 0;
    runFrames(2160, 3);
    expect(ticks).toEqual([16, 16, 16]);
    expect(loop.idle).toBe(false);
  });

  it('keeps running after a frame that throws', () => {
    expectEngineErrors(/frame failed: Error: boom/);
    let fail = true;
    const handles: ((t: number) => void)[] = [];
    const loop = new FrameLoop({
      tick: () => {
        if (fail) throw new Error('boom');
      },
      draw: () => {},
      scheduler: { request: (cb) => handles.push(cb), cancel: () => {} },
    });
    loop.start();
    handles.shift()!(0);
    fail = false;
    // The first request was taken out by shift, so the one left was made by the frame that threw.
    expect(handles).toHaveLength(1);
    expect(engineLog.lines().some((l) => l.text.includes('boom'))).toBe(true);
  });
});

describe('PageVisibility', () => {
  it('reports each change once', () => {
    let listener = () => {};
    const source = { visibilityState: 'visible', addEventListener: (_: string, fn: () => void) => (listener = fn), removeEventListener: () => {} };
    const seen: string[] = [];
    new PageVisibility(source, { onHide: () => seen.push('hide'), onShow: () => seen.push('show') }).attach();
    // The source starts out visible, so the first hidden counts as a change. Repeating the current
    // state reports nothing: five events give three reports.
    for (const state of ['hidden', 'hidden', 'visible', 'visible', 'hidden']) {
      source.visibilityState = state;
      listener();
    }
    expect(seen).toEqual(['hide', 'show', 'hide']);
  });
});

describe('CanvasTextMeasurer', () => {
  it('measures once per font and text', () => {
    const measureText = vi.fn((text: string) => ({ width: text.length * 10 }));
    const m = new CanvasTextMeasurer({ font: '', measureText });
    expect(m.measure('abc', '20px serif', 20)).toBe(30);
    expect(m.measure('abc', '20px serif', 20)).toBe(30);
    m.measure('abc', '30px serif', 30);
    // The second call for the same font and text comes from the cache, while a new font measures
    // again even for the same text. Clearing forgets the results, which makes the third real
    // measurement.
    expect(measureText).toHaveBeenCalledTimes(2);
    m.clear();
    m.measure('abc', '20px serif', 20);
    expect(measureText).toHaveBeenCalledTimes(3);
  });
});

describe('engine automation', () => {
  // Builds two nodes with the same name, one active under game and one inactive directly under
  // Canvas, so lookups have to go by path. The 10 added to x stands for a canvas that does not
  // start at the page's left edge.
  function setup() {
    const scene = new Scene('main');
    director.runSceneImmediate(scene);
    const canvasNode = new Node('Canvas');
    canvasNode.setAnchorPoint(0, 0);
    scene.addChild(canvasNode);
    const game = new Node('game');
    canvasNode.addChild(game);
    const hint = new Node('btn_hint');
    hint.setContentSize(100, 50);
    hint.setPosition(360, 640);
    const text = hint.addComponent(Label);
    text.overflow = 'clamp'; // keeps the node's own size
    text.string = 'Hint';
    game.addChild(hint);
    const other = new Node('btn_hint');
    other.active = false;
    canvasNode.addChild(other);
    const loop = { advance: vi.fn(), pause: vi.fn(), resume: vi.fn() };
    const fit = new ViewportFit();
    fit.update(360, 640, 1);
    const api = createEngineAutomation({
      scene: () => director.getScene(),
      toPage: (r) => {
        const s = fit.toCssRect(r);
        return { ...s, x: s.x + 10 };
      },
      loop,
    });
    return { api, loop };
  }

  it('looks nodes up by path and reports what a test needs to act on them', () => {
    const { api } = setup();
    expect(api.sceneName()).toBe('main');
    // The hint is centred on (360, 640), so it spans x 310 to 410 and y 615 to 665. At scale 0.5
    // its left is 155 plus the 10 of page offset, and its top is (1280 - 665) * 0.5 = 307.5.
    expect(api.find('Canvas/game/btn_hint')).toEqual({
      name: 'btn_hint',
      active: true,
      activeInHierarchy: true,
      opacity: 255,
      text: 'Hint',
      screenRect: { x: 10 + 155, y: 307.5, width: 50, height: 25 },
    });
    // Inactive nodes are still found, with null text when they carry no label. A path that leads
    // nowhere gives null instead of throwing.
    expect(api.find('Canvas/btn_hint')).toMatchObject({ active: false, activeInHierarchy: false, text: null });
    expect(api.find('Canvas/nothing')).toBeNull();
    expect(api.children('Canvas')).toEqual(['game', 'btn_hint']);
    expect(api.children('nope')).toBeNull();
    // The match nested under game comes before the later sibling of game, so the order follows the
    // tree depth first.
    expect(api.findAll('btn_hint')).toEqual(['Canvas/game/btn_hint', 'Canvas/btn_hint']);
  });

  it('gives the log as text and drives the clock through the loop', () => {
    const { api, loop } = setup();
    // The log is shared by the whole engine, and lines left by earlier tests would break the exact
    // comparison below.
    engineLog.clear();
    engineLog.log('load asset fail with : x');
    engineLog.error('broken');
    expectEngineErrors(/^broken$/);
    expect(api.logs()).toBe('load asset fail with : x\n[error] broken');
    api.pause();
    api.advance(2);
    api.resume();
    expect([loop.pause, loop.resume].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(loop.advance).toHaveBeenCalledWith(2);
  });
});
