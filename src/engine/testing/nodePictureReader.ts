// Headless runs read picture bytes from disk: the URLs that Vite gives for
// files ("/resources/SpriteFrame/a.png") are relative to the project root.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeDataUrl, setPictureBytesReader } from '../assets/PictureDecoder';

export function installNodePictureReader(root = process.cwd()): void {
  setPictureBytesReader(async (url) => {
    if (url.startsWith('data:')) return decodeDataUrl(url);
    if (url.startsWith('file:')) return new Uint8Array(await readFile(fileURLToPath(url)));
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    }
    return new Uint8Array(await readFile(join(root, url.split(/[?#]/)[0]!)));
  });
}
