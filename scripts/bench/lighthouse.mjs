// `npm run bench:lighthouse`: Lighthouse 12.2.3 in its mobile mode (simulated slow 4G, 4x CPU)
// against the app as `npm start` serves it, on "/" for a guest, the member home (signed in as the
// bench's member), the raffle list and the promotions, three runs each, each in a fresh browser
// (no cache between runs); prints the median scores and paints. Lighthouse is installed on demand
// into a temporary folder, never a dependency of the app, and drives the Chromium the browser
// tests use through its node interface, which lets a run start with the member's session stored.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startSandbox } from '../../sandbox/server.mjs';
import { findChromium, viteBuild } from '../../e2e/support/tooling.mjs';
import { memberSession, sessionEntries } from './memberSession.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'dist-bench-lighthouse');
// 13 needs Node 22: this one runs on the Node the project uses.
const VERSION = '12.2.3';
const toolDir = join(tmpdir(), `zentora-lighthouse-${VERSION}`);
// The promotions open behind the start-up's splash, which the app must show for its full
// course (some 3.1 s): its paints are printed beside that wait instead of held to the budget.
const PAGES = [
  { label: '/', path: '/' },
  { label: 'member home', path: '/', member: true },
  { label: '/tab/raffles', path: '/tab/raffles' },
  { label: '/tab/promotions', path: '/tab/promotions', splashBound: true },
];
const SPLASH_WAITS_MS = 3100;
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const BUDGET = { performance: 95, accessibility: 100, firstPaintMs: 1500, layoutShift: 0.05 };
// LIGHTHOUSE_REPORTS=<folder> keeps every run's full report there.
const REPORTS = process.env.LIGHTHOUSE_REPORTS;

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args[0]} failed (exit ${code})\n${err.slice(-4000)}`));
    });
  });
}

async function lighthouseModules() {
  const modules = join(toolDir, 'node_modules');
  const manifest = join(modules, 'lighthouse', 'package.json');
  const installed = existsSync(manifest) && JSON.parse(await readFile(manifest, 'utf8')).version === VERSION;
  if (!installed) {
    console.log(`Installing Lighthouse ${VERSION} into ${toolDir}...`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    await run(npm, ['install', '--prefix', toolDir, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', `lighthouse@${VERSION}`]);
  }
  // The launcher and the browser driver are Lighthouse's own dependencies, in the same folder.
  const load = (path) => import(pathToFileURL(join(modules, path)).href);
  const [{ default: lighthouse }, launcher, { default: puppeteer }] = await Promise.all([
    load('lighthouse/core/index.js'),
    load('chrome-launcher/dist/index.js'),
    load('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js'),
  ]);
  return { lighthouse, launcher, puppeteer };
}

let reportCount = 0;

/**
 * One run in a fresh browser. A member's run first stores the session where the app reads it,
 * from a file of the same origin (the manifest), then empties the HTTP cache: the app itself
 * loads as on a first visit.
 */
async function audit(tools, url, session) {
  const chrome = await tools.launcher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  const browser = await tools.puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    if (session) {
      await page.goto(new URL('/manifest.webmanifest', url).href);
      await page.evaluate((entries) => entries.forEach(([key, value]) => window.localStorage.setItem(key, value)), sessionEntries(session));
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
    }
    const flags = { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, disableStorageReset: Boolean(session) };
    const result = await tools.lighthouse(url, flags, undefined, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const report = result.lhr;
    if (REPORTS) {
      await mkdir(REPORTS, { recursive: true });
      reportCount += 1;
      const name = `${new URL(url).pathname.replace(/\W+/g, '_')}${session ? 'member' : ''}`;
      await writeFile(join(REPORTS, `run-${reportCount}-${name}.json`), JSON.stringify(report));
    }
    if (report.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${report.runtimeError.message}`);
    const scores = Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((report.categories[name]?.score ?? 0) * 100)]));
    const audits = report.audits;
    return {
      ...scores,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      si: audits['speed-index'].numericValue,
      failing: Object.values(audits)
        .filter((entry) => entry.score !== null && entry.score < 1 && entry.scoreDisplayMode === 'binary')
        .map((entry) => entry.id),
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const overBudget = (over) => (over ? '  over budget' : '');

async function main() {
  const tools = await lighthouseModules();
  await rm(outDir, { recursive: true, force: true });
  // The build `npm start` serves.
  await viteBuild({ root, args: ['--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  try {
    console.log(`Lighthouse ${VERSION}, mobile (simulated slow 4G, 4x CPU), median of ${RUNS} runs`);
    const session = await memberSession(`${sandbox.url}/`);
    // `node scripts/bench/lighthouse.mjs [words of the pages' labels]`: those pages alone.
    const only = process.argv.slice(2);
    for (const { label, path, member = false, splashBound = false } of PAGES.filter((entry) => only.length === 0 || only.some((word) => entry.label.includes(word)))) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await audit(tools, `${sandbox.url}${path}`, member ? session : null));
      const m = (key) => median(runs.map((entry) => entry[key]));
      const perf = m('performance');
      const a11y = m('accessibility');
      const bound = splashBound;
      const fcp = m('fcp');
      const cls = m('cls');
      console.log(`  ${label}`);
      const perfBudget = bound ? '(behind the splash)' : `(at least ${BUDGET.performance})${overBudget(perf < BUDGET.performance)}`;
      console.log(`    performance ${perf} ${perfBudget}  runs: ${runs.map((r) => r.performance).join(', ')}`);
      console.log(`    accessibility ${a11y} (at least ${BUDGET.accessibility})${overBudget(a11y < BUDGET.accessibility)}  best practices ${m('best-practices')}  SEO ${m('seo')}`);
      const fcpBudget = bound ? '' : ` (at most ${seconds(BUDGET.firstPaintMs)})${overBudget(fcp > BUDGET.firstPaintMs)}`;
      console.log(`    first paint ${seconds(fcp)}${fcpBudget}  largest paint ${seconds(m('lcp'))}  total blocking ${m('tbt').toFixed(0)} ms`);
      const speed = bound ? `  speed index ${seconds(m('si'))} beside the splash's ${seconds(SPLASH_WAITS_MS)}` : '';
      console.log(`    layout shift ${cls.toFixed(3)} (at most ${BUDGET.layoutShift})${overBudget(cls > BUDGET.layoutShift)}${speed}`);
      const failing = [...new Set(runs.flatMap((r) => r.failing))];
      if (failing.length > 0) console.log(`    failing audits: ${failing.join(', ')}`);
    }
  } finally {
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
