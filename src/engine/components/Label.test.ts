/*
 * Tests the label's line breaking, node resizing and drawing with a fixed text measurer, so that
 * expected sizes can be worked out by hand. At font size 20 a latin character is 10 wide and a CJK
 * one 20, and rows are 30 high. Layout cases read the lines and the node's size; drawing cases
 * render into a recording context. The measurer is shared global state, set before each test and
 * removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Mat2D, Node, Scene, director, renderTree, setTextMeasurer } from '../core';
import { Label, type LabelOverflow } from './Label';
import { createRecordingContext } from './drawing/RecordingContext';
import { isCjk } from './drawing/textWrap';

// Every latin character and space half an em wide, every CJK character one em.
let measured = 0;
beforeEach(() => {
  measured = 0;
  setTextMeasurer({
    measure(text, _font, size) {
      // Counts calls, so a test can tell a kept layout from one that was measured again.
      measured++;
      let w = 0;
      for (const ch of text) w += isCjk(ch.codePointAt(0)!) ? size : size / 2;
      return w;
    },
  });
});
afterEach(() => setTextMeasurer(null));

/**
 * Builds a label whose settings are all in place before its node enters the running scene, so the
 * first layout happens at load with the final values. Font size 20 and line height 30 apply unless
 * props override them.
 */
function label(props: Partial<Pick<Label, 'fontSize' | 'lineHeight' | 'overflow' | 'enableWrapText'>> & { string: string }, width = 0, height = 0): Label {
  // Settings first, then into the scene, as a prefab arrives.
  const node = new Node('label');
  node.setContentSize(width, height);
  const l = node.addComponent(Label);
  Object.assign(l, { fontSize: 20, lineHeight: 30, ...props });
  const scene = new Scene();
  director.runSceneImmediate(scene);
  scene.addChild(node);
  return l;
}

describe('Label layout', () => {
  // Worked widths: "aaaa bbbb" is 90 and fits 100, while a third word would make 140. In "你好，世界"
  // the comma does not fit after 40 and may not start a line, so 好 moves down with it. A word too
  // long for a line is split, and spaces at a break are dropped. Clamp leaves the height at 10.
  it.each([
    // overflow, text, node width, expected lines, expected node size
    ['none', 'ab cd\nefg', 50, ['ab cd', 'efg'], [50, 60]],
    ['resize-height', 'aaaa bbbb cccc', 100, ['aaaa bbbb', 'cccc'], [100, 60]],
    ['resize-height', '你好世界你好', 45, ['你好', '世界', '你好'], [45, 90]],
    ['resize-height', '你好，世界', 45, ['你', '好，', '世界'], [45, 90]],
    ['resize-height', '他说「你好」', 45, ['他说', '「你', '好」'], [45, 90]],
    ['resize-height', 'abcdefghij', 40, ['abcd', 'efgh', 'ij'], [40, 90]],
    ['resize-height', 'one  two', 40, ['one', 'two'], [40, 60]],
    ['clamp', 'aaaa bbbb cccc', 100, ['aaaa bbbb', 'cccc'], [100, 10]],
  ] as [LabelOverflow, string, number, string[], number[]][])('%s "%s" at width %d', (overflow, text, width, lines, size) => {
    const l = label({ string: text, overflow }, width, 10);
    expect(l.lines).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual(size);
  });

  it('does not wrap when wrapping is off', () => {
    const l = label({ string: 'aaaa bbbb cccc', overflow: 'resize-height', enableWrapText: false }, 40);
    expect(l.lines).toEqual(['aaaa bbbb cccc']);
    expect(l.node.height).toBe(30);
  });

  it('re-lays out a live label at once: new text, new width', () => {
    const l = label({ string: 'aaaa bbbb cccc', overflow: 'resize-height' }, 100);
    expect(l.node.height).toBe(60);
    // The text is 140 wide and now fits one row. The longer text below is 340 wide and needs two
    // rows again.
    l.node.width = 300;
    expect(l.node.height).toBe(30);
    l.string = 'aaaa bbbb cccc dddd eeee ffff gggg';
    expect(l.node.height).toBe(60);
  });

  it.each([
    ['overflow, then text', ['overflow', 'string']],
    ['text, then overflow', ['string', 'overflow']],
  ])('keeps the node width of a label made in code: %s', (_name, order) => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const node = new Node('label');
    node.setContentSize(100, 0);
    scene.addChild(node);
    // The label is added to a live node while its mode is still "none", so the empty text takes
    // over the node's width of 100 before any setting arrives.
    const l = node.addComponent(Label);
    Object.assign(l, { fontSize: 20, lineHeight: 30 });
    const values = { overflow: 'resize-height', string: 'aaaa bbbb cccc' };
    // Object.assign runs the setters, so each step lays out at once. With the text first, the node
    // becomes 140 wide, and leaving "none" must bring back 100 for the wrapping to match.
    for (const key of order) Object.assign(l, { [key]: values[key as keyof typeof values] });
    expect(l.lines).toEqual(['aaaa bbbb', 'cccc']);
    expect(node.getContentSize()).toEqual({ width: 100, height: 60 });
  });

  it('shrinks the font until the wrapped text fits, and never grows it', () => {
    const l = label({ string: 'aaaa bbbb cccc dddd', overflow: 'shrink' }, 100, 30);
    expect(l.actualFontSize).toBeLessThan(20);
    expect(l.contentHeight).toBeLessThanOrEqual(30);
    expect(Math.max(...l.lineWidths)).toBeLessThanOrEqual(100);
    // Two rows would need a scale of 0.5 to fit the height of 30, but one row of 190 fits the
    // width from about 0.526, which gives a font size near 10.5.
    expect(l.actualFontSize).toBeGreaterThan(10);
    l.string = 'ab';
    // The search starts again from the full size for a new text, so an earlier shrink does not
    // stick.
    expect(l.actualFontSize).toBe(20);
  });

  it('lays out again only when the text, font or size changes', () => {
    const l = label({ string: 'hello world', overflow: 'resize-height' }, 100);
    const rec = createRecordingContext();
    // Drops the count from the layout made at load; only what rendering and recolouring measure is
    // left.
    measured = 0;
    renderTree(l.node, rec.ctx, new Mat2D());
    renderTree(l.node, rec.ctx, new Mat2D());
    l.node.color = new Color(255, 0, 0);
    renderTree(l.node, rec.ctx, new Mat2D());
    expect(measured).toBe(0);
    l.fontSize = 22;
    expect(measured).toBeGreaterThan(0);
  });

  it('lays the text out again with the new widths when they change (the game font arrived)', () => {
    const l = label({ string: 'aaaa bbbb cccc', overflow: 'resize-height', enableWrapText: true }, 100);
    expect(l.lines).toEqual(['aaaa bbbb', 'cccc']);
    // The arriving font is twice as wide.
    setTextMeasurer({ measure: (text, _font, size) => text.length * size });
    // Nothing tells the label that the measurer changed; the render notices it and measures again.
    // A word is now 80 wide and two with a space 180, so they no longer share a row of 100.
    renderTree(l.node, createRecordingContext().ctx, new Mat2D());
    expect(l.lines).toEqual(['aaaa', 'bbbb', 'cccc']);
  });
});

describe('Label drawing', () => {
  it('draws each line centred in its row, in the node colour, with an outline below the fill', () => {
    const l = label({ string: 'ab\ncd', overflow: 'clamp' }, 100, 100);
    Object.assign(l, { horizontalAlign: 'left', verticalAlign: 'top', enableOutline: true, outlineWidth: 2 });
    l.node.color = new Color(255, 0, 0);
    const rec = createRecordingContext();
    renderTree(l.node, rec.ctx, new Mat2D());
    // Node rectangle, y down: x from -50, y from -50; rows of 30.
    expect(rec.callsOf('fillText')).toEqual([['ab', -50, -35], ['cd', -50, -5]]);
    expect(rec.stateAt('fillText', 'fillStyle')).toEqual(['rgba(255,0,0,1)', 'rgba(255,0,0,1)']);
    expect(rec.callsOf('strokeText')).toHaveLength(2);
    // Half of the stroke lies inside the glyph, so an outline of 2 needs a line width of 4.
    expect(rec.stateAt('strokeText', 'lineWidth')).toEqual([4, 4]);
    expect(rec.calls.findIndex((c) => c.name === 'strokeText')).toBeLessThan(rec.calls.findIndex((c) => c.name === 'fillText'));
    // Two rows take 60 of the 100 units of height, so clamp has nothing to cut.
    expect(rec.callsOf('clip')).toEqual([]);
  });

  it('cuts off clamped text that overflows the node', () => {
    const l = label({ string: 'a\nb\nc', overflow: 'clamp' }, 100, 40);
    const rec = createRecordingContext();
    renderTree(l.node, rec.ctx, new Mat2D());
    // Three rows need 90 but the node is 40 high; the clip is the node's own rectangle around its
    // centred anchor.
    expect(rec.callsOf('rect')).toEqual([[-50, -20, 100, 40]]);
    expect(rec.callsOf('clip')).toHaveLength(1);
  });

  it('takes numbers as text', () => {
    const l = label({ string: '' });
    l.string = 3;
    expect(l.string).toBe('3');
    expect(l.lines).toEqual(['3']);
  });
});
