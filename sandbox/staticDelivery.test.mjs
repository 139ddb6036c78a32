/*
 * Serves a small built app from a temporary folder and checks how its files leave the server:
 * coding, cache rule, type, length and entity tag. The fixtures' names and sizes decide which rule
 * of sendStatic applies to them, so changing one can change what a test covers. Requests go
 * through fetchRaw, which keeps the sent bytes as they are, and decode turns them back into text
 * for comparison.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codingFor } from './staticDelivery.mjs';
import { privateSandbox } from './testkit.mjs';

/**
 * Bodies under 1024 bytes are sent uncompressed, so this must stay larger: the 400 quoted rows and
 * their 399 commas alone make 3889 characters.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * Also above the 1024 byte limit: 80 paragraphs of 18 characters make 1440.
 */
const PAGE = `<!doctype html><title>app</title><body>${'<p>first paint</p>'.repeat(80)}</body>`;

let sandbox;
beforeAll(async () => {
  const staticDir = await mkdtemp(join(tmpdir(), 'sandbox-delivery-'));
  await mkdir(join(staticDir, 'assets'));
  await writeFile(join(staticDir, 'index.html'), PAGE);
  // The dash and eight characters before the extension are what mark a file under assets as
  // content-hashed, and so cacheable for a year.
  await writeFile(join(staticDir, 'assets', 'index-Ab3_x9Qz.js'), SCRIPT);
  // Ten bytes, far below the limit, so it goes out uncompressed even when the request accepts
  // brotli.
  await writeFile(join(staticDir, 'assets', 'tiny-Ab3_x9Qz.js'), 'export {};');
  // The service worker and the web app manifest: a new build must reach the browser on its next check.
  await writeFile(join(staticDir, 'sw.js'), SCRIPT);
  await writeFile(join(staticDir, 'manifest.webmanifest'), JSON.stringify({ name: 'app', icons: Array.from({ length: 40 }, (_, i) => ({ src: `icon-${i}.png` })) }));
  await writeFile(join(staticDir, 'favicon.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`);
  sandbox = await privateSandbox({ staticDir });
});
afterAll(() => sandbox.close());

/** A raw GET: node:http neither asks for nor undoes a coding unless told. */
function fetchRaw(path, headers = {}) {
  // Any complete answer resolves, 304 and 404 included, so callers must check the status; a
  // connection error rejects.
  return new Promise((resolve, reject) => {
    get(`${sandbox.url}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('static files', () => {
  // A q of 0 rules a coding out, which leaves gzip in the second row. The star stands for codings
  // not named, so brotli wins there, being tried first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('picks the coding for Accept-Encoding %j', (header, coding) => {
    expect(codingFor(header)).toBe(coding);
  });

  // No file matches /account/login and it has no extension, so index.html is the answer. The
  // favicon row gives no content, which skips the body comparison.
  it.each([
    ['/assets/index-Ab3_x9Qz.js', 'br', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/assets/index-Ab3_x9Qz.js', 'gzip', SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'br', PAGE, 'no-cache'],
    ['/account/login', 'gzip', PAGE, 'no-cache'],
    ['/favicon.svg', 'gzip', undefined, 'no-cache'],
    ['/sw.js', 'br', SCRIPT, 'no-cache'],
  ])('sends %s compressed as %s with its cache rule', async (path, coding, content, cacheControl) => {
    const answer = await fetchRaw(path, { 'Accept-Encoding': coding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe(cacheControl);
    const body = decode[coding](answer.body).toString('utf8');
    if (content) expect(body).toBe(content);
    // The length must count the compressed bytes, not those of the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('serves the web app manifest with its own type, checked again on every visit', async () => {
    const answer = await fetchRaw('/manifest.webmanifest');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/manifest+json');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('sends the file as it is to a browser that accepts no coding, and a tiny file uncompressed', async () => {
    // With no Accept-Encoding header both codings weigh 0, so the file goes out unchanged.
    const plain = await fetchRaw('/assets/index-Ab3_x9Qz.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(SCRIPT);
    const tiny = await fetchRaw('/assets/tiny-Ab3_x9Qz.js', { 'Accept-Encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString('utf8')).toBe('export {};');
  });

  it('answers 304 to a browser whose copy is current, per coding', async () => {
    const first = await fetchRaw('/', { 'Accept-Encoding': 'br' });
    // The tag is the content hash followed by -br, in quotes, and is sent back exactly as received
    // because the server compares the whole text.
    const again = await fetchRaw('/', { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // The gzip copy is a different representation: its tag does not match the brotli one.
    const other = await fetchRaw('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag });
    expect(other.status).toBe(200);
  });

  it('keeps a missing asset and the API uncached', async () => {
    // The name has the hashed form, yet the failure must not get the year-long rule: sendStatic
    // handles any status other than 200 before it looks at the name.
    const missing = await fetchRaw('/assets/gone-Ab3_x9Qz.js', { 'Accept-Encoding': 'br' });
    expect(missing.status).toBe(404);
    expect(missing.headers['cache-control']).toBe('no-store');
    const api = await fetchRaw('/api/plan-lealtad/paises', { 'Accept-Encoding': 'br' });
    expect(api.headers['cache-control']).toBe('no-store');
  });
});
