// `npm start`'s plan settings, through npm start's own settings module: a plan that differs
// from the built-in one reaches the member on the first start (one 410, one restart), and the
// built-in plan needs no restart at all.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { shows, startAsMember, startLikeNpmStart } from './support/startedApp';
import type { StartedApp } from './support/startedApp';
import { useE2e } from './support/useE2e';

const e2e = useE2e();
let app: StartedApp;

beforeAll(async () => {
  app = await startLikeNpmStart({ SANDBOX_SCENARIO: 'builtin' });
}, 120_000);
afterAll(async () => {
  await app?.close();
});

type Seen = { readonly starts: number };

/** Opens the app as Ana and waits for her home; answers how many times the page loaded. */
async function openHome(page: Page): Promise<Seen> {
  let starts = 0;
  // A start is a load of the page's document (the address bar's own changes are not).
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) starts += 1;
  });
  await startAsMember(page, app, 'ana.mora@zentora.test');
  await page.goto(app.url);
  await shows(page, 'TAB_MAIN_ROUTE');
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('MIS CUPONES').first().waitFor({ timeout: 20_000 });
  return {
    get starts() {
      return starts;
    },
  };
}

async function refusedNothing(): Promise<void> {
  const refused = await app.control<unknown[]>('GET', 'refusals?unexpected=1');
  expect(refused).toEqual([]);
}

describe('npm start plan settings', () => {
  it.each([
    // [SANDBOX_PLAN, the status card's first entry, a text only that plan's guide shows, one it must not]
    ['cashback', 'MIS CANJES', 'Vencimiento de Acciones Electrónicas', 'Piso de Redención del Plan'],
    ['floorCashback', 'MIS CANJES', 'Piso de Redención del Plan', 'Premios del Plan'],
    ['sellos', 'MIS PREMIOS', 'NIVEL ORO', 'Premios del Plan'],
    ['premios', 'MIS PREMIOS', 'Premios del Plan', 'Piso de Redención del Plan'],
  ])('SANDBOX_PLAN=%s with levels shows that plan from the first start', async (plan, statusEntry, guideText, notInGuide) => {
    await app.configure({ SANDBOX_SCENARIO: 'builtin', SANDBOX_PLAN: plan, SANDBOX_LEVELS: 'true' });
    const { page } = e2e;
    const seen = await openHome(page);
    await page.getByText(statusEntry, { exact: true }).first().waitFor({ timeout: 20_000 });
    const gone = await app.control<{ status: number }[]>('GET', 'requests');
    expect(gone.filter((request) => request.status === 410).length).toBeGreaterThan(0);
    // One restart: the first start and the one that follows the newer plan.
    expect(seen.starts).toBe(2);

    await page.getByText('Otros', { exact: true }).last().click();
    await shows(page, 'TAB_OTHERS_ROUTE');
    await page.getByText('NIVEL PLATA').first().click();
    await shows(page, 'PLAN_DEMO_DETAILS_ROUTE');
    const guide = page.getByTestId('route-PLAN_DEMO_DETAILS_ROUTE').last();
    await guide.getByText(guideText).first().waitFor({ timeout: 10_000 });
    expect(await guide.getByText(notInGuide).count()).toBe(0);
    await expectAccessible(page, `plan guide of ${plan}`);
    await refusedNothing();
  }, 90_000);

  it('the built-in plan (no setting) starts once, without a 410', async () => {
    await app.configure({ SANDBOX_SCENARIO: 'builtin' });
    const { page } = e2e;
    const seen = await openHome(page);
    await page.getByText('MIS CANJES', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const requests = await app.control<{ status: number }[]>('GET', 'requests');
    expect(requests.filter((request) => request.status === 410)).toEqual([]);
    expect(seen.starts).toBe(1);
    // No levels in the built-in plan: the others tab has no level row.
    await page.getByText('Otros', { exact: true }).last().click();
    await shows(page, 'TAB_OTHERS_ROUTE');
    await page.getByText('Opciones de Usuario').first().waitFor({ timeout: 10_000 });
    expect(await page.getByText('NIVEL PLATA').count()).toBe(0);
    await expectAccessible(page, 'others tab of the built-in plan');
    await refusedNothing();
  }, 60_000);
});
