/*
 * Covers coupons from the promotions tab, where a member gets a code, to the list of codes held,
 * and then the screen for inviting friends. The app runs against a sandbox server whose replies
 * and settings the tests change, and whose record of requests shows what the app really asked for.
 * Order matters throughout: a reply must be queued before the action that asks for it, and a
 * script that alters the browser must be added before the page loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import couponSeeds from '../sandbox/data/coupons.json';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Fits both waitFor and expect.poll, which each take a timeout in milliseconds; it is also spread
 * into options that name a state.
 */
const WAIT = { timeout: 20_000 };
const ANA = 'ana.mora@zentora.test';
const CODE_PATH = 'plan-lealtad/crear-codigo-cupon';

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();

/**
 * Does not sign in, so it serves guests as well; a test that needs a member calls signInAs first.
 * The last wait is for a coupon's text, so the cards can be pressed on return.
 */
async function openPromotions(page: Page): Promise<void> {
  await page.goto(e2e.url('/tab/promotions'));
  await route(page, 'TAB_PROMOTIONS_ROUTE').waitFor(WAIT);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
  await page.getByText('2X1 EN CAFÉ').first().waitFor(WAIT);
}

// Chromium on Linux has no share sheet; this makes sure of it.
const NO_SHARE_SHEET = (): void => {
  // Defined on the prototype, where browsers keep share, so navigator.share reads as undefined.
  // The name itself stays, so "share" in navigator would still be true; only a check of the value
  // finds nothing.
  Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
};

const getCoupon = (page: Page) => page.getByRole('button', { name: 'OBTENER CUPÓN' }).first();

describe('the promotions tab', () => {
  it('gets a member a code and opens its detail, whose header button opens My coupons', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openPromotions(page);
    await expectAccessible(page, 'promotions tab');
    await getCoupon(page).click();
    await page.getByText('Detalle del cupón').first().waitFor(WAIT);
    const [created] = await e2e.sandbox.requests({ path: CODE_PATH });
    // Only these two fields are compared, so the body may hold more. They tie the request to the
    // first card's coupon and the signed-in member; if no request was made, created is undefined
    // and the check fails.
    expect(created?.body).toMatchObject({ id_cupon: 61, id_usuario: 501 });
    await page.getByText('3 disponibles').waitFor();
    await page.getByText('VÁLIDO HASTA 30/06/2027').waitFor();
    await page.getByText('Mi código de cupón').waitFor();
    // The start of the code carries the coupon's id, 61; the digits after it come from the server,
    // so any will do.
    await page.getByRole('button', { name: /^CUP-61-\d+$/ }).waitFor();
    await page.getByText('Condiciones de uso').waitFor();
    await expectAccessible(page, 'coupon detail');
    await page.getByRole('button', { name: 'Mis cupones' }).click();
    await route(page, 'USER_ACQUIRED_COUPONS_ROUTE').waitFor(WAIT);
  }, 60_000);

  it('COMPARTIR, where the browser has no share sheet, copies the text and says so', async () => {
    // Writing the clipboard is for the app and reading it is for the test's own check; both are
    // granted to a page of its own.
    const page = await e2e.openPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    // An init script acts only on documents loaded after it is added, so it goes in before signing
    // in and opening the tab.
    await page.addInitScript(NO_SHARE_SHEET);
    await signInAs(page, ANA);
    await openPromotions(page);
    await getCoupon(page).click();
    await page.getByText('Detalle del cupón').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'COMPARTIR' }).click();
    await page.getByRole('status').filter({ hasText: 'Texto copiado: péguelo donde quiera compartirlo' }).waitFor(WAIT);
    expect((await page.evaluate(() => navigator.clipboard.readText())).length).toBeGreaterThan(0);
  }, 60_000);

  it('sends a guest to the entry screens without asking for a code', async () => {
    const { page } = e2e;
    // No sign-in comes before this, which is what makes the visitor a guest.
    await openPromotions(page);
    await getCoupon(page).click();
    await route(page, 'AUTH_MAIN_ROUTE').waitFor(WAIT);
    // Read after the entry screen has appeared, so a request sent on the way there would be in the
    // record.
    expect(await e2e.sandbox.requests({ path: CODE_PATH })).toHaveLength(0);
  });

  it('"Usuario no registrado" goes to the entry screens, another message shows the warning', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openPromotions(page);
    // Both refusals in this test have the same status and shape and differ only in their message,
    // so it is the text that decides between the warning and the entry screens.
    await e2e.sandbox.next({ path: CODE_PATH, status: 400, body: { valido: false, error: { mensaje: 'Ya no tienes cupones disponibles', parametros: {} } } });
    await getCoupon(page).click();
    await page.getByText('ATENCIÓN').waitFor(WAIT);
    await page.getByText('Ya no tienes cupones disponibles').waitFor();
    await expectAccessible(page, 'promotions warning');
    await page.getByRole('button', { name: 'OK' }).click();
    await e2e.sandbox.next({ path: CODE_PATH, status: 400, body: { valido: false, error: { mensaje: 'Usuario no registrado', parametros: {} } } });
    // The card's button takes one press per 1500 ms: the second press waits that out.
    await page.waitForTimeout(1600);
    await getCoupon(page).click();
    // The tab's route must leave the document altogether, and count does not wait, so it is polled
    // down to zero.
    await expect.poll(async () => page.getByTestId('route-TAB_PROMOTIONS_ROUTE').count(), WAIT).toBe(0);
    expect(await page.getByText('ATENCIÓN').count()).toBe(0);
  });

  it('a reply without a code opens no detail, reads the list again and shows its message', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openPromotions(page);
    // Opening the tab has already read the list, so the later check compares against this count
    // and not against zero.
    const listsBefore = (await e2e.sandbox.requests({ path: 'plan-lealtad/cupones' })).length;
    // No status is given here, and the refusal lies in the body: valido is false and there is no
    // code to open a detail with.
    await e2e.sandbox.next({ path: CODE_PATH, body: { valido: false, version: 3, error: { mensaje: 'No se pudo crear el código' } } });
    await getCoupon(page).click();
    await page.getByText('No se pudo crear el código').waitFor(WAIT);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByText('Detalle del cupón').count()).toBe(0);
    // Read once without polling, so it relies on the list being asked for again before the message
    // can be dismissed.
    expect((await e2e.sandbox.requests({ path: 'plan-lealtad/cupones' })).length).toBeGreaterThan(listsBefore);
    await expect.poll(() => page.getByText('UN MOMENTO').count(), WAIT).toBe(0);
  });

  it('an empty list shows a spinner, then the empty state with its reload button', async () => {
    const { page } = e2e;
    // Queued before the page loads, because the tab asks for its list while opening. The empty
    // reply is held back 600 ms, so the empty state cannot show straight away.
    await e2e.sandbox.next({ path: 'plan-lealtad/cupones', body: { valido: true, version: 4, data: [] }, delayMs: 600 });
    await page.goto(e2e.url('/tab/promotions'));
    await route(page, 'TAB_PROMOTIONS_ROUTE').waitFor(WAIT);
    await page.getByText('INACTIVOS POR AHORA').waitFor(WAIT);
    await page.getByRole('button', { name: 'RECARGAR' }).waitFor();
    await expectAccessible(page, 'promotions, empty');
  });

  it('without coupons shows only the announcements meant for the tab', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', coupons: false, announcements: 'tab', announceType: 'default' });
    await page.goto(e2e.url('/tab/promotions'));
    await route(page, 'TAB_PROMOTIONS_ROUTE').waitFor(WAIT);
    await page.goto(e2e.url('/tab/promotions'));
    await page.getByText('SEMANA DEL CAFÉ').first().waitFor(WAIT);
    // Counts do not wait, so they are taken only after the tab's own announcement has been drawn;
    // earlier, a zero would prove nothing.
    expect(await page.getByText(/SOLO EN EL INICIO DE SESIÓN|SIN MARCA DE PESTAÑA/).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'OBTENER CUPÓN' }).count()).toBe(0);
    await expectAccessible(page, 'announcements tab');
  });
});

describe('my coupons', () => {
  it('splits the codes by the rule and opens a detail without the header button', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await page.goto(e2e.url('/myCoupons'));
    await route(page, 'USER_ACQUIRED_COUPONS_ROUTE').waitFor(WAIT);
    await page.getByRole('tab', { name: 'Activos', exact: true }).waitFor(WAIT);
    await page.getByText('2x1 en café').first().waitFor(WAIT);
    // An inactive code must be absent from the first tab, not just hidden there. The same name is
    // then looked for under the second tab, which shows that the code was delivered.
    expect(await page.getByText('Pan gratis').count()).toBe(0);
    await expectAccessible(page, 'my coupons');
    await page.getByRole('tab', { name: 'Inactivos', exact: true }).click();
    await page.getByText('Pan gratis').first().waitFor();
    await page.getByRole('tab', { name: 'Activos', exact: true }).click();
    await page.getByText('2x1 en café').first().click();
    await page.getByText('Detalle del cupón').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'CUP-61-0001' }).waitFor();
    // The detail opened from the promotions tab does have this button; opened from the list of
    // codes it must not.
    expect(await page.getByRole('button', { name: 'Mis cupones' }).count()).toBe(0);
  });

  it('with hundreds of codes draws the rows near the visible ones, and the last once the page is scrolled to it', async () => {
    const { page } = e2e;
    // The seed data holds {origin} where an address belongs, so this run's own origin is put in
    // before use.
    const origin = new URL(e2e.baseURL).origin;
    // Going through JSON text replaces the marker at any depth and gives a copy, so the imported
    // seed stays unchanged for other tests.
    const seed = JSON.parse(JSON.stringify(couponSeeds.coupons[0]).replaceAll('{origin}', origin)) as Record<string, unknown>;
    // The ids and names run together: the last, at n 299, has id 9299 and the name "Cupón largo
    // 300".
    const coupons = Array.from({ length: 300 }, (_, n) => ({ ...seed, id: 9000 + n, nombre: `Cupón largo ${n + 1}` }));
    // id_cupon joins each code to its coupon, one to one: the last code is LARGO-300, with id
    // 19299 for coupon 9299.
    const codes = coupons.map((coupon, n) => ({ id: 19000 + n, id_cupon: coupon.id, codigo: `LARGO-${n + 1}`, estado: 1, invalido: false }));
    // Both lists are replaced together, since the codes point to coupon ids that exist only in the
    // made-up list.
    await e2e.sandbox.next([
      { path: 'plan-lealtad/cupones', body: { valido: true, version: couponSeeds.version, data: coupons }, times: -1 },
      { path: 'plan-lealtad/cupon-codigos-usuario', body: { valido: true, data: codes }, times: -1 },
    ]);
    await signInAs(page, ANA);
    await page.goto(e2e.url('/myCoupons'));
    const screen = route(page, 'USER_ACQUIRED_COUPONS_ROUTE');
    // The card's name carries a trailing space.
    const rows = screen.getByText(/^Cupón largo \d+\s*$/);
    await rows.first().waitFor(WAIT);
    // Gives the page time to draw more rows. Without the pause a low count might only mean that
    // drawing had just begun.
    await page.waitForTimeout(1000);
    expect(await rows.count()).toBeLessThan(100);
    const last = screen.getByText(/^Cupón largo 300\s*$/);
    // The last row is not in the document until the page is scrolled near it. Each try scrolls
    // another 4000 px and then counts; scrolling past the end is harmless, since the browser stops
    // there.
    await expect
      .poll(async () => {
        await screen.getByRole('main').evaluate((main) => main.scrollBy(0, 4000));
        return last.count();
      }, WAIT)
      .toBe(1);
    await expectAccessible(page, 'my coupons with hundreds of codes');
  });

  it('says so when the member has no codes', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    // Covers three requests, so the list stays empty if the app asks for it more than once while
    // opening.
    await e2e.sandbox.next({ path: 'plan-lealtad/cupon-codigos-usuario', body: { valido: true, data: [] }, times: 3 });
    await page.goto(e2e.url('/myCoupons'));
    await route(page, 'USER_ACQUIRED_COUPONS_ROUTE').waitFor(WAIT);
    await page.getByText('Sin cupones disponibles').waitFor(WAIT);
  });
});

describe('the share screen', () => {
  // Signs in, opens the app and then goes to the screen by its route name. Init scripts, settings
  // and queued replies have to be in place before the call.
  async function openShare(page: Page, email: string): Promise<void> {
    await signInAs(page, email);
    await openApp(page);
    await navigateTo(page, 'SHARE_APP_ROUTE');
    await route(page, 'SHARE_APP_ROUTE').waitFor(WAIT);
  }

  it('shows the code, copies it and shares a text with the code and the store links', async () => {
    const page = await e2e.openPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', invitations: true });
    await page.addInitScript(() => {
      (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = async (data: unknown) => {
        (window as unknown as { __shared: unknown }).__shared = data;
      };
    });
    await openShare(page, ANA);
    await page.getByText('INVITAR AMIGOS').first().waitFor(WAIT);
    await page.getByText(/Gane .*1000 en crédito/).waitFor(WAIT);
    await page.getByText('ZEN-000501').waitFor();
    await expectAccessible(page, 'share');
    await page.getByRole('button', { name: 'copiar' }).click();
    // Writing the clipboard is asynchronous, so the notice is awaited before the text is read
    // back.
    await page.getByText('Código copiado').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZEN-000501');
    await page.getByRole('button', { name: 'INVITAR AMIGOS' }).click();
    // The fallback to null is needed: an undefined value is not null, so without it the poll would
    // pass before anything was shared.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown }).__shared ?? null)).not.toBeNull();
    const shared = (await page.evaluate(() => (window as unknown as { __shared: unknown }).__shared)) as { title: string; text: string };
    expect(shared.title).toBeTruthy();
    expect(shared.text).toContain('ZEN-000501');
    expect(shared.text).toContain('https://play.google.example/store/apps/details?id=com.trelvo.zentora');
    expect(shared.text).toContain('https://apps.apple.example/app/zentora');
  });

  it('where the browser has no share sheet, puts the text on the clipboard and says so', async () => {
    const page = await e2e.openPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    await page.addInitScript(NO_SHARE_SHEET);
    await openShare(page, ANA);
    await page.getByText('ZEN-000501').waitFor(WAIT);
    await page.getByRole('button', { name: 'INVITAR AMIGOS' }).click();
    await page.getByRole('status').filter({ hasText: 'Texto copiado: péguelo donde quiera compartirlo' }).waitFor(WAIT);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ZEN-000501');
  });

  it('asks the server for the code of a member whose record has none, and the buttons follow it', async () => {
    const { page } = e2e;
    await openShare(page, 'fabio.arias@zentora.test');
    await page.getByText('ZEN-000506').waitFor(WAIT);
    // This member's record has no code, so the one shown must come from the server, and a single
    // request has to be enough.
    expect(await e2e.sandbox.requests({ path: 'usuarios/codigo-qr' })).toHaveLength(1);
    // An enabled button may have aria-disabled set to "false" or not have it at all, which reads
    // as null, so the check only rules out "true".
    expect(await page.getByRole('button', { name: 'copiar' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByRole('button', { name: 'INVITAR AMIGOS' }).getAttribute('aria-disabled')).not.toBe('true');
    await expectAccessible(page, 'share with the code from the server');
  });

  it('keeps both buttons off when the server has no code either, and never shows "undefined"', async () => {
    const { page } = e2e;
    // A successful reply with no code in it, unlike a failed request: the screen must cope with
    // the missing field.
    await e2e.sandbox.next({ path: 'usuarios/codigo-qr', body: { valido: true, data: {} } });
    await openShare(page, 'fabio.arias@zentora.test');
    const copy = page.getByRole('button', { name: 'copiar' });
    await copy.waitFor(WAIT);
    // The buttons are also off before an answer comes, so the test first waits until the server
    // has been asked, exactly once.
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'usuarios/codigo-qr' })).length, WAIT).toBe(1);
    expect(await copy.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByRole('button', { name: 'INVITAR AMIGOS' }).getAttribute('aria-disabled')).toBe('true');
    // innerText is the text as rendered, so a missing code joined into any sentence on the screen
    // would show up here.
    expect(await page.locator('body').innerText()).not.toContain('undefined');
  });
});
