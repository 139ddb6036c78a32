// Redemption by award and by amount: the request goes out once per press, its receipt shows
// only when the server took it, and the undo cancels it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const SEND = 'plan-lealtad/solicitudes-canjeo/enviar';

const sent = async (): Promise<unknown[]> => (await e2e.sandbox.requests({ path: SEND, method: 'POST' })).map((call) => call.body);

async function openAs(page: Page, planType: string, route: string): Promise<void> {
  if (planType !== 'cashback') await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan: planType });
  await signInAs(page, ANA);
  await openApp(page, { timeout: 30_000 });
  await dispatchAction(page, 'refreshInformation', { planType, hasLevels: 0 });
  await navigateTo(page, route);
}

const plus = (page: Page, award: string) => page.getByRole('button', { name: `+ ${award}` });

describe('redemption by award', () => {
  it('stops "+" at the balance, sends once however often CANJEAR is pressed, and the receipt leads to the list', async () => {
    const { page } = e2e;
    await openAs(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await plus(page, 'Taza Zentora').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'award redemption');
    // 12500 held: the cinema ticket (6000) and two mugs (2500 each) fit, a third mug does not.
    await plus(page, 'Entrada al cine').click();
    for (let press = 0; press < 3; press += 1) await plus(page, 'Taza Zentora').click();
    // The quantity is read inside its award's labelled counter, and said when it changes.
    await page.getByRole('group', { name: 'Seleccione la cantidad a canjear: Taza Zentora' }).getByText('2', { exact: true }).waitFor();
    await expect.poll(() => page.locator('#zentora-live-region').getAttribute('data-spoken')).toBe('Taza Zentora: 2');
    await e2e.sandbox.next({ path: SEND, method: 'POST', delayMs: 800, body: { valido: true, solicitud_canejeo: { id: 9100 } } });
    const redeem = page.getByRole('button', { name: 'CANJEAR' });
    await redeem.click();
    await redeem.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    await page.getByText('Resumen de canje:').waitFor();
    await page.getByText('2x Taza Zentora').waitFor();
    expect(await sent()).toEqual([{ monto: 0, premios: [{ id: 801, cantidad: 2 }, { id: 802, cantidad: 1 }] }]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Mis Solicitudes Pendientes').waitFor({ timeout: 10_000 });
  });

  it('tells that nothing was chosen and sends nothing', async () => {
    const { page } = e2e;
    await openAs(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await page.getByRole('button', { name: 'CANJEAR' }).click({ timeout: 15_000 });
    await page.getByRole('status').filter({ hasText: 'Debe canjear al menos un premio.' }).waitFor();
    expect(await sent()).toEqual([]);
  });
});

describe('redemption by amount', () => {
  const amount = (page: Page) => page.getByRole('textbox', { name: 'Ingrese el monto a canjear' });

  async function openAmount(page: Page): Promise<void> {
    await openAs(page, 'cashback', 'PLAN_REDEMPTION_MENU_ROUTE');
    await page.getByText('OPCIONES DE CANJE').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'redemption menu');
    await page.getByRole('button', { name: 'NUEVO CANJE' }).click();
    await amount(page).waitFor({ timeout: 10_000 });
  }

  it('sends 5000, shows the receipt, and DESHACER cancels it', async () => {
    const { page } = e2e;
    await openAmount(page);
    await expectAccessible(page, 'amount redemption');
    await amount(page).fill('5000');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    expect(await sent()).toEqual([{ monto: '5000', premios: [] }]);
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await page.getByRole('status').filter({ hasText: 'Solicitud de Canje Cancelada' }).waitFor({ timeout: 10_000 });
    expect(await amount(page).inputValue()).toBe('');
  });

  it.each([
    ['', 'El valor ingresado es inválido'],
    ['0', 'Indique el monto por canjear'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    const { page } = e2e;
    await openAmount(page);
    if (typed !== '') await amount(page).fill(typed);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('status').filter({ hasText: message }).waitFor();
    expect(await sent()).toEqual([]);
  });

  it('tells the empty amount as an alert on iOS', async () => {
    const page = await e2e.openPage({ flavour: 'ios' });
    await openAmount(page);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('alertdialog').filter({ hasText: 'El valor ingresado es inválido' }).waitFor();
  });

  it('a refused request leaves no popup and keeps the amount', async () => {
    const { page } = e2e;
    await openAmount(page);
    await amount(page).fill('5000');
    await e2e.sandbox.next({ path: SEND, method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
    expect(await amount(page).inputValue()).toBe('5000');
  });
});
