// Money operations whose answer is lost: the server takes the request, the network drops
// before its answer arrives, then comes back. The app must not say the operation failed; it
// says the result is being checked and, once online, holds the balance and the pending
// requests the server holds.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { appState, dispatchAction, navigateTo, openApp } from './support/appFixture';
import { dragSlider } from './support/slider';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const BEING_CHECKED = 'No recibimos la respuesta: estamos comprobando si la operación se realizó';
const SEND = 'plan-lealtad/solicitudes-canjeo/enviar';

type Held = { auth: { userInformation: { pointsAvailable?: number } }; transaction: { redemptionList: unknown[] } };

/** The request reaches the server and is done there; its answer is lost as the network drops. */
async function loseAnswerOf(page: Page, path: string): Promise<void> {
  await page.route(`**/api/${path}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
}

async function open(page: Page, planType: string, route: string): Promise<void> {
  if (planType !== 'cashback') await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan: planType });
  await signInAs(page, ANA);
  await openApp(page, { timeout: 30_000 });
  await dispatchAction(page, 'refreshInformation', { planType, hasLevels: 0 });
  await dispatchAction(page, 'getRedeemingList');
  await navigateTo(page, route);
}

/** The server took the operation: its balance and its pending requests are these. */
async function expectCheckedThenTrue(page: Page, points: number, pending: number): Promise<void> {
  await page.getByText(BEING_CHECKED).first().waitFor({ timeout: 10_000 });
  expect(await page.getByText('Error de Conexión').count()).toBe(0);
  await page.context().setOffline(false);
  await expect
    .poll(async () => {
      const held = await appState<Held>(page);
      return { points: held.auth.userInformation.pointsAvailable, pending: held.transaction.redemptionList.length };
    }, { timeout: 15_000 })
    .toEqual({ points, pending });
  expect(await page.getByText('Error de Conexión').count()).toBe(0);
}

describe('a money operation whose answer is lost', () => {
  it('a donation: being checked, then the balance the server holds', async () => {
    const { page } = e2e;
    await open(page, 'cashback', 'PLAN_DONATIONS_ROUTE');
    await page.getByRole('button', { name: /^donar$/i }).click({ timeout: 15_000 });
    const slider = page.getByRole('slider', { name: 'Elija un porcentaje a donar por cada acumulación.' }).first();
    await slider.waitFor({ timeout: 10_000 });
    await dragSlider(page, slider, 120);
    const text = await page.locator('[aria-valuetext]').first().getAttribute('aria-valuetext');
    const amount = Number(/\d+/.exec(text ?? '')?.[0]);
    expect(amount).toBeGreaterThan(0);
    const before = (await appState<Held>(page)).transaction.redemptionList.length;
    await loseAnswerOf(page, 'plan-lealtad/donacion');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectCheckedThenTrue(page, 12500 - amount, before);
    await expectAccessible(page, 'donation after a lost answer');
    expect(await e2e.sandbox.requests({ path: 'plan-lealtad/donacion', method: 'POST' })).toHaveLength(1);
  });

  it('an award redemption: being checked, then the balance and the pending requests the server holds', async () => {
    const { page } = e2e;
    await open(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await page.getByRole('button', { name: '+ Entrada al cine' }).click({ timeout: 15_000 });
    const before = (await appState<Held>(page)).transaction.redemptionList.length;
    await loseAnswerOf(page, SEND);
    await page.getByRole('button', { name: 'CANJEAR' }).click();
    // A request holds no points until an office accepts it: the server keeps 12500 and one request more.
    await expectCheckedThenTrue(page, 12500, before + 1);
    await expectAccessible(page, 'award redemption after a lost answer');
    expect(await e2e.sandbox.requests({ path: SEND, method: 'POST' })).toHaveLength(1);
  });

  it('an amount redemption: being checked, then the balance and the pending requests the server holds, and a second press waits', async () => {
    const { page } = e2e;
    await open(page, 'cashback', 'PLAN_REDEMPTION_MENU_ROUTE');
    await page.getByRole('button', { name: 'NUEVO CANJE' }).click({ timeout: 15_000 });
    const amount = page.getByRole('textbox', { name: 'Ingrese el monto a canjear' });
    await amount.fill('6500');
    const before = (await appState<Held>(page)).transaction.redemptionList.length;
    await loseAnswerOf(page, SEND);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText(BEING_CHECKED).first().waitFor({ timeout: 10_000 });
    // Pressed again while offline: it waits for the check and sends nothing more.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click({ timeout: 2000 }).catch(() => undefined);
    await expectCheckedThenTrue(page, 12500, before + 1);
    expect(await e2e.sandbox.requests({ path: SEND, method: 'POST' })).toHaveLength(1);
    await expectAccessible(page, 'amount redemption after a lost answer');
  });
});
