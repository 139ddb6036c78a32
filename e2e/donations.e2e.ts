// The donation screens of a cash-back member: a one-off donation from the balance and the
// automatic donation of every accumulation.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import type { SandboxRequest } from './support/sandboxControl';
import { dragSlider } from './support/slider';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const SLIDER = 'Elija un porcentaje a donar por cada acumulación.';

/**
 * Keeps to POST because the app reads the automatic donation with a GET on this same path, and
 * those reads must not enter the count.
 */
const automatic = async (): Promise<readonly SandboxRequest[]> => e2e.sandbox.requests({ path: 'plan-lealtad/donacion/automatica', method: 'POST' });
const donations = async (): Promise<readonly SandboxRequest[]> => e2e.sandbox.requests({ path: 'plan-lealtad/donacion', method: 'POST' });

/**
 * Signs in before the app opens, so it starts as the member, and returns only once the campaign's
 * name is drawn. Opening already loads the balance, so an answer meant for a later balance request
 * has to be queued after this.
 */
async function openCampaign(page: Page): Promise<void> {
  await signInAs(page, ANA);
  await openApp(page);
  // The member home loads the balance; nothing here leads through it.
  await dispatchAction(page, 'refreshInformation', { planType: 'cashback', hasLevels: 0 });
  await navigateTo(page, 'PLAN_DONATIONS_ROUTE');
  await page.getByText('Zentora siembra', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * The anchored pattern takes only a button named exactly "Donar", in either case, and passes over
 * longer names such as "Donar por única vez". Waiting for the slider means callers can drag or
 * confirm at once.
 */
async function openOneOff(page: Page): Promise<void> {
  await openCampaign(page);
  await page.getByRole('button', { name: /^donar$/i }).click();
  await page.getByRole('slider', { name: SLIDER }).first().waitFor({ timeout: 10_000 });
}

/**
 * Milliseconds an answer is held back. It must stay above the 1700 ms pause before the second
 * press, or that press would come after the answer and prove nothing.
 */
const SLOW = 2500;

/** Presses again past the button's own 1500 ms guard, while the first press's slow answer is still on its way. */
async function pressAgainPastButtonGuard(page: Page, button: ReturnType<Page['getByRole']>): Promise<void> {
  // 1700 ms is 200 past the guard and, with the answer held for 2500, leaves some 800 ms in which
  // the first request is still running.
  await page.waitForTimeout(1700);
  // Dispatched, not clicked: a loading popup over the button must not be what holds the press back.
  await button.dispatchEvent('click');
}

const drag = (page: Page, dx: number): Promise<void> => dragSlider(page, page.getByRole('slider', { name: SLIDER }).first(), dx);

/** The amount the slider shows: its text holds the coin symbol (empty here), the amount and the coin name. */
async function shownAmount(page: Page): Promise<number> {
  const text = await page.locator('[aria-valuetext]').first().getAttribute('aria-valuetext');
  // Takes the first run of digits, so the amount has to be written without separators. With no
  // text or no digits the result is NaN, which fails the caller's check for more than 0.
  return Number(/\d+/.exec(text ?? '')?.[0]);
}

describe('the one-off donation', () => {
  it('donates the amount shown once, thanks, and OK ends on the home tabs', async () => {
    const { page } = e2e;
    await openCampaign(page);
    await page.getByText('Donar por única vez', { exact: true }).first().waitFor();
    await expectAccessible(page, 'donation campaign');
    await page.getByRole('button', { name: /^donar$/i }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'one-off donation');
    await drag(page, 120);
    // Read after the drag and before confirming: the same number sets the balance in the prepared
    // answer and is the one expected in the request.
    const amount = await shownAmount(page);
    expect(amount).toBeGreaterThan(0);
    // A slow answer: a second press while it runs must not send again.
    await e2e.sandbox.next({ path: 'plan-lealtad/donacion', method: 'POST', delayMs: SLOW, body: { valido: true, userData: { pointsAvailable: 12500 - amount } } });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await pressAgainPastButtonGuard(page, page.getByRole('button', { name: 'CONFIRMAR' }));
    await page.getByText('¡Muchas Gracias!', { exact: true }).waitFor({ timeout: 15_000 });
    const sent = await donations();
    // Comparing the whole list checks count and amount together: a second press that got through
    // would add a second entry.
    expect(sent.map((call) => call.body)).toEqual([{ puntos: amount }]);
    // The thanks is the dialog in charge only once the loading popup before it has faded out.
    await page.getByRole('dialog', { name: '¡Muchas Gracias!' }).waitFor({ timeout: 10_000 });
    // Checks the dialog alone, leaving out the page behind it.
    await expectAccessible(page, 'donation thanks', { include: '[aria-modal="true"]' });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('route-HOME_ROUTE').first().waitFor({ timeout: 10_000 });
  });

  it('tells the 0 amount and sends nothing', async () => {
    const { page } = e2e;
    // The slider is not dragged, so the amount is still 0 when CONFIRMAR is pressed.
    await openOneOff(page);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByRole('status').filter({ hasText: 'El valor de donación actual es 0' }).waitFor();
    expect(await donations()).toEqual([]);
  });

  it('tells the 0 amount as an alert on iOS', async () => {
    // The iOS flavour needs a page of its own, so the shared one is not used here. The same
    // message then comes as an alert dialog instead of a status toast.
    const page = await e2e.openPage({ flavour: 'ios' });
    await openOneOff(page);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByRole('alertdialog').filter({ hasText: 'El valor de donación actual es 0' }).waitFor();
    expect(await donations()).toEqual([]);
  });

  it('shows the error of a refused donation, no thanks and no popup left', async () => {
    const { page } = e2e;
    await openOneOff(page);
    await drag(page, 120);
    await e2e.sandbox.next({ path: 'plan-lealtad/donacion', method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    // These counts are taken once, without waiting, so they mean something only after the error
    // above has appeared.
    expect(await page.getByText('¡Muchas Gracias!').count()).toBe(0);
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
  });

  it('still thanks when the donation stood and only the balance reload failed', async () => {
    const { page } = e2e;
    await openOneOff(page);
    await drag(page, 120);
    // Queued after the opening, which loads the balance itself; set any earlier, the failure could
    // be spent on that load instead of on the reload after the donation.
    await e2e.sandbox.next({ path: 'plan-lealtad/saldo', status: 500 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('¡Muchas Gracias!', { exact: true }).waitFor({ timeout: 15_000 });
  });
});

describe('the automatic donation', () => {
  it('switching on opens the automatic donation, whose Donar thanks with the percentage', async () => {
    const { page } = e2e;
    await openOneOff(page);
    await page.getByRole('switch', { name: 'Donaciones Automáticas' }).click();
    // The campaign page below keeps its own "Donar": the automatic donation's is the last one.
    const give = page.getByRole('button', { name: /^donar$/i }).last();
    // The percentage shows that the automatic donation has opened. Until then the last "Donar" is
    // still the campaign's own.
    await page.getByText('0%', { exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'automatic donation');
    await give.click();
    await page.getByText(/^Usted donará \d+ de sus .* a "Zentora siembra" a partir de ahora\.$/).waitFor({ timeout: 10_000 });
  });

  it('sends one automatic donation however often Donar is pressed while the answer is slow', async () => {
    const { page } = e2e;
    await openOneOff(page);
    await page.getByRole('switch', { name: 'Donaciones Automáticas' }).click();
    const give = page.getByRole('button', { name: /^donar$/i }).last();
    await page.getByText('0%', { exact: true }).waitFor({ timeout: 10_000 });
    // The switch itself set the automatic donation once; only Donar's requests are counted.
    await expect.poll(async () => (await automatic()).length, { timeout: 10_000 }).toBe(1);
    // Queued only after the switch's own request has been counted, so the delay falls on the one
    // Donar sends.
    await e2e.sandbox.next({ path: 'plan-lealtad/donacion/automatica', method: 'POST', delayMs: SLOW });
    await give.click();
    await pressAgainPastButtonGuard(page, give);
    await page.getByText(/^Usted donará \d+ de sus .* a "Zentora siembra" a partir de ahora\.$/).waitFor({ timeout: 15_000 });
    // One request from the switch and one from Donar; a third would mean the second press was sent
    // too.
    expect(await automatic()).toHaveLength(2);
  });

  it('a refused switch-off puts the switch back on', async () => {
    const { page } = e2e;
    // Set before the app opens, so the donation is already on at 10 percent when the screen first
    // reads it.
    await e2e.sandbox.next({ path: 'plan-lealtad/donacion/automatica', method: 'GET', body: { valido: true, donacion_automatica: { porc_donacion: 10 }, data: {} }, times: -1 });
    await openOneOff(page);
    const toggle = page.getByRole('switch', { name: 'Donaciones Automáticas' });
    // The state arrives with an answer, hence the poll. The switch must be on before the click, or
    // the click would turn it on instead of off.
    await expect.poll(() => toggle.isChecked(), { timeout: 10_000 }).toBe(true);
    await page.getByText(/Estas donando automaticamente un 10%/).waitFor();
    // Only the POST is refused; the GET goes on answering 10 percent.
    await e2e.sandbox.next({ path: 'plan-lealtad/donacion/automatica', method: 'POST', status: 500 });
    await toggle.click();
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    // Read once, with no poll: by the time the error shows, the switch must already be back on.
    expect(await toggle.isChecked()).toBe(true);
  });
});
