// The built web app: files of the static folder, and its index.html for every other page
// address so the app's own routes load.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {string | undefined} staticDir
 * @param {string} pathname decoded URL path
 * @returns {Promise<{ status: number, type: string, body: Buffer | string }>}
 */
export async function staticAnswer(staticDir, pathname) {
  if (!staticDir) return { status: 404, type: TYPES['.txt'], body: 'No static folder is served.' };
  const root = resolve(staticDir);
  const target = resolve(join(root, pathname));
  if (target !== root && !target.startsWith(root + sep)) return { status: 404, type: TYPES['.txt'], body: 'Not found.' };
  const found = (await fileAt(target)) ?? (await fileAt(join(target, 'index.html')));
  if (found) return { status: 200, type: TYPES[extname(found)] ?? 'application/octet-stream', body: await readFile(found) };
  // A missing file with an extension is a missing asset, not a page of the app.
  if (extname(pathname)) return { status: 404, type: TYPES['.txt'], body: 'Not found.' };
  const index = await fileAt(join(root, 'index.html'));
  if (!index) return { status: 404, type: TYPES['.txt'], body: 'The static folder has no index.html.' };
  return { status: 200, type: TYPES['.html'], body: await readFile(index) };
}
