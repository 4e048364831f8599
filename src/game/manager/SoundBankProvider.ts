// Where "AudioClip/..." resources come from: each path of the preload list
// becomes a clip named after its last segment, synthesised from the sound
// bank's recipe the first time it is played (a preload costs nothing until
// then). The bank itself (recipes and synthesiser) is a module of its own,
// fetched once the start screen is up or when a clip first needs it; a clip
// that needs it meanwhile waits (AudioManager) instead of failing.

import { registerResourceProvider, AudioClip, engineLog, type PcmData } from '@engine';
import type { ListingProvider } from '@engine';
import type { ClipRecipe } from '../sound';
import { AUDIO_CLIP_PATHS } from '../config/audioClipPaths';
import { describeError, resourceNameOf } from './resourceName';

export interface SoundBank {
  recipes: Readonly<Record<string, ClipRecipe>>;
  render(recipe: ClipRecipe): PcmData;
}

/** Fetches the bank's module; replaced by tests. */
export type SoundBankImport = () => Promise<SoundBank>;

const importBank: SoundBankImport = () => import('../sound/bank').then((m) => ({ recipes: m.clipRecipes, render: m.renderClip }));

let bankImport: SoundBankImport = importBank;
let bank: SoundBank | null = null;
let loading: Promise<SoundBank> | null = null;
/** Settles when the bank may be fetched (the page holds it back until the start screen is drawn). */
let mayFetch: Promise<unknown> = Promise.resolve();
/** Clips whose samples come from the bank. */
const bankClips = new WeakSet<AudioClip>();

/**
 * Holds the fetch of the bank back until `ready` settles, whoever asks for it
 * first (the start screen asks for its music while it is being built).
 */
export function holdSoundBankUntil(ready: Promise<unknown>): void {
  mayFetch = ready.catch(() => {});
}

/**
 * The sound bank, fetched on the first call (once no hold is left). A failed
 * fetch is reported, rejects, and is tried again on the next call.
 */
export function loadSoundBank(): Promise<SoundBank> {
  loading ??= mayFetch.then(() => bankImport()).then(
    (loaded) => (bank = loaded),
    (error: unknown) => {
      loading = null;
      const failure = new Error(`the sound bank did not load (${describeError(error)}); the game plays on without sound`);
      engineLog.warn(failure.message);
      throw failure;
    },
  );
  return loading;
}

/** Whether playing `clip` must wait for the bank (a bank clip before the bank has come). */
export function clipWaitsForSoundBank(clip: AudioClip): boolean {
  return bank === null && bankClips.has(clip);
}

/** A provider of the clips at `paths`, rendered from the bank's recipe on first use. */
export function soundBankProvider(paths: readonly string[] = AUDIO_CLIP_PATHS): ListingProvider {
  const known = new Set(paths);
  return {
    has: (path) => known.has(path),
    paths: () => [...paths],
    load: (path) => {
      if (!known.has(path)) return undefined;
      const clip = new AudioClip(resourceNameOf(path), () => renderFromBank(path));
      bankClips.add(clip);
      return Promise.resolve(clip);
    },
  };
}

function renderFromBank(path: string): PcmData {
  if (!bank) throw new Error(`clip ${path}: the sound bank has not loaded yet`);
  const recipe = bank.recipes[path];
  if (!recipe) throw new Error(`clip ${path}: the sound bank has no recipe for it`);
  return bank.render(recipe);
}

/** Registers the game's sound bank as the provider of "AudioClip/..." paths; returns the removal. */
export function registerSoundBankProvider(): () => void {
  return registerResourceProvider('AudioClip', soundBankProvider(), { prefix: 'AudioClip/' });
}

/** Tests: a bank fetched by `fetch` from the next load on (the game's own with none), nothing loaded yet, no hold. */
export function resetSoundBank(fetch: SoundBankImport = importBank): void {
  bankImport = fetch;
  bank = null;
  loading = null;
  mayFetch = Promise.resolve();
}
