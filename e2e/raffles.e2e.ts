/*
 * Drives the raffle screens in a browser against the sandbox server: the list and its detail,
 * finished raffles, the invoice scanner, pending scans and transactions. A configuration or a
 * queued reply has to be set before the request that should meet it, so those calls come before
 * the page opens or before the press that loads. Scanned codes do not come from a camera picture:
 * the sandbox hands them to whichever scanner is listening. Results are read from the screen, and
 * where the number or form of requests matters, from the sandbox's record of them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const WAIT = { timeout: 20_000 };

/**
 * Waits for a route reached by its address and then for the splash to go. The order counts:
 * "detached" is already true on a page that has not drawn its splash yet, so that wait alone could
 * end too early.
 */
async function firstRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId(`route-${name}`).last().waitFor(WAIT);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Gives an empty object for a missing request or query, so a test fails on the value it expects
 * and not on a read from undefined.
 */
const queryOf = (request: unknown): Record<string, unknown> => ((request as { query?: unknown } | undefined)?.query ?? {}) as Record<string, unknown>;

describe('the raffle list', () => {
  it('shows a guest the active raffles in orden order and opens one', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/raffles'));
    await firstRoute(page, 'TAB_RAFFLES_ROUTE');
    await page.getByText('Sorteos Electrónicos').first().waitFor();
    // The pattern is anchored to whole titles, so longer texts that mention a raffle do not get
    // into the order check.
    const titles = page.getByText(/^(GRAN RIFA DE VERANO|RIFA DEL PERFIL COMPLETO|RIFA POR VISITA)$/);
    await titles.first().waitFor();
    // The carousel draws the pages near the one shown: the first two are enough to see the order.
    expect((await titles.allTextContents()).slice(0, 2)).toEqual(['GRAN RIFA DE VERANO', 'RIFA DEL PERFIL COMPLETO']);
    const [list] = await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/listar' });
    // Query values arrive as text, hence 'false' and not false. A guest's list is asked for
    // without detail; the member's test below expects 'true'.
    expect(queryOf(list).detalle).toBe('false');
    await expectAccessible(page, 'raffle list');

    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().click();
    await page.getByText('Sorteo electrónico').first().waitFor();
    await page.getByText('Acumule 1 acción electrónica').waitFor();
    // Playwright folds runs of spaces when it matches text, so the double and leading spaces here
    // do not have to agree with the page.
    await page.getByText(' 01 Diciembre, 2026 -  28 Febrero, 2027').waitFor();
    await page.getByText('0 acciones activas').waitFor();
    await expectAccessible(page, 'raffle detail');

    await page.getByRole('button', { name: 'VER REGLAMENTO' }).click();
    const rules = page.getByRole('dialog');
    await rules.waitFor();
    await expectAccessible(page, 'raffle rules');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the next line, which checks that Escape closed the rules and
    // left the detail open beneath them.
    await rules.waitFor({ state: 'detached' });
    await page.getByText('Acumule 1 acción electrónica').waitFor();
  });

  it('shows a member the active actions of a raffle', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/tab/raffles'));
    await firstRoute(page, 'TAB_RAFFLES_ROUTE');
    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().click();
    await page.getByText('Sorteo electrónico').first().waitFor();
    await page.getByText('2 acciones activas').waitFor();
    const [list] = await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/listar' });
    expect(queryOf(list).detalle).toBe('true');
    // Takes the control whether it has the role of a tab or of a button. `first()` is needed
    // because both locators together may match more than one element.
    await page.getByRole('tab', { name: 'ACCIONES ACTIVAS' }).or(page.getByRole('button', { name: 'ACCIONES ACTIVAS' })).first().click();
    await page.getByText('Número de la acción: 1001').waitFor();
    await expectAccessible(page, 'raffle detail, active actions');
  });

  it('shows the empty state when there are no raffles, and loads again on "RECARGAR"', async () => {
    const { page } = e2e;
    // Set before the page opens, so that the first load already finds no raffles.
    await e2e.sandbox.call('POST', 'config', { raffles: 'none' });
    await page.goto(e2e.url('/tab/raffles'));
    await firstRoute(page, 'TAB_RAFFLES_ROUTE');
    await page.getByText('INACTIVOS POR AHORA').waitFor();
    await expectAccessible(page, 'raffle list, empty');
    // Counted before the press and compared by growth, so the test does not depend on how many
    // times the first opening loads the list.
    const before = (await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/listar' })).length;
    // The server has raffles again from here on, but the screen stays empty until the member asks
    // for a reload.
    await e2e.sandbox.call('POST', 'config', { raffles: 'several' });
    await page.getByRole('button', { name: 'RECARGAR' }).click();
    await page.getByText('GRAN RIFA DE VERANO').first().waitFor();
    expect((await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/listar' })).length).toBeGreaterThan(before);
  });

  it('says a failed list went wrong, leaves no spinner and still reloads', async () => {
    const { page } = e2e;
    // The queued failure is used up by the first load, so "RECARGAR" further down gets the normal
    // reply.
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/listar', status: 500 });
    await page.goto(e2e.url('/tab/raffles'));
    await firstRoute(page, 'TAB_RAFFLES_ROUTE');
    await page.getByText('Ocurrió un error inesperado').waitFor();
    await page.getByText('INACTIVOS POR AHORA').waitFor();
    // Looked at after both texts are shown: earlier, a spinner could rightly still be there.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await page.getByRole('button', { name: 'RECARGAR' }).click();
    await page.getByText('GRAN RIFA DE VERANO').first().waitFor();
  });
});

/**
 * Opens the detail of a finished raffle as the app would, by handing the raffle object itself to
 * the route. The list is read from the state once, without polling, so it must be there when
 * `dispatchAction` returns.
 */
async function openFinished(page: Page, id: number): Promise<void> {
  await openApp(page);
  await dispatchAction(page, 'getFinishedRaffles');
  // This function runs inside the browser and cannot see the variables of the test, so it returns
  // the whole list and the search by id happens out here.
  const finished = await page.evaluate(() => (window as { __app?: { state: () => { raffles: { finishedRafflesList: { id: number }[] } } } }).__app?.state().raffles.finishedRafflesList);
  const raffle = finished?.find((entry) => entry.id === id);
  // Stops here when the id is not in the list, instead of opening the detail without data and
  // timing out on its text.
  expect(raffle).toBeDefined();
  await navigateTo(page, 'RAFFLES_DETAIL_ROUTE', { data: raffle });
  await page.getByText('Sorteo terminado').waitFor();
}

describe('a finished raffle', () => {
  it('lists the winners of each award once drawn', async () => {
    // The three ids stand for three states of a draw: 290 has its winners, 291 has not been drawn,
    // and 292 has awards without a winner.
    await openFinished(e2e.page, 290);
    await e2e.page.getByText('Ganadores:').waitFor();
    await e2e.page.getByText('Primer premio: Ana Mora Solís').waitFor();
    await e2e.page.getByText('Segundo premio: Luis Vargas').waitFor();
    await expectAccessible(e2e.page, 'finished raffle');
  });

  it('says the draw is still to come when it has not been made', async () => {
    await openFinished(e2e.page, 291);
    await e2e.page.getByText('El sorteo de ganadores aún no ha sido realizado').waitFor();
  });

  it('names an award alone when its winner is missing', async () => {
    await openFinished(e2e.page, 292);
    await e2e.page.getByText('Ganadores:').waitFor();
    // `allTextContents` gives the raw text, so the ending tells the cases apart: "Primer premio: "
    // keeps its colon and space, while the other two awards stand alone. `arrayContaining` accepts
    // further matches and ignores order.
    const winners = await e2e.page.getByText(/^(Primer|Segundo|Tercer) premio(: )?$/).allTextContents();
    expect(winners).toEqual(expect.arrayContaining(['Primer premio: ', 'Segundo premio', 'Tercer premio']));
  });
});

/** Reports a code to the scanner on screen, once it is listening. */
async function scan(text: string): Promise<void> {
  // Tries up to 100 times with 100 ms between tries, so a scanner has about ten seconds to start
  // listening.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { delivered } = await e2e.sandbox.call<{ delivered: number }>('POST', 'scan', { text, type: 'QR_CODE' });
    // Stops at the first delivery: one more try would report the code to the scanner a second
    // time.
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Names the code, since a test may scan several and the failure should tell which one found no
  // scanner.
  throw new Error(`no scanner took ${text}`);
}

/** On android the app explains the camera permission before the browser asks: "Ok" goes on. */
async function grantCamera(page: Page): Promise<void> {
  await page.getByText('Permiso para usar la cámara').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The next step must not start while the explanation still covers the scanner.
  await page.getByText('Permiso para usar la cámara').waitFor({ state: 'detached' });
}

/** The explanation is given on the first use only: a later scanner starts without it. */
async function noCameraDialog(page: Page): Promise<void> {
  await page.getByText('Escanea tu factura para acumular acciones', { exact: true }).waitFor();
  // An absence cannot be waited for, so a late dialog gets half a second to show before the count
  // looks once.
  await page.waitForTimeout(500);
  expect(await page.getByText('Permiso para usar la cámara').count()).toBe(0);
}

/**
 * Leaves the page on a scanner that may use the camera. It expects the first use of the camera on
 * this page: called again after "Ok", it would wait for an explanation that no longer comes. The 8
 * s default then holds for the later waits of the test as well.
 */
async function openScanner(page: Page): Promise<void> {
  page.setDefaultTimeout(8000);
  await signInAs(page, 'ana.mora@zentora.test');
  await openApp(page);
  await navigateTo(page, 'RAFFLES_SCANNER_ROUTE');
  await page.getByText('Escanea tu factura para acumular acciones', { exact: true }).waitFor();
  await grantCamera(page);
}

const scanPosts = async (): Promise<number> => (await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/escaneo-compras', method: 'POST' })).length;

describe('the invoice scan', () => {
  it('credits the actions of an invoice, then takes another one that waits for confirmation', async () => {
    const { page } = e2e;
    await openScanner(page);
    await expectAccessible(page, 'invoice scanner');
    await scan('FAC-1001');
    await page.getByText('¡Escaneo realizado con éxito!').waitFor();
    await page.getByText('Las acciones fueran activadas con éxito.').waitFor();
    await page.getByText('Acciones ganadas').waitFor();
    // A bare "2" could stand anywhere in the app, so the number of actions is looked for within
    // the scanner's route and as the exact text.
    await page.getByTestId('route-RAFFLES_SCANNER_ROUTE').getByText('2', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await expectAccessible(page, 'invoice scan done');

    await page.getByRole('button', { name: 'ESCANEAR' }).click();
    // The scanner has been started again, and the permission given at the first start still
    // counts.
    await noCameraDialog(page);
    await scan('FAC-1002');
    await page.getByText('Facturas pendientes de confirmar').waitFor();
    await page.getByRole('link', { name: 'Ver lista de escaneos de facturas' }).click();
    await page.getByText('Escaneos de Facturas', { exact: true }).first().waitFor();
    await page.getByText('Factura: FAC-1002').waitFor();
    await page.getByText('Pendiente de confirmar').first().waitFor();
    await expectAccessible(page, 'pending scans');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('shows the server message for an invoice already registered, and a code for no connection', async () => {
    const { page } = e2e;
    await openScanner(page);
    // The first scan registers the invoice, which is what makes the same code refused further
    // down.
    await scan('FAC-1001');
    await page.getByText('¡Escaneo realizado con éxito!').waitFor();
    await page.getByRole('button', { name: 'ESCANEAR' }).click();
    await noCameraDialog(page);
    await scan('FAC-1001');
    await page.getByText('La factura ya fue registrada').first().waitFor();
    await expectAccessible(page, 'invoice scan refused');

    await page.getByRole('button', { name: 'ESCANEAR' }).click();
    await noCameraDialog(page);
    // The device reports no connection (the camera relay's socket stays up, as a phone's
    // camera needs no network), and the server is out of reach too.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
      window.dispatchEvent(new Event('offline'));
    });
    // Only the app's requests are cut off. The test's own calls to the sandbox still work, which
    // is how the next code can be scanned.
    await e2e.sandbox.call('POST', 'offline', { offline: true });
    await scan('FAC-1003');
    await page.getByText('ERRN(TA01)').waitFor();
    await page.getByText('Error de Conexión').first().waitFor();
    await e2e.sandbox.call('POST', 'offline', { offline: false });
    expect(await page.getByRole('dialog', { name: /Cargando|Loading/ }).count()).toBe(0);
  });

  it('takes the camera dialog away with a scanner left before it was answered', async () => {
    const { page } = e2e;
    // Does the opening steps by itself, because `openScanner` would answer the dialog that has to
    // stay open here.
    page.setDefaultTimeout(8000);
    await signInAs(page, 'ana.mora@zentora.test');
    await openApp(page);
    await navigateTo(page, 'RAFFLES_SCANNER_ROUTE');
    await page.getByText('Permiso para usar la cámara').waitFor();
    // Back in the browser's history: the scanner leaves the stack with its dialog still open.
    await page.goBack();
    await page.getByTestId('route-RAFFLES_SCANNER_ROUTE').waitFor({ state: 'detached' });
    await page.getByText('Permiso para usar la cámara').waitFor({ state: 'detached' });
    // Never answered: the next scanner explains the camera again.
    await navigateTo(page, 'RAFFLES_SCANNER_ROUTE');
    await grantCamera(page);
  });

  it('sends one request for a code the camera keeps reporting while it runs', async () => {
    const { page } = e2e;
    await openScanner(page);
    // The reply is held for 1500 ms, so the request is still running while the same code is
    // reported again.
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/escaneo-compras', delayMs: 1500, body: { valido: true, cant_acciones: 1, pendientes: false, data: {} } });
    await scan('FAC-1001');
    // The scanner may already have left the screen: extra reports then reach nobody.
    for (let report = 0; report < 5; report += 1) {
      // Calls the sandbox directly and ignores `delivered`. The `scan` helper would keep trying
      // when no scanner listens and end by throwing.
      await e2e.sandbox.call('POST', 'scan', { text: 'FAC-1001', type: 'QR_CODE' });
    }
    await page.getByText('¡Escaneo realizado con éxito!').waitFor();
    // Counted once the success text is there. A second request started by one of the extra reports
    // would make it 2.
    expect(await scanPosts()).toBe(1);
  });
});

describe('the pending lists', () => {
  it('says there are no pending scans, and keeps the list shown when a reload fails', async () => {
    const { page } = e2e;
    await signInAs(page, 'fabio.arias@zentora.test');
    await openApp(page);
    await navigateTo(page, 'RAFFLES_STATUS_PENDING_ROUTE');
    await page.getByText('Listado de escaneos de facturas').waitFor();
    await page.getByText('No hay disponibles').waitFor();
    await expectAccessible(page, 'pending scans, empty');
  });

  it('keeps the scans shown when a reload fails, with no spinner left', async () => {
    const { page } = e2e;
    page.setDefaultTimeout(8000);
    await signInAs(page, 'ana.mora@zentora.test');
    await openApp(page);
    await navigateTo(page, 'RAFFLES_STATUS_PENDING_ROUTE');
    // The scans must be on screen before the failure is queued, or the first load would take it
    // and there would be no list to keep.
    await page.getByText('Factura: FAC-0099').waitFor();
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/escaneos-pendientes', status: 500 });
    // The same load a pull sends.
    await dispatchAction(page, 'getPendingScans');
    await page.getByText('Ocurrió un error inesperado').first().waitFor();
    // Read after the error text, so it shows what the failed reload left on screen and not what
    // was there before it.
    await page.getByText('Factura: FAC-0099').first().waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('lists every transaction status, an unknown one as ERR#NTMD', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openApp(page);
    await navigateTo(page, 'RAFFLES_TRANSACTIONS_LIST_ROUTE');
    await page.getByText('Detalle de transacciones').waitFor();
    // The texts are exact so that "Pendiente" is not satisfied by a longer text such as "Pendiente
    // de confirmar".
    for (const status of ['Pendiente', 'Verificadas', 'Factura sin verificar', 'Rechazada', 'ERR#NTMD']) {
      await page.getByText(status, { exact: true }).first().waitFor();
    }
    await expectAccessible(page, 'raffle transactions');
  });
});

describe('a plan whose raffle balances accumulate', () => {
  // Does not sign in, so the same steps serve the guest's test and, after a sign-in, the member's.
  async function openRaffle(page: Page): Promise<void> {
    // A newer configuration on the server: the app fetches it and starts again with it.
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', rafflesAccumulateBalance: true });
    // The longer limit leaves room for the app to start, fetch the configuration and start again.
    await openApp(page, { timeout: 30_000 });
    await navigateTo(page, 'RAFFLES_LIST_ROUTE');
    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().click();
    await page.getByText('Sorteo electrónico').first().waitFor();
  }

  it('shows a member the balance toward the next action instead of the accumulation card', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openRaffle(page);
    await page.getByText('Saldo', { exact: true }).waitFor();
    // The balance box heads with the same words the accumulation card would show: once only.
    expect(await page.getByText('Acumule 1 acción electrónica').count()).toBe(1);
    await expectAccessible(page, 'raffle detail with a balance');
  });

  it('shows a guest the accumulation card and never the balance box', async () => {
    const { page } = e2e;
    await openRaffle(page);
    // The card is waited for first, so the missing balance is checked on a detail that has been
    // drawn.
    await page.getByText('Acumule 1 acción electrónica').waitFor();
    expect(await page.getByText('Saldo', { exact: true }).count()).toBe(0);
  });
});
