/*
 * Runs the static server over a small build in a temporary folder and checks its answers over real
 * HTTP. One server is started before the tests and shared by them; they only read from it, so
 * their order doesn't matter. Requests go through `get`, which returns status, encoding and raw
 * bytes, so a test can tell a zipped body from a plain one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer';

let server: Server;
let port: number;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html>page</html>');
  writeFileSync(join(root, '_expo', 'entry.js'), 'start();'.repeat(50));
  writeFileSync(join(root, 'picture.png'), 'png bytes');
  // Port 0 lets the system pick a free one. The promise resolves once the server listens, so its
  // address can be read right after.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

// Raw requests: the path goes out as written, and the body is not unzipped on the way.
function get(path: string, gzip = true) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((ok, fail) => {
    // `agent: false` gives each request its own connection, so no pooled one delays closing the
    // server at the end.
    const req = request({ port, path, agent: false, headers: gzip ? { 'accept-encoding': 'gzip, br' } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('serveStatic', () => {
  it('sends script gzipped to a browser that takes it, and plain otherwise', async () => {
    const zipped = await get('/_expo/entry.js');
    expect(zipped.encoding).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe('start();'.repeat(50));
    const plain = await get('/_expo/entry.js', false);
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe('start();'.repeat(50));
  });

  // The escaped path decodes to `/../../etc/passwd`, which climbs out of the folder: 403. `%A` is
  // an incomplete escape, so decoding throws: 400. `/favicon.ico` has an extension and no file,
  // `/BottomTab/Profile` has neither and gets the page.
  it.each([
    ['a picture, already compressed', '/picture.png', 200, 'png bytes'],
    ['an app address, to the page', '/BottomTab/Profile', 200, '<html>page</html>'],
    ['a missing file', '/favicon.ico', 404, ''],
    ['a path out of the build', '/..%2f..%2fetc/passwd', 403, ''],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
  ])('answers %s', async (_, path, status, body) => {
    const res = await get(path, false);
    expect(res.status).toBe(status);
    expect(res.body.toString()).toBe(body);
  });
});
