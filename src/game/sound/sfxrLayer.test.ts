/*
 * Checks two side effects the retro layer must not have: opening an audio context, and leaving
 * Math.random replaced after a render. It also pins that equal seeds give equal samples.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom } from './SeededRandom';

const zap = { wave_type: 3 as const, p_env_sustain: 0.2, p_env_decay: 0.3, p_base_freq: 0.3 };

describe('the retro effect layer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('makes no audio context, on import or render, where the page offers one', async () => {
    const made = vi.fn();
    vi.stubGlobal('window', globalThis);
    vi.stubGlobal('AudioContext', class { constructor() { made(); } });
    // Clears the module cache so the import below evaluates the layer with the stubs already in
    // place.
    vi.resetModules();
    const { renderSfxr } = await import('./sfxrLayer');
    expect(renderSfxr(zap, 22050, 1, new SeededRandom(1)).length).toBeGreaterThan(0);
    expect(made).not.toHaveBeenCalled();
  });

  it('draws its noise from the seed and gives Math.random back untouched', async () => {
    const { renderSfxr } = await import('./sfxrLayer');
    const random = Math.random;
    const a = renderSfxr(zap, 22050, 1, new SeededRandom(9));
    const b = renderSfxr(zap, 22050, 1, new SeededRandom(9));
    const c = renderSfxr(zap, 22050, 1, new SeededRandom(10));
    // Compared by identity, so even an equivalent wrapper left behind would fail.
    expect(Math.random).toBe(random);
    expect(b).toEqual(a);
    expect(c).not.toEqual(a);
  });
});
