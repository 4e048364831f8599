// Loads the game's cut font for the sandbox pages (public/fonts, made by the
// font build step). Resolves the family to use, or null (after a log line)
// when the font is missing, so the pages still draw with a system font.

import { engineLog } from '@engine';

export const SANDBOX_FONT_FAMILY = 'NightSpotSans';

// Relative to this module's URL: the same from /sandbox/*.ts in development
// and from /assets/*.js in the build. Kept in a variable so the bundler does
// not try to resolve it as a source asset.
const FONT_PATH = '../fonts/game-font.woff2';

export async function loadSandboxFont(): Promise<string | null> {
  try {
    const face = new FontFace(SANDBOX_FONT_FAMILY, `url(${JSON.stringify(new URL(FONT_PATH, import.meta.url).href)})`);
    await face.load();
    document.fonts.add(face);
    return `"${SANDBOX_FONT_FAMILY}", sans-serif`;
  } catch (err) {
    engineLog.warn('sandbox: game font not loaded, drawing with a system font:', err);
    return null;
  }
}
