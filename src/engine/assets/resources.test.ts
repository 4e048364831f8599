/*
 * Exercises the registry of the run through its callbacks, its promises and the functions that
 * register providers. Because that registry is shared by all the tests, each one uses resource
 * paths of its own and calls the removal function of every provider it managed to add. Callback
 * results arrive during engine frames, so those tests start loads, step a harness by a set number
 * of frames and only then look at what was collected.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, Node, registerComponent } from '../core';
import { Harness } from '../testing';
import {
  ResourceError,
  checkAllResources,
  registerDeferredGlob,
  registerEagerGlob,
  registerGlob,
  registerResourceProvider,
  resources,
  type Prefab,
} from './index';
import { expectEngineErrors } from '../testing/expectEngineErrors';

/**
 * Counts its own updates, which shows that the frame loop kept running while loads failed around
 * it.
 */
class Ticker extends Component {
  frames = 0;
  update(): void {
    this.frames++;
  }
}
registerComponent('T_Ticker', Ticker);

/** A fake `import()` result, as Vite's lazy glob gives it. */
function moduleOf(value: unknown): object {
  // A real module namespace object has no prototype, carries the tag "Module" and takes no new
  // properties, so the code that unwraps modules meets the same shape here as with a true import.
  return Object.freeze(Object.assign(Object.create(null), { default: value, [Symbol.toStringTag]: 'Module' }));
}

/** A provider of JSON values whose loads finish when the test says so. */
function manualProvider(prefix: string) {
  // `calls` lists the paths asked for, in order and with repeats, while `waiting` keeps the
  // resolve function of each pending load. Calling `finish` for a path that was never asked for
  // throws, since no function is stored for it.
  const calls: string[] = [];
  const waiting = new Map<string, (v: unknown) => void>();
  const off = registerResourceProvider('JSON', (p) => {
    // Undefined means that this provider does not have the path, which leaves it to other
    // providers.
    if (!p.startsWith(prefix)) return undefined;
    calls.push(p);
    return new Promise((resolve) => waiting.set(p, resolve));
  });
  return { calls, finish: (p: string, v: unknown) => waiting.get(p)!(v), off };
}

describe('load callbacks', () => {
  it('answer on a later frame, also from the cache, and skip owners that went away', async () => {
    const off = registerResourceProvider('JSON', (p) => (p === 'cfg/a' ? Promise.resolve({ v: 1 }) : undefined));
    const h = new Harness();
    const seen: string[] = [];
    resources.load('cfg/a', 'JSON', (err, v) => seen.push(`first ${String(err)} ${JSON.stringify(v)}`));
    resources.load('cfg/nope', 'JSON', (err) => seen.push(`failed ${err!.message}`));
    // Nothing may be reported within the call to load itself, neither a value nor a failure.
    expect(seen).toEqual([]);
    await h.frames(1);
    // Sorted, because the order in which the two callbacks arrive is not part of what is checked.
    expect(seen.sort()).toEqual(['failed resource not found: cfg/nope (JSON)', 'first null {"v":1}']);

    const owner = new Node('owner');
    h.canvas.addChild(owner);
    resources.load('cfg/a', 'JSON', () => seen.push('cached'));
    resources.load('cfg/a', 'JSON', () => seen.push('dropped'), owner);
    // The value can be read at once with get, while the callbacks for the same cached value still
    // wait for the next frame.
    expect(resources.get('cfg/a', 'JSON')).toEqual({ v: 1 });
    // The owner goes away after the load was asked for and before its callback is due, so that
    // callback must be dropped.
    owner.destroy();
    expect(seen.length).toBe(2);
    await h.frames(1);
    expect(seen.slice(2)).toEqual(['cached']);
    off();
  });

  it('share one in-flight load per path', async () => {
    const p = manualProvider('slow/');
    const h = new Harness();
    const got: unknown[] = [];
    // Three callback loads and one promise load without a kind all start before the value exists,
    // so the provider must see a single call.
    for (let i = 0; i < 3; i++) resources.load('slow/x', 'JSON', (_, v) => got.push(v));
    const untyped = resources.loadAsync('slow/x');
    expect(p.calls).toEqual(['slow/x']);
    p.finish('slow/x', { shared: true });
    await h.frames(1);
    expect(got).toEqual([{ shared: true }, { shared: true }, { shared: true }]);
    // Identity matters here: equal copies would pass the check above but would not be one shared
    // load.
    expect(got[0]).toBe(got[2]);
    expect(await untyped).toBe(got[0]);
    p.off();
  });

  it('let a failing load, a broken prefab and a throwing callback pass without stopping the frames', async () => {
    // The `s` flag is needed because the logged text has a line break after "failed to load:",
    // which a plain dot would not match.
    expectEngineErrors(/Prefab Prefab\/broken failed to load:.*unknown component "Nope"/s, /resource load callback failed: Error: callback bug/);
    const offJson = registerResourceProvider('JSON', (p) => (p === 'bad/json' ? Promise.reject(new Error('disk on fire')) : undefined));
    const offPrefab = registerResourceProvider('Prefab', (p) =>
      p === 'Prefab/broken' ? Promise.resolve({ name: 'b', components: [{ type: 'Nope' }] }) : undefined,
    );
    const h = new Harness();
    const ticker = h.canvas.addComponent(Ticker);
    const errors: string[] = [];
    // The throwing callback is added first on the same path, so the next one proves that its error
    // does not keep later callbacks from running.
    resources.load('bad/json', 'JSON', () => {
      throw new Error('callback bug');
    });
    resources.load('bad/json', 'JSON', (err) => errors.push(err!.message));
    resources.load('Prefab/broken', (err) => errors.push(err!.message));
    await h.frames(3);
    // A provider's own error is wrapped with the path and kind, whereas a prefab's error lists its
    // problems with the place where each was found.
    expect(errors).toEqual(['failed to load bad/json (JSON): disk on fire', 'Prefab/broken: root node: unknown component "Nope"']);
    // Three frames stepped and three updates counted, so no frame was lost to the errors.
    expect(ticker.frames).toBe(3);
    offJson();
    offPrefab();
  });
});

describe('providers', () => {
  it('load lazy glob files on first use, by their resource paths', async () => {
    const loader = vi.fn(() => Promise.resolve(moduleOf({ name: 'Tips_CD' })));
    // The resource path is the file key without "/resources/" and the extension:
    // "/resources/Prefab/layer/hintLayer.ts" becomes "Prefab/layer/hintLayer".
    const off = registerGlob('Prefab', {
      '/resources/QzPrefabs/ad/Tips_CD.ts': loader,
      '/resources/Prefab/layer/hintLayer.ts': () => Promise.resolve(moduleOf({ name: 'hintLayer' })),
    });
    expect(loader).not.toHaveBeenCalled();
    expect([resources.exists('QzPrefabs/ad/Tips_CD', 'Prefab'), resources.exists('Prefab/layer/nope', 'Prefab')]).toEqual([true, false]);
    expect(resources.list('Prefab', 'Prefab/layer')).toEqual(['Prefab/layer/hintLayer']);
    // No kind named: the provider that has the path decides.
    const prefab = (await resources.loadAsync('QzPrefabs/ad/Tips_CD')) as Prefab;
    // One loader call in all also shows that the exists and list checks above did not import the
    // file.
    expect([prefab.name, prefab.instantiate().name, loader.mock.calls.length]).toEqual(['Tips_CD', 'Tips_CD', 1]);
    // Naming the kind this time must reach the same cached prefab, so the loader count stays at
    // one.
    await resources.loadAsync('QzPrefabs/ad/Tips_CD', 'Prefab');
    expect(loader).toHaveBeenCalledTimes(1);
    const h = new Harness();
    let names: string[] = [];
    resources.loadDir('Prefab/layer', 'Prefab', (err, list) => (names = [String(err), ...list.map((p) => p.name)]));
    await h.frames(1);
    expect(names).toEqual(['null', 'hintLayer']);
    off();
  });

  it('make a deferred record only when a path under its prefix is first asked for', async () => {
    // The spy counts how often the record is built, apart from the loading of files in it.
    const makeRecord = vi.fn(() => ({ '/resources/JSON/far/a.json': () => Promise.resolve(moduleOf('far a')) }));
    const offFar = registerDeferredGlob('JSON', 'JSON/far/', makeRecord);
    const offNear = registerEagerGlob('JSON', { '/resources/JSON/near/b.json': moduleOf('near b') });
    // Loads, checks and listings of other paths leave it unmade.
    expect(await resources.loadAsync('JSON/near/b', 'JSON')).toBe('near b');
    expect(resources.exists('JSON/near/c', 'JSON')).toBe(false);
    expect(resources.list('JSON', 'JSON/near')).toEqual(['JSON/near/b']);
    expect(makeRecord).not.toHaveBeenCalled();
    expect(await resources.loadAsync('JSON/far/a', 'JSON')).toBe('far a');
    // This path lies under the prefix, so it is answered from the record already made, and the
    // count below stays at one.
    expect(resources.exists('JSON/far/z', 'JSON')).toBe(false);
    expect(makeRecord).toHaveBeenCalledTimes(1);
    offFar();
    offNear();
  });

  it('take eager records, and refuse two files of one path', async () => {
    // The loaded value is the module's default export, not the module object around it.
    const off = registerEagerGlob('JSON', { '/resources/cfg/levels.json': moduleOf([1, 2]) });
    expect(await resources.loadAsync('cfg/levels', 'JSON')).toEqual([1, 2]);
    // Without their extensions both files are called "a", and the clash is raised on registering
    // rather than on a later load.
    expect(() => registerEagerGlob('SpriteFrame', { '/resources/a.svg': '<svg/>', '/resources/a.png': 'x' })).toThrow(
      'two files give the resource path "a": /resources/a.svg and /resources/a.png',
    );
    off();
  });

  it('checkAllResources lists the problems of every listed prefab and scene', async () => {
    // Both failing loads also write to the engine log, so their messages have to be announced
    // here.
    expectEngineErrors(/Prefab Prefab\/bad failed to load:/, /Scene scenes\/s failed to load:/);
    const off = registerEagerGlob('Prefab', {
      '/resources/Prefab/ok.ts': { name: 'ok' },
      '/resources/Prefab/bad.ts': { name: 'bad', children: [{ prefab: 'Prefab/missing' }] },
    });
    const offScene = registerEagerGlob('Scene', { '/resources/scenes/s.ts': { name: 's', position: [1, 1] } });
    // Prefabs are listed before scenes and the results keep the order of the jobs, so the list can
    // be compared without sorting. The good prefab adds nothing to it.
    expect(await checkAllResources()).toEqual([
      'Prefab/bad: node "missing": resource not found: Prefab/missing (Prefab)',
      'scenes/s: root node: unknown property "position"',
    ]);
    off();
    offScene();
  });

  it('name the path and kind when nothing provides it', async () => {
    // The catch turns the rejection into a plain value, so that its class and its message can both
    // be checked.
    const error = await resources.loadAsync('Prefab/none').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResourceError);
    expect((error as Error).message).toBe('resource not found: Prefab/none (Prefab)');
  });
});
