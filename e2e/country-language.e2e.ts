// The first run's country and language choices.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const COUNTRIES_PATH = 'plan-lealtad/paises';
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * The route can already be there while the splash is still up, so both waits are needed before a
 * press. Sandbox settings and queued replies must be in place before this call, because the app
 * asks for countries as it starts.
 */
async function startOnCountries(page: Page): Promise<void> {
  await page.goto(e2e.url('/'));
  await route(page, 'COUNTRY_SELECTION_ROUTE').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the country choice at start', () => {
  it('lists every country whatever its state, searches, asks for a choice, and moves on to the entry with that country', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    await startOnCountries(page);
    await page.getByText('Seleccione su país', { exact: true }).first().waitFor();
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Nicaragua' }).waitFor();
    await expectAccessible(page, 'country choice');

    // Pressed with nothing chosen on purpose: the app must ask for a choice and stay on this
    // screen.
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Debe seleccionar un país').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'OK' }).click();

    // The capitals and the middle of the name both count as a match for "Costa Rica", while
    // "Nicaragua" does not contain these letters in a row.
    await page.getByLabel('Búsqueda Rápida').fill('RICA');
    // evaluateAll reads the rows at once without waiting, so it is polled until the filter leaves
    // exactly one.
    await expect.poll(async () => page.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), { timeout: 3000 }).toEqual(['Costa Rica']);
    await page.getByRole('radio', { name: 'Costa Rica' }).click();
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await route(page, 'AUTH_MAIN_ROUTE').first().waitFor({ timeout: 10_000 });
    // A count of zero means the country screen was removed, not left mounted beneath the entry
    // screens.
    expect(await route(page, 'COUNTRY_SELECTION_ROUTE').count()).toBe(0);
    // The request may follow the screen, hence the poll. Query values are strings, so the
    // country's id is compared as '1', and requests with other values are allowed beside it.
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'plan-lealtad/anuncios' })).map((r) => (r.query as Record<string, string>).id_pais), { timeout: 5000 }).toContain('1');
  });

  it('a failed list tells why, and continue loads it again', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    // The start-up's own look-up succeeds; the screen's fails.
    await e2e.sandbox.next([
      { path: COUNTRIES_PATH, method: 'GET' },
      { path: COUNTRIES_PATH, method: 'GET', status: 500 },
    ]);
    await startOnCountries(page);
    await page.getByText('Ocurrió un error inesperado').first().waitFor({ timeout: 10_000 });
    expect(await page.getByRole('radio').count()).toBe(0);
    // A failed load must also end the spinner; an empty list alone would look like one still
    // loading.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // The same button that asked for a choice in the test above loads the list again here, since
    // there are no rows to choose from. Both queued replies are spent, so this request succeeds.
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByRole('radio', { name: 'Costa Rica' }).waitFor({ timeout: 10_000 });
    // Shows that the press was taken as a retry and not as a missing choice.
    expect(await page.getByText('Debe seleccionar un país').count()).toBe(0);
  });
});

describe('the first-run language choice', () => {
  it('"ENGLISH" with several countries moves on to the country choice in English', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    await openApp(page);
    // Goes to the language screen by its route name once the app is open, not by way of the
    // start-up screens.
    await navigateTo(page, 'LANGUAGE_SELECTION_ROUTE');
    await page.getByText('SELECCIONE UN IDIOMA').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'language choice');
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    // The English title shows that the language had changed by the time the country screen was
    // drawn; the route check after it shows that it is that screen.
    await page.getByText('Choose your country').first().waitFor({ timeout: 10_000 });
    await route(page, 'COUNTRY_SELECTION_ROUTE').first().waitFor();
  });
});
