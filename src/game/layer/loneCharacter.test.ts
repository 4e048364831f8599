/*
 * Passes a text together with the lines a label would draw, and expects the whole text back,
 * unchanged unless its last line is a lone character left by wrapping.
 */
import { describe, expect, it } from 'vitest';
import { keepLastCharacterCompany } from './loneCharacter';

describe('a last line of one character', () => {
  // In the comma row the line before has 8 characters; its closing comma raises the count moved
  // from 1 to 2, leaving 6 above and "脚，发" below.
  it.each([
    ['wrapped: the character before goes down with it', '拖动镜子慢慢照，照到妖怪再点它', ['拖动镜子慢慢照，照到妖怪再点', '它'], '拖动镜子慢慢照，照到妖怪再\n点它'],
    ['a comma never starts the line: it goes down with its character', '门缝下的两只脚，发', ['门缝下的两只脚，', '发'], '门缝下的两只\n脚，发'],
    ['earlier lines stay as they are', '第一行\n拖动镜子慢慢照，照到妖怪再点它', ['第一行', '拖动镜子慢慢照，照到妖怪再点', '它'], '第一行\n拖动镜子慢慢照，照到妖怪再\n点它'],
    ['after a line break of the text: meant so', '答案\n它', ['答案', '它'], '答案\n它'],
    ['two characters on the last line', '拖动镜子慢慢照，照到妖怪点它们', ['拖动镜子慢慢照，照到妖怪点', '它们'], '拖动镜子慢慢照，照到妖怪点它们'],
    ['one line', '它', ['它'], '它'],
  ])('%s', (_, text, lines, expected) => {
    expect(keepLastCharacterCompany(text, lines)).toBe(expected);
  });
});
