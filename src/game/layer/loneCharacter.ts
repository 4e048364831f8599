// A wrapped paragraph whose last line holds a single character reads like a
// mistake ("…照到妖怪再点" / "它"). Given the lines a label draws, this moves
// the last character of the line before down to keep it company.

// Characters that may not begin a line: they go down with the one before them.
const CLOSING = new Set([...'、。，．！？：；）」』】〕〉》”’…,.!?;:)]}%']);

/**
 * The text with a line break placed so that its last line is not a lone
 * character, or the text unchanged when it has no such line. `lines` are the
 * lines the label draws `text` in.
 */
export function keepLastCharacterCompany(text: string, lines: readonly string[]): string {
  if (lines.length < 2) return text;
  const last = lines[lines.length - 1]!;
  const before = lines[lines.length - 2]!;
  if ([...last].length !== 1) return text;
  // Only a wrap joins the two lines: after a "\n" of the text a short line is meant.
  const tail = before + last;
  if (!text.endsWith(tail) || text.endsWith(`\n${last}`)) return text;
  const chars = [...before];
  let moved = 1;
  while (moved < chars.length && CLOSING.has(chars[chars.length - moved]!)) moved++;
  if (chars.length - moved < 2) return text;
  const head = text.slice(0, text.length - tail.length);
  return `${head}${chars.slice(0, -moved).join('')}\n${chars.slice(-moved).join('')}${last}`;
}
