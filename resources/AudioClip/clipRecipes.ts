// The sound bank: one recipe per clip of the preload list, keyed by the
// clip's resource path without extension, in preload order. The resource
// loader renders "AudioClip/<path>" from the recipe under that path.

import type { ClipRecipe } from '../../src/game/sound';
import { escapeClips } from './escapeClips';
import { generalClips } from './generalClips';
import { sceneClips } from './sceneClips';

const rows: [string, ClipRecipe][] = [...generalClips, ...sceneClips, ...escapeClips];

/** Every clip path, in the order of the preload list. */
export const audioClipPaths: readonly string[] = rows.map(([path]) => path);

export const clipRecipes: Readonly<Record<string, ClipRecipe>> = Object.freeze(Object.fromEntries(rows));
