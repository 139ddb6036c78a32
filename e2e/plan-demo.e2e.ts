// The plan demo over the four plan types: the simulation and the plan guide from the guest
// home, the award list, the level screen of a member with levels and a stamps plan's ranges.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

/**
 * The tests read `e2e.page` inside their own bodies, not here at module level.
 */
const e2e = useE2e();
/**
 * Twenty seconds for one step, not for a whole test: the same object goes to `waitFor`, `click`
 * and `expect.poll`.
 */
const WAIT = { timeout: 20_000 };
const ANA = 'ana.mora@zentora.test';

/**
 * Elements with the `tablist` role are left out of the check, so a problem inside the tab bar does
 * not fail these tests.
 */
const checkScreen = (page: Page, label: string): Promise<void> => expectAccessible(page, label, { exclude: ['[role="tablist"]'] });
/**
 * A string has to match the whole text, while a regular expression is its own pattern and gets no
 * `exact`. The last match is taken because Playwright refuses to act on a locator that finds
 * several elements.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value, typeof value === 'string' ? { exact: true } : {}).last();

/** Serves the plan and opens the guest home with the demo on; the app fetches the newer plan once. */
async function openGuestHome(page: Page, plan: string, extra: Record<string, unknown> = {}): Promise<void> {
  // The plan has to be in place before the app opens and fetches it. `extra` is spread last, so it
  // can add a setting such as `donation: true` and would also win over `plan` or `configVersion`.
  await e2e.sandbox.call('POST', 'config', { plan, configVersion: '2.0.1', ...extra });
  await openApp(page, { planDemo: true });
  await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_MAIN_GUEST_ROUTE' });
  // Once this label shows, the demo cards are drawn and `openCard` can pick one by position.
  await page.getByText('SIMULACIÓN').first().waitFor(WAIT);
}

/**
 * Both cards have a button of the same name, so position tells them apart: 0 opens the plan guide,
 * 1 the simulation.
 */
const openCard = async (page: Page, index: 0 | 1): Promise<void> => page.getByRole('button', { name: 'CONOCER MÁS' }).nth(index).click();

describe('the simulation', () => {
  it.each([
    ['sellos', ['Tarjeta de cliente frecuente', 'Completa tu tarjeta para más premios']],
    // A guest's demo record is the build's own (its award list is empty), not the sandbox's: the
    // ladder's heading and ring show, and the message for a ladder without awards.
    ['premios', ['Lista de premios Nivel', 'Suma compras y gana beneficios']],
    ['cashback', ['Acumule acciones para participar en nuestros sorteos']],
    ['floorCashback', ['Acumule acciones para participar en nuestros sorteos']],
  ])('a %s plan draws its panel', async (plan, texts) => {
    const { page } = e2e;
    await openGuestHome(page, plan);
    await openCard(page, 1);
    await text(page, 'Simulación').waitFor(WAIT);
    for (const value of texts) await text(page, value).waitFor(WAIT);
    // `count()` does not wait, so it relies on the texts above being visible already. Filled and
    // empty stamps are counted together: 7 is the size of the card, however many are filled, and
    // the same number the guide states for this plan.
    if (plan === 'sellos') expect(await page.locator('[data-testid="stamp-active"], [data-testid="stamp-inactive"]').count()).toBe(7);
    if (plan === 'premios') await page.getByTestId('awards-balance').waitFor(WAIT);
    await checkScreen(page, `simulation (${plan})`);
  });
});

describe('the plan guide', () => {
  // The last column says whether the guide has the benefits and rules sections. For `sellos` it is
  // false, so both headings must be absent and the benefit detail is not opened.
  it.each([
    ['sellos', ['Para completar una tarjeta necesita 7 Acciones Electrónicas.'], false],
    ['premios', ['Se acumula el 5% de su compra.'], true],
    ['cashback', ['Se acumula el 5% de su compra.'], true],
    ['floorCashback', ['Se acumula el 5% de su compra.', 'El piso de redención es de 5000.'], true],
  ])('a %s plan explains its features', async (plan, features, listsBenefits) => {
    const { page } = e2e;
    await openGuestHome(page, plan);
    await openCard(page, 0);
    await text(page, 'Plan de Lealtad').waitFor(WAIT);
    await text(page, 'CARACTERÍSTICAS').waitFor(WAIT);
    for (const value of features) await text(page, value).waitFor(WAIT);
    // A count of 0 would also hold on a screen that is not drawn yet, so this comes after the
    // waits for the heading and the features.
    expect(await page.getByText('BENEFICIOS', { exact: true }).count()).toBe(listsBenefits ? 1 : 0);
    expect(await page.getByText('REGLAS', { exact: true }).count()).toBe(listsBenefits ? 1 : 0);
    await checkScreen(page, `plan guide (${plan})`);
    if (listsBenefits) {
      await page.getByRole('button', { name: 'Envío gratis' }).click();
      // Checked once shown: while it fades in, the detail is not yet a dialog.
      await page.getByRole('dialog', { name: 'Detalle' }).waitFor(WAIT);
      await text(page, 'Detalle').waitFor(WAIT);
      await text(page, 'Sus compras en línea llegan sin costo de envío.').waitFor(WAIT);
      await checkScreen(page, `benefit detail (${plan})`);
      await page.getByRole('button', { name: 'ENTENDIDO' }).click();
      // Polled because the detail may take a moment to leave the page after the press; a single
      // count could still find its text.
      await expect.poll(() => page.getByText('Sus compras en línea llegan sin costo de envío.').count(), WAIT).toBe(0);
    }
  });

  it('a premios guide leads a guest to the award list, which nothing has loaded, and opens the donations text', async () => {
    const { page } = e2e;
    // The extra setting switches on the donations section that is awaited below.
    await openGuestHome(page, 'premios', { donation: true });
    await openCard(page, 0);
    await text(page, 'Premios del Plan').waitFor(WAIT);
    await text(page, 'Donaciones').waitFor(WAIT);
    // The buttons of this guide share one name. The first leads to the award list; the last,
    // pressed after going back, opens the donations dialog.
    await page.getByRole('button', { name: 'CONOCER MÁS' }).first().click();
    await text(page, 'Lista de Premios').waitFor(WAIT);
    await text(page, 'Consulte por la configuración de su plan').waitFor(WAIT);
    await checkScreen(page, 'award list (guest)');
    await page.goBack();
    await page.getByRole('button', { name: 'CONOCER MÁS' }).last().click();
    await page.getByRole('dialog').first().waitFor(WAIT);
  });
});

describe('the levels', () => {
  it('member 501 opens the guide from the others tab and a level card opens its screen', async () => {
    const { page } = e2e;
    // Plan and levels are set before signing in and opening the app, so that the home already
    // draws the level.
    await e2e.sandbox.call('POST', 'config', { plan: 'cashback', levels: true, configVersion: '2.0.1' });
    await signInAs(page, ANA);
    await openApp(page, { timeout: 30_000 });
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_OTHERS_ROUTE' });
    // The pattern matches part of the button's name, so other text in that name does not matter.
    await page.getByRole('button', { name: /NIVEL PLATA/ }).click(WAIT);
    await text(page, 'Plan de Lealtad').waitFor(WAIT);
    const plata = page.getByTestId('level-card-Plata');
    await plata.waitFor(WAIT);
    // The card holds more text than its figures, hence `toContain`. On the level screen below the
    // figures have an element of their own and are compared whole, leading space included.
    expect(await plata.textContent()).toContain(' 18500 / 49999');
    expect(await page.locator('[data-testid^="level-card-"]').count()).toBe(3);
    await checkScreen(page, 'plan guide (levels)');
    await plata.click();
    // The missing amount is the top of the level minus the balance: 49999 - 18500 = 31499.
    await text(page, 'Faltan 31499 Acciones Electrónicas para canjear su saldo').waitFor(WAIT);
    expect(await page.getByTestId('level-figures').last().textContent()).toBe(' 18500 / 49999');
    await text(page, 'Bono por subir de nivel 500 Acciones Electrónicas').waitFor(WAIT);
    await checkScreen(page, 'level screen');
  });

  it('a stamps plan without levels shows its purchase ranges', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { plan: 'sellos', configVersion: '2.0.1' });
    await openApp(page);
    await navigateTo(page, 'PLAN_DEMO_LEVELS_ROUTE');
    await text(page, 'MONTO A FAVOR').waitFor(WAIT);
    await text(page, 'ACUMULA').waitFor(WAIT);
    // The rows are polled, since the headings above can be visible before the rows are.
    await expect.poll(() => page.getByTestId('stamps-range-row').count(), WAIT).toBe(3);
    await checkScreen(page, 'stamps ranges');
  });

  it('a failed level load says so and leaves no popup', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { plan: 'cashback', levels: true, configVersion: '2.0.1' });
    await signInAs(page, ANA);
    await openApp(page);
    // The failure is set up after the app has opened, just before the screen that loads the
    // levels, so that the start-up runs without it.
    await e2e.sandbox.next({ path: 'plan-lealtad/niveles', status: 500 });
    await navigateTo(page, 'PLAN_DEMO_DETAILS_ROUTE');
    await page.getByText('Ocurrió un error inesperado').first().waitFor(WAIT);
    // The error text can appear while the loading popup is still closing, so its count is polled
    // down to 0.
    await expect.poll(() => page.getByText('UN MOMENTO').count(), WAIT).toBe(0);
  });
});
