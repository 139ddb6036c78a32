// The member home's first paint in a desktop window (1280 px, the app in its phone-width
// column) beside a phone's (390 px): from navigation to the home's own screen drawn with the
// splash gone. The column is plain CSS around the same layout, so the two should match.
import { sessionEntries } from '../benchTray.mjs';

const RUNS = 5;
export const WIDTHS = [390, 1280];
export const RATIO_BUDGET = 1.1;
const HOME_ROUTE_TEST_ID = 'route-TAB_MAIN_ROUTE';

function watchHome({ routeTestId }) {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) return;
    const content = document.querySelector(`[data-testid="${routeTestId}"]`)?.firstElementChild;
    if (!content || content.matches('[data-testid="screen-loading"]')) return;
    const rect = content.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) {
      window.__homeMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function onePaint(browser, url, entries, width) {
  const desktop = width > 480;
  const context = await browser.newContext({ viewport: { width, height: 844 }, isMobile: !desktop, hasTouch: !desktop });
  try {
    const page = await context.newPage();
    await page.addInitScript((seed) => {
      for (const [key, value] of seed) window.localStorage.setItem(key, value);
    }, entries);
    await page.addInitScript(watchHome, { routeTestId: HOME_ROUTE_TEST_ID });
    await page.goto(url);
    await page.waitForFunction(() => window.__homeMs !== undefined, undefined, { timeout: 30_000 });
    return page.evaluate(() => window.__homeMs);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median first paint (ms) of the member home at each width, and their ratio. */
export async function homeFirstPaintByWidth(browser, root, sandboxURL) {
  const entries = await sessionEntries(root, sandboxURL);
  const runs = Object.fromEntries(WIDTHS.map((width) => [width, []]));
  // The widths take turns, so a slower moment of the machine falls on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const width of WIDTHS) runs[width].push(await onePaint(browser, `${sandboxURL}/`, entries, width));
  }
  const figures = Object.fromEntries(WIDTHS.map((width) => [width, { median: median(runs[width]), runs: runs[width] }]));
  return { figures, ratio: figures[1280].median / Math.max(figures[390].median, 1) };
}
