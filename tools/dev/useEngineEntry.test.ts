/*
 * Runs the import rewriter on game files held in memory and compares the resulting text with what
 * is expected. loadProgram puts the given text in a program beside the real engine entries, and
 * rewriteProgram returns new texts by path without writing to disk. The outcome therefore depends
 * on what the engine really exports: moving a name used here in or out of an entry changes the
 * result.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT, loadProgram, rewriteProgram } from './useEngineEntry';

// A game file that exists only in memory, as if it sat in src/game/fixture/.
const FILE = resolve(ROOT, 'src/game/fixture/lamp.ts');

/**
 * Mixes imports that can move to an entry with two that cannot: a name the entry lacks and a
 * namespace import.
 */
const BEFORE = `// A lamp.

import { Node } from '../../engine/core/Node';
import type { Vec2Like } from '../../engine/core/math';
import { tween, type Tween } from '../../engine/tween';
import type { Destroyable } from '../../engine/core/runtime';
import { GameData } from '../config/GameData';
import { Harness } from "../../engine/testing/Harness";
import * as core from '../../engine/core';
import '../../engine/components';
export { Sprite } from '../../engine/components/Sprite';

declare module '../../engine/core/Event' {
  interface NodeEventMap {
    'lamp-lit': [];
  }
}

export const parts = [Node, tween, GameData, Harness, core];
export type Parts = [Vec2Like, Tween, Destroyable];
`;

/**
 * Node and tween share the first import's place, and `type Tween` stays inline because its clause
 * is not type-only. Quote style survives, as the Harness line shows.
 */
const AFTER = `// A lamp.

import { Node, tween, type Tween } from '@engine';
import type { Vec2Like } from '@engine';
import type { Destroyable } from '../../engine/core/runtime';
import { GameData } from '../config/GameData';
import { Harness } from "@engine/testing";
import * as core from '../../engine/core';
import '@engine';
export { Sprite } from '@engine';

declare module '@engine/core/Event' {
  interface NodeEventMap {
    'lamp-lit': [];
  }
}

export const parts = [Node, tween, GameData, Harness, core];
export type Parts = [Vec2Like, Tween, Destroyable];
`;

// Each case builds a TypeScript program over the whole game: seconds, more on a busy machine.
describe('useEngineEntry', { timeout: 60_000 }, () => {
  it('rewrites public names to the entries, keeps the rest, and leaves its own output alone', () => {
    const first = rewriteProgram(loadProgram(new Map([[FILE, BEFORE]])));
    expect(first.texts.get(FILE)).toBe(AFTER);
    // Kept imports are reported in statement order.
    expect(first.kept).toEqual([
      "src/game/fixture/lamp.ts: '../../engine/core/runtime' (Destroyable not exported by @engine)",
      "src/game/fixture/lamp.ts: '../../engine/core' (* as core not exported by @engine)",
    ]);
    // A file without edits gets no entry in texts, so absence from the map, not equal text, shows
    // that a second run changes nothing.
    const again = rewriteProgram(loadProgram(new Map([[FILE, AFTER]])));
    expect(again.texts.has(FILE)).toBe(false);
  });

  it('merges new imports into those a file already takes from the entry', () => {
    // The existing entry imports trigger no rewrite themselves but join the merge once Label and
    // Scene do. Names follow source order, so Scene precedes Rect, and the merged type import
    // stands where Scene's was.
    const text = `import { Node } from '@engine';\nimport { Label } from '../../engine/components/Label';\nimport type { Scene } from '../../engine/core/Scene';\nimport type { Rect } from '@engine';\n\nexport const kinds = [Node, Label];\nexport type S = [Scene, Rect];\n`;
    const out = rewriteProgram(loadProgram(new Map([[FILE, text]]))).texts.get(FILE);
    expect(out).toBe(`import { Node, Label } from '@engine';\nimport type { Scene, Rect } from '@engine';\n\nexport const kinds = [Node, Label];\nexport type S = [Scene, Rect];\n`);
  });
});
