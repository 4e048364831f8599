/*
 * Checks the page layout against the shipped stories and against short made-up paragraphs. The
 * stories go through layoutPage, whose words and lines must agree on the grid; the paragraphs go
 * straight to parseParagraph and breakLines to pin down single rules.
 */
import { describe, expect, it } from 'vitest';
import { COLUMNS, TEXT_LEFT, TEXT_SIZE, breakLines, layoutPage, parseParagraph } from './pageLayout';
import { stories } from './solutions';

/**
 * Holds the same marks as NO_LINE_START in pageLayout, which is not exported, so the two must be
 * changed together.
 */
const CLOSING = '，。、！？：；”』」…）';

describe('page layout', () => {
  it.each(stories)('%s: every tap area sits over its wrong character, on a line that keeps the rules', (_name, story) => {
    const layout = layoutPage(story);
    for (const w of layout.words) {
      const line = layout.lines.find((l) => l.depth === w.depth);
      expect(line, `${w.name} on a line`).toBeDefined();
      // Undoes layoutPage's x to get the column back: indent 2 and column 3 give x -80, and 220 /
      // 40 - 0.5 - 2 is 3 again.
      const col = (w.x - TEXT_LEFT) / TEXT_SIZE - 0.5 - line!.indent;
      expect([...line!.text][col], `${w.name} over "${w.wrong}"`).toBe(w.wrong);
    }
    for (const l of layout.lines) {
      const chars = [...l.text];
      expect(CLOSING.includes(chars[0]!), `"${l.text}" starts with a closing mark`).toBe(false);
      // One closing mark may hang past the last column.
      const hanging = CLOSING.includes(chars[chars.length - 1]!) ? 1 : 0;
      expect(l.indent + chars.length - hanging).toBeLessThanOrEqual(COLUMNS);
    }
  });

  it('breaks a paragraph on the grid, hanging one closing mark and carrying an opening one', () => {
    const text = (lines: ReturnType<typeof breakLines>) => lines.map((l) => l.map((g) => g.char).join(''));
    expect(text(breakLines(parseParagraph('一二三四五，六七'), 5, 0))).toEqual(['一二三四五，', '六七']);
    expect(text(breakLines(parseParagraph('一二三四“五六'), 5, 0))).toEqual(['一二三四', '“五六']);
    // An indent of 2 leaves room for three characters on the first line; later lines take the full
    // five.
    expect(text(breakLines(parseParagraph('一二三四五六七八'), 5, 2))).toEqual(['一二三', '四五六七八']);
  });

  it.each(['坏[字', '坏[字]', '坏[字字]', '坏]字'])('refuses the broken mark in "%s"', (bad) => {
    expect(() => parseParagraph(bad)).toThrow();
  });
});
