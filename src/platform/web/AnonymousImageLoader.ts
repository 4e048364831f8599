// Loads native ad pictures from the ad network as anonymous cross-origin
// images: no cookies go with the request, and a picture the network serves
// without permission fails to load instead of making the canvas unreadable.

import { SpriteFrame, Texture } from '@engine';
import type { RemotePictureLoader } from '../../game/AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';

/** The part of an image element the loader uses. */
export interface LoadableImage {
  crossOrigin: string | null;
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  onload: ((this: never, ev: never) => unknown) | null;
  onerror: ((this: never, ev: never) => unknown) | null;
}

export function createAnonymousImageLoader(createImage: () => LoadableImage): RemotePictureLoader {
  return (url) =>
    new Promise<SpriteFrame>((resolve, reject) => {
      const image = createImage();
      // Set before src, or the first request goes out without CORS.
      image.crossOrigin = 'anonymous';
      image.onload = () => {
        if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) {
          reject(new Error('the ad picture has no size'));
          return;
        }
        resolve(new SpriteFrame(new Texture(image, image.naturalWidth, image.naturalHeight, url), url));
      };
      image.onerror = () => reject(new Error('the ad picture could not be loaded'));
      image.src = url;
    });
}
