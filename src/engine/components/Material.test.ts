/*
 * Checks that Material keeps its own copy of parameter values, builds independent instances from
 * plain data, and rejects malformed input with an error.
 */
import { describe, expect, it } from 'vitest';
import { Material } from './Material';

describe('Material', () => {
  it('stores named parameters, copying vectors', () => {
    const m = new Material('circle-close', { radius: 0.2 });
    const offset = [0.1, 0.2, 0.3, 0.4];
    m.setProperty('u_uvOffset', offset);
    m.setProperty('u_uvRotation', 1);
    // Changes the caller's array after it was stored; the stored vector must still begin with 0.1.
    offset[0] = 9;
    expect([m.getProperty('radius'), m.getProperty('u_uvOffset'), m.getProperty('u_uvRotation')]).toEqual([0.2, [0.1, 0.2, 0.3, 0.4], 1]);
    expect(m.getProperty('missing')).toBeUndefined();
    // The parameter exists but is a vector, so the fallback is returned.
    expect(m.getNumber('u_uvOffset', 5)).toBe(5);
  });

  it('is made from prefab data, a fresh one each time', () => {
    const data = { effect: 'circle-close', params: { radius: 0 } };
    const a = Material.from(data)!;
    const b = Material.from(data)!;
    a.setProperty('radius', 1);
    expect([a.effect, a.getProperty('radius'), b.getProperty('radius')]).toEqual(['circle-close', 1, 0]);
    expect(Material.from(null)).toBeNull();
    // An existing material is passed through as the same object, so its users keep sharing it.
    expect(Material.from(a)).toBe(a);
  });

  it.each([
    ['no effect name', () => Material.from({ params: {} } as never)],
    ['a parameter that is not a number', () => new Material('x').setProperty('radius', 'big' as never)],
    ['a NaN parameter', () => new Material('x').setProperty('radius', NaN)],
    ['params that are not an object', () => Material.from({ effect: 'x', params: [1] } as never)],
  ])('rejects %s with a clear error', (_name, make) => {
    // Each case is a function, so the error is thrown inside expect, where it can be caught.
    expect(make).toThrow(/material|Material/);
  });
});
