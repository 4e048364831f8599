/*
 * Runs a real StaticServer over a temporary folder and checks its answers through plain HTTP
 * requests. The served folder is a subfolder of the temporary one, which leaves room for a file
 * just outside it that must stay unreachable. One server is shared by all the tests, started once
 * the files are written and closed before they are removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StaticServer } from './StaticServer';

// Raw requests, so that "../" reaches the server as written.
function get(origin: string, path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('StaticServer', () => {
  let top: string;
  let server: StaticServer;

  beforeAll(async () => {
    top = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(top, 'site', 'assets'), { recursive: true });
    writeFileSync(join(top, 'site', 'page.html'), '<p>hi</p>');
    writeFileSync(join(top, 'site', 'assets', 'main.js'), 'export {};');
    // Sits one level above the served root, so a path that climbs out of it would find a real file
    // and not get its 404 merely for want of one.
    writeFileSync(join(top, 'secret.txt'), 'secret');
    server = await StaticServer.start(join(top, 'site'));
  });

  afterAll(async () => {
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it('serves the folder with content types', async () => {
    expect(await get(server.origin, '/page.html')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', body: '<p>hi</p>' });
    expect(await get(server.origin, '/assets/main.js')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
  });

  // The first two paths lose their dot segments when the server parses the URL. In the third, %2f
  // hides the slashes from that parsing, so only the check on the decoded, normalized path stops
  // it. The last is a folder, which counts as not found.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/missing.js', '/assets'])(
    'answers %s with 404',
    async (path) => {
      const res = await get(server.origin, path);
      expect(res.status).toBe(404);
      expect(res.body).not.toContain('secret');
    },
  );
});
