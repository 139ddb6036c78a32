// Browser tests: installs Debian's Chromium when it is missing and apt-get can run, builds the app (with the test-only fixture pages) pointed at the sandbox,
// serves it from the sandbox on a free port, starts Chromium, runs e2e/**/*.e2e.ts with vitest,
// tears everything down and closes with one line "N passed, N failed".
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startVitest } from 'vitest/node';
import { startSandbox } from '../sandbox/server.mjs';
import { ensureChromium } from '../scripts/ensureChromium.mjs';
import { findChromium, viteBuild } from './support/tooling.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-e2e');

function countTests(tasks, counts) {
  for (const task of tasks) {
    if (task.type === 'suite') countTests(task.tasks, counts);
    else if (task.mode === 'skip' || task.mode === 'todo') counts.skipped += 1;
    else if (task.result?.state === 'pass') counts.passed += 1;
    else if (task.result?.state === 'fail') counts.failed += 1;
  }
}

async function runTests(env) {
  Object.assign(process.env, env);
  const vitest = await startVitest('test', process.argv.slice(2), {
    config: join(root, 'vitest.e2e.config.ts'),
    run: true,
    watch: false,
  });
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const file of vitest.state.getFiles()) {
    const before = counts.failed;
    countTests(file.tasks, counts);
    // A file that failed to load or whose hooks failed has no failing test of its own.
    if (file.result?.state === 'fail' && counts.failed === before) counts.failed += 1;
  }
  counts.failed += vitest.state.getUnhandledErrors().length;
  await vitest.close();
  return counts;
}

async function unexpectedRefusals(baseURL) {
  const response = await fetch(new URL('/__control/refusals?scope=*&unexpected=1', baseURL));
  const reply = await response.json();
  return Array.isArray(reply?.data) ? reply.data : [];
}

async function main() {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  let sandbox;
  let browserServer;
  try {
    // First, so a machine without Chromium gets it (or the reason) before the build's wait.
    const executablePath = ensureChromium({ find: findChromium });
    await rm(outDir, { recursive: true, force: true });
    await viteBuild({ root, args: ['--mode', 'e2e'], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
    sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
    browserServer = await chromium.launchServer({ executablePath, headless: true });
    const baseURL = sandbox.url.replace(/\/?$/, '/');
    Object.assign(counts, await runTests({ E2E_BASE_URL: baseURL, E2E_WS_ENDPOINT: browserServer.wsEndpoint() }));

    const refused = await unexpectedRefusals(baseURL);
    if (refused.length > 0) {
      counts.failed += 1;
      console.error('The sandbox refused requests no test asked for:');
      for (const r of refused) console.error(`  ${r.method} ${r.path}: ${r.reason}`);
    }
  } catch (error) {
    counts.failed += 1;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await browserServer?.close().catch(() => {});
    await sandbox?.close().catch(() => {});
    // The test build is transient; left behind it would only be linted and served by mistake.
    await rm(outDir, { recursive: true, force: true });
  }
  const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : '';
  console.log(`\n${counts.passed} passed, ${counts.failed} failed${skipped}`);
  process.exit(counts.failed > 0 || counts.passed === 0 ? 1 : 0);
}

await main();
