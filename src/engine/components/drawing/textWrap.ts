// Line breaking shared by Label and RichText. Text is cut into tokens: each
// CJK character is a token of its own (a line may break between any two),
// latin words and runs of spaces are tokens, and "\n" is a hard break. Closing
// punctuation sticks to the token before it and opening punctuation to the
// token after it, so no line starts with "，" or ends with "「". Lines are then
// filled greedily up to a width; a word wider than a whole line is broken
// between characters. Spaces at a wrapped line's ends take no room.

export type TokenKind = 'word' | 'space' | 'newline';

export interface TextToken {
  text: string;
  kind: TokenKind;
  /** Which styled run of the source the token comes from (always 0 for a label). */
  run: number;
  width: number;
}

export interface WrappedLine {
  tokens: TextToken[];
  /** Width without trailing spaces. */
  width: number;
}

/** Width of `text` drawn in the style of run `run`. */
export type RunMeasure = (text: string, run: number) => number;

const CLOSING = new Set('、。，．！？：；）」』】〕〉》”’…,.!?;:)]}%'.split(''));
const OPENING = new Set('（「『【〔〈《“‘'.split(''));
const EPSILON = 1e-6;

export function isCjk(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x11ff) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xffef) ||
    cp >= 0x20000
  );
}

function isSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t' || ch === '\r';
}

/** Cuts `text` into tokens of run `run`, appending them to `out` (widths left at 0). */
export function tokenize(text: string, run: number, out: TextToken[]): TextToken[] {
  const units: { text: string; kind: TokenKind }[] = [];
  let word = '';
  let spaces = '';
  const endWord = () => {
    if (word) units.push({ text: word, kind: 'word' });
    word = '';
  };
  const endSpaces = () => {
    if (spaces) units.push({ text: spaces, kind: 'space' });
    spaces = '';
  };
  for (const ch of text) {
    if (ch === '\n') {
      endWord();
      endSpaces();
      units.push({ text: '\n', kind: 'newline' });
    } else if (isSpace(ch)) {
      endWord();
      spaces += ch;
    } else if (isCjk(ch.codePointAt(0)!) || OPENING.has(ch)) {
      endWord();
      endSpaces();
      units.push({ text: ch, kind: 'word' });
    } else {
      endSpaces();
      word += ch;
    }
  }
  endWord();
  endSpaces();

  let opening = '';
  for (const u of units) {
    if (u.kind === 'word' && u.text.length === 1 && OPENING.has(u.text)) {
      opening += u.text;
      continue;
    }
    const prev = out.length > 0 ? out[out.length - 1]! : null;
    if (u.kind === 'word') {
      const text = opening + u.text;
      opening = '';
      if (CLOSING.has(text[0]!) && prev && prev.kind === 'word' && prev.run === run) {
        prev.text += text;
        continue;
      }
      out.push({ text, kind: 'word', run, width: 0 });
      continue;
    }
    if (opening) {
      out.push({ text: opening, kind: 'word', run, width: 0 });
      opening = '';
    }
    out.push({ text: u.text, kind: u.kind, run, width: 0 });
  }
  if (opening) out.push({ text: opening, kind: 'word', run, width: 0 });
  return out;
}

/** Sets each token's width. */
export function measureTokens(tokens: TextToken[], measure: RunMeasure): void {
  for (const t of tokens) t.width = t.kind === 'newline' ? 0 : measure(t.text, t.run);
}

/** Fills lines up to `maxWidth` (Infinity: break only at "\n"). Empty text gives no line. */
export function wrapTokens(tokens: readonly TextToken[], maxWidth: number, measure: RunMeasure): WrappedLine[] {
  const lines: WrappedLine[] = [];
  let cur: TextToken[] = [];
  let curWidth = 0;
  let pending: TextToken[] = [];
  let pendingWidth = 0;
  let paragraphStart = true;
  let endsWithBreak = false;

  const flush = () => {
    lines.push({ tokens: cur, width: curWidth });
    cur = [];
    curWidth = 0;
    pending = [];
    pendingWidth = 0;
  };
  const place = (t: TextToken) => {
    if (pending.length > 0) {
      cur.push(...pending);
      curWidth += pendingWidth;
      pending = [];
      pendingWidth = 0;
    }
    cur.push(t);
    curWidth += t.width;
  };
  const fits = (w: number) => curWidth + pendingWidth + w <= maxWidth + EPSILON;

  for (const t of tokens) {
    endsWithBreak = t.kind === 'newline';
    if (t.kind === 'newline') {
      flush();
      paragraphStart = true;
      continue;
    }
    if (t.kind === 'space') {
      // Leading spaces of a paragraph are kept; those at a wrap point vanish.
      if (cur.length === 0 && paragraphStart) place(t);
      else if (cur.length > 0) {
        pending.push(t);
        pendingWidth += t.width;
      }
      continue;
    }
    paragraphStart = false;
    if (fits(t.width) || (cur.length === 0 && t.width <= maxWidth + EPSILON)) {
      place(t);
    } else if (t.width <= maxWidth + EPSILON) {
      flush();
      place(t);
    } else {
      // Wider than a line: break it between characters.
      for (const ch of t.text) {
        const piece: TextToken = { text: ch, kind: 'word', run: t.run, width: measure(ch, t.run) };
        if (cur.length > 0 && !fits(piece.width)) flush();
        place(piece);
      }
    }
  }
  if (cur.length > 0 || pending.length > 0 || endsWithBreak) flush();
  return lines;
}

/** The text of a line of a single run. */
export function lineText(line: WrappedLine): string {
  let s = '';
  for (const t of line.tokens) s += t.text;
  return s;
}
