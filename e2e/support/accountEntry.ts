// What the account-entry browser tests share: reaching a route, the log-in form and the
// loading popup's end.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForQuietNetwork } from './appFixture';
import type { E2e } from './useE2e';

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Waits until the route's screen shows and the splash has gone. */
export async function shows(page: Page, name: string): Promise<void> {
  const box = route(page, name).last();
  await box.waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
  // Its chunk has come: the registry's loading spinner has given way to the screen.
  await box.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 20_000 });
}

/** The loading popup is gone and stays gone. */
export async function noSpinnerLeft(page: Page): Promise<void> {
  const spinner = page.getByRole('progressbar', { name: 'loading' });
  await spinner.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(300);
  expect(await spinner.count()).toBe(0);
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await field(page, 'Correo *').last().fill(username);
  await field(page, 'Contraseña *').last().fill(password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
}

/** The app's first route in a phone of that flavour; a step that hangs fails within 10 s. */
export async function openEntry(e2e: E2e, flavour: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = flavour === 'android' ? e2e.page : await e2e.openPage({ flavour });
  page.setDefaultTimeout(10_000);
  await page.goto(e2e.url('/'));
  await shows(page, 'AUTH_MAIN_ROUTE');
  // A newer configuration restarts the app once it is fetched: the test goes on after that.
  await waitForQuietNetwork(page);
  await shows(page, 'AUTH_MAIN_ROUTE');
  return page;
}
