// Browser tests: installs Debian's Chromium when it is missing and apt-get can run, builds the
// app once (with the test-only fixture pages) pointed at the sandbox, starts one slot per worker
// (its own sandbox on a free port serving that build, and its own Chromium), runs the selected
// e2e/**/*.e2e.ts files side by side with vitest, tears everything down and closes with the
// tests that passed only on their retry ("flaky: file > test") and one line "N passed, N failed".
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from '../scripts/ensureChromium.mjs';
import { startSlots } from './runner/slots.mjs';
import { countTestFiles, parseArguments, report, runVitest, workerCount } from './runner/vitestRun.mjs';
import { findChromium, viteBuild } from './support/tooling.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-e2e');
const config = join(root, 'vitest.e2e.config.ts');

async function unexpectedRefusals(baseURL) {
  const response = await fetch(new URL('/__control/refusals?scope=*&unexpected=1', baseURL));
  const reply = await response.json();
  return Array.isArray(reply?.data) ? reply.data : [];
}

async function main() {
  const summary = { passed: 0, failed: 0, skipped: 0, flaky: [] };
  let pool;
  try {
    const { filters, options } = parseArguments(process.argv.slice(2));
    // First, so a machine without Chromium gets it (or the reason) before the build's wait.
    const executablePath = ensureChromium({ find: findChromium });
    await rm(outDir, { recursive: true, force: true });
    const buildStarted = Date.now();
    // Before vitest is loaded: it sets NODE_ENV to "test", which would make this a development build.
    await viteBuild({ root, args: ['--mode', 'e2e'], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
    const files = await countTestFiles({ config, filters, options });
    if (files === 0) throw new Error(`no browser test file matches ${filters.join(' ') || 'e2e/**/*.e2e.ts'}`);
    const workers = workerCount(files);
    console.log(`built the app in ${Math.round((Date.now() - buildStarted) / 1000)} s; ${files} file(s) on ${workers} worker(s)`);

    pool = await startSlots(workers, { staticDir: outDir, executablePath });
    process.env.E2E_SLOTS = JSON.stringify(pool.slots);
    const testsStarted = Date.now();
    Object.assign(summary, await runVitest({ config, filters, options, maxWorkers: workers }));
    console.log(`browser tests took ${Math.round((Date.now() - testsStarted) / 1000)} s on ${workers} worker(s)`);

    for (const { baseURL } of pool.slots) {
      const refused = await unexpectedRefusals(baseURL);
      if (refused.length === 0) continue;
      summary.failed += 1;
      console.error(`The sandbox at ${baseURL} refused requests no test asked for:`);
      for (const r of refused) console.error(`  ${r.method} ${r.path}: ${r.reason}`);
    }
  } catch (error) {
    summary.failed += 1;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await pool?.stop().catch(() => {});
    // The test build is transient; left behind it would only be linted and served by mistake.
    await rm(outDir, { recursive: true, force: true });
  }
  process.exit(report(summary));
}

await main();
