// The installed web app's repeat visit: the first route shown when the worker already holds the
// built files, beside the first visit that fetched them, and what the worker costs in bytes.
import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = 3;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

async function routeShownMs(page, url, watch, watchOptions) {
  await page.addInitScript(watch, watchOptions);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRouteMs !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => window.__firstRouteMs);
}

/**
 * First visit and repeat visit (a new tab once the worker is active), median of RUNS, each in
 * a fresh context so no other cache helps.
 */
export async function repeatVisits(browser, baseURL, watch, watchOptions) {
  const first = [];
  const repeat = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'allow' });
    try {
      const page = await context.newPage();
      first.push(await routeShownMs(page, baseURL, watch, watchOptions));
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.close();
      repeat.push(await routeShownMs(await context.newPage(), baseURL, watch, watchOptions));
    } finally {
      await context.close();
    }
  }
  return { first: median(first), repeat: median(repeat), runs: RUNS };
}

/** The registration code the page carries (gzip) and the worker's own files, fetched after load. */
export async function workerSizes(root, outDir) {
  const require = createRequire(join(root, 'package.json'));
  const registration = await readFile(require.resolve('workbox-window/build/workbox-window.prod.es5.mjs'));
  const workerFiles = (await readdir(outDir)).filter((name) => name === 'sw.js' || /^workbox-.*\.js$/.test(name));
  const worker = await Promise.all(workerFiles.map((name) => readFile(join(outDir, name))));
  const stored = [...(await readFile(join(outDir, 'sw.js'), 'utf8')).matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  const files = await Promise.all([...new Set(stored)].map((name) => readFile(join(outDir, name))));
  return {
    registration: gzip(registration),
    worker: worker.reduce((sum, bytes) => sum + gzip(bytes), 0),
    precache: { files: files.length, raw: files.reduce((sum, bytes) => sum + bytes.length, 0), gzip: files.reduce((sum, bytes) => sum + gzip(bytes), 0) },
  };
}
