// Reads single icons out of the Fluent Emoji Flat set (MIT, installed from
// npm as @iconify-json/fluent-emoji-flat) so that only the icons we use end
// up in the game: as a standalone SVG file, or as a group to place inside a
// picture of our own. Ids inside an icon are prefixed per placement, so two
// icons (or one icon twice) in one picture never share a gradient by accident.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconData {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
  hFlip?: boolean;
  vFlip?: boolean;
}

interface IconAlias extends Partial<IconData> {
  parent: string;
}

interface IconSet {
  prefix: string;
  icons: Record<string, IconData>;
  aliases?: Record<string, IconAlias>;
  width?: number;
  height?: number;
}

/** One icon, resolved: its markup and its box. */
export interface EmojiIcon {
  name: string;
  body: string;
  left: number;
  top: number;
  width: number;
  height: number;
  hFlip: boolean;
}

/** Where and how an icon goes inside a picture. */
export interface EmojiPlacement {
  /** Centre of the icon in the picture's coordinates (y down, as in SVG). */
  x: number;
  y: number;
  /** Width and height the icon's square box takes. */
  size: number;
  /** Degrees, clockwise (SVG's sense). */
  rotate?: number;
  opacity?: number;
  /** Mirror left to right. */
  flip?: boolean;
}

let cached: IconSet | null = null;

function iconSet(): IconSet {
  if (!cached) {
    const require = createRequire(import.meta.url);
    const file = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
    cached = JSON.parse(readFileSync(file, 'utf8')) as IconSet;
  }
  return cached;
}

/** The icon of that name (aliases followed); throws naming close matches when there is none. */
export function emojiIcon(name: string): EmojiIcon {
  const set = iconSet();
  let hFlip = false;
  let key = name;
  for (let depth = 0; depth < 8 && !set.icons[key]; depth++) {
    const alias = set.aliases?.[key];
    if (!alias) break;
    if (alias.hFlip) hFlip = !hFlip;
    key = alias.parent;
  }
  const icon = set.icons[key];
  if (!icon) {
    const near = Object.keys(set.icons)
      .filter((k) => k.includes(name.split('-')[0]!))
      .slice(0, 8);
    throw new Error(`no icon "${name}" in ${set.prefix}${near.length ? ` (close: ${near.join(', ')})` : ''}`);
  }
  return {
    name,
    body: icon.body,
    left: icon.left ?? 0,
    top: icon.top ?? 0,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
    hFlip: hFlip !== !!icon.hFlip,
  };
}

/** The icon's markup with every id (and every reference to one) given `prefix`. */
export function prefixIds(body: string, prefix: string): string {
  return body
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id: string) => `href="#${prefix}${id}"`);
}

let placementCount = 0;

/** The icon as a group placed inside a larger picture. */
export function emojiGroup(name: string, at: EmojiPlacement): string {
  const icon = emojiIcon(name);
  const box = Math.max(icon.width, icon.height);
  const scale = at.size / box;
  const parts = [`translate(${round(at.x)} ${round(at.y)})`];
  if (at.rotate) parts.push(`rotate(${round(at.rotate)})`);
  parts.push(`scale(${round(scale * (!!at.flip !== icon.hFlip ? -1 : 1))} ${round(scale)})`);
  parts.push(`translate(${round(-icon.left - icon.width / 2)} ${round(-icon.top - icon.height / 2)})`);
  const opacity = at.opacity !== undefined && at.opacity < 1 ? ` opacity="${round(at.opacity)}"` : '';
  const body = prefixIds(icon.body, `e${++placementCount}-`);
  return `<g transform="${parts.join(' ')}"${opacity}>${body}</g>`;
}

/** The icon alone as an SVG file of `size` pixels square. */
export function emojiSvg(name: string, size = 128): string {
  const icon = emojiIcon(name);
  const group = emojiGroup(name, { x: size / 2, y: size / 2, size });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${group}</svg>\n`.replace(
    '<g',
    `<!-- ${icon.name}: Fluent Emoji Flat, MIT -->\n<g`,
  );
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
