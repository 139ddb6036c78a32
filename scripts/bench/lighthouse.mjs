// `npm run bench:lighthouse`: Lighthouse 12.2.3 in its mobile mode (simulated slow 4G, 4x CPU)
// against the app as `npm start` serves it, on "/" and "/tab/promotions", three runs each, each
// in a fresh browser (no cache between runs); prints the median scores and paints. Lighthouse
// is installed on demand into a temporary folder, never a dependency of the app, and drives
// the Chromium the browser tests use.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../../sandbox/server.mjs';
import { findChromium, viteBuild } from '../../e2e/support/tooling.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'dist-bench-lighthouse');
// 13 needs Node 22: this one runs on the Node the project uses.
const VERSION = '12.2.3';
const toolDir = join(tmpdir(), `zentora-lighthouse-${VERSION}`);
const PATHS = ['/', '/tab/promotions'];
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const BUDGET = { performance: 90, accessibility: 100 };
// LIGHTHOUSE_REPORTS=<folder> keeps every run's full report there.
const REPORTS = process.env.LIGHTHOUSE_REPORTS;

function run(command, args, { capture = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(capture ? out : undefined);
      else reject(new Error(`${command} ${args[0]} failed (exit ${code})\n${err.slice(-4000)}`));
    });
  });
}

async function lighthouseCli() {
  const cli = join(toolDir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const manifest = join(toolDir, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest) && JSON.parse(await readFile(manifest, 'utf8')).version === VERSION;
  if (!installed) {
    console.log(`Installing Lighthouse ${VERSION} into ${toolDir}...`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    await run(npm, ['install', '--prefix', toolDir, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', `lighthouse@${VERSION}`]);
  }
  return cli;
}

let reportCount = 0;

async function audit(cli, url) {
  const json = await run(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { capture: true },
  );
  const report = JSON.parse(json);
  if (REPORTS) {
    await mkdir(REPORTS, { recursive: true });
    reportCount += 1;
    await writeFile(join(REPORTS, `run-${reportCount}-${new URL(url).pathname.replace(/\W+/g, '_')}.json`), json);
  }
  if (report.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${report.runtimeError.message}`);
  const scores = Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((report.categories[name]?.score ?? 0) * 100)]));
  const audits = report.audits;
  return {
    ...scores,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    failing: Object.values(audits)
      .filter((entry) => entry.score !== null && entry.score < 1 && entry.scoreDisplayMode === 'binary')
      .map((entry) => entry.id),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const overBudget = (over) => (over ? '  over budget' : '');

async function main() {
  const cli = await lighthouseCli();
  await rm(outDir, { recursive: true, force: true });
  // The build `npm start` serves.
  await viteBuild({ root, args: ['--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  try {
    console.log(`Lighthouse ${VERSION}, mobile (simulated slow 4G, 4x CPU), median of ${RUNS} runs`);
    for (const path of PATHS) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await audit(cli, `${sandbox.url}${path}`));
      const m = (key) => median(runs.map((entry) => entry[key]));
      const perf = m('performance');
      const a11y = m('accessibility');
      console.log(`  ${path}`);
      console.log(`    performance ${perf} (at least ${BUDGET.performance})${overBudget(perf < BUDGET.performance)}  runs: ${runs.map((r) => r.performance).join(', ')}`);
      console.log(`    accessibility ${a11y} (at least ${BUDGET.accessibility})${overBudget(a11y < BUDGET.accessibility)}  best practices ${m('best-practices')}  SEO ${m('seo')}`);
      console.log(`    first paint ${seconds(m('fcp'))}  largest paint ${seconds(m('lcp'))}  total blocking ${m('tbt').toFixed(0)} ms`);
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
