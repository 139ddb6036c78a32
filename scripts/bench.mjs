// `npm run bench`: the production bundle's JS (first load and all, raw and gzip) and the time
// from navigation to the root's first render in Chromium, median of 5 runs.
import { readdir, readFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium, viteBuild } from '../e2e/support/tooling.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-bench');
const RUNS = 5;
// The root marks its first render with this testID (react-native-web renders it as data-testid);
// the stand-in root used 'minimal-root'.
const READY_TEST_IDS = ['app-root', 'minimal-root'];
// The first route's screen: every route's box is marked "route-<name>".
const FIRST_ROUTE_SELECTOR = '[data-testid^="route-"]';
// The least cold start the app's own waits allow: splash picture fade-in 200 ms, 500 ms after
// readiness and a 600 ms fade-out, plus the key-value store's fixed 1000 ms settle on each
// write the start-up waits for on the path of a first visit (the language choice is not
// written; the client token is).
const MANDATED_WAITS_MS = 200 + 500 + 600 + 1000;

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath, e.name));
}

/** The entry chunk and everything it imports statically: what the first page load fetches. */
function firstLoadFiles(manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entry) throw new Error('the build manifest has no index.html entry');
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => join(outDir, manifest[key].file)).filter((file) => file.endsWith('.js'));
}

async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// Runs in the page before any of its scripts: notes the moment the root first appears.
function watchFirstRender({ testIds, routeSelector }) {
  const selector = testIds.map((id) => `[data-testid="${id}"]`).join(', ');
  const note = () => {
    if (window.__firstRenderMs === undefined && document.querySelector(selector)) window.__firstRenderMs = performance.now();
    if (window.__firstRouteMs === undefined && document.querySelector(routeSelector)) window.__firstRouteMs = performance.now();
    if (window.__firstRenderMs !== undefined && window.__firstRouteMs !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
}

async function startupTimes(baseURL) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const times = [];
    const routeTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each run: a cold cache, as a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.addInitScript(watchFirstRender, { testIds: READY_TEST_IDS, routeSelector: FIRST_ROUTE_SELECTOR });
      await page.goto(baseURL);
      await page.waitForFunction(() => window.__firstRenderMs !== undefined, undefined, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstRenderMs));
      // The stand-in root draws no route: then there is no figure to take.
      const route = await page
        .waitForFunction(() => window.__firstRouteMs, undefined, { timeout: 30_000 })
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
      if (typeof route === 'number') routeTimes.push(route);
      await context.close();
    }
    return { times, routeTimes };
  } finally {
    await browser.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--outDir', outDir] });
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const first = await sizes(firstLoadFiles(manifest));
  const all = await sizes(await jsFiles(outDir));

  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  let times;
  let routeTimes;
  try {
    ({ times, routeTimes } = await startupTimes(`${sandbox.url}/`));
  } finally {
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }

  console.log('Production bundle, JavaScript (gzip at level 9)');
  console.log(`  first load  ${kB(first.raw)} raw  ${kB(first.gzip)} gzip  (${first.files} files)`);
  console.log(`  all JS      ${kB(all.raw)} raw  ${kB(all.gzip)} gzip  (${all.files} files)`);
  console.log(`Start-up in Chromium: navigation to the root's first render, ${RUNS} runs`);
  console.log(`  median      ${median(times).toFixed(0).padStart(8)} ms  (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(`Cold start in Chromium: navigation to the first route's screen, ${RUNS} runs`);
  if (routeTimes.length === RUNS) {
    console.log(`  median      ${median(routeTimes).toFixed(0).padStart(8)} ms  (runs: ${routeTimes.map((t) => t.toFixed(0)).join(', ')} ms)`);
  } else {
    console.log('  median           n/a  (no route screen drawn)');
  }
  console.log(`  least the app's own waits allow ${String(MANDATED_WAITS_MS).padStart(5)} ms  (splash fade-in, hold and fade-out, storage settle)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
