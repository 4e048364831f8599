// Loads the game's embedded font (public/fonts/game-font.woff2, cut by
// tools/font/buildFont.ts to the characters the game shows) before the first
// frame is drawn. Labels name GAME_FONT_STACK, so that if the font cannot be
// loaded the game still starts and draws with a system font. Nothing here runs
// at import time; the browser is touched only when loadGameFont is called.

/** Family name under which the game font is registered. */
export const GAME_FONT_FAMILY = 'NightSpotSans';

/** System families used when the game font is not available. */
export const GAME_FONT_FALLBACK = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** Font family list for labels: the game font first, then the fallbacks. */
export const GAME_FONT_STACK = `"${GAME_FONT_FAMILY}", ${GAME_FONT_FALLBACK}`;

/** Where the page finds the cut font, relative to the page's base. */
export const GAME_FONT_URL = `${import.meta.env.BASE_URL}fonts/game-font.woff2`;

/** What the loader needs of a FontFace. */
export interface LoadableFontFace {
  load(): Promise<unknown>;
}

/** What the loader needs of the document's (or worker's) font set. */
export interface FontFaceCollection {
  add(face: LoadableFontFace): unknown;
}

export interface LoadGameFontOptions {
  /** Font file URL; GAME_FONT_URL by default. */
  url?: string;
  /** Makes the face; by default `new FontFace(family, source)`. */
  createFace?: (family: string, source: string) => LoadableFontFace;
  /** Where a loaded face is added; by default `document.fonts` (or the worker's `fonts`). */
  fontFaces?: FontFaceCollection;
  /** Where a failure is reported; console.warn by default. */
  warn?: (message: string) => void;
}

/**
 * Loads and registers the game font. Resolves true once it can be drawn, or
 * false (after a warning) when it cannot, so the game starts either way.
 */
export async function loadGameFont(options: LoadGameFontOptions = {}): Promise<boolean> {
  const url = options.url ?? GAME_FONT_URL;
  const warn = options.warn ?? ((message: string) => console.warn(message));
  const createFace = options.createFace ?? defaultCreateFace();
  const fontFaces = options.fontFaces ?? defaultFontFaces();
  if (!createFace || !fontFaces) {
    warn(`game font not loaded: this browser has no FontFace API; drawing with ${GAME_FONT_FALLBACK}`);
    return false;
  }
  try {
    const face = createFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)})`);
    await face.load();
    fontFaces.add(face);
    return true;
  } catch (error) {
    warn(`game font not loaded from ${url} (${describe(error)}); drawing with ${GAME_FONT_FALLBACK}`);
    return false;
  }
}

function defaultCreateFace(): ((family: string, source: string) => LoadableFontFace) | undefined {
  const FontFaceClass = (globalThis as { FontFace?: typeof FontFace }).FontFace;
  if (typeof FontFaceClass !== 'function') return undefined;
  return (family, source) => new FontFaceClass(family, source);
}

function defaultFontFaces(): FontFaceCollection | undefined {
  const scope = globalThis as { document?: { fonts?: unknown }; fonts?: unknown };
  const fonts = scope.document?.fonts ?? scope.fonts;
  return fonts && typeof (fonts as { add?: unknown }).add === 'function'
    ? (fonts as FontFaceCollection)
    : undefined;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
