// Redemption by award and by amount: the request goes out once per press, its receipt shows
// only when the server took it, and the undo cancels it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * The awards test counts on the 12500 this member holds; with another balance its quantities and
 * expected body would change.
 */
const ANA = 'ana.mora@zentora.test';
const SEND = 'plan-lealtad/solicitudes-canjeo/enviar';

/**
 * Answers only the bodies of the recorded sends, in one list, so a single `toEqual` checks both
 * what was sent and how many times. An empty list means that no send reached the sandbox.
 */
const sent = async (): Promise<unknown[]> => (await e2e.sandbox.requests({ path: SEND, method: 'POST' })).map((call) => call.body);

/**
 * Sets the plan up before the sign-in and the opening, so the app starts on it. For 'cashback'
 * without extra settings the config call is skipped and the sandbox keeps the plan it already has.
 * `config` is spread last, so a key in it wins over `configVersion` and `plan`.
 */
async function openAs(page: Page, planType: string, route: string, config: Record<string, unknown> = {}): Promise<void> {
  if (planType !== 'cashback' || Object.keys(config).length > 0) await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan: planType, ...config });
  await signInAs(page, ANA);
  await openApp(page, { timeout: 30_000 });
  await dispatchAction(page, 'refreshInformation', { planType, hasLevels: 0 });
  await navigateTo(page, route);
}

/**
 * Playwright matches a string name as a substring without regard to case, so the award's name has
 * to be distinct enough to find one button.
 */
const plus = (page: Page, award: string) => page.getByRole('button', { name: `+ ${award}` });

/** Presses again past the button's own 1500 ms guard, while the first press's slow answer is still on its way. */
async function pressAgainPastButtonGuard(page: Page, name: string): Promise<void> {
  // 1700 ms is 200 ms past the guard, so the button itself no longer swallows the press and only
  // the pending request can hold it back.
  await page.waitForTimeout(1700);
  // Dispatched, not clicked: a loading popup over the button must not be what holds the press back.
  await page.getByRole('button', { name }).dispatchEvent('click');
}

/**
 * Has to stay well above the 1700 ms wait before the second press: with 2500 ms about 800 ms
 * remain in which the first request is still open. With a shorter delay the answer could come
 * first, and the press would no longer test a pending request.
 */
const SLOW = 2500;

describe('redemption by award', () => {
  it('stops "+" at the balance, sends once however often CANJEAR is pressed, and the receipt leads to the list', async () => {
    const { page } = e2e;
    await openAs(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await plus(page, 'Taza Zentora').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'award redemption');
    // 12500 held: the cinema ticket (6000) and two mugs (2500 each) fit, a third mug does not.
    await plus(page, 'Entrada al cine').click();
    // The third press is the one that must have no effect: 6000 + 2 x 2500 = 11000, which leaves
    // 1500 of the 12500.
    for (let press = 0; press < 3; press += 1) await plus(page, 'Taza Zentora').click();
    // The quantity is read inside its award's labelled counter, and said when it changes.
    await page.getByRole('group', { name: 'Seleccione la cantidad a canjear: Taza Zentora' }).getByText('2', { exact: true }).waitFor();
    await expect.poll(() => page.locator('#zentora-live-region').getAttribute('data-spoken')).toBe('Taza Zentora: 2');
    // Queued before the press, because the send goes out at once. A scripted answer replaces the
    // sandbox's own, so it has to carry the accepted result and an id itself.
    await e2e.sandbox.next({ path: SEND, method: 'POST', delayMs: SLOW, body: { valido: true, solicitud_canejeo: { id: 9100 } } });
    await page.getByRole('button', { name: 'CANJEAR' }).click();
    await pressAgainPastButtonGuard(page, 'CANJEAR');
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    await page.getByText('Resumen de canje:').waitFor();
    await page.getByText('2x Taza Zentora').waitFor();
    // The receipt came after the second press, so a second request would be in this list by now.
    // The order counts too: the mugs (801) come first although the ticket (802) was pressed first.
    // An award redemption carries the number 0 as its amount.
    expect(await sent()).toEqual([{ monto: 0, premios: [{ id: 801, cantidad: 2 }, { id: 802, cantidad: 1 }] }]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Mis Solicitudes Pendientes').waitFor({ timeout: 10_000 });
  });

  it.each([
    ['the default request type', {}],
    ['the request type "qrcode"', { solicitudes: { type: 'qrcode', enable: true } }],
  ])('with %s, tells that nothing was chosen and sends nothing', async (_case, config) => {
    const { page } = e2e;
    await openAs(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE', config);
    // The long timeout takes the place of a separate wait for the screen: the click waits until
    // the button is there.
    await page.getByRole('button', { name: 'CANJEAR' }).click({ timeout: 15_000 });
    await page.getByRole('status').filter({ hasText: 'Debe canjear al menos un premio.' }).waitFor();
    // Read only after the message shows, when the press has been dealt with; read earlier, an
    // empty list would prove nothing.
    expect(await sent()).toEqual([]);
  });

  it('a request that stood shows its receipt also when only the balance reload failed', async () => {
    const { page } = e2e;
    await openAs(page, 'premios', 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await plus(page, 'Taza Zentora').click({ timeout: 15_000 });
    // Queued after the award is picked, so the failure falls on a balance call made from here on
    // and not on one made while the screen opened.
    await e2e.sandbox.next({ path: 'plan-lealtad/saldo', status: 500 });
    await page.getByRole('button', { name: 'CANJEAR' }).click();
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    await page.getByText('1x Taza Zentora').waitFor();
    // The failed reload must not lead to a second send either.
    expect(await sent()).toHaveLength(1);
  });
});

describe('redemption by amount', () => {
  const amount = (page: Page) => page.getByRole('textbox', { name: 'Ingrese el monto a canjear' });

  // Reaches the form through the menu and its button, and returns once the field is there, so
  // callers can fill it straight away.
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
    // The typed amount travels as the text '5000', unlike the numeric 0 of an award redemption,
    // and `toEqual` tells the two apart. The award list is present but empty.
    expect(await sent()).toEqual([{ monto: '5000', premios: [] }]);
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await page.getByRole('status').filter({ hasText: 'Solicitud de Canje Cancelada' }).waitFor({ timeout: 10_000 });
    // Read once, without polling: the field must already be empty when the cancellation is
    // announced.
    expect(await amount(page).inputValue()).toBe('');
  });

  it('sends one request however often SIGUIENTE is pressed while the answer is slow', async () => {
    const { page } = e2e;
    await openAmount(page);
    await amount(page).fill('5000');
    await e2e.sandbox.next({ path: SEND, method: 'POST', delayMs: SLOW, body: { valido: true, solicitud_canejeo: { id: 9101 } } });
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await pressAgainPastButtonGuard(page, 'SIGUIENTE');
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    expect(await sent()).toEqual([{ monto: '5000', premios: [] }]);
  });

  it('a request that stood shows its receipt, and its undo closes it, also when the balance reloads fail', async () => {
    const { page } = e2e;
    await openAmount(page);
    await amount(page).fill('5000');
    // With `times: -1` the failure does not wear off after one call, so it also meets a balance
    // reload that follows the undo.
    await e2e.sandbox.next({ path: 'plan-lealtad/saldo', status: 500, times: -1 });
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ timeout: 15_000 });
    // The scan is limited to the open dialog, leaving out the screen behind it.
    await expectAccessible(page, 'redemption receipt', { include: '[aria-modal="true"]' });
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await page.getByRole('status').filter({ hasText: 'Solicitud de Canje Cancelada' }).waitFor({ timeout: 10_000 });
    // The message alone would not prove that the receipt closed; a failing reload could leave it
    // standing.
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await e2e.sandbox.requests({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', method: 'POST' })).toHaveLength(1);
  });

  it.each([
    ['', 'El valor ingresado es inválido'],
    ['0', 'Indique el monto por canjear'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    const { page } = e2e;
    await openAmount(page);
    // For the empty case the field is left untouched instead of being filled with an empty text,
    // so it covers a member who presses without typing.
    if (typed !== '') await amount(page).fill(typed);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('status').filter({ hasText: message }).waitFor();
    expect(await sent()).toEqual([]);
  });

  it('tells the empty amount as an alert on iOS', async () => {
    // The iOS page is a separate one, so it is this `page`, not `e2e.page`, that goes to the
    // helpers.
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
    // The text may stand in more than one element; without `first()` Playwright would reject the
    // wait as ambiguous.
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    // `count()` does not wait, so it comes after the error is on view. The typed amount must
    // survive, so the member can press again.
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
    expect(await amount(page).inputValue()).toBe('5000');
  });
});
