/*
 * Runs the static file server over a small temporary export and checks encodings, cache headers,
 * tags and paths on real HTTP answers. before writes a page, a hashed script and a hashed image
 * and starts the server; the tests only read, so they can share it. after closes the server before
 * it removes the folder. The choice of encoding is then tested alone, header by header.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveStatic, type StaticServer } from '../tools/staticServer';

/**
 * The repeated line compresses very well, which the size check of a quarter relies on.
 */
const BUNDLE = `${'console.log("a bundle line");\n'.repeat(400)}`;
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = '/assets/logo.0123456789abcdef0123456789abcdef.png';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('static server', () => {
  let dir: string;
  let server: StaticServer;
  // Plain http, not fetch(): fetch would decompress the body and tidy the path.
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: { get(name: string): string | null }; body: Buffer }>((resolve, reject) => {
      const req = request(`${server.url}${url}`, { headers }, (res) => {
        // The pieces stay Buffers until the end, because turning compressed bytes into text would
        // damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: { get: (name) => (res.headers[name] as string | undefined) ?? null },
            body: Buffer.concat(chunks),
          }),
        );
      });
      // Without this a failed connection would leave the promise pending and the test hanging.
      req.on('error', reject);
      req.end();
    });

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'static-'));
    // writeFile does not create folders, so they have to exist first.
    await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(dir, 'assets'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    // path.join keeps a path with a leading slash inside dir; path.resolve would start again from
    // the file system root.
    await writeFile(path.join(dir, HASHED_JS), BUNDLE);
    await writeFile(path.join(dir, HASHED_PNG), PNG);
    server = await serveStatic(dir);
  });
  after(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('a bundle comes in the encoding the browser asks for, and decodes to the file', async () => {
    // br is preferred wherever it is accepted, also through *, and q=0 rules it out. A null means
    // that no content-encoding header is sent.
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', null, (b: Buffer) => b],
      ['*', 'br', brotliDecompressSync],
    ] as const) {
      const res = await get(HASHED_JS, { 'accept-encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), encoding, accept);
      assert.equal(res.headers.get('vary'), 'Accept-Encoding');
      const body = res.body;
      // The length has to be that of the compressed body, not of the file on disk.
      assert.equal(Number(res.headers.get('content-length')), body.length);
      if (encoding) assert.ok(body.length < BUNDLE.length / 4, `${accept}: ${body.length} bytes`);
      assert.equal(decode(body).toString(), BUNDLE);
    }
  });

  test('images go as they are', async () => {
    const res = await get(HASHED_PNG, { 'accept-encoding': 'br, gzip' });
    assert.equal(res.headers.get('content-encoding'), null);
    assert.deepEqual(res.body, PNG);
  });

  test('hashed files are cached for good; the page is checked again each load', async () => {
    // The hashed names may be kept for a year (31536000 seconds). A route without a file gets the
    // page, and so the page's no-cache.
    for (const [url, cache] of [
      [HASHED_JS, 'public, max-age=31536000, immutable'],
      [HASHED_PNG, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/some/route', 'no-cache'],
    ]) {
      assert.equal((await get(url)).headers.get('cache-control'), cache, url);
    }
  });

  test('a page whose tag still matches is answered 304 without a body', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const etag = first.headers.get('etag');
    assert.ok(etag);
    // The tag is sent back with the same accept-encoding as before, since both together decide
    // whether the copy still matches.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // The tag names the encoding: a brotli copy is another representation.
    const other = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(other.status, 200);
  });

  test('a missing asset is a 404 and a path out of the root is refused', async () => {
    // A missing script must not be answered with the page, as an unknown route is.
    assert.equal((await get('/_expo/static/js/web/gone.js')).status, 404);
    // The climb out of the root is spelled with plain dots, encoded dots and encoded slashes,
    // because a check made before decoding would notice only the first.
    for (const url of ['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fhostname']) {
      const res = await get(url);
      // Never the file: the page, as for any route, or a refusal.
      assert.ok(res.status !== 200 || res.body.toString().includes('id="root"'), `${url}: ${res.status}`);
    }
  });
});

describe('pickEncoding', () => {
  // Names match in any letter case. The weights do not rank: br at 0.5 still wins over gzip at 1,
  // and only q=0 excludes. A missing header or an encoding other than these two gives null.
  for (const [header, expected] of [
    [undefined, null],
    ['', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0', null],
    ['br;q=0.5, gzip;q=1', 'br'],
    ['*;q=0', null],
    ['deflate', null],
  ] as const) {
    test(`${String(header)} -> ${String(expected)}`, () => assert.equal(pickEncoding(header), expected));
  }
});
