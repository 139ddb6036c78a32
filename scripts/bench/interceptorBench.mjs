// The HTTP client's own cost: in Chromium, 500 calls through the app's client and its five
// interceptors beside 500 plain fetch calls to the same sandbox route on loopback, median of
// 5 rounds, the two kinds interleaved call by call (the test build's page e2e/fixtures/httpBench.html).
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/server.mjs';
import { findChromium, viteBuild } from '../../e2e/support/tooling.mjs';

export const CALLS = 500;
export const ROUNDS = 5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** { app, plain, ratio, interceptors, calls, rounds }: median milliseconds per round of calls. */
export async function interceptorCost(root) {
  const outDir = join(root, 'dist-bench-http');
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--mode', 'e2e', '--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/e2e/fixtures/httpBench.html`);
    await page.waitForFunction(() => typeof window.__httpBench === 'function');
    const times = await page.evaluate(([calls, rounds]) => window.__httpBench(calls, rounds), [CALLS, ROUNDS]);
    if (times.error) throw new Error(`the HTTP bench page failed: ${times.error}`);
    const app = median(times.app);
    const plain = median(times.plain);
    return { app, plain, ratio: app / plain, interceptors: times.interceptors, calls: CALLS, rounds: ROUNDS };
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
