// The render benchmark's page: the same scene drawn by the engine (renderTree
// through the web shell's CanvasRenderer) and by the plain loop, onto the same
// canvas. Every timed frame ends by reading a pixel back, so the time covers
// the canvas's rasterising and not just the recording of draw calls. Before
// each timed frame a few sprites move (SceneMotion), on both sides, and the
// engine draws the frame in full, as the plain loop does (it would otherwise
// draw only where they moved). `?sprites=N` sets the count of sprites (labels
// are a fifth of it).

import { director, renderStats, setTextMeasurer, CanvasRenderer, CanvasTextMeasurer } from '@engine';
import { buildEngineScene } from './buildEngineScene';
import { makePictures } from './makePictures';
import { createChecksumCanvas } from './ChecksumContext';
import { RawRenderer } from './RawRenderer';
import { SceneMotion } from './sceneMotion';
import { DEFAULT_COUNTS, makeRenderPlan } from './renderPlan';
import type { RenderBenchPage, RenderSide } from './renderPageApi';

async function setUp(): Promise<RenderBenchPage> {
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const ctx = renderer.context;
  setTextMeasurer(new CanvasTextMeasurer(document.createElement('canvas').getContext('2d')!));
  const sprites = Number(new URLSearchParams(location.search).get('sprites') ?? DEFAULT_COUNTS.sprites);
  const plan = makeRenderPlan({ ...DEFAULT_COUNTS, sprites, labels: Math.round(sprites / 5) });
  const pictures = await makePictures(plan.pictures);
  const scene = buildEngineScene(plan, pictures);
  director.runSceneImmediate(scene);
  const motion = new SceneMotion(plan, scene);
  const raw = new RawRenderer(ctx, plan, pictures);
  const draw: Record<RenderSide, () => void> = {
    engine: () => {
      renderer.invalidate();
      renderer.render(director.getScene());
    },
    raw: () => raw.render(),
  };
  // The same two, drawing into nothing: the script's share of a frame.
  const engineScript = createChecksumCanvas(canvas.width, canvas.height);
  const rawScript = createChecksumCanvas(canvas.width, canvas.height);
  const scriptRenderer = new CanvasRenderer(engineScript.canvas);
  const scriptRaw = new RawRenderer(rawScript.canvas.getContext('2d'), plan, pictures);
  const drawScript: Record<RenderSide, () => void> = {
    engine: () => {
      motion.step();
      scriptRenderer.invalidate();
      scriptRenderer.render(director.getScene());
    },
    raw: () => {
      motion.step();
      scriptRaw.render();
    },
  };
  const pixels = (side: RenderSide) => {
    draw[side]();
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  return {
    timeFrames(side, frames) {
      const f = draw[side];
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) {
        motion.step();
        f();
        ctx.getImageData(0, 0, 1, 1);
      }
      return (performance.now() - t0) / frames;
    },
    timeScript(side, frames) {
      const f = drawScript[side];
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) f();
      return (performance.now() - t0) / frames;
    },
    compare(tolerance) {
      const a = pixels('engine');
      const b = pixels('raw');
      let differing = 0;
      let lit = 0;
      for (let i = 0; i < a.length; i += 4) {
        const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!));
        if (d > tolerance) differing++;
        if (b[i]! + b[i + 1]! + b[i + 2]! > 0) lit++;
      }
      return { differing: differing / (a.length / 4), lit: lit / (a.length / 4) };
    },
    engineStats() {
      // Drawn into nothing, like the timed script frames: code that has only ever drawn
      // into one kind of context stays specialised for it, as in a game.
      drawScript.engine();
      return { nodes: renderStats.nodes, components: renderStats.components };
    },
    scriptCalls() {
      const before = [engineScript.context.calls, rawScript.context.calls];
      drawScript.engine();
      drawScript.raw();
      return { engine: engineScript.context.calls - before[0]!, raw: rawScript.context.calls - before[1]! };
    },
  };
}

window.renderBench = setUp();
