/*
 * Checks that loadGameFont settles to true or false instead of rejecting, so that a missing font
 * cannot stop the game from starting. The first cases pass in a fake face maker and font set that
 * record their calls; the last passes neither and depends on the globals of the test run.
 */
import { describe, expect, it, vi } from 'vitest';
import { GAME_FONT_FAMILY, GAME_FONT_STACK, loadGameFont } from './loadGameFont';
import type { LoadableFontFace } from './loadGameFont';

/**
 * The caller decides how load() settles. The whole object is spread into the options, where the
 * loader picks out createFace and fontFaces and ignores the two recording arrays.
 */
function fakeFonts(load: () => Promise<unknown>) {
  const made: { family: string; source: string }[] = [];
  const added: LoadableFontFace[] = [];
  return {
    made,
    added,
    createFace: (family: string, source: string) => {
      made.push({ family, source });
      return { load };
    },
    fontFaces: { add: (face: LoadableFontFace) => added.push(face) },
  };
}

describe('loadGameFont', () => {
  it('loads the font under the game family and registers it once loaded', async () => {
    const fonts = fakeFonts(() => Promise.resolve());
    const warn = vi.fn();
    await expect(loadGameFont({ ...fonts, url: 'fonts/game-font.woff2', warn })).resolves.toBe(true);
    // The double quotes inside url(...) come from JSON.stringify in the loader.
    expect(fonts.made).toEqual([{ family: GAME_FONT_FAMILY, source: 'url("fonts/game-font.woff2")' }]);
    expect(fonts.added).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the file fails to load', () => Promise.reject(new Error('404'))],
    ['the file is no font', () => Promise.reject(new DOMException('bad font', 'SyntaxError'))],
  ])('resolves anyway with a warning when %s', async (_case, load) => {
    const fonts = fakeFonts(load);
    const warn = vi.fn();
    await expect(loadGameFont({ ...fonts, warn })).resolves.toBe(false);
    // The face is added only after load() resolves, so a rejected load leaves the font set empty.
    expect(fonts.added).toHaveLength(0);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('resolves anyway with a warning where there is no FontFace API', async () => {
    // The headless test run has neither FontFace nor document.fonts.
    const warn = vi.fn();
    await expect(loadGameFont({ warn })).resolves.toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('names the game family first in the label font stack', () => {
    expect(GAME_FONT_STACK.startsWith(`"${GAME_FONT_FAMILY}", `)).toBe(true);
    expect(GAME_FONT_STACK.endsWith('sans-serif')).toBe(true);
  });
});
