// `npm run bench`: the production bundle's JS (what the cold start fetches, and all of it, raw
// and gzip) and, in Chromium, the time from navigation to the root's first render and to the
// first route's screen shown with the splash gone, median of 5 runs, beside the least time the
// app's own waits allow on that path.
import { readdir, readFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium, viteBuild } from '../e2e/support/tooling.mjs';
import { benchOfficeSearch, printOfficeSearch } from './benchOfficeSearch.mjs';
import { swiperFirstPage } from './swiperBench.mjs';
import { trayFirstPaint } from './benchTray.mjs';
import { SIZES, surveyTyping } from './surveyTypingBench.mjs';
import { bareStackScripts } from './bench/bareStack.mjs';
import { firstLoadFiles } from './bench/firstLoadFiles.mjs';
import { interceptorCost } from './bench/interceptorBench.mjs';
import { RATIO_BUDGET as HOME_COLUMN_BUDGET, homeFirstPaintByWidth } from './bench/homeColumn.mjs';
import { LIST_RATIO_BUDGET, listFirstPaints, printListFirstPaints } from './bench/listBench.mjs';
import { memberSession, signInContext } from './bench/memberSession.mjs';
import { repeatVisits, workerSizes } from './bench/webAppBench.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-bench');
const RUNS = 5;
// STARTUP_ONLY=1 measures only the first load and the cold start, listing each file fetched.
const STARTUP_ONLY = process.env.STARTUP_ONLY === '1';
// The root marks its first render with this testID (react-native-web renders it as data-testid).
const ROOT_TEST_ID = 'app-root';
// Every route's box is "route-<name>"; until its screen's chunk has come it holds only the
// loading spinner, and the splash overlay covers it until it has faded.
const ROUTE_PREFIX = 'route-';
const SCREEN_LOADING_TEST_ID = 'screen-loading';
const SPLASH_TEST_ID = 'splash';
// Budgets: the first load against the bare stack, the cold start over the app's own waits.
const FIRST_LOAD_RATIO_BUDGET = 1.25;
const COLD_START_OVERHEAD_BUDGET_MS = 100;
const INTERCEPTOR_RATIO_BUDGET = 1.1;
const overBudget = (over) => (over ? '  over budget' : '');

/** A numeric constant of a source file, so the figure follows the code it describes. */
async function sourceConstant(file, name) {
  const source = await readFile(join(root, file), 'utf8');
  const match = new RegExp(`export const ${name} = (\\d+);`).exec(source);
  if (!match) throw new Error(`${file} has no numeric constant ${name}`);
  return Number(match[1]);
}

async function appWaits() {
  const [settle, fadeIn, fadeOut, offset, minimum] = await Promise.all([
    sourceConstant('core/storage/Storage.ts', 'STORAGE_WRITE_SETTLE_MS'),
    sourceConstant('src/screens/shell/splash/Splash.tsx', 'PICTURE_FADE_IN_MS'),
    sourceConstant('src/screens/shell/splash/Splash.tsx', 'OVERLAY_FADE_OUT_MS'),
    sourceConstant('src/screens/shell/splash/Splash.tsx', 'FADE_OUT_OFFSET_MS'),
    sourceConstant('src/navigation/App.tsx', 'SPLASH_MINIMUM_SHOWING_MS'),
  ]);
  return { settle, fadeIn, fadeOut, hold: Math.round(Math.abs(minimum - offset)) };
}

/**
 * The least cold start the app's own waits allow on the measured path. The splash picture fades
 * in while the start-up steps run, so the two overlap: the longer counts. The steps run one
 * after another and each waits for its requests; an answer that carries a token is stored
 * before its request settles, so every such answer adds one storage settle. After readiness the
 * splash holds, then fades; the measured point is once it has gone.
 */
function leastWaits(waits, tokenWrites) {
  const startUp = tokenWrites * waits.settle;
  return { total: Math.max(waits.fadeIn, startUp) + waits.hold + waits.fadeOut, startUp };
}

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath, e.name));
}

/** The entry chunk, the other scripts and chunks the page names up front, and their static imports. */
async function entryFiles(dir) {
  const manifest = JSON.parse(await readFile(join(dir, '.vite', 'manifest.json'), 'utf8'));
  return firstLoadFiles(manifest, await readFile(join(dir, 'index.html'), 'utf8'));
}

function sizesOf(buffers) {
  let raw = 0;
  let gzip = 0;
  for (const content of buffers) {
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: buffers.length, raw, gzip };
}

// Runs in the page before any of its scripts: notes the root's first render and the moment the
// first route's own screen is drawn and visible with the splash gone.
function watchStartUp({ rootTestId, routePrefix, loadingTestId, splashTestId }) {
  const shownScreen = () => {
    if (document.querySelector(`[data-testid="${splashTestId}"]`)) return false;
    for (const box of document.querySelectorAll(`[data-testid^="${routePrefix}"]`)) {
      const content = box.firstElementChild;
      if (!content || content.matches(`[data-testid="${loadingTestId}"]`)) continue;
      const rect = content.getBoundingClientRect();
      const style = getComputedStyle(content);
      if (rect.width > 0 && rect.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0') return true;
    }
    return false;
  };
  const note = () => {
    if (window.__firstRenderMs === undefined && document.querySelector(`[data-testid="${rootTestId}"]`)) {
      window.__firstRenderMs = performance.now();
    }
    if (window.__readyMs === undefined && document.querySelector(`[data-testid="${splashTestId}"][data-phase="Fade out"]`)) {
      window.__readyMs = performance.now();
    }
    if (window.__firstRouteMs === undefined && shownScreen()) window.__firstRouteMs = performance.now();
    if (window.__firstRenderMs !== undefined && window.__firstRouteMs !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const tokenOf = (text) => {
  try {
    const body = JSON.parse(text);
    return typeof body?.token === 'string' || typeof body?.data?.token === 'string';
  } catch {
    return false;
  }
};

async function coldStart(browser, baseURL, session) {
  // A new context each run: a cold cache and empty storage, as a first visit (a member's
  // session written before the first script, as a member who comes back).
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    if (session) await signInContext(context, session);
    const page = await context.newPage();
    const scripts = [];
    const apiAnswers = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      const at = () => response.request().timing();
      if (url.pathname.endsWith('.js')) {
        scripts.push(response.body().then((body) => ({ url: url.pathname, body, at: at() })).catch(() => null));
      } else if (url.pathname.includes('/api/')) {
        apiAnswers.push(response.text().then((text) => ({ token: tokenOf(text), at: at() })).catch(() => null));
      }
    });
    await page.addInitScript(watchStartUp, {
      rootTestId: ROOT_TEST_ID,
      routePrefix: ROUTE_PREFIX,
      loadingTestId: SCREEN_LOADING_TEST_ID,
      splashTestId: SPLASH_TEST_ID,
    });
    await page.goto(baseURL);
    await page.waitForFunction(() => window.__firstRenderMs !== undefined, undefined, { timeout: 30_000 });
    await page.waitForFunction(() => window.__firstRouteMs !== undefined, undefined, { timeout: 30_000 });
    const { render, route, ready, origin } = await page.evaluate(() => ({
      render: window.__firstRenderMs,
      route: window.__firstRouteMs,
      ready: window.__readyMs,
      origin: performance.timeOrigin,
    }));
    // Only what came before the measured point counts.
    const before = (timing) => timing.startTime + timing.responseEnd <= origin + route;
    const fetched = (await Promise.all(scripts)).filter((script) => script && before(script.at));
    const answers = (await Promise.all(apiAnswers)).filter((answer) => answer && before(answer.at));
    const entryAt = fetched.find((script) => script.url.includes('/index-'))?.at;
    const entry = entryAt ? entryAt.startTime + entryAt.responseEnd - origin : undefined;
    return { render, route, ready, entry, fetched, tokenWrites: answers.filter((answer) => answer.token).length };
  } finally {
    await context.close();
  }
}

async function startupRuns(baseURL, session) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser, baseURL, session));
    return runs;
  } finally {
    await browser.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0).padStart(8)} ms`;

/** First load, first render and cold start of one path (a guest's entry, a member's home). */
function printStartUp(who, runs, waits, bare) {
  // The first run's fetches: each chunk once, as a cold cache loads it.
  const firstLoad = sizesOf([...new Map(runs[0].fetched.map(({ url, body }) => [url, body])).values()]);
  const tokenWrites = median(runs.map((run) => run.tokenWrites));
  const least = leastWaits(waits, tokenWrites);
  const ratio = firstLoad.gzip / bare.gzip;
  console.log(`Start-up of a ${who} in Chromium, ${RUNS} runs`);
  console.log(`  first load  ${kB(firstLoad.raw)} raw  ${kB(firstLoad.gzip)} gzip  (${firstLoad.files} files the cold start fetched)`);
  console.log(`  first load / bare stack  ${ratio.toFixed(2)}  (at most ${FIRST_LOAD_RATIO_BUDGET})${overBudget(ratio > FIRST_LOAD_RATIO_BUDGET)}`);
  const renders = runs.map((run) => run.render);
  console.log(`  navigation to the root's first render  ${ms(median(renders))}  (runs: ${renders.map((t) => t.toFixed(0)).join(', ')} ms)`);
  const routes = runs.map((run) => run.route);
  console.log(`  cold start: navigation to the first route's screen, shown with the splash gone  ${ms(median(routes))}  (runs: ${routes.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(
    `  least the app's own waits allow ${ms(least.total)}  (max(picture fade-in ${waits.fadeIn}, ` +
      `${tokenWrites} storage settle(s) of ${waits.settle} = ${least.startUp}) + hold ${waits.hold} + fade-out ${waits.fadeOut})`,
  );
  const overhead = median(routes) - least.total;
  console.log(`  over the waits ${ms(overhead)}  (at most ${COLD_START_OVERHEAD_BUDGET_MS} ms)${overBudget(overhead > COLD_START_OVERHEAD_BUDGET_MS)}`);
  const segment = (pick) => median(runs.map(pick).filter((value) => Number.isFinite(value)));
  console.log(
    `  segments (medians): entry script arrived ${segment((run) => run.entry).toFixed(0)} ms, first render +${segment((run) => run.render - run.entry).toFixed(0)} ms, ` +
      `app ready (splash hold begins) +${segment((run) => run.ready - run.render).toFixed(0)} ms, screen shown +${segment((run) => run.route - run.ready).toFixed(0)} ms`,
  );
}

/** The start-up figures alone, with each file the first cold start fetched. */
function printStartUpOnly(entry, bare, waits, runs, memberRuns) {
  console.log(`entry chunk with the page's other scripts and preloads ${kB(entry.gzip)} gzip; bare stack ${kB(bare.gzip)} gzip`);
  for (const [who, path] of [['guest', runs], ['member', memberRuns]]) {
    printStartUp(who, path, waits, bare);
    const files = [...new Map(path[0].fetched.map(({ url, body }) => [url, body]))];
    for (const [url, body] of files.sort((a, b) => b[1].length - a[1].length)) {
      console.log(`    ${kB(gzipSync(body, { level: 9 }).length)}  ${url.split('/').pop()}`);
    }
  }
}

async function main() {
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--outDir', outDir] });
  const all = sizesOf(await Promise.all((await jsFiles(outDir)).map((file) => readFile(file))));
  const entry = sizesOf(await Promise.all((await entryFiles(outDir)).map((file) => readFile(join(outDir, file)))));
  const waits = await appWaits();
  const bare = sizesOf(await bareStackScripts(root));

  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  let runs;
  let memberRuns;
  let tray;
  let offices;
  let home;
  let visits;
  let worker;
  try {
    runs = await startupRuns(`${sandbox.url}/`);
    memberRuns = await startupRuns(`${sandbox.url}/`, await memberSession(`${sandbox.url}/`));
    if (STARTUP_ONLY) {
      printStartUpOnly(entry, bare, waits, runs, memberRuns);
      return;
    }
    worker = await workerSizes(root, outDir);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      tray = await trayFirstPaint(browser, root, sandbox.url);
      offices = await benchOfficeSearch(browser, `${sandbox.url}/`);
      home = await homeFirstPaintByWidth(browser, root, sandbox.url);
      visits = await repeatVisits(browser, `${sandbox.url}/`, watchStartUp, {
        rootTestId: ROOT_TEST_ID,
        routePrefix: ROUTE_PREFIX,
        loadingTestId: SCREEN_LOADING_TEST_ID,
        splashTestId: SPLASH_TEST_ID,
      });
    } finally {
      await browser.close();
    }
  } finally {
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }

  console.log('Production bundle, JavaScript (gzip at level 9)');
  console.log(`  entry chunk with the page's other scripts and preloads  ${kB(entry.raw)} raw  ${kB(entry.gzip)} gzip  (${entry.files} files)`);
  console.log(`  all JS      ${kB(all.raw)} raw  ${kB(all.gzip)} gzip  (${all.files} files)`);
  console.log(`  bare stack  ${kB(bare.raw)} raw  ${kB(bare.gzip)} gzip  (react-native-web, a stack holding bottom tabs, the store provider)`);
  for (const [who, path] of [['guest', runs], ['member', memberRuns]]) printStartUp(who, path, waits, bare);
  console.log(`Repeat visit in Chromium: the first route shown, median of ${visits.runs} runs`);
  console.log(`  first visit                 ${ms(visits.first)}`);
  console.log(`  repeat visit (warm worker)  ${ms(visits.repeat)}`);
  console.log(`  worker registration in the first load  ${kB(worker.registration)} gzip; the worker itself ${kB(worker.worker)} gzip, fetched after load`);
  console.log(`  precached  ${kB(worker.precache.raw)} raw  ${kB(worker.precache.gzip)} gzip  (${worker.precache.files} files)`);
  const swiper = await swiperFirstPage(root);
  console.log(`Carousel in Chromium: navigation to its first page drawn, median of ${swiper.runs} runs`);
  console.log(`  5 items   ${ms(swiper.small)}`);
  console.log(`  100 items ${ms(swiper.large)}  (${swiper.ratio.toFixed(2)} times the 5 items; at most 1.5)`);
  console.log('Notification tray in Chromium: list answer to the first message row drawn, median of 3 runs');
  for (const [count, figure] of Object.entries(tray)) {
    console.log(`  ${String(count).padStart(5)} personal messages  ${ms(figure.median)}  (runs: ${figure.runs.map((t) => t.toFixed(0)).join(', ')} ms)`);
  }
  const trayRatio = tray[1000].median / Math.max(tray[10].median, 1);
  console.log(`  ratio 1000 / 10  ${trayRatio.toFixed(2)}  (windowed list: at most ${LIST_RATIO_BUDGET})${overBudget(trayRatio > LIST_RATIO_BUDGET)}`);
  printListFirstPaints(await listFirstPaints(root));

  printOfficeSearch(offices);

  console.log(`Member home in Chromium: navigation to its first paint, phone window beside a desktop one (the app in its column), median of ${home.figures[390].runs.length} runs`);
  for (const [width, figure] of Object.entries(home.figures)) {
    console.log(`  ${String(width).padStart(5)} px wide  ${ms(figure.median)}  (runs: ${figure.runs.map((t) => t.toFixed(0)).join(', ')} ms)`);
  }
  console.log(`  ratio 1280 / 390  ${home.ratio.toFixed(2)}  (at most ${HOME_COLUMN_BUDGET})${overBudget(home.ratio > HOME_COLUMN_BUDGET)}`);

  const http = await interceptorCost(root);
  console.log(`HTTP client in Chromium: ${http.calls} calls to one sandbox route on loopback, median of ${http.rounds} rounds`);
  console.log(`  app's client (${http.interceptors} interceptors)  ${ms(http.app)}`);
  console.log(`  plain fetch                  ${ms(http.plain)}  (same headers and cache rule)`);
  console.log(`  ratio  ${http.ratio.toFixed(2)}  (at most ${INTERCEPTOR_RATIO_BUDGET})${overBudget(http.ratio > INTERCEPTOR_RATIO_BUDGET)}`);

  const typing = await surveyTyping(root);
  const [small, large] = SIZES;
  console.log(`Survey typing in Chromium: keystroke to paint in a text question after a failed submit (live validation on), median`);
  for (const size of SIZES) console.log(`  page of ${String(size).padStart(2)} questions  ${ms(typing[size])}`);
  console.log(`  ratio ${large}/${small}  ${(typing[large] / typing[small]).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
