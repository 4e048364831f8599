/*
 * Checks the easings through `resolveEasing`: the set of names, exact ends, sample values in
 * between, case-insensitive matching and the error for an unknown name. The last case goes through
 * the tween builder instead.
 */
import { describe, expect, it } from 'vitest';
import { EASING_NAMES, resolveEasing } from './easing';
import { tween } from './Tween';

describe('easings', () => {
  it('knows the full set of curves', () => {
    const families = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'back', 'elastic', 'bounce'];
    // `linear` plus ten families in three variants makes 31 names.
    const expected = ['linear', ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    // The names are copied first because `sort` works in place and the exported array is shared.
    expect([...EASING_NAMES].sort()).toEqual(expected.sort());
  });

  it.each(EASING_NAMES)('%s maps 0 to 0 and 1 to 1 exactly', (name) => {
    const f = resolveEasing(name);
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
  });

  // Values of the standard curves, worked out by hand.
  it.each([
    ['linear', 0.25, 0.25],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicInOut', 0.5, 0.5],
    ['quintInOut', 0.25, 0.015625],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['expoIn', 0.5, 1 / 32],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['backOut', 0.5, 1.0876975],
    ['backIn', 0.5, -0.0876975],
    ['elasticOut', 0.5, 1.015625],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
  ] as const)('%s(%s) = %s', (name, t, value) => {
    expect(resolveEasing(name)(t)).toBeCloseTo(value, 10);
  });

  it('matches names without regard to case, as level data writes them', () => {
    // `toBe` compares identity: both spellings reach the one wrapper stored under the lowercase
    // name.
    expect(resolveEasing('QuadIn')).toBe(resolveEasing('quadIn'));
    expect(resolveEasing('elasticout')(0.3)).toBe(resolveEasing('elasticOut')(0.3));
  });

  // No `start` is needed: `to` resolves the easing while recording, so the builder call itself
  // throws.
  it('refuses an unknown name when the tween is built', () => {
    expect(() => tween({ v: 0 }).to(1, { v: 1 }, { easing: 'wobbly' as never })).toThrow(/Unknown easing "wobbly"/);
  });
});
