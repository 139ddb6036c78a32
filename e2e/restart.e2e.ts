/*
 * Drives start-up through a configuration update that the server demands with a 410 on the
 * countries call, once with a restart that goes through and once with one that must not happen.
 * Each test scripts the answer and starts counting page loads before it opens the app, then
 * compares that count with the sandbox's request records. One load is the opening itself, so two
 * loads mean one restart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const CONFIG_PATH = 'app/clientes/configuracion-pdl-cliente';
const COUNTRIES_PATH = 'plan-lealtad/paises';

async function startsOn(page: Page, name: string): Promise<void> {
  await page.getByTestId(`route-${name}`).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Must be called before `goto`, or the first load is missed. It answers a function, not a number,
 * so that polling reads the current count.
 */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

describe('a configuration-update answer during start-up', () => {
  it('a 410 without cache headers gives one configuration request and one restart; the restarted app asks the server again', async () => {
    const { page } = e2e;
    await e2e.sandbox.next({ path: COUNTRIES_PATH, status: 410 });
    const loads = countLoads(page);
    await page.goto(e2e.url('/'));
    // Accepts more than two here, so that a restart loop is caught by the exact count after the
    // pause and not by a timeout.
    await expect.poll(loads, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    // Long enough for another restart, had the browser kept the 410.
    await page.waitForTimeout(1500);
    expect(loads()).toBe(2);
    expect(await e2e.sandbox.requests({ path: CONFIG_PATH })).toHaveLength(1);
    // The restarted app's call reached the server instead of the browser's cache.
    expect(await e2e.sandbox.requests({ path: COUNTRIES_PATH })).toHaveLength(2);
    expect(await page.getByText('No se pudo actualizar').count()).toBe(0);
  });
});

describe('a restart with full storage', () => {
  it('a restart whose record cannot be written shows the update-failed message and does not restart', async () => {
    const { page } = e2e;
    // The server asks for a configuration update at every start.
    await e2e.sandbox.next({ path: COUNTRIES_PATH, status: 410, times: -1 });
    await page.addInitScript(() => {
      // The storage is full by the time the restart record is written.
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow: `this` has to be the storage the app called, for the real
      // `setItem` to write there. Keys without 'restartGuard' are stored as usual.
      Storage.prototype.setItem = function (key: string, value: string): void {
        if (key.includes('restartGuard')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const loads = countLoads(page);
    await page.goto(e2e.url('/'));
    await page.getByText('No se pudo actualizar').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    expect(loads()).toBe(1);
    expect(await e2e.sandbox.requests({ path: CONFIG_PATH })).toHaveLength(1);
  });
});
