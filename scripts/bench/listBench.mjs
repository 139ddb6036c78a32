// First paint of the long lists: for each list, from its answer's arrival to the frame after its
// first row was drawn, with many rows and with few, median of a few runs, on the app fixture
// page of the test build (it reaches a screen without the taps in between). The rows are the
// seeded ones repeated and numbered apart, served as the list's answer through the sandbox's
// queued answers; only the first row carries the marker the page waits for.
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, viteBuild } from '../../e2e/support/tooling.mjs';
import { startSandbox } from '../../sandbox/server.mjs';
import { seeds, withOrigin } from '../../sandbox/seeds.mjs';
import { control, memberSession, signInContext } from './memberSession.mjs';

const RUNS = 3;
const MARKER = 'Fila de prueba';
export const LIST_RATIO_BUDGET = 1.5;

/** `count` copies of the seeded rows, each numbered apart, the first named with the marker. */
function repeated(rows, count, setName, identify) {
  return Array.from({ length: count }, (_, n) => {
    const row = structuredClone(rows[n % rows.length]);
    identify(row, n);
    setName(row, n === 0 ? MARKER : `Fila ${n + 1}`);
    return row;
  });
}

const named = (field) => (row, text) => (row[field] = text);

/** The answers each list's screen asks for, for `count` rows. */
const CASES = [
  {
    name: 'award list (premios plan)',
    few: 5,
    many: 500,
    config: { configVersion: '2.0.1', plan: 'premios' },
    refresh: { planType: 'premios', hasLevels: 0 },
    route: 'PLAN_REDEMPTION_AWARDS_ROUTE',
    answers: (count, origin) => [
      {
        path: 'plan-lealtad/premios',
        body: { valido: true, data: repeated(withOrigin(seeds.awards.premios, origin), count, named('nombre'), (row, n) => (row.id_premio = 90000 + n)) },
      },
    ],
  },
  {
    name: 'raffle list (raffles tab)',
    few: 1,
    many: 30,
    route: 'TAB_RAFFLES_ROUTE',
    answers: (count, origin) => [
      {
        path: 'plan-lealtad/rifas/listar',
        body: { valido: true, data: { rifas: repeated(withOrigin(seeds.raffles.open, origin), count, named('nombre'), (row, n) => Object.assign(row, { id: 90000 + n, orden: n })) } },
      },
    ],
  },
  {
    name: 'My coupons',
    few: 5,
    many: 1000,
    route: 'USER_ACQUIRED_COUPONS_ROUTE',
    answers: (count, origin) => {
      const coupons = repeated(withOrigin(seeds.coupons.coupons, origin), count, named('nombre'), (row, n) => (row.id = 90000 + n));
      const codes = coupons.map((coupon, n) => ({ id: 190000 + n, id_cupon: coupon.id, codigo: `CUP-${n}`, estado: 1, invalido: false }));
      return [
        { path: 'plan-lealtad/cupones', body: { valido: true, version: seeds.coupons.version, data: coupons } },
        { path: 'plan-lealtad/cupon-codigos-usuario', body: { valido: true, data: codes } },
      ];
    },
  },
  {
    name: 'recent activity',
    few: 5,
    many: 500,
    route: 'USER_RECENT_ACTIVITY_ROUTE',
    answers: (count) => [
      {
        path: 'plan-lealtad/cashback-movimientos-cuenta',
        body: {
          valido: true,
          movimiento_cuenta: repeated(seeds.movements.cashback, count, (row, text) => (row.sucursal = { id: 71, nombre: text }), (row, n) => (row.id = 90000 + n)),
        },
      },
    ],
  },
  {
    name: 'seeker',
    few: 10,
    many: 500,
    route: 'USER_PREREGISTER_SEEKER_ROUTE',
    params: { preset: 0, entry: 'Fila' },
    answers: (count) => [
      {
        path: 'usuarios/preregistros',
        body: { valido: true, data: repeated(seeds.preRegistrations.records, count, named('nombre'), (row, n) => Object.assign(row, { codigo: `PRE-${90000 + n}`, email: `fila${n}@zentora.test` })) },
      },
    ],
  },
];

// In the page: notes the frame after the marker's row is first in the route's own box (another
// screen below it may show the same records).
function watchMarker([marker, routeTestId]) {
  const observer = new MutationObserver(() => {
    if (window.__rowSeen || !document.querySelector(`[data-testid="${routeTestId}"]`)?.textContent?.toLowerCase().includes(marker.toLowerCase())) return;
    window.__rowSeen = true;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__rowMs = performance.now();
        window.__nodes = document.getElementsByTagName('*').length;
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function onePaint(browser, baseURL, session, listCase, answerPaths) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await signInContext(context, session);
    const page = await context.newPage();
    await page.goto(new URL('e2e/fixtures/app.html', baseURL).href);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForFunction(() => window.__app !== undefined, undefined, { timeout: 30_000 });
    if (listCase.refresh) await page.evaluate((plan) => window.__app.dispatch('refreshInformation', plan), listCase.refresh);
    await page.evaluate(watchMarker, [MARKER, `route-${listCase.route}`]);
    const answered = answerPaths.map((path) => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/api/${path}`), { timeout: 30_000 }));
    await page.evaluate(([route, params]) => {
      window.__navigatedMs = performance.now();
      window.__app.navigate(route, params);
    }, [listCase.route, listCase.params]);
    const responses = await Promise.all(answered);
    await page.waitForFunction(() => window.__rowMs !== undefined, undefined, { timeout: 30_000 });
    const { row, navigated, nodes, origin } = await page.evaluate(() => ({ row: window.__rowMs, navigated: window.__navigatedMs, nodes: window.__nodes, origin: performance.timeOrigin }));
    const arrived = Math.max(...responses.map((response) => response.request().timing()).map((timing) => timing.startTime + timing.responseEnd - origin));
    // A screen that draws a list the store already holds (fetched during the start-up) paints
    // before its own request answers: its first paint counts from the navigation.
    const start = row < arrived ? navigated : Math.max(arrived, navigated);
    return { ms: row - start, nodes };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function caseFigures(browser, baseURL, session, listCase, count) {
  await control(baseURL, 'reset', {});
  if (listCase.config) await control(baseURL, 'config', listCase.config);
  const origin = new URL(baseURL).origin;
  const answers = listCase.answers(count, origin);
  await control(baseURL, 'next', answers.map((answer) => ({ ...answer, method: 'GET', times: -1 })));
  const runs = [];
  let nodes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const paint = await onePaint(browser, baseURL, session, listCase, answers.map((answer) => answer.path));
    runs.push(paint.ms);
    nodes = paint.nodes;
  }
  return { count, median: median(runs), runs, nodes };
}

async function measureAll(browser, baseURL, session, only) {
  const figures = [];
  try {
    for (const listCase of CASES.filter((entry) => only.length === 0 || only.some((word) => entry.name.includes(word)))) {
      const few = await caseFigures(browser, baseURL, session, listCase, listCase.few);
      const many = await caseFigures(browser, baseURL, session, listCase, listCase.many);
      figures.push({ name: listCase.name, few, many });
    }
  } finally {
    await control(baseURL, 'reset', {});
  }
  return figures;
}

const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;

/** Prints what `listFirstPaints` measured, each ratio against its budget. */
export function printListFirstPaints(figures) {
  console.log(`Long lists in Chromium: the list's answer to the frame after its first row, median of ${RUNS} runs`);
  for (const { name, few, many } of figures) {
    const ratio = many.median / Math.max(few.median, 1);
    const over = ratio > LIST_RATIO_BUDGET ? '  over budget' : '';
    console.log(`  ${name}`);
    for (const figure of [few, many]) console.log(`    ${String(figure.count).padStart(5)} rows  ${ms(figure.median)}  (runs: ${figure.runs.map((t) => t.toFixed(0)).join(', ')} ms; ${figure.nodes} DOM nodes)`);
    console.log(`    ratio ${many.count} / ${few.count}  ${ratio.toFixed(2)}  (at most ${LIST_RATIO_BUDGET})${over}`);
  }
}

/** Each list's first paint with few rows and with many, on its own test build and sandbox. */
export async function listFirstPaints(root, only = []) {
  const outDir = join(root, 'dist-bench-lists');
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--mode', 'e2e', '--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const baseURL = `${sandbox.url}/`;
    return await measureAll(browser, baseURL, await memberSession(baseURL), only);
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

// `node scripts/bench/listBench.mjs [words of the lists' names]`: this part of the bench alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  listFirstPaints(join(dirname(fileURLToPath(import.meta.url)), '..', '..'), process.argv.slice(2))
    .then(printListFirstPaints)
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
