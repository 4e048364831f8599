// Fits a level title into the top bar's title box: one line at the largest
// size that fits down to a floor, else two lines broken where the phrase
// breaks ("找出公厕里的" / "10个诡异之处"), never a lone character on a line.

export type Measure = (text: string, fontSize: number) => number;

export interface TitleFit {
  /** The text with "\n" where it breaks. */
  text: string;
  fontSize: number;
}

export interface TitleBox {
  width: number;
  /** Largest size a title takes. */
  maxSize: number;
  /** Smallest size for one line; under it the title goes on two. */
  minOneLine: number;
  /** Smallest size at all. */
  minSize: number;
}

// Characters after which a Chinese title reads well broken.
const BREAK_AFTER = new Set([...'里的中内上下，,、：:！!？?']);
// Characters a line should not begin with.
const NO_LINE_START = new Set([...'的了处个只样件种位名条，,、。！!？?）)”']);

function largestFitting(lines: readonly string[], box: TitleBox, floor: number, measure: Measure): number | null {
  for (let size = box.maxSize; size >= floor; size--) {
    if (lines.every((l) => measure(l, size) <= box.width)) return size;
  }
  return null;
}

/** Where a two-line title may break, best first: phrase ends near the middle, then any place near it. */
function breakPoints(chars: readonly string[]): number[] {
  const middle = chars.length / 2;
  const allowed: number[] = [];
  for (let i = 2; i <= chars.length - 2; i++) {
    const prev = chars[i - 1]!;
    const next = chars[i]!;
    // Never inside a number, never before a counter word.
    if (/\d/.test(prev) && /\d/.test(next)) continue;
    if (NO_LINE_START.has(next)) continue;
    allowed.push(i);
  }
  const score = (i: number) => Math.abs(i - middle) + (BREAK_AFTER.has(chars[i - 1]!) ? 0 : 3);
  return allowed.sort((a, b) => score(a) - score(b));
}

export function fitTitle(title: string, box: TitleBox, measure: Measure): TitleFit {
  const one = largestFitting([title], box, box.minOneLine, measure);
  if (one !== null) return { text: title, fontSize: one };
  const chars = [...title];
  let best: TitleFit | null = null;
  for (const at of breakPoints(chars)) {
    const lines = [chars.slice(0, at).join(''), chars.slice(at).join('')];
    const size = largestFitting(lines, box, box.minSize, measure);
    if (size !== null && (!best || size > best.fontSize)) best = { text: lines.join('\n'), fontSize: size };
    // The best-placed break that fits at the largest size wins; look no further once one fits big.
    if (best && best.fontSize >= box.minOneLine) break;
  }
  return best ?? { text: title, fontSize: box.minSize };
}
