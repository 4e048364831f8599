/*
 * Lays out a small fake engine tree in a temporary directory and checks which files the generated
 * entry source re-exports and which subsystems it reports as absent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { engineEntrySource } from './engineSize';

describe('engineEntrySource', () => {
  const root = mkdtempSync(join(tmpdir(), 'engine-size-'));
  const engine = join(root, 'src', 'engine');
  const files: Record<string, string> = {
    'core/index.ts': '',
    'core/Node.ts': '',
    'components/Sprite.ts': '',
    'components/Sprite.test.ts': '',
    'components/drawing/fill.ts': '',
    'components/types.d.ts': '',
    'testing/setup.ts': '',
    'web/index.ts': '',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(engine, path, '..'), { recursive: true });
    writeFileSync(join(engine, path), text);
  }
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('takes an index where there is one, every shipped module elsewhere, and never the testing helpers', () => {
    const { source, missing } = engineEntrySource(engine, root);
    // Sorted because directory listing order is not part of what is checked.
    const imported = [...source.matchAll(/from "([^"]+)"/g)].map((m) => m[1]).sort();
    expect(imported).toEqual([
      './src/engine/components/Sprite.ts',
      './src/engine/components/drawing/fill.ts',
      './src/engine/core/index.ts',
      './src/engine/web/index.ts',
    ]);
    // Shipped names with no directory in the tree, in the order of SHIPPED_SUBSYSTEMS; testing is
    // not on that list, so it is neither imported nor reported.
    expect(missing).toEqual(['tween', 'assets', 'audio', 'storage']);
  });
});
