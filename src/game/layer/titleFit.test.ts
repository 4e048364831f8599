/*
 * Checks fitTitle with a measure based only on character class and size, so no real font is
 * needed: exact results for three titles, then the line-break rules over the whole catalogue.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig } from '../config/LevelConfig';
import { fitTitle, type Measure } from './titleFit';

// Wide characters a full em, the rest a little over half.
const measure: Measure = (text, size) => [...text].reduce((w, c) => w + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? size : 0.56 * size), 0);
const BOX = { width: 270, maxSize: 32, minOneLine: 26, minSize: 22 };

describe('fitting a level title into the top bar', () => {
  // The second title is 9.56 em wide: 277.24 at size 29, 267.68 at 28. The third, 12.12 em,
  // exceeds 270 even at 26, so it splits.
  it.each([
    ['逃出这栋楼', '逃出这栋楼', 32],
    ['找出地铁站6处不合理', '找出地铁站6处不合理', 28],
    ['找出公厕里的10个诡异之处', '找出公厕里的\n10个诡异之处', 32],
  ])('%s', (title, text, fontSize) => {
    expect(fitTitle(title, BOX, measure)).toEqual({ text, fontSize });
  });

  it('fits every title of the catalogue, each line inside the box and none a lone character or split number', () => {
    // Gathered across rows so one failing run lists every bad title.
    const problems: string[] = [];
    for (const row of LevelConfig.flat()) {
      const fit = fitTitle(row.level, BOX, measure);
      const lines = fit.text.split('\n');
      if (lines.length > 2) problems.push(`${row.level}: ${lines.length} lines`);
      for (const line of lines) {
        // When no break fits, fitTitle returns the whole title at minSize, which may overflow.
        if (measure(line, fit.fontSize) > BOX.width + 0.01) problems.push(`${row.level}: "${line}" too wide at ${fit.fontSize}`);
        if ([...line].length < 2) problems.push(`${row.level}: lone "${line}"`);
      }
      if (lines.length === 2 && /\d$/.test(lines[0]!) && /^\d/.test(lines[1]!)) problems.push(`${row.level}: number split`);
    }
    expect(problems).toEqual([]);
  });
});
