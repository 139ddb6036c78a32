// The ways to earn: the member's own code, a delivery code typed in, a gift card scanned.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const FABIO = 'fabio.arias@zentora.test';
const ALL = ['acum_default', 'acum_compra_domicilio', 'acum_regalia'];

/**
 * The order matters: the sandbox gets its modes and the member is signed in before the app loads,
 * and the route is opened last, through the running app.
 */
async function open(page: Page, route: string, modes: string[] = ALL, email = ANA): Promise<void> {
  await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', accumulation: modes });
  await signInAs(page, email);
  await openApp(page, { timeout: 30_000 });
  await navigateTo(page, route);
}

/**
 * `:visible` skips a home that is mounted but hidden, so the wait ends only when the home is
 * really showing.
 */
const home = (page: Page) => page.locator('[data-testid="route-HOME_ROUTE"]:visible').first().waitFor({ timeout: 15_000 });

describe('the accumulation menu', () => {
  it('offers the three modes, and "MI CÓDIGO" shows the member code', async () => {
    const { page } = e2e;
    await open(page, 'PLAN_ACCUMULATION_METHODS_ROUTE');
    await page.getByText('ACUMULACIÓN EN SUCURSAL').waitFor({ timeout: 15_000 });
    for (const title of ['ACUMULACIÓN A DOMICILIO', 'ACUMULAR UNA REGALÍA']) await page.getByText(title).waitFor();
    await expectAccessible(page, 'accumulation menu');
    await page.getByRole('button', { name: 'MI CÓDIGO' }).click();
    // `last` picks the copy latest in the DOM, since a locator that matches several elements would
    // make the wait fail.
    await page.getByText('ZEN-000501', { exact: true }).last().waitFor({ timeout: 10_000 });
    await page.getByText('¿CÓMO ACUMULAR?').last().waitFor();
    await expectAccessible(page, 'member code');
  });

  it('with one mode opens that mode at once', async () => {
    const { page } = e2e;
    await open(page, 'PLAN_ACCUMULATION_METHODS_ROUTE', ['acum_default']);
    await page.getByText('Muestre este código:').waitFor({ timeout: 15_000 });
    // Counted after the code's caption has appeared, so zero means the menu was passed over, not
    // that it was still to be drawn.
    expect(await page.getByText('ACUMULACIÓN EN SUCURSAL').count()).toBe(0);
  });

  it('asks the server for the code of a member without one', async () => {
    const { page } = e2e;
    await open(page, 'PLAN_ACCUMULATION_BY_ID_ROUTE', ALL, FABIO);
    await page.getByText('ZEN-000506', { exact: true }).first().waitFor({ timeout: 15_000 });
  });
});

describe('the delivery code', () => {
  const field = (page: Page) => page.getByRole('textbox').first();

  it('earns with a typed code and goes home', async () => {
    const { page } = e2e;
    await open(page, 'PLAN_ACCUMULATION_BY_DELIVERY_ROUTE');
    // The notice has to be confirmed before the code field is used; the longer timeout leaves room
    // for the screen to load.
    await page.getByRole('button', { name: 'Ok' }).click({ timeout: 15_000 });
    await field(page).waitFor();
    await expectAccessible(page, 'delivery code');
    await field(page).fill('DOM-1001');
    await page.getByRole('button', { name: /acumular/i }).click();
    await home(page);
  });

  it('shows why a used code was refused', async () => {
    const { page } = e2e;
    await open(page, 'PLAN_ACCUMULATION_BY_DELIVERY_ROUTE');
    await page.getByRole('button', { name: 'Ok' }).click({ timeout: 15_000 });
    await field(page).fill('DOM-USED');
    await page.getByRole('button', { name: /acumular/i }).click();
    await page.getByText(/El código ya fue utilizado/).waitFor({ timeout: 10_000 });
  });
});

describe('the gift card', () => {
  // Resolves to the sandbox's `delivered` count. A result of 0 means the scan reached nobody, so
  // callers can tell whether to send it again.
  const scan = (text: string): Promise<number> =>
    e2e.sandbox.call<{ delivered: number }>('POST', 'scan', { text, type: 'QR_CODE' }).then((answer) => answer.delivered);

  // Ends with the scanner's hint on screen, after the camera notice is confirmed; a scan sent
  // earlier would have no scanner to go to.
  async function openGift(page: Page): Promise<void> {
    await open(page, 'PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE');
    await page.getByText('Permiso para usar la cámara').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Escanee el código de su tarjeta de regalo.').waitFor();
  }

  it('earns with a scanned card and goes home', async () => {
    const { page } = e2e;
    await openGift(page);
    await expectAccessible(page, 'gift card');
    // The hint can show before the scanner listens, so the scan is repeated until one is
    // delivered. Polling stops there, and the card is not sent again.
    await expect.poll(() => scan('REG-2001'), { timeout: 10_000 }).toBeGreaterThan(0);
    await home(page);
  });

  it('shows why a used card was refused and checks it once however often the camera reports it', async () => {
    const { page } = e2e;
    await openGift(page);
    await expect.poll(() => scan('REG-USED'), { timeout: 10_000 }).toBeGreaterThan(0);
    // Two more reports of the card that the poll has already delivered; their counts are ignored,
    // as only the number of server checks matters.
    await scan('REG-USED');
    await scan('REG-USED');
    await page.getByText(/El código ya fue utilizado/).waitFor({ timeout: 10_000 });
    // Read after the refusal is on screen, when the first check has been answered. Three or more
    // scans were sent by then, and exactly one request may have come of them.
    expect(await e2e.sandbox.requests({ path: 'plan-lealtad/consultar-regalia' })).toHaveLength(1);
  });
});
