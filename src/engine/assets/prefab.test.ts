/*
 * Follows prefab data from validation through building to live node trees, then copies such trees
 * and runs scenes made of the same kind of data. Two small components carry the checks: `Holder`
 * has settings of many types, and `Mate` is what its references and handlers point at. The
 * components, the prefab store and the picture are registered once, when the module is evaluated,
 * and all tests share them. Most tests pass data straight to `buildPrefab`; those about prefabs
 * that name each other load them by path from the store.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, SpriteFrame, director, engineLog, registerComponent, type ComponentSchema, type Color } from '../core';
import { Harness } from '../testing';
import {
  ResourceError,
  buildPrefab,
  installSceneProvider,
  instantiate,
  preloadSceneData,
  resources,
  loadPrefab,
  registerEagerGlob,
  registerResourceProvider,
  validatePrefab,
  type Prefab,
  type PrefabData,
} from './index';
import { expectEngineErrors } from '../testing/expectEngineErrors';

class Holder extends Component {
  /**
   * The keys are the setting names that data may use, and the types decide how a plain value
   * becomes a field's value: a `node` string is a path that turns into a Node, and
   * `component:T_Mate` turns a node path into that node's Mate.
   */
  static schema: ComponentSchema = {
    speed: 'number',
    target: 'node',
    targets: 'node[]',
    mate: 'component:T_Mate',
    icon: 'spriteFrame',
    tint: 'color',
    next: 'prefab',
    onTap: 'handlers',
    data: 'json',
    mode: { enum: ['calm', 'angry'] },
  };
  speed = 1;
  target: Node | null = null;
  targets: (Node | null)[] = [];
  mate: Mate | null = null;
  icon: SpriteFrame | null = null;
  tint: Color | null = null;
  next: Prefab | null = null;
  onTap: EventHandler[] = [];
  data: unknown = null;
  mode = 'calm';
  /**
   * Left out of the schema, as data does not set it. The value -1 shows that `onLoad` has not run.
   */
  speedAtLoad = -1;
  onLoad(): void {
    // Tells the order of events: the default of 1 here would mean that `onLoad` ran before the
    // settings were applied.
    this.speedAtLoad = this.speed;
  }
}
registerComponent('T_Holder', Holder);

class Mate extends Component {
  static schema: ComponentSchema = { count: 'number' };
  count = 0;
  /**
   * One entry per call, holding all its arguments, so both the number of calls and what they
   * passed can be checked.
   */
  hits: unknown[] = [];
  hit(...args: unknown[]): void {
    this.hits.push(args);
  }
}
registerComponent('T_Mate', Mate);

// The store of the fixtures: every prefab below, one picture, no sounds.
const store: Record<string, PrefabData> = {
  'Prefab/inner': {
    name: 'inner',
    components: [{ type: 'T_Holder', settings: { target: 'eye' } }],
    children: [{ name: 'eye', position: [1, 2], components: [{ type: 'T_Mate' }] }],
  },
  'Prefab/ring/a': { name: 'a', components: [{ type: 'T_Holder', settings: { next: 'Prefab/ring/b' } }] },
  'Prefab/ring/b': { name: 'b', components: [{ type: 'T_Holder', settings: { next: 'Prefab/ring/a' } }] },
  'Prefab/cycA': { name: 'cycA', children: [{ prefab: 'Prefab/cycB', name: 'b' }] },
  'Prefab/cycB': { name: 'cycB', children: [{ prefab: 'Prefab/cycA', name: 'a' }] },
};
// The keys are written as glob keys because the default mapping strips "/resources/" and the
// extension: "/resources/Prefab/inner.ts" becomes "Prefab/inner" again.
registerEagerGlob('Prefab', Object.fromEntries(Object.entries(store).map(([p, d]) => [`/resources/${p}.ts`, d])));
const pictures = new Map([['SpriteFrame/eye', SpriteFrame.blank(8, 4, 'eye')]]);
// `load` gives undefined for an unknown path, and `has` answers without loading. The same frame
// object is handed out each time, which the identity checks below rely on.
registerResourceProvider('SpriteFrame', {
  load: (p) => (pictures.has(p) ? Promise.resolve(pictures.get(p)) : undefined),
  has: (p) => pictures.has(p),
  paths: () => pictures.keys(),
});

/**
 * Success becomes null and a rejection becomes a value, so a load that should have failed is
 * caught by the instance check instead of passing unnoticed.
 */
async function problemsOf(load: Promise<unknown>): Promise<readonly string[]> {
  const error = await load.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ResourceError);
  return (error as ResourceError).problems;
}

const holder = (settings: Record<string, unknown>): PrefabData['components'] => [{ type: 'T_Holder', settings }];
/**
 * Puts the nodes under test after a fixed branch, zi/btn/3, where only the last node has a Mate. A
 * path can thus be wrong at its end, or lead to a real node without the component.
 */
const level: (extra: PrefabData['children']) => PrefabData = (extra) => ({
  name: 'lv',
  children: [{ name: 'zi', children: [{ name: 'btn', children: [{ name: '3', components: [{ type: 'T_Mate' }] }] }] }, ...(extra ?? [])],
});

describe('prefab validation', () => {
  // Not a path of the store: the data is passed in directly, and this only opens each message.
  const P = 'Prefab/levels/77_lv_15';
  // The lists are compared in order as well as content. In the case of absent resources, the
  // nested prefab's problem comes before the icon's, although the node with the icon is declared
  // first. `prefab: undefined` is still reported, because the key is present.
  it.each([
    ['unknown component', { name: 'r', components: [{ type: 'Nope' }] }, [`${P}: root node: unknown component "Nope"`]],
    ['unknown setting', { name: 'r', components: holder({ sped: 2 }) }, [`${P}: root node component T_Holder: unknown setting "sped"`]],
    [
      'wrong types',
      level([{ name: 'a', components: holder({ speed: 'fast', mode: 'sleepy', tint: 'red' }) }]),
      [
        `${P}: node "a" component T_Holder setting "speed": expected a number, got "fast"`,
        `${P}: node "a" component T_Holder setting "mode": expected one of ["calm","angry"], got "sleepy"`,
        `${P}: node "a" component T_Holder setting "tint": expected a colour "#rrggbb", got "red"`,
      ],
    ],
    [
      'broken node path',
      level([{ name: 'x', components: holder({ target: 'zi/btn/3/nope' }) }]),
      [`${P}: node "x" component T_Holder setting "target": node path "zi/btn/3/nope" not found`],
    ],
    [
      'reference to a missing component',
      level([{ name: 'x', components: holder({ mate: 'zi', onTap: [{ target: 'zi/btn/3', component: 'T_Mate', handler: 'miss' }] }) }]),
      [
        `${P}: node "x" component T_Holder setting "mate": node "zi" has no component T_Mate`,
        `${P}: node "x" component T_Holder setting "onTap": handler 0: component T_Mate has no method "miss"`,
      ],
    ],
    [
      'missing resources',
      level([{ name: 'x', components: holder({ icon: 'SpriteFrame/nope' }) }, { prefab: 'Prefab/gone', name: 'g' }]),
      [
        `${P}: node "g": resource not found: Prefab/gone (Prefab)`,
        `${P}: node "x" component T_Holder setting "icon": resource not found: SpriteFrame/nope (SpriteFrame)`,
      ],
    ],
    [
      'malformed node properties',
      { name: 'r', children: [{ name: 'a/b', postion: [1, 2], opacity: 300, prefab: undefined }] },
      [
        `${P}: node "a/b": unknown property "postion"`,
        `${P}: node "a/b": unknown property "prefab"`,
        `${P}: node "a/b": property "opacity": expected a number from 0 to 255, got 300`,
        `${P}: node "a/b": property "name": a node name cannot contain "/"`,
      ],
    ],
  ])('%s: validatePrefab and the load report every problem', async (_, data, expected) => {
    expect(validatePrefab(data, P)).toEqual(expected);
    // The asynchronous build has to reject with the same list in the same order as the synchronous
    // check, not just with the first problem.
    expect(await problemsOf(buildPrefab(data, P))).toEqual(expected);
  });

  it('reports a nested prefab cycle instead of loading forever', async () => {
    expectEngineErrors(/Prefab Prefab\/cycA failed to load:/);
    // Each level puts its own path and node before the problem of the level below, so the message
    // reads from the prefab asked for down to the node that closes the ring.
    expect(await problemsOf(loadPrefab('Prefab/cycA'))).toEqual([
      'Prefab/cycA: node "b": Prefab/cycB: node "a": nested prefab cycle: Prefab/cycA -> Prefab/cycB -> Prefab/cycA',
    ]);
  });

  it('reports a broken prefab named by a setting at the setting that names it', async () => {
    const data = { name: 'r', components: holder({ next: 'Prefab/cycB' }) };
    const problems = await problemsOf(buildPrefab(data, P));
    // Here the ring is entered at cycB, so the chain begins and ends with cycB. The prefix stops
    // at the setting, since that is where the outer data names the broken prefab.
    expect(problems).toEqual([`${P}: root node component T_Holder setting "next": Prefab/cycB: node "a": Prefab/cycA: node "b": nested prefab cycle: Prefab/cycB -> Prefab/cycA -> Prefab/cycB`]);
  });
});

describe('instantiate', () => {
  // Node paths in the settings start at this prefab's root. The second child is an instance of
  // another prefab, with its name and position replaced here.
  const data: PrefabData = {
    name: 'lv',
    position: [10, 20],
    components: [
      {
        type: 'T_Holder',
        settings: {
          speed: 3,
          target: 'zi/btn',
          targets: ['', 'zi'],
          mate: 'zi/btn',
          icon: 'SpriteFrame/eye',
          tint: '#ff8000',
          data: { found: [1, 2] },
          onTap: [{ target: 'zi/btn', component: 'T_Mate', handler: 'hit', customEventData: 'x' }],
        },
      },
    ],
    children: [
      { name: 'zi', size: [100, 50], children: [{ name: 'btn', active: false, components: [{ type: 'T_Mate', settings: { count: 2 } }] }] },
      { prefab: 'Prefab/inner', name: 'slot', position: [5, 6] },
    ],
  };

  it('makes independent trees whose references point inside each instance', async () => {
    const prefab = await buildPrefab(data, 'Prefab/t');
    // Both ways of making an instance are used, so every check in the loop below covers the method
    // and the function alike.
    const trees = [prefab.instantiate(), instantiate(prefab)];
    const holders = trees.map((t) => t.getComponent(Holder)!);
    trees.forEach((tree, i) => {
      const h = holders[i]!;
      const btn = tree.find('zi/btn')!;
      // References must lead to nodes of this very tree. `btn` is inactive, yet paths still reach
      // it.
      expect([h.speed, h.target, h.targets, h.mate, btn.active]).toEqual([3, btn, [tree, tree.find('zi')], btn.getComponent(Mate), false]);
      expect(h.onTap[0]!.target).toBe(btn);
      expect([tree.x, tree.y, tree.find('zi')!.width]).toEqual([10, 20, 100]);
      // The nested instance: renamed, moved, its own reference relative to its own root.
      const slot = tree.getChildByName('slot')!;
      // The path "eye" was written inside Prefab/inner, so it is resolved from `slot`; the outer
      // root has no child of that name.
      expect([slot.x, slot.y, slot.getComponent(Holder)!.target]).toEqual([5, 6, slot.find('eye')]);
    });
    expect(holders[0]!.icon).toBe(pictures.get('SpriteFrame/eye'));
    // The frame is shared between instances, while the colour and the JSON data are separate
    // objects, so changing them in one instance leaves the other alone.
    expect(holders[0]!.icon).toBe(holders[1]!.icon);
    expect(holders[0]!.tint).not.toBe(holders[1]!.tint);
    expect(holders[0]!.data).not.toBe(holders[1]!.data);
    expect(holders[0]!.tint!.toHex()).toBe('#ff8000');

    // Handlers call the instance's own component; settings are in place before onLoad.
    EventHandler.emitEvents(holders[0]!.onTap, 'tap');
    // Only the first tree's handlers were fired. The event's argument comes first and the custom
    // data last, and the second tree's Mate stays untouched.
    expect(trees[0]!.find('zi/btn')!.getComponent(Mate)!.hits).toEqual([['tap', 'x']]);
    expect(trees[1]!.find('zi/btn')!.getComponent(Mate)!.hits).toEqual([]);
    const h = new Harness();
    h.canvas.addChild(trees[0]!);
    // Adding the tree to the canvas is what runs `onLoad`. The 3 comes from the settings; -1 would
    // mean it had not run.
    expect(holders[0]!.speedAtLoad).toBe(3);
  });

  it('loads prefabs that name each other through settings', async () => {
    // Each prefab is named by a setting of the other, so loads that waited for one another to
    // finish would never end. Unlike nesting, such a ring is allowed, as a setting only refers to
    // the prefab and does not build it.
    const [a, b] = await Promise.all([loadPrefab('Prefab/ring/a'), loadPrefab('Prefab/ring/b')]);
    expect(a.instantiate().getComponent(Holder)!.next).toBe(b);
    expect(b.instantiate().getComponent(Holder)!.next).toBe(a);
  });

  it('copies a live tree, re-pointing references inside it and keeping those outside', async () => {
    const outside = new Node('outside');
    const tree = (await buildPrefab(data, 'Prefab/t')).instantiate();
    const original = tree.getComponent(Holder)!;
    // One target within the tree and one outside it, to show both rules in a single array: the
    // first is swapped for its copy, the second is kept.
    original.targets = [tree.find('zi')!, outside];
    // Differs from the 3 in the prefab data, so the copy must take the live value.
    original.speed = 9;
    const copy = instantiate(tree);
    const h = copy.getComponent(Holder)!;
    const btn = copy.find('zi/btn')!;
    expect(h).not.toBe(original);
    expect([h.speed, h.target, h.targets, h.mate, h.icon]).toEqual([9, btn, [copy.find('zi'), outside], btn.getComponent(Mate), original.icon]);
    // Handler targets are re-pointed as node settings are, while their custom data carries over
    // unchanged.
    expect([h.onTap[0]!.target, h.onTap[0]!.customEventData, btn.active]).toEqual([btn, 'x', false]);
    expect(h.tint).not.toBe(original.tint);
    // The nested instance is copied with the rest: 2 is the y that Prefab/inner gives its `eye`.
    expect(copy.find('slot/eye')!.y).toBe(2);
  });
});

describe('scenes', () => {
  it('runs scene data through director.loadScene', async () => {
    const data = {
      name: 't_main',
      children: [{ name: 'Canvas', position: [360, 640], size: [720, 1280], children: [{ prefab: 'Prefab/inner' }] }],
    };
    // A bare function serves as a provider here; returning undefined tells that it does not have
    // the path. Scene names are looked up under "scenes/".
    const off = registerResourceProvider('Scene', (p) => (p === 'scenes/t_main' ? Promise.resolve(data) : undefined));
    installSceneProvider();
    const h = new Harness();
    director.loadScene('t_main');
    await h.until(() => director.getScene()?.name === 't_main', 1);
    // The nested prefab is given no name in this data, so its node keeps the prefab's own,
    // "inner", which the path uses.
    expect(director.getScene()!.find('Canvas/inner/eye')!.getComponent(Mate)).not.toBeNull();
    off();
  });

  it('preloads scene data without building a scene, and reports a scene it cannot load', async () => {
    // Counts `onLoad` calls, which shows whether a scene was brought to life or only its data was
    // loaded.
    let built = 0;
    class T_Counted extends Component {
      onLoad(): void {
        built++;
      }
    }
    registerComponent('T_Counted', T_Counted);
    const data = { name: 't_next', children: [{ name: 'Canvas', components: [{ type: 'T_Counted' }] }] };
    const off = registerResourceProvider('Scene', (p) => (p === 'scenes/t_next' ? Promise.resolve(data) : undefined));
    installSceneProvider();
    const h = new Harness();
    // A null stands for success, so the test waits on the map's size: `get` alone would not
    // clearly separate a success from an answer still to come.
    const answers = new Map<string, Error | null>();
    preloadSceneData('t_next', (error) => answers.set('t_next', error));
    preloadSceneData('t_nowhere', (error) => answers.set('t_nowhere', error));
    await h.until(() => answers.size === 2, 1);
    expect(answers.get('t_next')).toBeNull();
    expect(answers.get('t_nowhere')).toBeInstanceOf(ResourceError);
    // A failed preload is logged as a warning, and the callback gets the error as well.
    expect(engineLog.lines().some((l) => l.level === 'warn' && l.text.includes('preloading scene "t_nowhere" failed'))).toBe(true);
    // Proves that the preload did its work: the data is available at once, while the count below
    // is still 0.
    expect(resources.get('scenes/t_next', 'Scene')).not.toBeNull();
    expect(built).toBe(0);
    director.loadScene('t_next');
    await h.until(() => director.getScene()?.name === 't_next', 1);
    // Exactly one, so the preload added no hidden build of its own.
    expect(built).toBe(1);
    off();
  });
});
