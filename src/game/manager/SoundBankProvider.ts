// Where "AudioClip/..." resources come from: the sound bank's recipe of each
// path becomes a clip named after the path's last segment, synthesised the
// first time it is played (a preload costs nothing until then).

import { registerResourceProvider, AudioClip, type PcmData } from '@engine';
import type { ListingProvider } from '@engine';
import { clipRecipes } from '../../../resources/AudioClip/clipRecipes';
import { renderClip, type ClipRecipe } from '../sound';
import { resourceNameOf } from './resourceName';

export type ClipRenderer = (recipe: ClipRecipe) => PcmData;

/** A provider of the clips of `recipes` (keyed by resource path), rendered by `render` on first use. */
export function soundBankProvider(recipes: Readonly<Record<string, ClipRecipe>>, render: ClipRenderer = renderClip): ListingProvider {
  const has = (path: string): boolean => Object.prototype.hasOwnProperty.call(recipes, path);
  return {
    has,
    paths: () => Object.keys(recipes),
    load: (path) => {
      if (!has(path)) return undefined;
      const recipe = recipes[path]!;
      return Promise.resolve(new AudioClip(resourceNameOf(path), () => render(recipe)));
    },
  };
}

/** Registers the game's sound bank as the provider of "AudioClip/..." paths; returns the removal. */
export function registerSoundBankProvider(): () => void {
  return registerResourceProvider('AudioClip', soundBankProvider(clipRecipes), { prefix: 'AudioClip/' });
}
