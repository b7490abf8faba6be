/*
 * Builds a small web export in a temporary folder and checks how the sandbox serves it: which
 * compressed copy it picks, which headers go with it, and what it answers for paths that match no
 * file. The folder is made and the server set up while the module loads; the files are written in
 * beforeAll, before the first test. Replies are fetched as raw bytes and decompressed here, then
 * compared with the original text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Inter.${HASH}.ttf`;
const PICTURE = `/assets/images/bed.${HASH}@2x.png`;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Repetition makes the texts shrink well when compressed: the script is 24 characters times 200,
 * 4800 bytes, so a compressed reply is clearly shorter than the source.
 */
const content = {
  html: '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(20),
  script: 'console.log("the app");\n'.repeat(200),
  font: 'glyphs '.repeat(300),
};

/**
 * The export goes into a subfolder, which leaves room beside it for a file that must not be
 * served.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'nuvaro-static-'));

/** A small export: each text file with the copies the web build writes beside it, the font with gzip only. */
function writeExport(dist: string) {
  // The file names start with a slash; path.join still keeps them under dist, where path.resolve
  // would drop dist.
  const write = (file: string, body: string | Buffer) => {
    const full = path.join(dist, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, body);
  };
  for (const [file, body] of [
    ['/index.html', content.html],
    [SCRIPT, content.script],
  ]) {
    write(file, body);
    write(`${file}.br`, brotliCompressSync(body));
    write(`${file}.gz`, gzipSync(body));
  }
  write(FONT, content.font);
  write(`${FONT}.gz`, gzipSync(content.font));
  write(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('/metadata.json', '{"version":0}');
}

beforeAll(() => {
  writeExport(path.join(folder, 'dist'));
  writeFileSync(path.join(folder, 'secret.txt'), 'outside the export');
});
/**
 * At this call the dist folder does not exist yet, since beforeAll runs later; the sandbox is
 * handed just its path.
 */
const sandbox = startLoopbackSandbox({ distDir: path.join(folder, 'dist') });
afterAll(() => rmSync(folder, { recursive: true, force: true }));

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw GET: Node's fetch would undo the compression that these tests look at. */
function get(pathname: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Without an argument no accept-encoding header is sent at all, a case apart from 'identity'.
    // Chunks stay buffers until the end, because joining them as strings would damage compressed
    // bytes.
    const req = request(
      `${sandbox.url}${pathname}`,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: Reply) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('serving the web export', () => {
  // Brotli wins over gzip whatever the order in the header, and q=0 rules an encoding out. Deflate
  // has no copy on disk, so the plain script goes out. Vary is expected even then, because another
  // client could get different bytes from the same address.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends the script to accept-encoding %p as %p', async (accept, encoding) => {
    const reply = await get(SCRIPT, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(content.script.length);
    expect(decoded(reply)).toBe(content.script);
  });

  it('falls back to the copy that exists when the best one is missing', async () => {
    const reply = await get(FONT, 'br, gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(decoded(reply)).toBe(content.font);
  });

  it('sends a file without copies as it is, and does not mark it as varying', async () => {
    const reply = await get(PICTURE, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // Names with a hash may be cached for a year, as new content gets a new name; fixed names must
  // be revalidated.
  it.each([
    [SCRIPT, IMMUTABLE],
    [FONT, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s with %p', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  // A route without a file gets the page, so the app can handle it. The paths naming secret.txt
  // must yield the page and not that file's text. The last one ends in an incomplete percent
  // escape, on which decodeURIComponent throws, yet the answer must still be 200.
  it.each(['/', '/visa/request', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%E0%A4%A'])(
    'answers %s with index.html, compressed and never cached stale',
    async (pathname) => {
      const reply = await get(pathname, 'gzip, br');
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(decoded(reply)).toBe(content.html);
    },
  );
});
