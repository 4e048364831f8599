/*
 * Runs the find-word page check on small hand-made pages and compares its problem list word for
 * word. The level builder hangs words on a 2000-high page, a harness loads it, and content.check
 * scrolls to them in turn. Changing a message in checkPage therefore breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Harness } from '@engine/testing';
import '../../registerGameComponents';
import '.';
import { content } from './content';
import { pageLevel, wordNode } from './pageFixture';

// A page of 2000 in an 820-high frame with the given wrong characters (x, then depth).
const level = (words: NodeData[]): PrefabData => pageLevel(2000, words, { hud: false });
const word = (name: string, x: number, depth: number, size = 88): NodeData => wordNode(name, depth, x, size);

describe('the find-word page check', () => {
  it.each([
    ['a sound page', [word('a', -200, 100), word('b', 200, 1950)], []],
    ['a character below the page\'s reach', [word('a', 0, 2100)], ['"a" cannot be scrolled fully into the frame']],
    ['a character too small to tap', [word('a', 0, 300, 60)], ['"a" is 60x60, smaller than 88x88']],
    ['two tap areas on top of each other', [word('a', 0, 300), word('b', 60, 340)], ['"a" and "b" overlap']],
  ] as const)('%s', async (_what, words, problems) => {
    const h = new Harness();
    const root = await h.add(level([...words]));
    await h.frames(1);
    const report = content.check!(root, h, 'checked')!;
    expect(report.problems).toEqual(problems);
    // The total counts the holder's children, so a character with a problem still counts here.
    expect(report.total).toBe(words.length);
  });
});
