/*
 * Follows the path from TypeScript source to character set: literals are pulled out of a source
 * text, reduced to a sorted set, and finally gathered from a small tree of files in a temporary
 * folder. The first two groups work on plain strings. The last one writes its files while the
 * tests are being collected, so the tree is complete before its first test runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BASE_CHARACTERS, collectGameText, extractStringLiterals, listTextSources, toCharacterSet } from './collectText';

describe('extractStringLiterals', () => {
  // Results come in source order because the walk is depth first: the inner 内 and 层 land between
  // the outer 外 and 尾.
  it.each([
    ['quotes of both kinds', `const a = '提示'; const b = "答案";`, ['提示', '答案']],
    ['no comments', `// 注释\n/* 块注释 */ const a = '文';`, ['文']],
    ['template parts', 'const t = `第${n}关，共${m}关`;', ['第', '关，共', '关']],
    ['nested templates', 'const t = `外${`内${x}层`}尾`;', ['外', '内', '层', '尾']],
    ['escapes resolved', `const a = '\\u4e2d\\u6587';`, ['中文']],
    ['regular expressions are no strings', `const r = /'/g; const s = '鬼';`, ['鬼']],
    ['object keys and arguments', `f({ '键': g("值") });`, ['键', '值']],
  ])('%s', (_name, source, expected) => {
    expect(extractStringLiterals(source)).toEqual(expected);
  });

  it('reads a half-written file without failing', () => {
    // The TypeScript parser recovers from syntax errors instead of throwing, so the literal before
    // the break is still in the tree.
    expect(extractStringLiterals(`const a = '半'; function (`)).toEqual(['半']);
  });
});

describe('toCharacterSet', () => {
  it('sorts by code point, drops repeats and characters that are never drawn', () => {
    // The space survives as 0x20, the lowest code kept, and so sorts first.
    expect(toCharacterSet('鬼a\n鬼\tb a\u0007\u2028')).toBe(' ab鬼');
  });

  it('keeps characters outside the basic plane whole', () => {
    // 𠀀 is U+20000, two UTF-16 units. A walk by units would meet two surrogate halves and drop
    // both.
    expect(toCharacterSet('𠀀中')).toBe('中𠀀');
  });
});

describe('collecting the texts of a source tree', () => {
  const root = mkdtempSync(join(tmpdir(), 'collect-text-'));
  // Three files count; the others fall out by suffix or by lying outside the roots. With no
  // src/platform here, the walk also meets a root that does not exist.
  const files: Record<string, string> = {
    'src/game/config/Texts.ts': `export const T = '第一关'; // 注释里的字不算`,
    'src/game/layer/Layer.ts': 'export const L = `剩余${n}秒`;',
    'src/game/layer/Layer.test.ts': `expect('测试').toBe('测试');`,
    'src/game/types.d.ts': `declare const D: '声明';`,
    'src/game/notes.md': '说明',
    'resources/Prefab/lv/level.ts': `export default { text: '找到了' };`,
    'src/engine/Engine.ts': `export const E = '引擎';`,
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('lists the game sources below the roots, without tests, declarations or other files', () => {
    expect(listTextSources(root)).toEqual([
      'resources/Prefab/lv/level.ts',
      'src/game/config/Texts.ts',
      'src/game/layer/Layer.ts',
    ]);
  });

  it('gathers their literal characters on top of the base set', () => {
    const text = collectGameText(root);
    expect(text).toBe(toCharacterSet(BASE_CHARACTERS + '第一关剩余秒找到了'));
    // None of these characters occurs in a counted literal, so one turning up means a skipped file
    // or a comment was read.
    for (const absent of '注释测试声明说明引擎') expect(text).not.toContain(absent);
  });
});
