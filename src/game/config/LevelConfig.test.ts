/*
 * Guards the level catalogue, a table of modes whose rows carry a prefab, an icon, a cost and the
 * texts shown to the player. A compact listing here is parsed into the shape the real rows are
 * reduced to, so a level that is moved, added or given a new text must be changed in both places.
 * Further tests hold the texts to rules of form and length, tie the answers to the number in the
 * title, and check lookup at the edges of a mode.
 */
import { describe, expect, it } from 'vitest';
import {
  LevelConfig,
  LEVEL_MODE_COUNT,
  getLevelCount,
  getLevelEntry,
  hasHint,
  hasSecondHint,
  isLastLevel,
} from './LevelConfig';
import type { LevelEntry } from './LevelConfig';

// mode, position, prefab, icon number, the optional texts that are filled.
const CATALOGUE = `
0 1 77_lv_36 35 hint,answer
0 2 77_lv_18 17 -
0 3 77_lv_19 18 -
0 4 77_lv_20 19 -
0 5 77_lv_25 24 -
1 1 306_lv_4 49 hint,answer
1 2 306_lv_1 46 hint,answer
1 3 308_lv_1 51 hint,hint1,answer
1 4 77_lv_22 21 -
1 5 77_lv_28 27 hint,answer
1 6 77_lv_27 26 hint,answer
1 7 77_lv_23 22 hint,answer
1 8 77_lv_26 25 hint,answer
1 9 77_lv_15 8 -
3 1 90_lv_1 37 -
3 2 90_lv_5 38 -
3 3 90_lv_3 39 -
3 4 77_lv_41 40 -
3 5 77_lv_42 41 hint
3 6 77_lv_43 42 hint
4 1 77_lv_10 10 -
4 2 77_lv_1 0 -
4 3 77_lv_2 1 -
4 4 77_lv_3 2 -
4 5 77_lv_4 3 -
4 6 77_lv_5 4 -
4 7 77_lv_6 5 -
4 8 77_lv_31 30 -
4 9 77_lv_32 31 -
5 1 306_lv_6 52 hint,answer
5 2 77_lv_33 32 -
5 3 77_lv_34 33 -
5 4 77_lv_8 11 -
5 5 77_lv_35 34 hint,answer
5 6 77_lv_13 9 -
5 7 77_lv_11 13 -
5 8 77_lv_14 14 -
5 9 77_lv_7 12 -
5 10 77_lv_12 15 -
6 1 306_lv_8 59 hint,hint1,answer
6 2 306_lv_10 61 hint,answer
6 3 306_lv_12 64 hint,answer
6 4 306_lv_7 53 hint,answer
6 5 306_lv_9 60 hint,answer
6 6 306_lv_5 50 hint,answer
6 7 306_lv_3 48 hint,answer
6 8 306_lv_2 47 hint,answer
6 9 77_lv_46 45 hint,hint1,answer
6 10 77_lv_44 43 hint,hint1,answer
6 11 77_lv_30 29 hint,hint1,answer
6 12 77_lv_29 28 hint,hint1,answer
6 13 77_lv_24 23 -
7 1 77_lv_52 62 hint,answer
7 2 306_lv_11 63 hint,answer
7 3 77_lv_47 54 -
7 4 77_lv_45 44 hint,answer
7 5 77_lv_21 20 -
7 6 77_lv_9 16 -
7 7 77_lv_48 55 -
7 8 77_lv_49 56 -
7 9 77_lv_50 57 -
7 10 77_lv_51 58 -
7 11 210_lv_1 36 hint,hint1,answer
7 12 77_lv_16 6 -
7 13 77_lv_17 7 -
`
  .trim()
  .split('\n')
  .map((line) => {
    // Five fields parted by single spaces: "1 4 77_lv_22 21 -" is mode 1, level 4, icon 21, with
    // none of the optional texts filled.
    const [mode, position, preName, icon, texts] = line.split(' ');
    return {
      mode: Number(mode),
      position: Number(position),
      preName,
      icon: Number(icon),
      filled: texts === '-' ? [] : texts.split(','),
    };
  });

const OPTIONAL_TEXTS = ['hint', 'hint1', 'answer'] as const;
/**
 * The order of OPTIONAL_TEXTS above matters, for the filled names are compared as a list and must
 * come out in the order the listing uses.
 */
const TEXT_FIELDS = ['level', 'hint', 'hint1', 'answer', 'result'] as const;

/**
 * Mode 2 has no rows and adds nothing, but the index still counts it, so the next rows carry mode
 * 3.
 */
const allRows: { mode: number; position: number; row: LevelEntry }[] = LevelConfig.flatMap((rows, mode) =>
  rows.map((row, i) => ({ mode, position: i + 1, row })),
);

// Items of an answer: lines of the form "how：a、b" or plain "a、b".
function answerItems(answer: string): string[] {
  // Drops what stands before the first full-width colon of a line, then splits at the list comma,
  // so "how：a、b" gives a and b. An empty answer would give one empty item, which is why the caller
  // leaves such rows out.
  return answer.split('\n').flatMap((line) => line.replace(/^[^：]*：/, '').split('、'));
}

describe('LevelConfig', () => {
  it('holds 65 levels in eight modes of 5, 9, 0, 6, 9, 10, 13 and 13', () => {
    expect(LevelConfig).toHaveLength(LEVEL_MODE_COUNT);
    // The empty list at index 2 has to stay: a mode is addressed by its index, and saved progress
    // is matched to modes by index as well.
    expect(LevelConfig.map((mode) => mode.length)).toEqual([5, 9, 0, 6, 9, 10, 13, 13]);
    expect(allRows).toHaveLength(65);
  });

  it('lists every level in order with its prefab, cost, icon and filled texts', () => {
    // Reduces each row to the listing's fields, so one comparison covers order, prefab, icon and
    // filled texts together.
    expect(allRows.map(({ mode, position, row }) => ({
      mode,
      position,
      preName: row.preName,
      icon: Number(row.iconUrl.replace(/^Icon\/m1\//, '')),
      filled: OPTIONAL_TEXTS.filter((field) => row[field] !== ''),
    }))).toEqual(CATALOGUE);
    for (const { row } of allRows) {
      expect(row.energy).toBe(3);
      // Needed beside the comparison above: a path ending after "Icon/m1/" would turn into the
      // number 0 there and pass as icon 0.
      expect(row.iconUrl).toMatch(/^Icon\/m1\/\d+$/);
      expect(row.level).not.toBe('');
      expect(row.result).not.toBe('');
    }
  });

  it('writes its texts without stray whitespace, ASCII punctuation or the none marker', () => {
    for (const { mode, position, row } of allRows) {
      for (const field of TEXT_FIELDS) {
        const text = row[field];
        // Quoted as JSON so that a stray space or line break can be seen in the failure message.
        const where = `mode ${mode} level ${position} ${field}: ${JSON.stringify(text)}`;
        if (field === 'answer') {
          // Answers may group their items on lines; no line is empty or padded.
          for (const line of text === '' ? [] : text.split('\n')) {
            // Rejects an empty line, such as one left by a trailing line break; the next check
            // then rules out whitespace inside the line.
            expect(line, where).toMatch(/^\S(.*\S)?$/);
            expect(line, where).not.toMatch(/\s/);
          }
        } else {
          expect(text, where).not.toMatch(/\s/);
        }
        // Only the ASCII forms are refused; full-width marks such as ： and ？ pass, and answerItems
        // relies on the full-width colon.
        expect(text, where).not.toMatch(/[,.!?;:()]/);
        // hasHint reads this marker as no hint, but the catalogue has to use the empty string,
        // which the listing's filled texts are judged by.
        expect(text, where).not.toBe('无');
      }
    }
  });

  it('keeps titles and result lines short enough for one line on a phone', () => {
    for (const { row } of allRows) {
      // Spreading the string counts code points, so a character outside the basic plane counts as
      // one and not two.
      expect([...row.level].length, row.level).toBeLessThanOrEqual(16);
      expect([...row.result].length, row.result).toBeLessThanOrEqual(16);
    }
  });

  it('gives every level its own title', () => {
    const titles = allRows.map(({ row }) => row.level);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('answers with as many items as the title asks to find', () => {
    // Picks titles with a number directly before one of these measure words; others promise no
    // count to compare with. The check below it keeps the test from passing with no rows at all.
    const counted = allRows.filter(({ row }) => row.answer !== '' && /\d+[个处只条种件样]/.test(row.level));
    expect(counted.length).toBeGreaterThan(0);
    for (const { row } of counted) {
      const wanted = Number(/(\d+)[个处只条种件样]/.exec(row.level)![1]);
      const items = answerItems(row.answer);
      expect(items, row.level).toHaveLength(wanted);
      // A doubled or trailing list comma would make an empty item and could bring the count up to
      // the wanted number.
      expect(items.every((item) => item !== ''), row.answer).toBe(true);
    }
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at one level only, so the table, the modes and the rows are each
    // tested.
    expect(Object.isFrozen(LevelConfig)).toBe(true);
    expect(LevelConfig.every((mode) => Object.isFrozen(mode))).toBe(true);
    expect(allRows.every(({ row }) => Object.isFrozen(row))).toBe(true);
  });
});

describe('level lookup', () => {
  it.each([
    // mode, level, prefab or undefined
    [0, 1, '77_lv_36'],
    [1, 9, '77_lv_15'],
    [7, 13, '77_lv_17'],
    [0, 0, undefined],
    [0, 6, undefined],
    [2, 1, undefined],
    [8, 1, undefined],
    [-1, 1, undefined],
  ])('mode %i level %i gives %s', (mode, level, preName) => {
    // Levels count from 1, so 0 and 6 both fall outside mode 0 with its five rows. An empty mode
    // and a mode outside the table give undefined too, without throwing.
    expect(getLevelEntry(mode, level)?.preName).toBe(preName);
  });

  it('counts the levels of a mode and knows the last one', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(getLevelCount)).toEqual([5, 9, 0, 6, 9, 10, 13, 13, 0]);
    expect(isLastLevel(0, 5)).toBe(true);
    expect(isLastLevel(7, 13)).toBe(true);
    expect(isLastLevel(7, 12)).toBe(false);
    // In the empty mode the level 0 equals the count 0, yet it must not pass for a last level.
    expect(isLastLevel(2, 0)).toBe(false);
  });

  it('treats "" and "无" as no hint, and an empty hint1 as no second hint', () => {
    // This row has a hint but no second one. The variants are made as copies because the
    // catalogue's rows are frozen.
    const row = getLevelEntry(1, 1)!;
    expect(hasHint(row)).toBe(true);
    expect(hasHint({ ...row, hint: '' })).toBe(false);
    expect(hasHint({ ...row, hint: '无' })).toBe(false);
    expect(hasSecondHint(row)).toBe(false);
    expect(hasSecondHint(getLevelEntry(1, 3)!)).toBe(true);
  });
});
