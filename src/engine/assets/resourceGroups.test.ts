/*
 * Checks how the registry sorts resource paths into named groups and how it releases one group
 * while other assets stay loaded. Each registry test builds its own registry through the helper,
 * whose providers make a new value on every call, so object identity shows whether an asset came
 * from the cache or from a new load. The release test loads assets of two groups and one of no
 * group, puts one picture on a node, and passes the pictures found on the nodes to the release as
 * the set to keep. The last test checks that search for held pictures by itself.
 */
import { describe, expect, it } from 'vitest';
import { Node, SpriteFrame } from '../core';
import { Sprite } from '../components/Sprite';
import { assetsInUse } from './assetsInUse';
import { ResourceRegistry } from './ResourceRegistry';

/** A registry whose pictures are blank frames, made anew by each load. */
function registry(): { reg: ResourceRegistry; made: string[] } {
  const reg = new ResourceRegistry();
  const made: string[] = [];
  reg.defineKind('SpriteFrame', async (raw) => SpriteFrame.blank(10, 10, String(raw)));
  reg.registerProvider('SpriteFrame', (path) => {
    // Logged only when the provider is really asked, so an asset answered from the cache leaves no
    // entry.
    made.push(path);
    return Promise.resolve(path);
  });
  // Each call returns a new object, which lets the release test tell a reloaded prefab from the
  // cached one.
  reg.registerProvider('Prefab', (path) => Promise.resolve({ path }));
  // Prefixes are given with and without a closing slash; both forms must match whole folder names.
  reg.defineGroup('lv_077', ['Prefab/lv/lv_077', 'SpriteFrame/lv_077/']);
  reg.defineGroup('lv_306', ['Prefab/lv/lv_306', 'SpriteFrame/lv_306']);
  return { reg, made };
}

describe('resource groups', () => {
  it('names the group of a path by its folder, not by a name that merely starts the same', () => {
    const { reg } = registry();
    expect(reg.groupOf('SpriteFrame/lv_077/77_lv_18/bg')).toBe('lv_077');
    expect(reg.groupOf('Prefab/lv/lv_306/306_lv_4')).toBe('lv_306');
    expect(reg.groupOf('SpriteFrame/lv_0770/bg')).toBeNull();
    expect(reg.groupOf('SpriteFrame/ui/panel')).toBeNull();
    expect(() => reg.releaseGroup('lv_999')).toThrow(/no resource group "lv_999"/);
  });

  it('releases only its own group and keeps what is on screen; released assets load afresh', async () => {
    const { reg, made } = registry();
    const paths = ['SpriteFrame/lv_077/a/bg', 'SpriteFrame/lv_077/a/ghost', 'SpriteFrame/lv_306/b/bg', 'SpriteFrame/ui/panel'];
    const frames = await Promise.all(paths.map((p) => reg.loadAsync(p, 'SpriteFrame')));
    const prefab = await reg.loadAsync('Prefab/lv/lv_077/77_lv_18', 'Prefab');

    // The ghost is still on screen.
    const root = new Node('root');
    const shown = new Node('shown');
    shown.addComponent(Sprite).spriteFrame = frames[1]!;
    root.addChild(shown);
    const onScreen = assetsInUse([root], (v) => v instanceof SpriteFrame);

    const released = reg.releaseGroup('lv_077', onScreen);
    expect(released.sort()).toEqual(['Prefab/lv/lv_077/77_lv_18', 'SpriteFrame/lv_077/a/bg']);
    expect([...reg.loadedInGroup('lv_077').keys()]).toEqual(['SpriteFrame/lv_077/a/ghost']);
    expect(reg.get('SpriteFrame/lv_306/b/bg', 'SpriteFrame')).toBe(frames[2]);
    expect(reg.get('SpriteFrame/ui/panel', 'SpriteFrame')).toBe(frames[3]);

    // Emptied in place, because the provider keeps pushing to this same array; afterwards it holds
    // only the loads made after the release.
    made.length = 0;
    const again = await reg.loadAsync('SpriteFrame/lv_077/a/bg', 'SpriteFrame');
    expect(again).not.toBe(frames[0]);
    expect(await reg.loadAsync('SpriteFrame/lv_077/a/ghost', 'SpriteFrame')).toBe(frames[1]);
    // The ghost was kept, so its second load did not reach the provider.
    expect(made).toEqual(['SpriteFrame/lv_077/a/bg']);
    expect(await reg.loadAsync('Prefab/lv/lv_077/77_lv_18', 'Prefab')).not.toBe(prefab);
  });

  it('finds the frames held by components, in fields and in lists, anywhere below the roots', () => {
    const a = SpriteFrame.blank(1, 1, 'a');
    const b = SpriteFrame.blank(1, 1, 'b');
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    const holder = child.addComponent(Sprite) as Sprite & { states?: SpriteFrame[] };
    holder.spriteFrame = a;
    holder.states = [b];
    expect(assetsInUse([root], (v) => v instanceof SpriteFrame)).toEqual(new Set([a, b]));
  });
});
