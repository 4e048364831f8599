// The emoji icon set the levels draw their objects from (Fluent Emoji Flat,
// MIT), read from its npm package: an icon by name as its SVG body and size,
// aliases (mirrored variants) resolved.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { IconData, IconSource } from '../../src/game/levels/kit/svg/IconSource';

export type { IconData, IconSource };

export const ICON_PACKAGE = '@iconify-json/fluent-emoji-flat';
/**
 * extractIcons.ts builds the marker in its SVG files from this prefix. After a change, unused
 * pictures carrying the old marker would no longer be recognised and removed.
 */
export const ICON_PREFIX = 'fluent-emoji-flat';

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
}

interface IconifyAlias {
  parent: string;
  hFlip?: boolean;
  vFlip?: boolean;
}

interface IconifyJson {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, IconifyAlias>;
  width?: number;
  height?: number;
}

/**
 * Filled by the first fluentIcons() call and kept for the life of the process, so later calls do
 * not parse the JSON again.
 */
let loaded: IconSource | null = null;

/** The installed icon set (read once). */
export function fluentIcons(): IconSource {
  if (loaded) return loaded;
  const require = createRequire(import.meta.url);
  const json = JSON.parse(readFileSync(require.resolve(`${ICON_PACKAGE}/icons.json`), 'utf8')) as IconifyJson;
  return (loaded = iconSourceOf(json));
}

/** The package version, for the credits. */
export function fluentIconsVersion(): string {
  const require = createRequire(import.meta.url);
  const pkg = JSON.parse(readFileSync(require.resolve(`${ICON_PACKAGE}/package.json`), 'utf8')) as { version: string };
  return pkg.version;
}

export function iconSourceOf(json: IconifyJson): IconSource {
  const defaultWidth = json.width ?? 16;
  const defaultHeight = json.height ?? 16;
  // A real icon wins over an alias of the same name. The depth limit lets a chain of up to five
  // aliases resolve and ends a circular one with null.
  const resolve = (name: string, depth = 0): IconData | null => {
    const icon = json.icons[name];
    if (icon) return { body: icon.body, width: icon.width ?? defaultWidth, height: icon.height ?? defaultHeight };
    const alias = json.aliases?.[name];
    if (!alias || depth > 4) return null;
    const parent = resolve(alias.parent, depth + 1);
    if (!parent) return null;
    if (!alias.hFlip && !alias.vFlip) return parent;
    const sx = alias.hFlip ? -1 : 1;
    const sy = alias.vFlip ? -1 : 1;
    const tx = alias.hFlip ? parent.width : 0;
    const ty = alias.vFlip ? parent.height : 0;
    // The scale applies first and the translate moves the result back into the box: mirrored in a
    // 32-wide icon, x = 5 becomes -5, then 27. Flips along an alias chain nest, so two horizontal
    // ones cancel out.
    return { ...parent, body: `<g transform="translate(${tx} ${ty}) scale(${sx} ${sy})">${parent.body}</g>` };
  };
  return {
    has: (name) => resolve(name) !== null,
    // Throws for an unknown name, so callers that want to carry on ask has() first, as planIcons
    // does.
    get(name) {
      const icon = resolve(name);
      if (!icon) throw new Error(`no icon "${name}" in ${ICON_PACKAGE}`);
      return icon;
    },
  };
}
