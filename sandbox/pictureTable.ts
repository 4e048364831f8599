// The sandbox's own pictures (SVG files in assets/) and the design size each
// is drawn at.

import candle from './assets/candle.svg';
import door from './assets/door.svg';
import ghost from './assets/ghost.svg';
import key from './assets/key.svg';
import moon from './assets/moon.svg';
import sky from './assets/sky.svg';

export const PICTURES = {
  candle: { url: candle, width: 96, height: 192 },
  moon: { url: moon, width: 160, height: 160 },
  door: { url: door, width: 200, height: 320 },
  ghost: { url: ghost, width: 120, height: 140 },
  key: { url: key, width: 128, height: 64 },
  sky: { url: sky, width: 16, height: 256 },
};

export type PictureName = keyof typeof PICTURES;
