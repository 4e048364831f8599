/*
 * Checks rich text from markup to clicks: first the parser's runs alone, then wrapping, node size
 * and span boxes on a live node, and last touches that must reach a handler component. A fixed
 * text measurer replaces real fonts, so at font size 20 every character is 10 units wide and all
 * expected positions can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Component, Node, Scene, director, input, registerComponent, setTextMeasurer } from '../core';
import { RICH_TEXT_CLICK, RichText } from './RichText';
import { parseRichText } from './drawing/richTextParser';

// Every character half an em wide.
beforeEach(() => setTextMeasurer({ measure: (text, _font, size) => [...text].length * (size / 2) }));
// The measurer is global, so it is cleared to keep it from leaking into other tests.
afterEach(() => setTextMeasurer(null));

/**
 * Stands as the click target: it records each param it is called with, so a test can tell which
 * span fired and how often.
 */
class ConsentLinks extends Component {
  opened: string[] = [];
  openPolicy(param: string): void {
    this.opened.push(param);
  }
}
registerComponent('TestConsentLinks', ConsentLinks);

describe('rich text markup', () => {
  // Neighbouring text of the same style ends up in one run: a line break becomes a newline inside
  // it, and rejected tags stay in it as literal characters.
  it.each([
    ['plain text', 'hello', [{ text: 'hello' }]],
    ['nested styles', 'a<b>b<color=#ff0000>c</color></b>d', [
      { text: 'a' },
      { text: 'b', bold: true },
      { text: 'c', bold: true, color: '#ff0000' },
      { text: 'd' },
    ]],
    ['size and underline', '<size=30><u>x</u></size>', [{ text: 'x', size: 30, underline: true }]],
    ['line breaks', 'a<br/>b<br />c', [{ text: 'a\nb\nc' }]],
    ['a click span', '<on click="openPolicy" param="full">policy</on>', [{ text: 'policy', click: { handler: 'openPolicy', param: 'full' } }]],
    ['unknown or broken tags stay as text', '<i>x</i><color=nope>y</b>', [{ text: '<i>x</i><color=nope>y</b>' }]],
    ['a lone "<" is text', '1 < 2', [{ text: '1 < 2' }]],
  ])('%s', (_name, source, expected) => {
    // Keeps just the fields that are set, so each expected run lists only what differs from plain
    // text.
    const runs = parseRichText(source).map((r) => ({
      text: r.text,
      ...(r.bold ? { bold: true } : {}),
      ...(r.underline ? { underline: true } : {}),
      ...(r.size !== null ? { size: r.size } : {}),
      ...(r.color ? { color: r.color.toHex() } : {}),
      ...(r.click ? { click: r.click } : {}),
    }));
    expect(runs).toEqual(expected);
  });
});

function liveRichText(string: string, maxWidth: number): RichText {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('text');
  node.setPosition(360, 640);
  scene.addChild(node);
  const rt = node.addComponent(RichText);
  Object.assign(rt, { fontSize: 20, lineHeight: 30, maxWidth, string });
  return rt;
}

/**
 * Ten characters in all: three before the span, four inside it and three after, with the colour
 * tag nested in the click tag.
 */
const CONSENT = '请阅读<on click="openPolicy" param="full"><color=#3366ff>隐私政策</color></on>后同意';

describe('RichText layout', () => {
  it('wraps to maxWidth and sizes the node to the lines', () => {
    // "aaaa bbbb" needs 90 units, so at 50 it breaks at the space, which neither line keeps. The
    // node takes the full maxWidth of 50 although the widest line is 40, and three rows of 30 make
    // 90.
    const rt = liveRichText('aaaa bbbb<br/>cc', 50);
    expect(rt.lines).toEqual(['aaaa', 'bbbb', 'cc']);
    expect(rt.node.getContentSize()).toEqual({ width: 50, height: 90 });
    // Zero turns wrapping off, and the node then takes the width of its longest line, nine
    // characters or 90. The new layout is readable without a tick.
    rt.maxWidth = 0;
    expect(rt.lines).toEqual(['aaaa bbbb', 'cc']);
    expect(rt.node.width).toBe(90);
  });

  it('gives a line with bigger text a taller row', () => {
    const rt = liveRichText('a<br/><size=40>b</size>', 0);
    // The row height scales with the text size: 40 is twice the base size of 20, so its row is
    // twice 30.
    expect(rt.node.height).toBe(30 + 60);
  });

  it('finds the clickable span under a local point, across a line break', () => {
    // Six characters of 10 per line: "请阅读隐私政" then "策后同意".
    const rt = liveRichText(CONSENT, 60);
    expect(rt.lines).toEqual(['请阅读隐私政', '策后同意']);
    // The wrap splits the one span into a box per row: three characters from x 0 to 30, then the
    // last one from -30 to -20.
    const boxes = rt.spanBoxes.map((b) => [b.rect.x, b.rect.y, b.rect.width, b.rect.height]);
    // Node 60 x 60, anchor in the middle: first row y 0..30, second -30..0 (y up).
    expect(boxes).toEqual([[0, 0, 30, 30], [-30, -30, 10, 30]]);
    expect(rt.getSpanAt({ x: 15, y: 15 })).toEqual({ handler: 'openPolicy', param: 'full' });
    expect(rt.getSpanAt({ x: -25, y: -15 })).toEqual({ handler: 'openPolicy', param: 'full' });
    // This point lies on the second character of the first row, ahead of the span.
    expect(rt.getSpanAt({ x: -15, y: 15 })).toBeNull();
  });
});

describe('RichText clicks', () => {
  it('a tap on a span emits rich-text-click and calls the handler target', () => {
    const rt = liveRichText(CONSENT, 0);
    const links = rt.node.addComponent(ConsentLinks);
    rt.handlerTarget = links;
    const events: unknown[][] = [];
    rt.node.on(RICH_TEXT_CLICK, (...args: unknown[]) => events.push(args));
    // The span is characters 3..6 of 10 (each 10 wide) on a node centred at (360, 640): world x 340..380.
    input.touchStart(1, 345, 640);
    input.touchEnd(1, 345, 640);
    expect(events).toEqual([['openPolicy', 'full']]);
    expect(links.opened).toEqual(['full']);
    // Outside the span, or pressed on it and released elsewhere: nothing.
    input.touchStart(2, 325, 640);
    input.touchEnd(2, 325, 640);
    input.touchStart(3, 345, 640);
    // World x 395 is still inside the node, which spans 310 to 410, but past the span's end at
    // 380.
    input.touchEnd(3, 395, 640);
    expect(links.opened).toEqual(['full']);
  });

  // Two spans of two characters side by side, world x 340..360 and 360..380.
  it.each([
    ['the same span', '<on click="openPolicy" param="a">aa</on><on click="openPolicy" param="b">bb</on>', 345, 350, ['a']],
    ['a span of another param', '<on click="openPolicy" param="a">aa</on><on click="openPolicy" param="b">bb</on>', 345, 375, []],
    ['a span of another handler', '<on click="openPolicy" param="a">aa</on><on click="openTerms" param="a">bb</on>', 375, 345, []],
  ])('pressing one span and releasing on %s', (_name, markup, pressX, releaseX, opened) => {
    // A click needs press and release on spans with equal handler and param; 345 and 350 share a
    // span, while 375 lies in the other.
    const rt = liveRichText(markup, 0);
    const links = rt.node.addComponent(ConsentLinks);
    rt.handlerTarget = links;
    const clicks: unknown[][] = [];
    rt.node.on(RICH_TEXT_CLICK, (...args: unknown[]) => clicks.push(args));
    input.touchStart(1, pressX, 640);
    input.touchEnd(1, releaseX, 640);
    expect(links.opened).toEqual(opened);
    expect(clicks).toHaveLength(opened.length);
  });

  it('will not call engine methods named by the text', () => {
    const rt = liveRichText('<on click="destroy">x</on>', 0);
    const links = rt.node.addComponent(ConsentLinks);
    rt.handlerTarget = links;
    // The single character covers world x 355 to 365, so the tap does land on the span and the
    // handler name is really put to the test.
    input.touchStart(1, 360, 640);
    input.touchEnd(1, 360, 640);
    expect(links.isValid).toBe(true);
  });

  it('takes touches only while the text has a clickable span', () => {
    const rt = liveRichText('plain', 0);
    expect(rt.node.listensForTouch).toBe(false);
    // Replacing the string adds or drops the touch listening straight away, in both directions.
    rt.string = CONSENT;
    expect(rt.node.listensForTouch).toBe(true);
    rt.node.color = new Color(10, 10, 10);
    rt.string = 'plain again';
    expect(rt.node.listensForTouch).toBe(false);
  });
});
