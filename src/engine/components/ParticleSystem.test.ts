import { describe, expect, it } from 'vitest';
import { Node, Scene, SeededRandom, director, setRandomSource, type RenderContext } from '../core';
import { ParticleSystem } from './ParticleSystem';

function setup(props: Partial<ParticleSystem> = {}) {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('sparks');
  scene.addChild(node);
  const ps = node.addComponent(ParticleSystem);
  Object.assign(ps, { emissionRate: 16, life: 1, ...props });
  ps.resetSystem();
  return { node, ps };
}

// Frames of 1/64 s and 16 particles a second: one birth every 4 frames, with exact sums.
function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 64); i++) director.tick(1 / 64);
}

/** The centres of the dots drawn (headless: no offscreen canvas, so discs are drawn). */
function drawnCentres(ps: ParticleSystem): string[] {
  const out: string[] = [];
  const ctx = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    fillStyle: '',
    beginPath() {},
    fill() {},
    arc(x: number, y: number) {
      out.push(`${x.toFixed(3)},${y.toFixed(3)}`);
    },
  };
  ps.render(ctx as unknown as RenderContext);
  return out;
}

describe('ParticleSystem', () => {
  it('emits at its rate, clears on reset and lets particles die out after a stop', () => {
    const { ps } = setup();
    run(0.5);
    expect([ps.active, ps.particleCount]).toEqual([true, 8]);
    run(1);
    expect(ps.particleCount).toBe(16); // born 24, the first 8 have lived their second
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    run(0.25);
    expect(ps.particleCount).toBe(4);
    ps.stopSystem();
    run(0.5);
    expect([ps.active, ps.particleCount]).toEqual([false, 4]);
    run(0.6);
    expect([ps.stopped, ps.particleCount]).toEqual([true, 0]);
  });

  it('stops by itself after its duration, caps the particles alive, and can remove its node', () => {
    const { node, ps } = setup({ duration: 0.5, emissionRate: 100, totalParticles: 30, autoRemoveOnFinish: true });
    run(0.4);
    expect(ps.particleCount).toBe(30);
    run(0.2);
    expect(ps.active).toBe(false);
    run(1.5);
    expect(ps.particleCount).toBe(0);
    expect(node.isValid).toBe(false);
  });

  it('repeats exactly under the same seed, and moves particles by speed, angle and gravity', () => {
    const props = { speed: 100, speedVar: 50, angle: 90, angleVar: 30, gravity: { x: 0, y: -100 }, posVar: { x: 20, y: 0 } };
    setRandomSource(new SeededRandom(7));
    const a = setup(props as Partial<ParticleSystem>).ps;
    run(0.5);
    const first = drawnCentres(a);
    setRandomSource(new SeededRandom(7));
    const b = setup(props as Partial<ParticleSystem>).ps;
    run(0.5);
    expect(drawnCentres(b)).toEqual(first);
    expect(first).toHaveLength(8 * 2); // two discs per soft dot
    // Thrown upwards (y up in the node, drawn y down) faster than gravity pulls them back in half a second.
    const ys = first.map((c) => Number(c.split(',')[1]));
    expect(ys.every((y) => y <= 0)).toBe(true);
    expect(ys.filter((y) => y < -5).length).toBeGreaterThanOrEqual(8);
  });
});
