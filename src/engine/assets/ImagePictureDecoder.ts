// The browser's picture decoder: an image element per picture, decoded
// before use. SVG text goes in as a data URL and keeps the size its markup
// declares; other pictures take the image's natural size. While decoding is
// deferred (deferredPictures.ts) an SVG picture's texture comes at once,
// empty, and its image is made when it is first needed. The shell passes
// in how to make an image, so this module touches no page globals itself.

import { Texture } from '../core/SpriteFrame';
import { addDeferredPicture, isPictureDecodingDeferred } from './deferredPictures';
import type { PictureDecoder, PictureSource } from './PictureDecoder';
import { readSvgSize } from './pictureSize';

/** The part of an image element the decoder uses. */
export interface DecodableImage {
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  onload: ((this: never, ev: never) => unknown) | null;
  onerror: ((this: never, ev: never) => unknown) | null;
  decode?(): Promise<void>;
}

/** Pictures decoded and still reachable (counted down as the collector takes their textures). */
export const decodedPictures = { live: 0, pixels: 0 };

const collected =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<number>((pixels) => {
        decodedPictures.live--;
        decodedPictures.pixels -= pixels;
      })
    : null;

export function createImagePictureDecoder(createImage: () => DecodableImage): PictureDecoder {
  return {
    async decode(source, path) {
      const svgSize = 'svg' in source ? readSvgSize(source.svg) : null;
      if (svgSize && isPictureDecodingDeferred()) {
        // Its size is in its markup: the texture can be laid out now and drawn once decoded.
        const texture = new Texture(null, svgSize.width, svgSize.height, path);
        addDeferredPicture(texture, async () => {
          const image = await loadImage(createImage, source, path);
          texture.source = image;
          count(texture, image, svgSize.width, svgSize.height);
        });
        return texture;
      }
      const image = await loadImage(createImage, source, path);
      // decode() makes the first draw of a big picture cheap; older engines lack it. An SVG
      // picture is rasterised at the size it is drawn at anyway, so it skips this one.
      if (image.decode && !svgSize) await image.decode().catch(() => undefined);
      const width = svgSize ? svgSize.width : image.naturalWidth;
      const height = svgSize ? svgSize.height : image.naturalHeight;
      if (!(width > 0 && height > 0)) throw new Error('the picture has no size');
      const texture = new Texture(image, width, height, 'url' in source ? source.url : path);
      count(texture, image, width, height);
      return texture;
    },
  };
}

async function loadImage(createImage: () => DecodableImage, source: PictureSource, path: string): Promise<DecodableImage> {
  const image = createImage();
  const url = 'svg' in source ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source.svg)}` : source.url;
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`the picture could not be decoded (${'url' in source ? source.url : `SVG ${path}`})`));
    image.src = url;
  });
  return image;
}

function count(texture: Texture, image: DecodableImage, width: number, height: number): void {
  const pixels = (image.naturalWidth || width) * (image.naturalHeight || height);
  decodedPictures.live++;
  decodedPictures.pixels += pixels;
  collected?.register(texture, pixels);
}
