// The browser shell: everything that ties the engine to a page. It installs
// the host adapters (offscreen canvases, text measurement), Web Audio, pointer
// input, page visibility, the frame loop (tick, then draw) and, with
// ?automation=1 in the address, the automation hook on window.__engine.

import { decodedPictures } from '../assets/ImagePictureDecoder';
import { deferredPictureCount } from '../assets/deferredPictures';
import { director } from '../core/Director';
import { liveCounts } from '../core/stats';
import { input } from '../core/index';
import { engineLog, guarded } from '../core/log';
import { setCanvasFactory, setTextMeasurer, textMetricsChanged } from '../core/platformAdapters';
import { systemEvent, SystemEventType } from '../core/systemEvent';
import { audioEngine, setAudioEngine } from '../audio/audio';
import { WebAudioEngine } from '../audio/WebAudioEngine';
import { CanvasRenderer } from './CanvasRenderer';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { createEngineAutomation, type EngineAutomation } from './EngineAutomation';
import { FrameLoop, type IdleRate } from './FrameLoop';
import { PageVisibility } from './PageVisibility';
import { PictureHold } from './PictureHold';
import { PointerInput, type PointerSurface } from './PointerInput';
import { WheelInput, type WheelSurface } from './WheelInput';

declare global {
  interface Window {
    __engine?: EngineAutomation;
    webkitAudioContext?: typeof AudioContext;
  }
}

export interface WebShellOptions {
  canvas: HTMLCanvasElement;
  /**
   * Called once everything is installed, before the first frame: run the
   * first scene here. A returned promise (fonts, first resources) holds the
   * first frame until it settles.
   */
  onReady?: (shell: WebShell) => void | Promise<void>;
  /** Highest device-pixel ratio drawn at; default 2. */
  maxPixelRatio?: number;
  /** Longest frame step in seconds; default 1/10. */
  maxFrameTime?: number;
  /** The frame rate once the page has been left alone; default 30 after 2 s, null for every frame. */
  idleFrameRate?: IdleRate | null;
  /** Called after each frame that was drawn (a frame waiting for its pictures is not). */
  onFrameDrawn?: () => void;
}

const IDLE_FRAME_RATE: IdleRate = { afterSeconds: 2, framesPerSecond: 30 };

export interface WebShell {
  readonly renderer: CanvasRenderer;
  readonly loop: FrameLoop;
  readonly pointer: PointerInput;
  /** Present when the page was opened with ?automation=1. */
  readonly automation: EngineAutomation | null;
  /** A font was added to the page: text is measured, laid out and drawn again. */
  fontsChanged(): void;
  /** Takes the shell off the page (listeners, loop). */
  stop(): void;
}

export function startWebShell(options: WebShellOptions): WebShell {
  const { canvas } = options;
  const win = window;
  const doc = document;

  setCanvasFactory((width, height) => {
    const c = doc.createElement('canvas');
    c.width = Math.max(1, Math.ceil(width));
    c.height = Math.max(1, Math.ceil(height));
    return c;
  });
  const measureCtx = doc.createElement('canvas').getContext('2d');
  const measurer = measureCtx ? new CanvasTextMeasurer(measureCtx) : null;
  setTextMeasurer(measurer);
  // A web font that arrives changes widths and glyphs: measure, lay out and draw text afresh.
  const onFontsLoaded = () => {
    measurer?.clear();
    textMetricsChanged();
    renderer.fontsChanged();
  };

  const AudioContextClass = win.AudioContext ?? win.webkitAudioContext;
  setAudioEngine(
    new WebAudioEngine(() => {
      if (!AudioContextClass) throw new Error('this browser has no AudioContext');
      return new AudioContextClass();
    }),
  );

  // Touches land where the finger is: nothing the browser does with them by default.
  canvas.style.touchAction = 'none';
  canvas.style.userSelect = 'none';
  canvas.style.setProperty('-webkit-user-select', 'none');
  canvas.style.setProperty('-webkit-touch-callout', 'none');
  canvas.style.setProperty('-webkit-tap-highlight-color', 'transparent');

  const params = new URLSearchParams(win.location.search);
  const automated = params.get('automation') === '1';
  // Pages driven by tests also check every kept frame against one walked whole (the
  // benchmarks, which measure what players get, turn it off with verifyFrames=0).
  const verify = automated && params.get('verifyFrames') !== '0';
  const renderer = new CanvasRenderer(canvas, { maxPixelRatio: options.maxPixelRatio, verify });
  // A frame that needs a picture still decoding keeps the last one on screen until it is decoded.
  const hold = new PictureHold(() => draw());
  const draw = () => {
    const scene = director.getScene();
    // Before the first scene there is nothing to show but the page's own black.
    if (scene === null || hold.holds(scene)) return;
    renderer.render(scene);
    // A redraw of most of the screen (a scene, a layer coming in) wants every frame.
    if (renderer.lastDrawn === 'whole') loop.wake();
    options.onFrameDrawn?.();
  };
  const fit = () => {
    const r = canvas.getBoundingClientRect();
    renderer.resize(r.width, r.height, win.devicePixelRatio || 1);
  };
  fit();
  doc.fonts?.addEventListener?.('loadingdone', onFontsLoaded);
  const onResize = () => {
    loop.wake();
    fit();
    // Draw at once so a rotation never shows a stretched frame.
    if (!loop.paused) draw();
  };
  win.addEventListener('resize', onResize);
  const resizeObserver = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : null;
  resizeObserver?.observe(canvas);

  const loop = new FrameLoop({
    tick: (dt) => director.tick(dt),
    draw,
    scheduler: {
      request: (cb) => win.requestAnimationFrame(cb),
      cancel: (h) => win.cancelAnimationFrame(h),
    },
    maxDt: options.maxFrameTime,
    idle: options.idleFrameRate === null ? undefined : (options.idleFrameRate ?? IDLE_FRAME_RATE),
  });
  // Any input brings the full frame rate back before its frame runs.
  const wake = () => loop.wake();
  const WAKE_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'wheel', 'keydown'] as const;
  for (const type of WAKE_EVENTS) win.addEventListener(type, wake, { capture: true, passive: true });

  const pointer = new PointerInput({
    // The DOM types listeners as taking any Event; ours read the pointer fields only.
    surface: canvas as unknown as PointerSurface,
    toWorld: (clientX, clientY) => {
      const r = canvas.getBoundingClientRect();
      return renderer.viewport.toWorld(clientX - r.left, clientY - r.top);
    },
    sink: input,
    // Called inside the pointer-down handler itself: browsers only let sound start there.
    onPointerDown: () => audioEngine().unlock(),
  });
  pointer.attach();
  const wheel = new WheelInput(canvas as unknown as WheelSurface, (clientX, clientY) => {
    const r = canvas.getBoundingClientRect();
    return renderer.viewport.toWorld(clientX - r.left, clientY - r.top);
  });
  wheel.attach();

  const visibility = new PageVisibility(doc, {
    onHide: () => {
      pointer.cancelAll();
      audioEngine().pauseAll();
      guarded('hide listeners', () => systemEvent.emit(SystemEventType.HIDE));
    },
    onShow: () => {
      loop.resetClock();
      loop.wake();
      audioEngine().resumeAll();
      guarded('show listeners', () => systemEvent.emit(SystemEventType.SHOW));
    },
  });
  visibility.attach();

  let automation: EngineAutomation | null = null;
  if (automated) {
    automation = createEngineAutomation({
      scene: () => director.getScene(),
      toPage: (worldRect) => {
        const r = canvas.getBoundingClientRect();
        const s = renderer.viewport.toCssRect(worldRect);
        s.x += r.left;
        s.y += r.top;
        return s;
      },
      loop,
      memory: () => {
        const pictures = renderer.pictures.stats;
        const texts = renderer.texts.stats;
        return {
          nodes: liveCounts.nodes,
          pictures: decodedPictures.live,
          pictureMegapixels: decodedPictures.pixels / 1e6,
          picturesWaiting: deferredPictureCount(),
          bitmaps: pictures.bitmaps + texts.bitmaps,
          bitmapMegapixels: (pictures.pixels + texts.pixels) / 1e6,
          framesDrawn: renderer.counts.drawn,
          framesPartial: renderer.counts.partial,
          framesSkipped: renderer.counts.skipped,
        };
      },
    });
    win.__engine = automation;
  }

  const shell: WebShell = {
    renderer,
    loop,
    pointer,
    automation,
    fontsChanged: onFontsLoaded,
    stop() {
      loop.stop();
      pointer.detach();
      wheel.detach();
      visibility.detach();
      win.removeEventListener('resize', onResize);
      resizeObserver?.disconnect();
      for (const type of WAKE_EVENTS) win.removeEventListener(type, wake, { capture: true });
      doc.fonts?.removeEventListener?.('loadingdone', onFontsLoaded);
      if (win.__engine === automation) delete win.__engine;
    },
  };

  const begin = () => {
    draw();
    loop.start();
  };
  let ready: void | Promise<void> = undefined;
  try {
    ready = options.onReady?.(shell);
  } catch (err) {
    engineLog.error('web shell: onReady failed:', err);
  }
  if (ready && typeof (ready as Promise<void>).then === 'function') {
    (ready as Promise<void>).then(begin, (err: unknown) => {
      engineLog.error('web shell: onReady failed:', err);
      begin();
    });
  } else {
    begin();
  }
  return shell;
}
