/*
 * Exercises the signed-in home and the guest home in a browser against the sandbox. The usual path
 * is to set the sandbox's configuration or queue an answer, sign in, open the home and wait for
 * its blocks, because a prepared answer must be in place before the load that takes it. Tests that
 * need newer settings open the home twice: the first start fetches the configuration and the
 * second is the one under test. The checks draw on the visible page, the requests the sandbox
 * recorded, the requests the page sent and the measured layout shifts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BRAND_ENV } from '../src/data/buildSettings';
import raffleSeeds from '../sandbox/data/raffles.json';
import { buildStorageKeys } from '../src/data/storageKeys';
import { contrastRatio, MINIMUM_CONTRAST } from '../src/styles/contrast';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { layoutShifts, watchLayoutShifts } from './support/layoutShift';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/** "rgb(r, g, b)" as "#rrggbb". */
const hexOf = (colour: string): string =>
  `#${(colour.match(/\d+/g) ?? []).slice(0, 3).map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * The same object serves locator waits, clicks and `expect.poll`, since each of them accepts a
 * `timeout` option.
 */
const WAIT = { timeout: 20_000 };
const ANA = 'ana.mora@zentora.test';

/**
 * Each call loads the address anew and so starts the app again, which lets one test go through two
 * starts.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(e2e.url('/tab/balance'));
  await page.getByTestId('route-TAB_MAIN_ROUTE').last().waitFor(WAIT);
  // The home's route can already be in the page while the splash is still there, so both waits are
  // needed before a test acts.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Playwright rejects a wait or click whose locator matches several elements. Taking the last one
 * keeps it to a single element when a route is in the page more than once.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();

/**
 * Raises the served configuration's version (with these plan settings) and signs Ana in; `before`
 * runs ahead of the first start (watchers, stored records). The first start fetches the newer
 * configuration; the next one starts with it, its cards included.
 */
async function startWithNewerConfig(page: Page, settings: Record<string, unknown>, before?: () => Promise<unknown>): Promise<void> {
  // The settings are spread after the version, so a `configVersion` among them would replace this
  // one.
  await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', ...settings });
  await signInAs(page, ANA);
  // An init script takes effect only on page loads that come after it is added, so this has to run
  // ahead of `openHome`.
  if (before) await before();
  await openHome(page);
  // Callers queue their delays and failures once this has returned, so that these are meant for
  // the next start and not for this one.
  await page.getByText('MIS CUPONES').waitFor(WAIT);
}

/**
 * Brings both request records to one form: `/api/historias/listar` and `historias/listar` each
 * give `historias/listar`. A path without the prefix loses at most its leading slash.
 */
const apiPath = (path: string): string => path.replace(/^\/?(api\/)?/, '');

/**
 * Gives a snapshot without the requests marked as refused. A caller that waits for a path has to
 * call it again.
 */
async function pathsSeen(): Promise<string[]> {
  return (await e2e.sandbox.requests()).filter((request) => !request.refused).map((request) => apiPath(request.path));
}

/**
 * The paths the page asks for, in the order it sends them: requests sent together go out on
 * several connections and may reach the sandbox in another order, so its record is not that order.
 */
function pathsSent(page: Page): string[] {
  // The array is handed back while still empty and the listener fills it later. Call this before
  // the navigation of interest and read the array afterwards; earlier requests are not in it.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(apiPath(new URL(request.url()).pathname)));
  return sent;
}

describe('the member home', () => {
  it('shows the avatar, the scan card and the raffles, after the loads of the home', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { finishedRaffles: 'six' });
    await signInAs(page, ANA);
    // Listening begins after the sign-in, so the list holds what the home asks for and not the
    // requests of `signInAs`.
    const sentPaths = pathsSent(page);
    await openHome(page);
    await page.getByText('Mi perfil').waitFor(WAIT);
    await page.getByText('¡ESCANEAR FACTURA!').waitFor();
    await page.getByText('ESCANEA TU FACTURA PARA ACUMULAR ACCIONES').waitFor();
    await page.getByRole('tab', { name: 'SORTEOS ACTIVOS' }).waitFor();
    // The record is read once, without polling, which is why the waits for the visible blocks come
    // first.
    const seen = await pathsSeen();
    const order = [
      'plan-lealtad/solicitudes-canjeo/pendientes',
      'plan-lealtad/rifas/listar',
      'plan-lealtad/rifas/terminadas',
      'plan-lealtad/rifas/escaneos-pendientes',
      'historias/listar',
      'plan-lealtad/saldo',
      'plan-lealtad/cupon-codigos-usuario',
    ];
    // Comparing the list of absent paths with an empty one makes a failure name the loads that did
    // not happen.
    expect(order.filter((path) => !seen.some((entry) => entry.endsWith(path)))).toEqual([]);
    const firsts = order.map((path) => sentPaths.findIndex((entry) => entry.endsWith(path)));
    // `findIndex` gives -1 for a path that was not sent. As the lowest number it could stand at
    // the front and still look well ordered, so it is ruled out before the order is checked.
    expect(firsts.every((index) => index >= 0)).toBe(true);
    // Sent in this order; the balance load reads the stored session first, so it may leave later.
    const sent = firsts.filter((_index, position) => order[position] !== 'plan-lealtad/saldo');
    // First positions 3, 5, 4 sort to 3, 4, 5 and fail. The copy is needed because `sort` changes
    // its array in place, and the comparator because the default order is by text, which puts 10
    // before 9.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
    // A cash-back plan loads no awards.
    expect(seen.some((path) => path.endsWith('plan-lealtad/premios'))).toBe(false);
    await expectAccessible(page, 'member home');

    await page.getByRole('tab', { name: 'SORTEOS TERMINADOS' }).click();
    const finished = page.getByText(/^Rifa terminada \d$/);
    await finished.first().waitFor();
    // `allTextContents` does not wait, hence the wait for the first title above. It returns the
    // titles in page order, so this checks both which raffles are listed and that they run from 4
    // down to 1.
    expect(await finished.allTextContents()).toEqual(['Rifa terminada 4', 'Rifa terminada 3', 'Rifa terminada 2', 'Rifa terminada 1']);

    await page.getByRole('tab', { name: 'SORTEOS ACTIVOS' }).click();
    await page.getByRole('button', { name: /GRAN RIFA DE VERANO/i }).first().click();
    await route(page, 'RAFFLES_DETAIL_ROUTE').waitFor(WAIT);
    await page.goBack();
    await page.getByRole('button', { name: '¡ESCANEAR FACTURA!' }).click();
    await route(page, 'RAFFLES_SCANNER_ROUTE').waitFor(WAIT);
  });

  it.each([
    ['arrives after the blocks have drawn', 900],
    ['arrives with the other loads', 0],
  ])('keeps its blocks in place when the stories strip %s', async (_case, delayMs) => {
    const { page } = e2e;
    await startWithNewerConfig(page, {}, () => watchLayoutShifts(page));
    // Queued between the two starts, so the stories load of the second one is held back. With a
    // delay of 0 nothing is queued and the answer comes at its normal pace.
    if (delayMs > 0) await e2e.sandbox.next({ path: 'historias/listar', delayMs });
    await openHome(page);
    await page.getByText('MIS CUPONES').waitFor(WAIT);
    await page.getByRole('button', { name: 'Novedades' }).waitFor(WAIT);
    await page.waitForTimeout(500);
    const shifts = await layoutShifts(page);
    // The recorded entries are passed as the message, so a failure shows which shifts made up the
    // total.
    expect(shifts.total, JSON.stringify(shifts.entries)).toBeLessThanOrEqual(0.05);
    await expectAccessible(page, 'member home with its stories');
  });

  it('keeps the status card\'s room from the first frame when its answers come after the blocks have drawn', async () => {
    const { page } = e2e;
    await startWithNewerConfig(page, {}, () => watchLayoutShifts(page));
    // Both late answers belong to the status card. If the card took its room only on their
    // arrival, the blocks already drawn would move and the total would rise.
    await e2e.sandbox.next([
      { path: 'plan-lealtad/cupon-codigos-usuario', delayMs: 900 },
      { path: 'plan-lealtad/rifas/escaneos-pendientes', delayMs: 900 },
    ]);
    await openHome(page);
    await page.getByText('¡ESCANEAR FACTURA!').waitFor(WAIT);
    await page.getByText('MIS CUPONES').waitFor(WAIT);
    await page.waitForTimeout(500);
    const shifts = await layoutShifts(page);
    expect(shifts.total, JSON.stringify(shifts.entries)).toBeLessThanOrEqual(0.05);
    await expectAccessible(page, 'member home with its status card');
  });

  it('with a long raffle list draws the cards near the visible ones, and the last once the page is scrolled to it', async () => {
    const { page } = e2e;
    const origin = new URL(e2e.baseURL).origin;
    // The seed is turned into text so that each `{origin}` in it, however deeply nested, can be
    // replaced by the running server's origin. Parsing the text gives a new object and leaves the
    // imported seed untouched.
    const seed = JSON.parse(JSON.stringify(raffleSeeds.open[0]).replaceAll('{origin}', origin)) as Record<string, unknown>;
    // The raffles differ only in id, order and name: n = 0 gives id 9000 and `Rifa larga 1`, n =
    // 29 gives id 9029 and `Rifa larga 30`.
    const rifas = Array.from({ length: 30 }, (_, n) => ({ ...seed, id: 9000 + n, orden: n, nombre: `Rifa larga ${n + 1}` }));
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas } }, times: -1 });
    await signInAs(page, ANA);
    await openHome(page);
    const cards = page.getByRole('button', { name: /Rifa larga \d+/i });
    await cards.first().waitFor(WAIT);
    await page.waitForTimeout(500);
    // Fewer than 20 of the 30 cards may be in the page. The pause above lets further cards appear,
    // so a low number is not just an early reading.
    expect(await cards.count()).toBeLessThan(20);
    const last = page.getByRole('button', { name: /Rifa larga 30\b/i });
    await expect
      .poll(async () => {
        // Each poll scrolls a further 2000 pixels before it counts. Cards are drawn only near the
        // visible part, so the last one may need several steps; scrolling past the end does
        // nothing.
        await page.getByRole('main').last().evaluate((main) => main.scrollBy(0, 2000));
        return last.count();
      }, WAIT)
      .toBe(1);
    await expectAccessible(page, 'member home with a long raffle list');
  });

  it('without active raffles draws no segment box, but the scan card', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { raffles: 'none' });
    await signInAs(page, ANA);
    await openHome(page);
    await page.getByText('¡ESCANEAR FACTURA!').waitFor(WAIT);
    // A missing tab proves nothing while the home is still drawing, so the test waits for the scan
    // card and then a little longer.
    await page.waitForTimeout(500);
    expect(await page.getByRole('tab', { name: 'SORTEOS ACTIVOS' }).count()).toBe(0);
  });

  it('shows the status card and, with surveys and invitations on, the survey card before the share card', async () => {
    const { page } = e2e;
    // A proposal noted just now keeps the survey popup away; the card stays.
    await startWithNewerConfig(page, { invitations: true, surveys: 'splash' }, () =>
      page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [buildStorageKeys(BRAND_ENV).proposeSurvey, JSON.stringify(Date.now())] as const),
    );
    await openHome(page);
    await page.getByText('MIS CUPONES').waitFor(WAIT);
    await page.getByText('ESCANEO DE FACTURAS').waitFor();
    await page.getByRole('button', { name: 'MIS CUPONES, 2' }).waitFor();
    // The labels lie over the home's picture: each reads on its own opaque backing.
    const labels = await page.getByTestId('status-label-backing').evaluateAll((backings) =>
      backings.map((backing) => ({ text: backing.textContent ?? '', ground: getComputedStyle(backing).backgroundColor, ink: getComputedStyle(backing.firstElementChild as Element).color })),
    );
    // Order and additional labels do not matter here; the loop below measures whatever labels were
    // found.
    expect(labels.map((label) => label.text)).toEqual(expect.arrayContaining(['MIS CUPONES', 'ESCANEO DE FACTURAS']));
    for (const label of labels) {
      // A computed colour starts with `rgb(` when it is opaque and with `rgba(` when it is not.
      // `hexOf` drops the alpha part, so the contrast ratio holds only for an opaque ground.
      expect(label.ground, label.text).toMatch(/^rgb\(/);
      expect(contrastRatio(hexOf(label.ink), hexOf(label.ground)), label.text).toBeGreaterThanOrEqual(MINIMUM_CONTRAST.normal);
    }
    const survey = page.getByRole('button', { name: 'Encuesta Disponible' });
    const share = page.getByRole('button', { name: /^Gane .*1000/ });
    await survey.waitFor(WAIT);
    await share.waitFor();
    const [surveyBox, shareBox] = await Promise.all([survey.boundingBox(), share.boundingBox()]);
    // Compares left edges, so the survey card has to stand further left on the screen, whatever
    // the order in the document.
    expect((surveyBox?.x ?? 0) < (shareBox?.x ?? 0)).toBe(true);
    await expectAccessible(page, 'member home with status and banners');
    await share.click();
    await route(page, 'SHARE_APP_ROUTE').waitFor(WAIT);
  });

  it.each([
    ['loads the donation campaign with the other loads, and its status entry opens the donations', 200],
    ['shows no donation entry when the campaign load fails', 500],
  ])('with donations on, %s', async (_case, status) => {
    const { page } = e2e;
    await startWithNewerConfig(page, { donation: true });
    if (status !== 200) await e2e.sandbox.next({ path: 'clientes/configuracion-donacion', status, times: -1 });
    await openHome(page);
    await page.getByText('MIS CUPONES').waitFor(WAIT);
    const entry = page.getByRole('button', { name: /^DONACIONES/ });
    if (status === 200) {
      await entry.waitFor(WAIT);
      await expectAccessible(page, 'member home with the donation entry');
      await entry.click();
      await route(page, 'PLAN_DONATIONS_ROUTE').waitFor(WAIT);
      // The case with a working campaign ends here; the lines below belong to the failing load.
      return;
    }
    await expect.poll(async () => (await pathsSeen()).filter((path) => path === 'clientes/configuracion-donacion').length, WAIT).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await entry.count()).toBe(0);
    // `last()` limits the count to 0 or 1, so this says that the member home is still there
    // despite the failed load.
    expect(await route(page, 'TAB_MAIN_ROUTE').count()).toBe(1);
  });

  it('acts on an opened raffle push: the loading popup, the raffles and scans again, then the popup goes', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openHome(page);
    await page.getByText('¡ESCANEAR FACTURA!').waitFor(WAIT);
    // The start has already loaded the scans, so the test looks for growth over this number and
    // not for a fixed count.
    const before = (await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/escaneos-pendientes' })).length;
    // Keeps the reload open for 800 ms, long enough for the loading popup to be seen before it
    // goes.
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/escaneos-pendientes', delayMs: 800 });
    const notification = { notificationId: 'rifas-1', title: 'Nuevo sorteo', body: 'Ya puedes participar', additionalData: { origin: 'rifas' } };
    // The push is posted again on each poll until the sandbox reports a delivery, as the page may
    // not be listening yet at the first attempt.
    await expect.poll(async () => (await e2e.sandbox.call<{ delivered: number }>('POST', 'push', { notification })).delivered, WAIT).toBeGreaterThan(0);
    const popup = page.getByTestId('push-popup');
    await popup.waitFor(WAIT);
    await popup.getByRole('button').first().click();
    await page.getByText('UN MOMENTO').first().waitFor(WAIT);
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/escaneos-pendientes' })).length, WAIT).toBeGreaterThan(before);
    await expect.poll(async () => page.getByText('UN MOMENTO').count(), WAIT).toBe(0);
  });

  it('a 401 to a load pops the stack and the tab becomes the guest home', async () => {
    const { page } = e2e;
    await e2e.sandbox.next({ path: 'plan-lealtad/saldo', status: 401 });
    await signInAs(page, ANA);
    // `openHome` is not used because it waits for the member route, while the 401 is expected to
    // lead to the guest home.
    await page.goto(e2e.url('/tab/balance'));
    await page.getByText('BIENVENIDO', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  });
});

describe('the guest home', () => {
  it('welcomes the visitor and opens log-in and sign-up', async () => {
    const { page } = e2e;
    await openApp(page);
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_MAIN_GUEST_ROUTE' });
    await page.getByText('BIENVENIDO', { exact: true }).waitFor(WAIT);
    await page.getByText(/ÚNETE A /).waitFor();
    expect(await page.getByText('¿CÓMO FUNCIONA?').count()).toBe(0);
    await expectAccessible(page, 'guest home');
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await route(page, 'AUTH_EMAIL_PASSWORD_ROUTE').waitFor(WAIT);
    // The log-in press has left the guest home, so it has to be opened again before the second
    // button can be tried.
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_MAIN_GUEST_ROUTE' });
    await page.getByRole('button', { name: 'CREAR CUENTA' }).click();
    await route(page, 'USER_REGISTER_ROUTE').waitFor(WAIT);
  });

  it('on ios the log-in button opens the continue-with screen', async () => {
    const page = await e2e.openPage({ flavour: 'ios' });
    await openApp(page);
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_MAIN_GUEST_ROUTE' });
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click(WAIT);
    // The same button leads to the email and password screen in the test above; here the iOS
    // flavour changes its target.
    await route(page, 'AUTH_CONTINUE_WITH_ROUTE').waitFor(WAIT);
  });
});
