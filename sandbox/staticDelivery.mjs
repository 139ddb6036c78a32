// How the built app's files leave the server: compressed when the browser accepts it, the
// content-hashed assets cacheable for a year, every page and unhashed file revalidated.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { corsHeaders } from './http.mjs';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
// Below this a compressed body saves less than its own headers cost.
const MIN_COMPRESSED_BYTES = 1024;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Vite names its output "<name>-<8 character hash>.<ext>" under "assets/".
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8}\.[a-z0-9]+$/i;

/** The Cache-Control of a static file by its address. */
export function cacheControlOf(pathname) {
  return HASHED_ASSET.test(pathname) ? IMMUTABLE : REVALIDATE;
}

/** The coding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
export function codingFor(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

// Compressed bodies by content and coding, so a rebuilt file is compressed again.
const compressed = new Map();
const KEPT_BODIES = 400;

function compress(body, coding) {
  if (coding === 'br') {
    return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  }
  return gzipSync(body, { level: 9 });
}

function compressedBody(body, coding) {
  const hash = createHash('sha1').update(body).digest('base64url');
  if (!coding) return { body, etag: `"${hash}"` };
  const id = `${hash}-${coding}`;
  let entry = compressed.get(id);
  if (!entry) {
    if (compressed.size >= KEPT_BODIES) compressed.clear();
    entry = { body: compress(body, coding), etag: `"${id}"` };
    compressed.set(id, entry);
  }
  return entry;
}

const noneMatch = (header, etag) => String(header ?? '').split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');

/**
 * Sends one static answer: 200 with the (compressed) file, or 304 when the browser's copy is
 * current. Failures (404) go out plain and uncached.
 * @param {{ status: number, type: string, body: Buffer | string }} file
 */
export function sendStatic(req, res, pathname, file) {
  if (res.headersSent || res.destroyed) return;
  if (file.status !== 200) {
    res.writeHead(file.status, { ...corsHeaders(req), 'Content-Type': file.type, 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : file.body);
    return;
  }
  const raw = Buffer.isBuffer(file.body) ? file.body : Buffer.from(file.body);
  const worth = COMPRESSIBLE.test(file.type) && raw.length >= MIN_COMPRESSED_BYTES;
  const coding = worth ? codingFor(req.headers['accept-encoding']) : undefined;
  const out = compressedBody(raw, coding);
  const headers = {
    ...corsHeaders(req),
    'Content-Type': file.type,
    'Cache-Control': file.type.startsWith('text/html') ? REVALIDATE : cacheControlOf(pathname),
    ETag: out.etag,
    ...(worth ? { Vary: corsHeaders(req).Vary ? 'Origin, Accept-Encoding' : 'Accept-Encoding' } : {}),
    ...(coding ? { 'Content-Encoding': coding } : {}),
  };
  if (noneMatch(req.headers['if-none-match'], out.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(out.body.length) });
  res.end(req.method === 'HEAD' ? undefined : out.body);
}
