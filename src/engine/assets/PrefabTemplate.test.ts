/*
 * Builds one prefab from data and compares two instances made from it. The components record which
 * setters ran and what they held at onLoad, so the test can check assignment, sharing and timing.
 * One instance is then put under a live canvas to set off its hooks.
 */
import { describe, expect, it } from 'vitest';
import { Component, Vec2, registerComponent, type ComponentSchema, type Node } from '../core';
import { Harness } from '../testing';
import { buildPrefab, type PrefabData } from './index';

class Base extends Component {
  static schema: ComponentSchema = { level: 'number' };
  /**
   * Logs setter calls, to show which class's setter ran and how often.
   */
  sets: string[] = [];
  protected _level = 0;
  get level(): number {
    return this._level;
  }
  set level(v: number) {
    this.sets.push(`base ${v}`);
    this._level = v;
  }
}
registerComponent('T_PT_Base', Base);

class Derived extends Base {
  static schema: ComponentSchema = { level: 'number', label: 'string', spot: 'vec2' };
  label = '';
  spot = new Vec2();
  seenAtLoad = '';
  /**
   * Repeated because an accessor that overrides only the setter would hide the inherited getter,
   * and level would read as undefined.
   */
  override get level(): number {
    return this._level;
  }
  override set level(v: number) {
    this.sets.push(`derived ${v}`);
    this._level = v;
  }
  onLoad(): void {
    this.seenAtLoad = `${this.level} ${this.label} ${this.spot.x},${this.spot.y}`;
  }
}
registerComponent('T_PT_Derived', Derived);

class Other extends Component {}
registerComponent('T_PT_Other', Other);

/**
 * Both settings name the same node, so the class in each schema entry decides which component is
 * picked.
 */
class Pointer extends Component {
  static schema: ComponentSchema = { base: 'component:T_PT_Base', other: 'component:T_PT_Other' };
  base: Base | null = null;
  other: Other | null = null;
}
registerComponent('T_PT_Pointer', Pointer);

/**
 * Node b carries Other, Derived and Base in that order. A search for Base skips Other and stops at
 * Derived, a subclass, before it reaches the plain Base.
 */
const data: PrefabData = {
  name: 'root',
  components: [{ type: 'T_PT_Pointer', settings: { base: 'a/b', other: 'a/b' } }],
  children: [
    {
      name: 'a',
      position: [1, 2],
      size: [30, 40],
      anchor: [0, 1],
      scale: [2, 3],
      angle: 45,
      opacity: 128,
      color: '#102030',
      children: [
        {
          name: 'b',
          active: false,
          components: [
            { type: 'T_PT_Other', enabled: false },
            { type: 'T_PT_Derived', settings: { level: 7, label: 'x', spot: { x: 1, y: 2 } } },
            { type: 'T_PT_Base', enabled: false },
          ],
        },
      ],
    },
  ],
};

describe('prefab template', () => {
  it('makes each instance its own nodes, values, components and settings, in place before onLoad', async () => {
    const prefab = await buildPrefab(data, 'Prefab/pt');
    const trees = [prefab.instantiate(), prefab.instantiate()];
    const parts = (root: Node) => {
      const b = root.find('a/b')!;
      return { a: root.find('a')!, b, derived: b.getComponent(Derived)!, pointer: root.getComponent(Pointer)! };
    };
    for (const root of trees) {
      const { a, b, derived, pointer } = parts(root);
      expect([a.x, a.y, a.width, a.height, a.anchorX, a.anchorY, a.scaleX, a.scaleY, a.angle, a.opacity, a.color.toHex()]).toEqual([
        1, 2, 30, 40, 0, 1, 2, 3, 45, 128, '#102030',
      ]);
      expect(b.active).toBe(false);
      expect(b.components.map((c) => [c.constructor.name, c.enabled])).toEqual([
        ['Other', false],
        ['Derived', true],
        ['Base', false],
      ]);
      // The class's own setter runs, once; plain fields land on the instance.
      expect([derived.sets, derived.label, derived.spot]).toEqual([['derived 7'], 'x', new Vec2(1, 2)]);
      // The first component of the class on the named node, subclasses counted.
      expect(pointer.base).toBe(derived);
      expect(pointer.other).toBe(b.getComponent(Other));
    }
    // Equal values are not enough: a shared Vec2 or colour would let a change to one instance show
    // up in the other.
    expect(parts(trees[0]!).derived.spot).not.toBe(parts(trees[1]!).derived.spot);
    expect(parts(trees[0]!).a.color).not.toBe(parts(trees[1]!).a.color);
    const h = new Harness();
    h.canvas.addChild(trees[0]!);
    // Node b starts inactive, so it has to be switched on before its onLoad runs. The recorded
    // text then shows that level, label and spot were already set.
    parts(trees[0]!).b.active = true;
    expect(parts(trees[0]!).derived.seenAtLoad).toBe('7 x 1,2');
  });
});
