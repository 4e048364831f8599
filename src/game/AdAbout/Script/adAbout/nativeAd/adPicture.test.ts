/*
 * Checks which native ad picture addresses may be fetched and how the result gets back to the
 * caller. The address functions are pure and run through tables of inputs; loadAdPicture runs with
 * small loaders installed by the cases, so nothing is requested from a network. The loader is
 * state shared by the whole module and is therefore reset after each case. Answers come through
 * promises, so a case waits for a zero timeout before it looks at them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '@engine';
import { adPictureOf, adPictureRequestUrl, safeAdPictureUrl } from './adPictureUrl';
import { loadAdPicture, setRemotePictureLoader } from './RemoteAdPicture';

describe('ad picture addresses', () => {
  // The URL parser lowers the case of scheme and host but not of the path, trims outer spaces and
  // drops tabs and line breaks, so "java\nscript:" is still recognised as a script scheme and
  // refused.
  it.each([
    ['https://cdn.example.com/ad/1.png', 'https://cdn.example.com/ad/1.png'],
    ['http://cdn.example.com/a.jpg?x=1', 'http://cdn.example.com/a.jpg?x=1'],
    ['HtTpS://CDN.example.com/A.png', 'https://cdn.example.com/A.png'],
    ['  https://cdn.example.com/a.png  ', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['\tjava\nscript:alert(1)', null],
    ['\u0000javascript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['  DATA:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['blob:https://cdn.example.com/1', null],
    ['//cdn.example.com/a.png', null],
    ['/ad/a.png', null],
    ['cdn.example.com/a.png', null],
    ['https://', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j is fetched as %j', (raw, expected) => {
    expect(safeAdPictureUrl(raw)).toBe(expected);
  });

  it('asks for the picture with "?.jpg" appended', () => {
    expect(adPictureRequestUrl('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png?.jpg');
    expect(adPictureRequestUrl('javascript:alert(1)')).toBeNull();
  });

  // A blank first image counts as none, so the fourth row falls through to the icons, finds that
  // list empty and ends at null.
  it.each([
    [{ imgUrlList: ['https://a/1.png'], iconUrlList: ['https://a/i.png'] }, 'https://a/1.png'],
    [{ imgUrlList: [], iconUrlList: ['https://a/i.png'] }, 'https://a/i.png'],
    [{ iconUrlList: ['https://a/i.png'] }, 'https://a/i.png'],
    [{ imgUrlList: [''], iconUrlList: [] }, null],
    [{}, null],
  ])('the picture of %j is %j', (ad, expected) => {
    expect(adPictureOf(ad)).toBe(expected);
  });
});

describe('loadAdPicture', () => {
  afterEach(() => setRemotePictureLoader());

  it('never hands a refused address to the loader', async () => {
    const asked: string[] = [];
    setRemotePictureLoader(async (url) => {
      asked.push(url);
      return SpriteFrame.blank(1, 1);
    });
    const results: (Error | null)[] = [];
    loadAdPicture('  javascript:alert(1)', null, (error) => results.push(error));
    loadAdPicture('https://cdn.example.com/a.png', null, (error) => results.push(error));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['https://cdn.example.com/a.png?.jpg']);
    // Sorted because the order of the two answers is not what is being checked; a null error is
    // listed as "ok".
    expect(results.map((e) => e?.message ?? 'ok').sort()).toEqual(['ok', 'refused ad picture address']);
  });

  it('drops the answer when its owner has gone', async () => {
    setRemotePictureLoader(async () => SpriteFrame.blank(1, 1));
    const owner = { isValid: true };
    let answered = false;
    loadAdPicture('https://cdn.example.com/a.png', owner, () => (answered = true));
    // The owner goes after the call but before the loader's promise is handled. The check passes
    // only because isValid is read when the answer arrives.
    owner.isValid = false;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
  });
});
