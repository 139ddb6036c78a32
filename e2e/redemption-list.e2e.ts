// The pending redemption requests: live on the channel for "sockets" requests, matching the
// server after a lost connection, and the code for "qrcode" requests.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

/**
 * The requests 8801 and 8802 are the two cards most tests below work with: one is changed, and the
 * other shows that nothing else was touched.
 */
const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const FABIO = 'fabio.arias@zentora.test';
const CANCEL = 'plan-lealtad/solicitudes-canjeo/eliminar';

/**
 * One row of the sandbox's socket record. Closed sockets are listed too, which is why `connected`
 * has to be checked.
 */
type SocketRecord = { namespace: string; query: Record<string, unknown>; connected: boolean };
/**
 * Leaves out closed sockets and those whose namespace ends in /push or /camera, so that the count
 * is about the channel of this screen.
 */
const liveSockets = async (): Promise<SocketRecord[]> =>
  (await e2e.sandbox.call<SocketRecord[]>('GET', 'sockets')).filter((row) => row.connected && !/\/(push|camera)$/.test(row.namespace));

/**
 * Opens the pending requests with the kind of request a test needs. The configuration goes first,
 * so the app starts with it. It returns when the title is there, which can be before the cards
 * are, so tests wait for a card on their own.
 */
async function openList(page: Page, solicitudes: { type: string; enable: boolean }, email = ANA): Promise<void> {
  await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', solicitudes });
  await signInAs(page, email);
  await openApp(page, { timeout: 30_000 });
  await navigateTo(page, 'PLAN_REDEMPTION_HISTORY_ROUTE');
  await page.getByText('Mis Solicitudes Pendientes').first().waitFor({ timeout: 15_000 });
}

const UPDATE = 'plan-lealtad/solicitudes-canjeo/update';
const PENDING = 'plan-lealtad/solicitudes-canjeo/pendientes';

/** The browser's side of the app going to the background and coming back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // `value` is passed in because the function runs in the browser. `configurable` lets the
  // property be defined again: without it the second call, back to visible, would throw. The event
  // is sent by hand, as changing the property does not raise it.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Matches a part of the text, so an id that begins another one would find both: 880 would also
 * match the card of 8801.
 */
const card = (page: Page, id: number) => page.getByText(`Solicitud de canje #${id}`);
const SOCKETS = { type: 'sockets', enable: true };

describe('pending requests on the live channel', () => {
  it('lists the requests on a Spanish channel and drops the one an office accepts, silently', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'pending requests');
    // The channel may open after the cards are drawn. It must be live before the request is
    // settled, or the event would have nobody to reach.
    await expect.poll(liveSockets, { timeout: 10_000 }).toHaveLength(1);
    expect((await liveSockets())[0]?.query).toMatchObject({ type: '3', language: 'es' });
    await e2e.sandbox.call('POST', 'redemptions/settle', { id: 8801, outcome: 'accepted' });
    await card(page, 8801).waitFor({ state: 'detached', timeout: 10_000 });
    // The other card stays, so the event took off one request and did not empty the list.
    expect(await card(page, 8802).count()).toBe(1);
    expect(await page.getByRole('status').count()).toBe(0);
  });

  it('matches the server again after the channel drops and reconnects', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    await expect.poll(liveSockets, { timeout: 10_000 }).toHaveLength(1);
    // With `event: false` the channel says nothing about this change, so the card can go only if
    // the list is read again after the reconnection.
    await e2e.sandbox.call('POST', 'redemptions/settle', { id: 8802, outcome: 'cancelled', event: false });
    await e2e.sandbox.call('POST', 'sockets/drop');
    await card(page, 8802).waitFor({ state: 'detached', timeout: 15_000 });
    expect(await card(page, 8801).count()).toBe(1);
  });

  it('cancels with one request, and a refused cancel keeps the card', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    // The first cancel is refused, so the card of 8801 stays and its button can be used again
    // below.
    await e2e.sandbox.next({ path: CANCEL, method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'CANCELAR' }).first().click();
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    expect(await card(page, 8801).count()).toBe(1);
    // Past the button's own 1500 ms guard: only the running request may hold the second press back.
    await page.waitForTimeout(1600);
    // The reply takes 2500 ms and the second press comes about 1700 ms after the first: late
    // enough for the button's guard of 1500 ms to be over, early enough for the request to be
    // still running.
    await e2e.sandbox.next({ path: CANCEL, method: 'POST', delayMs: 2500, body: { valido: true, data: {} } });
    const first = page.getByRole('button', { name: 'CANCELAR' }).first();
    await first.click();
    await page.waitForTimeout(1700);
    // `force` presses even when Playwright would wait for the button to become usable. A press
    // that cannot be made is fine here, so its error is dropped: what counts is the number of
    // requests.
    await first.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await card(page, 8801).waitFor({ state: 'detached', timeout: 10_000 });
    // Two requests: the refused one and the delayed one. A third would mean that the second press
    // got through.
    expect(await e2e.sandbox.requests({ path: CANCEL, method: 'POST' })).toHaveLength(2);
  });

  it('a cancel that stood takes the card off also when only the balance reload failed', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    // Queued after the list is shown, so that it meets the balance reload that follows the cancel.
    await e2e.sandbox.next({ path: 'plan-lealtad/saldo', status: 500 });
    await page.getByRole('button', { name: 'CANCELAR' }).first().click();
    await card(page, 8801).waitFor({ state: 'detached', timeout: 10_000 });
    expect(await card(page, 8802).count()).toBe(1);
  });

  it('a refused office change puts the office of the card back', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    // The button's name holds both its label and the chosen office, so one pattern tells which
    // office the card shows. The same pattern is used at the end to see it come back.
    const select = page.getByRole('button', { name: /^Seleccione una sucursal\b.*Zentora Escazú/ }).first();
    await select.waitFor({ timeout: 10_000 });
    await e2e.sandbox.next({ path: UPDATE, method: 'PUT', status: 500 });
    await select.click();
    await page.getByRole('radio', { name: 'Zentora Heredia' }).click();
    await page.getByText(/Ocurrió un error inesperado/).first().waitFor({ timeout: 10_000 });
    expect(await e2e.sandbox.requests({ path: UPDATE, method: 'PUT' })).toHaveLength(1);
    // Checked after the error text: before the change was tried, the old office would be found in
    // any case.
    await page.getByRole('button', { name: /^Seleccione una sucursal\b.*Zentora Escazú/ }).first().waitFor({ timeout: 10_000 });
  });

  it('reads the list again when the app comes back to the foreground', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    await card(page, 8801).waitFor({ timeout: 10_000 });
    // Counted before the app goes to the background, so reads made while opening the screen are
    // not taken for the new one.
    const before = (await e2e.sandbox.requests({ path: PENDING })).length;
    await setHidden(page, true);
    // Settled while the app was away, with no event that could reach it.
    await e2e.sandbox.call('POST', 'redemptions/settle', { id: 8802, outcome: 'cancelled', event: false });
    await setHidden(page, false);
    await card(page, 8802).waitFor({ state: 'detached', timeout: 10_000 });
    expect((await e2e.sandbox.requests({ path: PENDING })).length).toBeGreaterThan(before);
    expect(await card(page, 8801).count()).toBe(1);
  });

  it('shows the empty text for a member without requests', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS, FABIO);
    await page.getByText('Sin solicitudes recientes.').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'pending requests (empty)');
  });

  it('closes the channel when the screen is left', async () => {
    const { page } = e2e;
    await openList(page, SOCKETS);
    // The channel has to be seen open first, or the zero below could be true simply because it had
    // not opened yet.
    await expect.poll(liveSockets, { timeout: 10_000 }).toHaveLength(1);
    // Finds the back button by several possible names, with or without the accent and in either
    // case.
    await page.getByRole('button', { name: /atr[aá]s|back|volver/i }).first().click();
    await expect.poll(liveSockets, { timeout: 10_000 }).toHaveLength(0);
  });
});

describe('"qrcode" requests', () => {
  it('show their code and open no channel', async () => {
    const { page } = e2e;
    await openList(page, { type: 'qrcode', enable: true });
    await page.getByText('SOL-8801', { exact: true }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'pending requests (qrcode)');
    // Gives a channel a second to open, since the check below looks only once and would pass too
    // easily right after the code appears.
    await page.waitForTimeout(1000);
    expect(await liveSockets()).toEqual([]);
  });
});
