import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

// Every screen's box carries its route's name; the splash overlay is gone once it has faded.
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function startsOn(page: Page, name: string): Promise<void> {
  await route(page, name).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the app shell at start', () => {
  it('brings a guest with one language and one country to the auth entry', async () => {
    await e2e.page.goto(e2e.url('/'));
    await startsOn(e2e.page, 'AUTH_MAIN_ROUTE');
  });

  it('asks for the country when two are active', async () => {
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    await e2e.page.goto(e2e.url('/'));
    await startsOn(e2e.page, 'COUNTRY_SELECTION_ROUTE');
  });

  it('shows the splash for at least its minimum time, then fades it out', async () => {
    const { page } = e2e;
    await page.addInitScript(() => {
      const w = window as unknown as { __splashSeen?: number; __splashGone?: number };
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash && w.__splashSeen === undefined) w.__splashSeen = performance.now();
        if (!splash && w.__splashSeen !== undefined && w.__splashGone === undefined) w.__splashGone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const shown = await page.evaluate(() => {
      const w = window as unknown as { __splashSeen: number; __splashGone: number };
      return w.__splashGone - w.__splashSeen;
    });
    // Picture fade-in 200 ms, then 500 ms after readiness and a 600 ms fade.
    expect(shown).toBeGreaterThanOrEqual(1300);
  });

  it('follows the page address after the first route: /tab/others opens the others tab', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/others'));
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    expect(new URL(page.url()).pathname).toBe('/tab/others');
    // The start-up's first route stays beneath the linked one.
    expect(await route(page, 'AUTH_MAIN_ROUTE').count()).toBe(1);
  });

  it('drops a guest\'s link to a member\'s screen', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/myCoupons'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    await page.waitForTimeout(300);
    expect(await route(page, 'USER_ACQUIRED_COUPONS_ROUTE').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('the shell\'s messages', () => {
  it.each([
    ['android', 0],
    ['ios', 700],
  ] as const)('a 500 during start-up shows the unexpected-error message (%s)', async (flavour, atLeastMs) => {
    await e2e.sandbox.next({ path: 'plan-lealtad/paises', status: 500 });
    const page = await e2e.openPage({ flavour });
    const started = Date.now();
    await page.goto(e2e.url('/'));
    const shown = flavour === 'android' ? page.getByRole('status') : page.getByRole('alertdialog');
    await expect.poll(() => shown.textContent(), { timeout: 15_000 }).toContain('Ocurrió un error inesperado');
    expect(Date.now() - started).toBeGreaterThanOrEqual(atLeastMs);
    await page.waitForTimeout(500);
  });

  it('a 503 during start-up shows the maintenance prompt above the splash', async () => {
    await e2e.sandbox.next({ path: 'plan-lealtad/paises', status: 503 });
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await page.getByText('Servicios en Mantenimiento').waitFor({ timeout: 15_000 });
    // The prompt shows over the splash: the start-up waits for its answer.
    expect(await page.getByTestId('splash').count()).toBe(1);
  });

  it('warns while offline and hides the warning once online', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    await page.context().setOffline(true);
    const banner = page.getByText('No hay conexion a internet');
    await banner.waitFor();
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached' });
  });
});

describe('the first load', () => {
  it('carries no screen module in the entry chunk', async () => {
    const { page } = e2e;
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '');
    const source = await (await fetch(entry)).text();
    expect(source).not.toContain('interim-screen');
    // The first route's screen came as a chunk of its own.
    expect(scripts.some((path) => /InterimScreen/.test(path))).toBe(true);
  });
});
