// The notification tray's first paint for a member with many personal messages beside few:
// from the moment the list's answer has arrived to the first message row drawn. The list is
// windowed, so a thousand messages should cost about what ten do.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const RUNS = 3;
const ROW_TEST_ID = 'notification-row';
const MEMBER = 'fabio.arias@zentora.test';

/** A TypeScript source's exported text constant, so the keys follow the code. */
async function textConstant(root, file, name) {
  const source = await readFile(join(root, file), 'utf8');
  const match = new RegExp(`export const ${name} = '([^']+)';`).exec(source) ?? new RegExp(`${name}: '([^']+)'`).exec(source);
  if (!match) throw new Error(`${file} has no text constant ${name}`);
  return match[1];
}

/** Storage entries that start the app signed in as the bench member. */
export async function sessionEntries(root, sandboxURL) {
  const brand = await textConstant(root, 'src/data/buildSettings.ts', 'BRAND_ENV');
  const storedUser = await textConstant(root, 'src/data/storageKeys.ts', 'storedUserKey');
  const answer = await fetch(`${sandboxURL}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER }),
  });
  const { data } = await answer.json();
  // Where the app keeps its session: the token record and the member who is logged in.
  return [
    [`${brand}.credentials`, JSON.stringify({ token: data.token })],
    [`${brand}/${storedUser}`, JSON.stringify({ connectedUser: true, userData: data.usuario })],
  ];
}

function watchRows({ rowTestId }) {
  const observer = new MutationObserver(() => {
    if (window.__firstRowMs === undefined && document.querySelector(`[data-testid="${rowTestId}"]`)) {
      window.__firstRowMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function onePaint(browser, sandboxURL, entries) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript((seed) => {
      for (const [key, value] of seed) window.localStorage.setItem(key, value);
    }, entries);
    await page.addInitScript(watchRows, { rowTestId: ROW_TEST_ID });
    const listed = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/notificaciones'), { timeout: 30_000 });
    await page.goto(`${sandboxURL}/notifications`);
    const response = await listed;
    await page.waitForFunction(() => window.__firstRowMs !== undefined, undefined, { timeout: 30_000 });
    const { row, origin } = await page.evaluate(() => ({ row: window.__firstRowMs, origin: performance.timeOrigin }));
    const timing = response.request().timing();
    const arrived = timing.startTime + timing.responseEnd - origin;
    return row - arrived;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median first paint (ms) of the tray with each count of personal messages. */
export async function trayFirstPaint(browser, root, sandboxURL, counts = [10, 1000]) {
  const entries = await sessionEntries(root, sandboxURL);
  const figures = {};
  try {
    for (const count of counts) {
      await fetch(`${sandboxURL}/__control/config`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ personalMessages: count }),
      });
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await onePaint(browser, sandboxURL, entries));
      figures[count] = { median: median(runs), runs };
    }
  } finally {
    await fetch(`${sandboxURL}/__control/config`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ personalMessages: null }) });
  }
  return figures;
}
