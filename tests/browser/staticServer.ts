// A tiny static file server for the production build, on 127.0.0.1 and a
// free port. Only files under the root are served.

import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Keys are lower case with the leading dot, because the lookup lower-cases what `extname` returns;
 * an extension missing here goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

export interface StaticServer {
  url: string;
  /** Serves another folder from now on (a new build going live). */
  serveFrom(root: string): void;
  /** Stops serving; open connections are cut, as when the network goes away. */
  close(): Promise<void>;
}

export async function startStaticServer(root: string): Promise<StaticServer> {
  // The trailing separator makes the prefix test below compare whole folder names: with base
  // `/a/dist/`, a path in `/a/dist2/` does not match.
  let base = normalize(root + sep);
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      // Taking only the pathname drops the query, so `/index.html?level=x` finds `index.html`. A
      // malformed percent escape makes the decoding throw, which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    // An encoded slash outlives URL parsing: `/..%2Fx` decodes to `/../x`, which `normalize`
    // resolves to a path outside the base.
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Throws for a missing file, or a folder without `index.html`, while a 404 can still be
      // sent; after `writeHead(200)` it would be too late.
      statSync(file);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end(`not found: ${pathname}`);
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so the number can be read only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serveFrom: (next: string) => {
      // The request handler reads `base` afresh each time, so the next request sees the new folder
      // at the same address.
      base = normalize(next + sep);
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // `close` alone waits for connections still in use, which could hold the promise back.
        server.closeAllConnections();
      }),
  };
}
