import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Harness } from '@engine/testing';
import '../../registerGameComponents';
import '.';
import { content } from './content';

// A page of 2000 in an 820-high frame with the given wrong characters.
function level(words: NodeData[]): PrefabData {
  return {
    name: 'checked',
    size: [720, 1280],
    components: [{ type: 'FindWord' }],
    children: [
      {
        name: 'mask',
        size: [720, 820],
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'zi',
            anchor: [0.5, 1],
            position: [0, 410],
            size: [720, 2000],
            children: [{ name: 'zi', anchor: [0.5, 1], size: [720, 2000], children: words }],
          },
        ],
      },
      { name: 'plan', components: [{ type: 'Label' }] },
    ],
  };
}

const word = (name: string, x: number, depth: number, size = 88): NodeData => ({
  name,
  position: [x, -depth],
  size: [size, size],
  components: [{ type: 'WoldBtn' }],
  children: [{ name: 'ring', active: false, size: [70, 70] }],
});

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
    expect(report.total).toBe(words.length);
  });
});
