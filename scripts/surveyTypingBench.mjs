// The survey form's typing cost against its length: the time from a keystroke in a text
// question to the next paint after it, on a page of 60 questions beside a page of 3, once a
// failed submit has switched live validation on. Runs on the e2e build's survey fixture page.
import { join } from 'node:path';
import { rm } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium, viteBuild } from '../e2e/support/tooling.mjs';

const KEYSTROKES = 40;
const WARM_UP = 5;
const ROUNDS = 3;
export const SIZES = [3, 60];

// In the page, before its scripts: each keydown notes its time, and the first task after the
// frame that follows it (rAF runs just before that frame's paint) notes the gap.
function watchTyping() {
  window.__typing = [];
  document.addEventListener(
    'keydown',
    () => {
      const start = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__typing.push(performance.now() - start), 0));
    },
    true,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function typingOn(browser, baseURL, questions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTyping);
    await page.goto(new URL(`e2e/fixtures/survey.html?questions=${questions}`, baseURL).href);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Respuesta requerida').first().waitFor();
    const input = page.getByLabel('1. Pregunta 1', { exact: true });
    await input.focus();
    await page.evaluate(() => (window.__typing = []));
    await input.pressSequentially('x'.repeat(KEYSTROKES), { delay: 40 });
    await page.waitForFunction((count) => window.__typing.length >= count, KEYSTROKES);
    const samples = await page.evaluate(() => window.__typing);
    return samples.slice(WARM_UP);
  } finally {
    await context.close();
  }
}

/** Builds the e2e pages, types on each page size in turn and answers the medians in ms. */
export async function surveyTyping(root) {
  const outDir = join(root, 'dist-bench-e2e');
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--mode', 'e2e', '--outDir', outDir] });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const samples = Object.fromEntries(SIZES.map((size) => [size, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of SIZES) samples[size].push(...(await typingOn(browser, `${sandbox.url}/`, size)));
    }
    return Object.fromEntries(SIZES.map((size) => [size, median(samples[size])]));
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
