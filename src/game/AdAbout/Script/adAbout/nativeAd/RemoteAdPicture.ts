// Loading a native ad's picture from the ad network. Only http(s) addresses
// are fetched (see adPictureUrl); how the picture is fetched belongs to the
// host shell, which installs a loader (the browser's loads it as an
// anonymous cross-origin image so that the canvas stays readable). Without
// one, no remote picture loads.

import { engineLog } from '@engine';
import type { SpriteFrame } from '@engine';
import { adPictureRequestUrl } from './adPictureUrl';

/** Fetches the picture at an already checked http(s) address. */
export type RemotePictureLoader = (url: string) => Promise<SpriteFrame>;

const noLoader: RemotePictureLoader = (url) => Promise.reject(new Error(`no remote picture loader installed (${url})`));

let loader: RemotePictureLoader = noLoader;

/** Installs the shell's loader; pass nothing to go back to none. */
export function setRemotePictureLoader(next?: RemotePictureLoader): void {
  loader = next ?? noLoader;
}

export type RemotePictureCallback = (error: Error | null, frame: SpriteFrame | null) => void;

/**
 * Loads an ad picture by the address the ad gave. An address that is not
 * http(s) fails at once, without a request. The callback is skipped when
 * `owner` has been destroyed meanwhile.
 */
export function loadAdPicture(rawUrl: unknown, owner: { readonly isValid: boolean } | null, done: RemotePictureCallback): void {
  const url = adPictureRequestUrl(rawUrl);
  const answer = (error: Error | null, frame: SpriteFrame | null): void => {
    if (owner && !owner.isValid) return;
    done(error, frame);
  };
  if (url === null) {
    engineLog.warn('native ad picture refused: not an http(s) address');
    // Refusals answer after the call like loads do, never inside it.
    void Promise.resolve().then(() => answer(new Error('refused ad picture address'), null));
    return;
  }
  loader(url).then(
    (frame) => answer(null, frame),
    (error: unknown) => answer(error instanceof Error ? error : new Error(String(error)), null),
  );
}
