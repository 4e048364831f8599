// Every component's settings list (`static schema`) must name fields the
// component really has, each one writable: prefab loading assigns settings by
// those names, so a misspelt or read-only name would lose the setting.

import { describe, expect, it } from 'vitest';
import { getComponentClass, registeredComponentNames } from '@engine';
import type { ComponentSchema } from '@engine';
import './registerGameComponents';

/** Names of the schema that are no field of a fresh instance, or only a getter. */
function unwritableSettings(instance: object, schema: ComponentSchema): string[] {
  const bad: string[] = [];
  for (const key of Object.keys(schema)) {
    if (Object.hasOwn(instance, key)) continue;
    let descriptor: PropertyDescriptor | undefined;
    for (let p = Object.getPrototypeOf(instance); p && !descriptor; p = Object.getPrototypeOf(p)) {
      descriptor = Object.getOwnPropertyDescriptor(p, key);
    }
    if (!descriptor) bad.push(`${key} (no such field)`);
    else if (descriptor.get && !descriptor.set) bad.push(`${key} (read-only)`);
    else if (!descriptor.get && !descriptor.set && typeof descriptor.value === 'function') bad.push(`${key} (a method)`);
  }
  return bad;
}

describe('component settings lists', () => {
  it('name real, writable fields of every registered component', () => {
    const problems: string[] = [];
    const names = registeredComponentNames();
    for (const name of names) {
      const ctor = getComponentClass(name)!;
      const schema = (ctor as { schema?: ComponentSchema }).schema;
      if (!schema) continue;
      for (const bad of unwritableSettings(new ctor(), schema)) problems.push(`${name}.${bad}`);
    }
    expect(names.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it.each([
    ['a field', { a: 'number' }, []],
    ['an accessor pair', { b: 'number' }, []],
    ['a misspelt name', { aa: 'number' }, ['aa (no such field)']],
    ['a getter alone', { c: 'number' }, ['c (read-only)']],
    ['a method', { d: 'number' }, ['d (a method)']],
  ] as const)('tells %s', (_case, schema, bad) => {
    class Sample {
      a = 1;
      private _b = 0;
      get b(): number {
        return this._b;
      }
      set b(v: number) {
        this._b = v;
      }
      get c(): number {
        return 3;
      }
      d(): void {}
    }
    expect(unwritableSettings(new Sample(), schema)).toEqual(bad);
  });
});
