/*
 * Checks the paths in the address bar and what the app shows when a screen cannot be loaded or
 * drawn. Lost chunks and a lost connection are made by intercepting one request pattern, and the
 * broken screen by navigating with a value that cannot be rendered. Handlers are registered before
 * `goto`, because the start itself sends the requests they catch. In the connection tests the
 * network comes back before REINTENTAR is pressed, and that press must bring the screen without a
 * page reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Matches each drawn copy of the route; callers add `first()` where one element has to be picked.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * A start counts as finished when the route is on view and the splash has left the page, since the
 * splash may outlast the route's arrival.
 */
async function startsOn(page: Page, name: string): Promise<void> {
  await route(page, name).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

// Read from the page itself: the address as the document holds it.
const pathname = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

describe('the address bar', () => {
  it('after the cold-start link, each tab press shows that tab\'s own path, and a reload returns to it', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/others'));
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    expect(await pathname(page)).toBe('/tab/others');
    // The page starts on Otros, so pressing Productos first makes each of the two presses a real
    // change of tab.
    for (const [label, path, name] of [
      ['Productos', '/tab/products', 'TAB_PRODUCTS_ROUTE'],
      ['Otros', '/tab/others', 'TAB_OTHERS_ROUTE'],
    ] as const) {
      await page.getByRole('tab', { name: label }).click();
      await route(page, name).first().waitFor();
      // The address may follow a moment after the route is drawn, so it is polled. The label is
      // part of the compared text to let a failure say which tab it was.
      await expect.poll(async () => `${label} ${await pathname(page)}`, { timeout: 5000 }).toBe(`${label} ${path}`);
    }
    // The loop ended on Otros, so the reload has to come back to that tab.
    await page.reload();
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    expect(await pathname(page)).toBe('/tab/others');
  });
});

describe('a screen chunk that fails to load', () => {
  it('offline before the first route\'s chunk: the route shows the connection message with the banner; online, the retry loads it', async () => {
    const { page } = e2e;
    let failed = 0;
    // The first route's screen chunk (the account entry) is lost to the connection, and only
    // it: the chunks it imports, fetched at the same moment, arrive. The page goes offline once
    // the route has failed, as going offline inside the handler would also fail whichever of
    // them were still on their way, and the browser keeps those failed until a reload.
    await page.route(/AuthOnboardingScreen[^/]*\.js/, async (request) => {
      // The first request finds 0, raises the count to 1 and is aborted. The one sent by the retry
      // finds 1 and goes through.
      if (failed > 0) return request.continue();
      failed += 1;
      await request.abort('internetdisconnected');
    });
    await page.goto(e2e.url('/'));
    // The route and the end of the splash must not depend on the screen's own chunk, so this wait
    // has to succeed although the chunk was lost.
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const first = route(page, 'AUTH_MAIN_ROUTE');
    const failure = first.getByTestId('screen-load-failed');
    await failure.waitFor({ timeout: 10_000 });
    await page.context().setOffline(true);
    expect(await failure.textContent()).toContain('No hay conexion a internet');
    // Only the route failed: the banner and the popup layer above it stay.
    await page.getByTestId('network-checker').waitFor();
    // The count cannot pass 1, so this confirms that the pattern did catch a request and that the
    // message came from the lost chunk.
    expect(failed).toBe(1);
    await expectAccessible(page, 'the connection message in place of the first route');

    await page.context().setOffline(false);
    await failure.getByRole('button', { name: 'REINTENTAR' }).click();
    await first.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 10_000 });
    expect(await failure.count()).toBe(0);
  });
});

describe('the later screens\' loaders, fetched once the first screen is on view', () => {
  it('lost to the connection: a screen they open says so with the banner; online, the retry brings it', async () => {
    const { page } = e2e;
    // Held back from the start, so the page never has them before it goes offline.
    let lost = 0;
    // A switch and not a count: each request for the loaders is aborted until the test turns it
    // off.
    let blocked = true;
    await page.route(/laterScreenLoaders[^/]*\.js/, async (request) => {
      if (!blocked) return request.continue();
      lost += 1;
      await request.abort('internetdisconnected');
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    // The loaders are asked for only after the first screen is on view, so the test waits for that
    // request to be lost before it goes offline.
    await expect.poll(() => lost, { timeout: 10_000 }).toBe(1);
    await page.context().setOffline(true);
    await page.getByRole('link', { name: 'Crear cuenta' }).click();
    const register = route(page, 'USER_REGISTER_ROUTE');
    const failure = register.getByTestId('screen-load-failed');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.textContent()).toContain('No hay conexion a internet');
    await page.getByTestId('network-checker').waitFor();

    await page.context().setOffline(false);
    // Being online is not enough for the retry: while this is true the handler would abort its
    // request too.
    blocked = false;
    await failure.getByRole('button', { name: 'REINTENTAR' }).click();
    await register.getByText('Nueva Cuenta').first().waitFor({ timeout: 10_000 });
    expect(await failure.count()).toBe(0);
    await expectAccessible(page, 'the sign-up, once its loaders came');
  });
});

describe('a start-up that goes offline during the splash', () => {
  it('ends on its first route with the banner and the connection message; online, the retry brings the screen', async () => {
    const { page } = e2e;
    await page.route('**/api/plan-lealtad/paises**', async (request) => {
      // Going offline inside the handler is wanted here, because what the start-up asks for from
      // then on must fail as well, the first screen's chunk included.
      await page.context().setOffline(true);
      await request.abort('internetdisconnected');
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    await page.getByTestId('network-checker').waitFor();
    const failure = route(page, 'AUTH_MAIN_ROUTE').getByTestId('screen-load-failed');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('No hay conexion a internet');

    // Back online, the retry brings the screen whose chunk (and the chunks it imports) failed.
    await page.unroute('**/api/plan-lealtad/paises**');
    // The handler was removed just before this. Left in place, it would take the page offline
    // again at the next request for that path.
    await page.context().setOffline(false);
    await failure.getByRole('button', { name: 'REINTENTAR' }).click();
    await route(page, 'AUTH_MAIN_ROUTE').getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 20_000 });
  });
});

describe('a screen that breaks while drawing', () => {
  it('keeps its header with a working back arrow, says something went wrong on this screen, and reports it', async () => {
    const { page } = e2e;
    await openApp(page);
    // The first screen has to be complete before the broken one is opened on top, as the back
    // arrow is expected to return to it at the end.
    await route(page, 'AUTH_MAIN_ROUTE').getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
    // An office whose name is a record cannot be drawn: the screen throws while rendering.
    await navigateTo(page, 'BRANCH_OFFICES_DETAIL_ROUTE', { item: { id: 1, nombre: { forcedRenderFault: 1 } } });
    const detail = route(page, 'BRANCH_OFFICES_DETAIL_ROUTE');
    const broke = detail.getByTestId('screen-broke');
    await broke.waitFor({ timeout: 10_000 });
    expect(await broke.textContent()).toContain('Algo salió mal en esta pantalla');
    // A fault while drawing must not be told as a lost connection, which has its own message in
    // the tests above.
    expect(await detail.textContent()).not.toContain('No hay conexion a internet');
    // The inner detail of the error belongs in the report checked below and must not reach the
    // user.
    expect(await detail.textContent()).not.toContain('forcedRenderFault');
    await detail.getByRole('banner').waitFor();
    await broke.getByRole('button', { name: 'REINTENTAR' }).waitFor();
    // The check is limited to the broken route, so other routes still in the page do not affect
    // it.
    await expectAccessible(page, 'a screen that broke', { include: '[data-testid="route-BRANCH_OFFICES_DETAIL_ROUTE"]' });

    // The report is sent apart from the drawing and may arrive later, so the log is polled. Only
    // entries for this screen are kept, and the array of one element means that the fault is
    // reported once: two reports would fail as well as none.
    await expect
      .poll(async () => {
        const logs = await e2e.sandbox.call<{ body: { servicio?: string; error?: string } }[]>('GET', 'error-logs');
        return logs.filter(({ body }) => body.servicio === 'screen BRANCH_OFFICES_DETAIL_ROUTE').map(({ body }) => body.error ?? '');
      }, { timeout: 10_000 })
      .toEqual([expect.stringContaining('forcedRenderFault')]);

    await detail.getByRole('button', { name: 'Volver' }).click();
    // The broken route has to leave the page altogether, which shows that the arrow still works
    // after the fault.
    await detail.waitFor({ state: 'detached', timeout: 10_000 });
    await route(page, 'AUTH_MAIN_ROUTE').getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  });
});
