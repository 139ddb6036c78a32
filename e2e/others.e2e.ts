// The others tab as a guest and as a member: the menu, its content pages, the user options,
// log-out and the hidden debug page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const DEBUG_CODE = 'ZNT-DEBUG';

// The tab bar is the shell's, checked by the shell's own tests (its active label's contrast is
// the shell's to mend); these tests check the screens above it.
const checkScreen = (page: Page, label: string): Promise<void> => expectAccessible(page, label, { exclude: ['[role="tablist"]'] });

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
/**
 * The exact match keeps a short label from matching inside a longer text, and first() avoids the
 * error Playwright raises when an action finds several elements, as when two stacked screens show
 * the same label.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Ends by waiting for the privacy policy row, which the guest's and the member's menus both have,
 * so one helper serves both.
 */
async function openOthers(page: Page): Promise<void> {
  await page.goto(e2e.url('/tab/others'));
  await route(page, 'TAB_OTHERS_ROUTE').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: 'Políticas de privacidad' }).waitFor();
}

/**
 * Waits for the texts one after another, up to 5 seconds for each, and fails at the first one
 * missing. It does not check their order on screen.
 */
async function expectTexts(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) await visibleText(page, text).waitFor({ timeout: 5000 });
}

/**
 * Holds the mouse down for 900 ms at the centre of the named button. For a box at x 20 that is 200
 * wide, the press lands at x 120.
 */
async function longPress(page: Page, name: string): Promise<void> {
  const target = page.getByRole('button', { name });
  // Raw mouse moves use viewport coordinates and do not scroll, so the button must be in view
  // before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // The box is null when the element is not visible; the error then names the button instead of
  // failing on box.x.
  if (!box) throw new Error(`${name} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('the others menu of a guest', () => {
  it('holds the guest rows, no member header and the version line', async () => {
    const { page } = e2e;
    await openOthers(page);
    await expectTexts(page, [
      'USUARIO', 'Mi cuenta', 'Notificaciones', 'Configuración',
      'ZENTORA', 'Sorteos Electrónicos', 'Acerca de Zentora', 'Sucursales',
      'ZENTORA PUNTOS', 'Términos y condiciones', 'Políticas de privacidad', 'Powered by Trelvo',
      'Versión 3.0.19 S 112',
    ]);
    // These counts do not wait. They mean something only because expectTexts has already seen the
    // guest's menu drawn.
    for (const absent of ['Hola', 'Servicio al cliente', 'Darse de baja', 'Cerrar Sesión']) {
      expect(await page.getByText(absent, { exact: true }).count()).toBe(0);
    }
    await checkScreen(page, 'others tab (guest)');
  });

  it.each([
    ['android', 'AUTH_EMAIL_PASSWORD_ROUTE'],
    ['ios', 'AUTH_CONTINUE_WITH_ROUTE'],
  ] as const)('"Mi cuenta" on %s opens %s', async (flavour, target) => {
    // Opens a page of its own for the flavour instead of using e2e.page, because the target screen
    // depends on the platform.
    const page = await e2e.openPage({ flavour });
    await openOthers(page);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await route(page, target).first().waitFor({ timeout: 10_000 });
  });

  it('shows "Acerca de Zentora" in the content modal', async () => {
    const { page } = e2e;
    await openOthers(page);
    await page.getByRole('button', { name: 'Acerca de Zentora' }).click();
    await page.locator('iframe[sandbox]').first().waitFor({ timeout: 10_000 });
    // Looks for the alias among all the recorded calls, since other content, such as the terms
    // page, is requested on the same path.
    const aliases = (await e2e.sandbox.requests({ path: 'contenidos/alias' })).map((request) => (request.query as Record<string, string>).alias);
    expect(aliases).toContain('acerca-de');
    // Each social network shows its picture, not an empty touch area.
    for (const address of ['https://www.facebook.example/zentora', 'https://www.instagram.example/zentora']) {
      const link = page.getByRole('link', { name: address });
      // An image that failed to load also reports complete, so a natural width above 0 is what
      // proves that there is a picture. Loading takes time, hence the polling.
      const loaded = (): Promise<boolean> =>
        link.evaluate((element) => {
          const picture = element.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0;
        });
      await expect.poll(loaded, { timeout: 5000 }).toBe(true);
    }
  });

  it('hides "Términos y condiciones" when the terms page is unknown (404)', async () => {
    const { page } = e2e;
    // Must be set before the page loads, because the menu asks for the terms page while it starts.
    await e2e.sandbox.next({ path: 'contenidos/alias', method: 'GET', status: 404 });
    await page.goto(e2e.url('/tab/others'));
    await page.getByRole('button', { name: 'Políticas de privacidad' }).waitFor({ timeout: 20_000 });
    // Leaves half a second for a late row to appear; without the pause the count could be 0 merely
    // because it was read too early.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: 'Términos y condiciones' }).count()).toBe(0);
  });
});

describe('the others menu of a member', () => {
  it('greets the member; two presses 1 s apart open one user options screen', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openOthers(page);
    await expectTexts(page, ['Hola', 'Ana Mora Solís', 'Código usuario: ZEN-000501', 'Servicio al cliente', 'Darse de baja']);
    await checkScreen(page, 'others tab (member)');
    // Held before the first press: the second reaches the row itself, under the new screen.
    const row = await page.getByRole('button', { name: 'Opciones de Usuario' }).elementHandle();
    if (!row) throw new Error('no user options row');
    await row.click();
    await page.waitForTimeout(1000);
    // Clicks from inside the page. A normal Playwright click would wait for the row to be
    // uncovered, and the new screen may lie over it by now.
    await row.evaluate((element) => (element as HTMLElement).click());
    await route(page, 'USER_APP_OPTIONS_ROUTE').first().waitFor({ timeout: 10_000 });
    await expectTexts(page, ['Actividad Reciente', 'Editar Perfil de Usuario', 'Configuración']);
    await expectAccessible(page, 'user options');
    // A second press that got through would put another screen with the same test id on the stack,
    // and the count would be 2.
    expect(await route(page, 'USER_APP_OPTIONS_ROUTE').count()).toBe(1);
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await route(page, 'USER_APP_OPTIONS_ROUTE').first().waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByRole('button', { name: 'Opciones de Usuario' }).isVisible()).toBe(true);
  });

  it('logs out: the raffles reload without detail and the menu becomes a guest\'s', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openOthers(page);
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    // The guest's menu has this row, so its arrival marks the end of the log-out before the
    // greeting is counted.
    await page.getByRole('button', { name: 'Configuración' }).waitFor({ timeout: 10_000 });
    expect(await page.getByText('Hola', { exact: true }).count()).toBe(0);
    const signOut = await e2e.sandbox.requests({ path: 'usuarios/logout' });
    expect(signOut).toHaveLength(1);
    expect((signOut[0].query as Record<string, string>).id_device).toBeTruthy();
    const raffles = await e2e.sandbox.requests({ path: 'plan-lealtad/rifas/listar' });
    // Only the last call counts, as earlier ones were made while the member was signed in: with
    // three calls, index 2 is read. Query values are text, so the comparison is with 'false' and
    // not with the boolean.
    expect((raffles[raffles.length - 1].query as Record<string, string>).detalle).toBe('false');
  });
});

describe('log-out and the notification mark', () => {
  it('the others tab loses the member\'s unseen-notifications mark on log-out', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await page.goto(e2e.url('/notifications'));
    await route(page, 'NOTIFICATIONS_TRAY_ROUTE').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Acumulaste').waitFor();
    await route(page, 'NOTIFICATIONS_TRAY_ROUTE').last().getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: 'Otros' }).click();
    await page.getByRole('button', { name: 'Cerrar Sesión' }).waitFor();
    // Proves that the mark is there before the log-out. Without this step the later wait for its
    // removal would pass at once for a mark that never appeared.
    await page.getByTestId('tabs-badge').waitFor();
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await page.getByRole('button', { name: 'Configuración' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('tabs-badge').waitFor({ state: 'detached', timeout: 5000 });
    await expectAccessible(page, 'others after log-out');
  });
});

describe('the debug page', () => {
  it('opens on the second long press, stays locked with an extra character and never shows the token', async () => {
    const { page } = e2e;
    // The token is kept to be searched for in the page's text at the end.
    const { token } = await signInAs(page, ANA);
    await openOthers(page);
    const version = 'Versión 3.0.19 S 112';
    await longPress(page, version);
    // Gives a page opened by the first press time to show up, so that the zero below means one
    // press is not enough.
    await page.waitForTimeout(300);
    expect(await route(page, 'APP_DEBUG_INFO_ROUTE').count()).toBe(0);
    await longPress(page, version);
    const pin = page.getByPlaceholder('PIN');
    await pin.waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'debug page (locked)');
    // fill sets the whole value in one step. Typing it key by key would pass through the correct
    // code before the extra character and could unlock the page.
    await pin.fill(`${DEBUG_CODE}x`);
    expect(await page.getByText('Information', { exact: true }).count()).toBe(0);
    // Removing the extra character leaves exactly the code, and the page unlocks without a button
    // being pressed.
    await pin.press('Backspace');
    await expectTexts(page, ['Information', 'Endpoints', 'Auth', 'Storage Keys']);
    await expectAccessible(page, 'debug page (unlocked)');
    // textContent also includes text hidden by styles, so the token may not sit in the page's text
    // even unseen. The value typed into the PIN field is not part of it.
    const body = (await page.locator('body').textContent()) ?? '';
    expect(body).not.toContain(token);
    expect(body).not.toContain(DEBUG_CODE);
  });

  it('browser back leaves the locked page', async () => {
    const { page } = e2e;
    await openOthers(page);
    const version = 'Versión 3.0.19 S 112';
    await longPress(page, version);
    await longPress(page, version);
    await page.getByPlaceholder('PIN').waitFor({ timeout: 10_000 });
    // Uses the browser's history rather than a button of the app, so opening the debug page must
    // have added an entry that can be gone back from.
    await page.goBack();
    await page.getByPlaceholder('PIN').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByRole('button', { name: 'Políticas de privacidad' }).isVisible()).toBe(true);
  });
});

describe('the others menu of a plan with invitations and redemption requests', () => {
  it('shows the invitation row with its amount and the redemption requests row with its badge', async () => {
    const { page } = e2e;
    // A newer configuration on the server: the app fetches it and starts again with it.
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', invitations: true, solicitudes: true });
    await signInAs(page, ANA);
    // The app starts twice here, first with its own configuration and then with the newer one, so
    // it gets 30 seconds.
    await openApp(page, { timeout: 30_000 });
    await navigateTo(page, 'HOME_ROUTE', { screen: 'TAB_OTHERS_ROUTE' });
    await page.getByRole('button', { name: 'Políticas de privacidad' }).waitFor({ timeout: 20_000 });
    // Asks for the redemption requests directly, so the badge does not depend on another screen
    // having loaded them.
    await dispatchAction(page, 'getRedeemingList');
    await expectTexts(page, [
      'Invitar Amigos',
      'Obtenga 1000 de crédito por referir amigos cuando ellos realicen su primera acumulación',
      'Solicitudes de Canje',
    ]);
    // This is the number of calls recorded on that path, not the number of redemptions waiting: 2
    // would mean that the list was asked for twice. The badge's own number is matched below as any
    // digits.
    const pending = (await e2e.sandbox.requests({ path: 'plan-lealtad/solicitudes-canjeo/pendientes' })).length;
    expect(pending).toBeGreaterThan(0);
    // Named by what it shows: the row's text, then its badge's count.
    await page.getByRole('button', { name: /^Solicitudes de Canje \d+$/ }).waitFor({ timeout: 5000 });
    await checkScreen(page, 'others tab (invitations and redemption requests)');
  });
});
