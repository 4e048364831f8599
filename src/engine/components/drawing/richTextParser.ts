// Reads the markup of rich text into styled runs. Tags:
//   <color=#rrggbb>..</color>  <b>..</b>  <u>..</u>  <size=N>..</size>
//   <br/>  <on click="handler" param="x">..</on>
// Tags nest; a closing tag ends the innermost open tag of its name. Anything
// that is not one of these tags (an unknown name, a bad colour or size, a
// closing tag with nothing open) stays in the text as written, so no
// content is lost to a typo.

import { Color } from '../../core/math';

export interface RichTextClick {
  readonly handler: string;
  readonly param: string;
}

export interface RichTextRun {
  text: string;
  readonly bold: boolean;
  readonly underline: boolean;
  /** Font size of the run, or null for the component's own. */
  readonly size: number | null;
  /** Colour of the run, or null for the node's colour. */
  readonly color: Color | null;
  readonly click: RichTextClick | null;
}

interface OpenTag {
  name: string;
  bold?: boolean;
  underline?: boolean;
  size?: number;
  color?: Color;
  click?: RichTextClick;
}

const TAG = /<(\/?)([a-zA-Z]+)((?:=|\s)[^<>]*?)?\s*(\/?)>/g;
const ATTRIBUTE = /([a-zA-Z_][\w-]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;

function unquote(v: string): string {
  const t = v.trim();
  return (t.startsWith('"') && t.endsWith('"')) || (t.startsWith("'") && t.endsWith("'")) ? t.slice(1, -1) : t;
}

function attributes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(ATTRIBUTE)) out.set(m[1]!.toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  return out;
}

/** The style a tag opens, or null when it is not a tag we know in a form we accept. */
function openTag(name: string, rest: string): OpenTag | null {
  const value = rest.startsWith('=') ? unquote(rest.slice(1)) : null;
  switch (name) {
    case 'b':
      return rest.trim() === '' ? { name, bold: true } : null;
    case 'u':
      return rest.trim() === '' ? { name, underline: true } : null;
    case 'color': {
      if (value === null) return null;
      try {
        return { name, color: Color.fromHex(value) };
      } catch {
        return null;
      }
    }
    case 'size': {
      const size = value === null || value === '' ? NaN : Number(value);
      return Number.isFinite(size) && size > 0 ? { name, size } : null;
    }
    case 'on': {
      const attrs = attributes(rest);
      const handler = attrs.get('click');
      return handler ? { name, click: { handler, param: attrs.get('param') ?? '' } } : null;
    }
    default:
      return null;
  }
}

function styleOf(stack: readonly OpenTag[], text: string): RichTextRun {
  let bold = false;
  let underline = false;
  let size: number | null = null;
  let color: Color | null = null;
  let click: RichTextClick | null = null;
  for (const t of stack) {
    if (t.bold) bold = true;
    if (t.underline) underline = true;
    if (t.size !== undefined) size = t.size;
    if (t.color) color = t.color;
    if (t.click) click = t.click;
  }
  return { text, bold, underline, size, color, click };
}

function sameStyle(a: RichTextRun, b: RichTextRun): boolean {
  return (
    a.bold === b.bold &&
    a.underline === b.underline &&
    a.size === b.size &&
    a.click === b.click &&
    (a.color === b.color || (a.color !== null && b.color !== null && a.color.equals(b.color)))
  );
}

export function parseRichText(source: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const stack: OpenTag[] = [];
  const add = (text: string) => {
    if (!text) return;
    const run = styleOf(stack, text);
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, run)) last.text += text;
    else runs.push(run);
  };
  let at = 0;
  for (const m of source.matchAll(TAG)) {
    add(source.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const name = m[2]!.toLowerCase();
    const rest = m[3] ?? '';
    if (name === 'br' && !closing && rest.trim() === '') {
      add('\n');
      continue;
    }
    if (closing) {
      let i = stack.length - 1;
      while (i >= 0 && stack[i]!.name !== name) i--;
      if (i >= 0 && rest.trim() === '') stack.splice(i, 1);
      else add(m[0]);
      continue;
    }
    const tag = m[4] === '/' ? null : openTag(name, rest);
    if (tag) stack.push(tag);
    else add(m[0]);
  }
  add(source.slice(at));
  return runs;
}

/** The text without its markup. */
export function richTextPlain(source: string): string {
  return parseRichText(source)
    .map((r) => r.text)
    .join('');
}
