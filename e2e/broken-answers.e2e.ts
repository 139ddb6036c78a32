// Every screen under answers it cannot use: each screen's main call is served broken (an empty
// body, null, the wrong types, text that is not JSON, 10 MB of text, a 500), and the screen
// stays usable and truthful: no page error, its header or the tab bar there, no program text,
// no spinner left, and another tab still reachable. A 401 on a member screen leaves it for the
// guest's first screen.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { appState, dispatchAction, navigateTo, openApp, waitForQuietNetwork } from './support/appFixture';
import type { QueuedAnswer } from './support/sandboxControl';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';

type Screen = {
  readonly name: string;
  /** The route the screen is shown under. */
  readonly route: string;
  /** Its main call, the one served broken. */
  readonly path: string;
  /** The plan type it needs; cashback when none. */
  readonly plan?: string;
  /** Where the list sits in a good answer: broken types go there. */
  readonly listAt?: 'data' | 'data.rifas' | 'movimiento_cuenta';
};

const SCREENS: readonly Screen[] = [
  { name: 'raffle list', route: 'RAFFLES_LIST_ROUTE', path: 'plan-lealtad/rifas/listar', listAt: 'data.rifas' },
  { name: 'branch offices', route: 'TAB_BRANCH_OFFICES_ROUTE', path: 'app/plan-lealtad/sucursales' },
  { name: 'products', route: 'TAB_PRODUCTS_ROUTE', path: 'plan-lealtad/categoria-productos' },
  { name: 'redemption by amount', route: 'PLAN_REDEMPTION_REQUEST_ROUTE', path: 'app/plan-lealtad/sucursales' },
  { name: 'redemption by award', route: 'PLAN_REDEMPTION_AWARDS_ROUTE', path: 'plan-lealtad/premios', plan: 'premios' },
  { name: 'pending requests', route: 'PLAN_REDEMPTION_HISTORY_ROUTE', path: 'plan-lealtad/solicitudes-canjeo/pendientes' },
  { name: 'recent activity', route: 'USER_RECENT_ACTIVITY_ROUTE', path: 'plan-lealtad/cashback-movimientos-cuenta', listAt: 'movimiento_cuenta' },
];

type Shape = readonly [string, (screen: Screen) => Omit<QueuedAnswer, 'path' | 'times'>];

function wrongTypes(screen: Screen): Omit<QueuedAnswer, 'path' | 'times'> {
  const rows = { id: 'uno', nombre: 42, fecha: 'ayer', puntos: 'muchos', imagen: { url: 7 } };
  if (screen.listAt === 'data.rifas') return { body: { valido: true, data: { rifas: 'ninguna', total: rows } } };
  if (screen.listAt === 'movimiento_cuenta') return { body: { valido: true, movimiento_cuenta: { 0: rows } } };
  return { body: { valido: true, data: rows } };
}

const SHAPES: readonly Shape[] = [
  ['an empty body', () => ({ rawBody: '' })],
  ['null', () => ({ rawBody: 'null' })],
  ['data null', () => ({ rawBody: '{"valido": true, "data": null}' })],
  ['fields of the wrong type', wrongTypes],
  ['text that is not JSON', () => ({ malformed: true })],
  ['10 MB of text', () => ({ rawBody: 'x'.repeat(1024), repeat: 10 * 1024, contentType: 'text/plain' })],
  ['a 500', () => ({ status: 500 })],
];

const pageErrors: string[] = [];

afterEach(() => {
  pageErrors.length = 0;
});

async function openScreen(page: Page, screen: Screen): Promise<void> {
  page.on('pageerror', (error) => pageErrors.push(error.message));
  if (screen.plan) await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan: screen.plan });
  await signInAs(page, ANA);
  await openApp(page, { timeout: 30_000 });
  await dispatchAction(page, 'refreshInformation', { planType: screen.plan ?? 'cashback', hasLevels: 0 });
  await navigateTo(page, screen.route);
}

const routeBox = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

// What program text looks like on a screen: a value that was never there, a record drawn as
// text, or a translation key that was not found.
const PROGRAM_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]|missing\/|\b[a-z]+\.[a-z][A-Za-z]+\.[a-zA-Z]+\b/;

async function expectUsable(page: Page, screen: Screen, label: string): Promise<void> {
  const box = routeBox(page, screen.route);
  await box.waitFor({ timeout: 15_000 });
  // The header (with its back arrow on a pushed screen) or the tab bar is there.
  const banner = box.getByRole('banner');
  const tabBar = page.getByRole('navigation');
  await expect.poll(async () => (await banner.count()) + (await tabBar.count()), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('progressbar').filter({ visible: true }).count(), { timeout: 12_000 }).toBe(0);
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(PROGRAM_TEXT);
  expect(text).not.toContain('No hay conexion a internet');
  // Nor did the screen break while drawing: its own empty or error state shows instead.
  expect(text).not.toContain('Algo salió mal en esta pantalla');
  expect(pageErrors).toEqual([]);
  await expectAccessible(page, label, { include: `[data-testid="route-${screen.route}"]` });
}

async function expectAnotherTab(page: Page, screen: Screen): Promise<void> {
  const back = routeBox(page, screen.route).getByRole('button', { name: 'Volver' });
  if ((await back.count()) > 0) await back.first().click();
  await page.getByRole('tab', { name: 'Otros' }).click({ timeout: 10_000 });
  await routeBox(page, 'TAB_OTHERS_ROUTE').waitFor({ timeout: 10_000 });
}

const cases = SCREENS.flatMap((screen) => SHAPES.map(([shape, answer]) => [screen.name, shape, screen, answer] as const));

describe('every screen under broken answers', () => {
  it.each(cases)('%s, its main call answering %s, stays usable and truthful', async (_name, shape, screen, answer) => {
    const { page } = e2e;
    await e2e.sandbox.next({ path: screen.path, times: -1, ...answer(screen) });
    await openScreen(page, screen);
    await expectUsable(page, screen, `${screen.name} (${shape})`);
    await expectAnotherTab(page, screen);
    expect(pageErrors).toEqual([]);
  });
});

describe('a 401 on a member screen', () => {
  const memberScreens = SCREENS.filter((screen) => !screen.route.startsWith('TAB_'));

  it.each(memberScreens.map((screen) => [screen.name, screen] as const))(
    'the %s closes for the guest, who is on the first screen, and the flag ends down',
    async (_name, screen) => {
      const { page } = e2e;
      await openScreen(page, { ...screen, route: 'TAB_MAIN_ROUTE' });
      await e2e.sandbox.next({ path: screen.path, status: 401 });
      await navigateTo(page, screen.route);
      await expect
        .poll(async () => (await appState<{ auth: { user: { connectedUser: boolean } } }>(page)).auth.user.connectedUser, { timeout: 15_000 })
        .toBe(false);
      await routeBox(page, screen.route).waitFor({ state: 'detached', timeout: 10_000 });
      await routeBox(page, 'HOME_ROUTE').waitFor({ timeout: 10_000 });
      expect((await appState<{ errors: { popToTop: boolean } }>(page)).errors.popToTop).toBe(false);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('a 401 during the start-up', () => {
  // A device whose push subscription is new registers itself once whoever is signed in; this
  // device is a known one, so every guest registration counted comes from a log-out.
  const knownDevice = (page: Page) =>
    page.addInitScript(() => {
      if (!localStorage.getItem('zentora/sandboxPushPlayer')) localStorage.setItem('zentora/sandboxPushPlayer', 'player-known-401');
    });
  const logOuts = async () => ({
    clientLogIns: (await e2e.sandbox.requests({ path: 'clientes/login' })).length,
    guestRegistrations: (await e2e.sandbox.call<{ kind: string }[]>('GET', 'registrations')).filter((entry) => entry.kind === 'guest').length,
  });
  const screens = [
    ['profile', 'USER_PROFILE_ROUTE'],
    ['countries', 'COUNTRY_SELECTION_ROUTE'],
    ['accumulation', 'PLAN_ACCUMULATION_BY_ID_ROUTE'],
  ] as const;
  const calls = [
    ['the country list', 'plan-lealtad/paises'],
    ['the member record', 'usuarios/me'],
  ] as const;

  it.each(screens.flatMap(([name, route]) => calls.map(([call, path]) => [name, call, route, path] as const)))(
    'logs the member out once before the %s screen, %s answering 401: one client log-in, one guest registration',
    async (_name, _call, route, path) => {
      const { page } = e2e;
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await knownDevice(page);
      await signInAs(page, ANA);
      await e2e.sandbox.next({ path, status: 401 });
      await openApp(page, { timeout: 30_000 });
      await navigateTo(page, route);
      await routeBox(page, route).waitFor({ timeout: 15_000 });
      await waitForQuietNetwork(page);
      expect((await appState<{ auth: { user: { connectedUser: boolean } } }>(page)).auth.user.connectedUser).toBe(false);
      expect(await logOuts()).toEqual({ clientLogIns: 1, guestRegistrations: 1 });
      expect(pageErrors).toEqual([]);
    },
  );
});
