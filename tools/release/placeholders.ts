// Texts that are stand-ins, not the game's own: the example names, addresses
// and registration numbers a template leaves behind. Nothing of that kind may
// reach a player: the source check and the host build settings check use this.

const PLACEHOLDER = /\bexample\b|(?<![#.\w])0{7,}/i;

/** Whether `text` reads as a stand-in ("Example Co.", "example-id", "help@example.com", "0000000"). */
export function isPlaceholder(text: string): boolean {
  return PLACEHOLDER.test(text);
}

/** The texts of `texts` that are stand-ins, each once. */
export function findPlaceholders(texts: Iterable<string>): string[] {
  return [...new Set([...texts].filter(isPlaceholder))];
}
