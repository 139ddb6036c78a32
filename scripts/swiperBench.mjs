// The carousel's bench: in Chromium, the time from navigation to a carousel's first page drawn,
// for 5 and for 100 items (the median of a few runs each), on the kit fixture page of the test
// build. A carousel draws only the pages near the one shown, so 100 items should cost little more.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium, viteBuild } from '../e2e/support/tooling.mjs';

const RUNS = 5;
const FIRST_PAGE_TEST_ID = 'swiper-page-0';

function watchFirstPage(testId) {
  const observer = new MutationObserver(() => {
    if (window.__firstPageMs === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
      window.__firstPageMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstPageMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstPage, FIRST_PAGE_TEST_ID);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstPageMs !== undefined, undefined, { timeout: 30_000 });
    return page.evaluate(() => window.__firstPageMs);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** { small, large, ratio }: the median times to the first page of 5 and 100 items. */
export async function swiperFirstPage(root) {
  const outDir = join(root, 'dist-bench-kit');
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--mode', 'e2e', '--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const at = (items) => `${sandbox.url}/e2e/fixtures/kitMedia.html?part=bench&items=${items}`;
    // One warm-up run each, so the first measured run does not pay for the browser's start.
    await firstPageMs(browser, at(5));
    const times = { small: [], large: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.small.push(await firstPageMs(browser, at(5)));
      times.large.push(await firstPageMs(browser, at(100)));
    }
    const small = median(times.small);
    const large = median(times.large);
    return { small, large, ratio: large / small, runs: RUNS };
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
