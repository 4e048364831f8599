// The web app manifest: what a browser needs to put the game on the home
// screen (name, icons, portrait, the colours of its night).

import type { ManifestOptions } from 'vite-plugin-pwa';
import { GAME_SUBTITLE, GAME_TITLE } from '../../src/game/config/GameTitle';
import { NIGHT_PALETTE } from './appIcon';

/** The icons, by the sizes browsers and home screens ask for; paths below public/. */
export const APP_ICONS = [
  { src: 'app-icons/icon-192.png', size: 192, purpose: 'any' },
  { src: 'app-icons/icon-512.png', size: 512, purpose: 'any' },
  { src: 'app-icons/maskable-512.png', size: 512, purpose: 'maskable' },
  { src: 'app-icons/apple-touch-icon.png', size: 180, purpose: 'any' },
  { src: 'app-icons/favicon-48.png', size: 48, purpose: 'any' },
] as const;

export function webAppManifest(): Partial<ManifestOptions> {
  return {
    id: './',
    name: GAME_TITLE,
    short_name: GAME_TITLE,
    description: GAME_SUBTITLE,
    lang: 'zh-CN',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: NIGHT_PALETTE.skyTop,
    theme_color: NIGHT_PALETTE.skyMiddle,
    icons: APP_ICONS.filter((icon) => icon.size >= 192).map((icon) => ({
      src: icon.src,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}
