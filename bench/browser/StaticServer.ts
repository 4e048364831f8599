// Serves a built page folder on a free local port for the browser to open
// (module scripts do not run from file: addresses). Text is sent gzipped to
// a browser that asks for it, as a real host does.

import { createReadStream, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Keys carry the dot, as extname returns them. Browsers refuse a module script without a
 * JavaScript type, so '.js' has to be listed.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/**
 * PNG and WOFF2 are left out because their data is already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

export class StaticServer {
  /**
   * Private, so an instance comes only from start, once the port is known.
   */
  private constructor(
    private readonly _server: Server,
    readonly origin: string,
  ) {}

  static async start(rootDir: string): Promise<StaticServer> {
    // The trailing separator makes the prefix test below match whole folder names: with
    // '/tmp/site/' a file in '/tmp/site-old/' fails it.
    const root = normalize(rootDir + sep);
    const server = createServer((req, res) => {
      // Taking the pathname drops the query, so '/render.html?sprites=200' finds render.html.
      // Decoding comes before normalize so that encoded slashes and dots are resolved too.
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      const file = normalize(join(root, path));
      // Nothing outside the folder, whatever the address says.
      if (!file.startsWith(root) || !isFile(file)) {
        res.writeHead(404).end();
        return;
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        const body = gzipped(file);
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length });
        res.end(body);
        return;
      }
      res.writeHead(200, { 'content-type': type });
      createReadStream(file).pipe(res);
    });
    // Port 0 lets the system pick a free one, which address() can report only after listening has
    // begun. A failure to listen rejects instead of leaving start pending.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    return new StaticServer(server, `http://127.0.0.1:${port}`);
  }

  close(): Promise<void> {
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}

/**
 * Keyed by full path and kept for the life of the process, across servers; a file changed after
 * its first gzipped answer would still be sent in its old form.
 */
const gzipCache = new Map<string, Buffer>();

function gzipped(file: string): Buffer {
  let body = gzipCache.get(file);
  if (!body) gzipCache.set(file, (body = gzipSync(readFileSync(file), { level: 6 })));
  return body;
}

/**
 * statSync throws for a missing path, which becomes false here; a folder gives false as well.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
