/*
 * Drives the app's ways in against the sandbox back end: the log-in form on Android, the list of
 * choices on iOS, the terms page, cold starts on a deep link and the country button. openEntry
 * supplies a page standing on the entry, except where a test needs another start. The shared
 * helpers then log in and wait for routes, and the result is read from the screen or from the
 * calls the sandbox recorded. Sandbox answers, stored values and the offline switch have to be set
 * before the step that meets them.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { field, logIn, noSpinnerLeft, openEntry, route, shows } from './support/accountEntry';
import { BRAND_ENV } from '../src/data/buildSettings';
import { buildStorageKeys } from '../src/data/storageKeys';
import { dispatchAction, openApp } from './support/appFixture';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Counts the log-in calls that reached the sandbox; a zero shows that the form stopped the attempt
 * before the network.
 */
const logInCalls = async (): Promise<number> => (await e2e.sandbox.requests({ path: 'usuarios/login', method: 'POST' })).length;

describe('the android entry: e-mail log-in', () => {
  it('is the log-in form with no back arrow, the guest button and the social block', async () => {
    const page = await openEntry(e2e);
    await page.getByText('Inicio de Sesión').waitFor();
    // The title is awaited first because count() does not wait: on a page still loading, zero back
    // arrows would mean nothing.
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    for (const name of ['CONTINUAR COMO INVITADO', 'Continuar con Facebook', 'Continuar con Apple']) {
      await page.getByRole('button', { name }).waitFor();
    }
    await page.getByText('O iniciar sesión con').waitFor();
    await page.getByRole('checkbox').waitFor();
    await page.getByRole('link', { name: 'Crear cuenta' }).waitFor();
    await expectAccessible(page, 'android entry');
    // The password's show button is a pressable glyph: still a 24 px square to the finger.
    const toggle = await page.getByRole('button', { name: 'Mostrar contraseña' }).boundingBox();
    // Comparing the smaller side makes both sides reach 24: a box of 40 by 20 gives 20 and fails.
    expect(Math.min(toggle!.width, toggle!.height)).toBeGreaterThanOrEqual(24);
  });

  it('with empty fields shows "Requerido" under each and sends nothing', async () => {
    const page = await openEntry(e2e);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    // The filter drops texts containing "* Requerido", which would otherwise be counted along with
    // the errors. What remains is one message for each of the two empty fields, polled because
    // they appear only after the press.
    await expect.poll(() => page.getByText('Requerido', { exact: false }).filter({ hasNotText: '* Requerido' }).count()).toBe(2);
    expect(await logInCalls()).toBe(0);
  });

  it('sends the user name trimmed and in lower case and reaches the home with no loading popup left', async () => {
    const page = await openEntry(e2e);
    // The outer spaces and the capitals are the input under test. The password must arrive with
    // its capital Z untouched, so only the user name is normalised.
    await logIn(page, ' ANA.Mora@zentora.test ', 'Zentora-2024');
    await shows(page, 'TAB_MAIN_ROUTE');
    const [call] = await e2e.sandbox.requests({ path: 'usuarios/login', method: 'POST' });
    expect(call.body).toEqual({ username: 'ana.mora@zentora.test', password: 'Zentora-2024' });
    await noSpinnerLeft(page);
    expect(new URL(page.url()).pathname).not.toContain('AUTH');
  });

  it('with an announcement meant for the entry reaches the carousel, whose "CONTINUAR" opens the home', async () => {
    const { page } = e2e;
    page.setDefaultTimeout(10_000);
    // The order matters: the announcement is configured before the app opens and fetched by the
    // dispatched action before the log-in, so the carousel has a page to show once the log-in
    // succeeds.
    await e2e.sandbox.call('POST', 'config', { announcements: 'outside' });
    await openApp(page);
    await dispatchAction(page, 'getAnnounce');
    await logIn(page, 'ana.mora@zentora.test', 'Zentora-2024');
    await shows(page, 'PROMOS_CAROUSEL_ROUTE');
    // The one announcement meant for the entry: a single page, so no skip, only the finish.
    await page.getByText('CONTINUAR', { exact: true }).waitFor();
    expect(await page.getByText('SALTAR', { exact: true }).count()).toBe(0);
    await noSpinnerLeft(page);
    await expectAccessible(page, 'promotions carousel');
    await page.getByText('CONTINUAR', { exact: true }).click();
    await shows(page, 'TAB_MAIN_ROUTE');
  });

  it('says why a wrong password is refused, under the form', async () => {
    const page = await openEntry(e2e);
    await logIn(page, 'ana.mora@zentora.test', 'otra-clave');
    await page.getByRole('alert').filter({ hasText: 'Usuario o contraseña incorrectos' }).waitFor();
    await noSpinnerLeft(page);
  });

  it('shows a 400 answer\'s two messages joined by a comma, gone after the recovery link and back', async () => {
    const page = await openEntry(e2e);
    // The next log-in POST gets this answer. The form shows the two texts under parametros, not
    // mensaje, joined without a space as "Correo no registrado,Clave vencida".
    await e2e.sandbox.next({
      path: 'usuarios/login',
      method: 'POST',
      status: 400,
      body: { valido: false, error: { mensaje: 'Datos no válidos', parametros: { username: 'Correo no registrado', password: 'Clave vencida' } } },
    });
    await logIn(page, 'ana.mora@zentora.test', 'Zentora-2024');
    await page.getByText('Correo no registrado,Clave vencida').waitFor();
    await page.getByRole('link', { name: 'Recuperar ahora' }).click();
    await shows(page, 'USER_RECOVER_PASSWORD_ROUTE');
    await page.getByRole('button', { name: 'Volver' }).click();
    // Once the recovery screen is gone, the count below describes the form the user has come back
    // to.
    await route(page, 'USER_RECOVER_PASSWORD_ROUTE').waitFor({ state: 'detached' });
    expect(await page.getByText('Correo no registrado,Clave vencida').count()).toBe(0);
  });

  it('offline shows "Error de Conexión" and keeps the typed values', async () => {
    const page = await openEntry(e2e);
    // The form has already loaded, so the log-in is the step that meets the lost connection.
    await page.context().setOffline(true);
    await logIn(page, 'ana.mora@zentora.test', 'Zentora-2024');
    await page.getByText('Error de Conexión').first().waitFor();
    await noSpinnerLeft(page);
    // Both fields are read back as typed: a failed attempt must not make the user start again.
    expect(await field(page, 'Correo *').inputValue()).toBe('ana.mora@zentora.test');
    expect(await field(page, 'Contraseña *').inputValue()).toBe('Zentora-2024');
  });

  it('with the terms box unticked warns and sends nothing; the terms page\'s "Aceptar" ticks it again', async () => {
    const page = await openEntry(e2e);
    const box = page.getByRole('checkbox');
    // One click leaves the box unticked, so it starts out ticked. Its state is read from
    // aria-checked.
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    const alert = page.getByRole('alert').filter({ hasText: '¡Atención!' });
    await alert.getByText('Debe aceptar las políticas de privacidad y reglas del sorteo para poder continuar').waitFor();
    await expectAccessible(page, 'terms alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // Checked after the alert is closed, when the press has had its full effect; the warning
    // replaces the call and does not merely accompany it.
    expect(await logInCalls()).toBe(0);

    await page.getByRole('link', { name: 'políticas de privacidad y reglas del sorteo' }).click();
    const accept = page.getByRole('button', { name: 'ACEPTAR' });
    await accept.waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'terms page');
    // The box was left unticked above and is not clicked again, so the ticked state read below can
    // come only from accepting the terms.
    await accept.click();
    await accept.waitFor({ state: 'detached' });
    expect(await box.getAttribute('aria-checked')).toBe('true');
  });

  it('opened offline, the terms page says the connection is lost, and opens once back online', async () => {
    const page = await openEntry(e2e);
    const link = page.getByRole('link', { name: 'políticas de privacidad y reglas del sorteo' });
    // The same link is used twice. Offline the user must stay on the log-in form, hence the wait
    // for its button, and the link is then still there for the second click once the connection is
    // back.
    await page.context().setOffline(true);
    await link.click();
    await page.getByText('Error de Conexión').first().waitFor();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
    await page.context().setOffline(false);
    await link.click();
    await page.getByRole('button', { name: 'ACEPTAR' }).waitFor();
  });
});

describe('the ios entry: continue with', () => {
  it('pushes the e-mail form with a back arrow', async () => {
    const page = await openEntry(e2e, 'ios');
    await page.getByText('Inicio de sesión', { exact: true }).waitFor();
    await expectAccessible(page, 'ios entry');
    await page.getByRole('button', { name: 'INICIAR CON EMAIL' }).click();
    await shows(page, 'AUTH_EMAIL_PASSWORD_ROUTE');
    // Lookups are limited to the pushed form because the entry beneath it has its own guest
    // button, which a search of the whole page could count.
    const form = route(page, 'AUTH_EMAIL_PASSWORD_ROUTE');
    await form.getByRole('button', { name: 'Volver' }).waitFor();
    expect(await form.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).count()).toBe(0);
    await expectAccessible(page, 'ios e-mail form');
  });

  it('enters as a guest', async () => {
    const page = await openEntry(e2e, 'ios');
    await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click();
    await shows(page, 'TAB_MAIN_GUEST_ROUTE');
  });

  it('"Crear cuenta" opens the sign-up', async () => {
    const page = await openEntry(e2e, 'ios');
    await page.getByRole('link', { name: 'Crear cuenta' }).click();
    await shows(page, 'USER_REGISTER_ROUTE');
  });
});

describe('a cold start on a deep link, then back', () => {
  // Each row holds a flavour, a path and the route that path opens; the title's two placeholders
  // take the first two. The const assertion keeps the values as literal types, so flavour stays
  // "android" or "ios" and not a plain string.
  it.each([
    ['android', '/register', 'USER_REGISTER_ROUTE'],
    ['ios', '/notifications', 'NOTIFICATIONS_TRAY_ROUTE'],
  ] as const)('on %s from %s the entry is the first route: no back arrow, the guest button', async (flavour, path, name) => {
    // The fixture's own page serves for Android; iOS needs a page opened with that flavour.
    const page = flavour === 'android' ? e2e.page : await e2e.openPage({ flavour });
    await page.goto(e2e.url(path));
    await shows(page, name);
    // The app was loaded straight on this screen, so there is no earlier screen to return to and
    // going back has to bring up the entry itself.
    await route(page, name).last().getByRole('button', { name: 'Volver' }).click();
    await route(page, name).waitFor({ state: 'detached' });
    const entry = route(page, 'AUTH_MAIN_ROUTE');
    await entry.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).waitFor();
    // Read after the guest button has appeared. An arrow here would lead nowhere, since the entry
    // is now the first route.
    expect(await entry.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await expectAccessible(page, `entry after going back (${flavour})`);
    await entry.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click();
    await shows(page, 'TAB_MAIN_GUEST_ROUTE');
  });
});

describe('the country button', () => {
  // The app's own builder supplies the storage key, so the test writes under the same naming rules
  // instead of a copied string.
  const keys = buildStorageKeys(BRAND_ENV);

  it('shows the stored country of a several-country plan and opens the country screen', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    // The base address may or may not end in a slash; stripping one first leaves a single slash
    // before "assets" either way.
    const country = { name: 'Costa Rica', value: 1, image: `${e2e.baseURL.replace(/\/$/, '')}/assets/apariencia/logo_lq.png`, isSingleCountry: false };
    // An init script runs before the page's own scripts on each load, so the country is already
    // stored when the app starts; written after goto it could come too late. The function runs in
    // the browser and cannot see this file's variables, so the key and the JSON text are passed in
    // as its argument.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [keys.country, JSON.stringify(country)] as const);
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    const button = page.getByRole('button', { name: 'Costa Rica' });
    await button.getByTestId('country-flag').waitFor();
    await expectAccessible(page, 'entry with country');
    await button.click();
    await shows(page, 'COUNTRY_SELECTION_ROUTE');
  });

  it('is absent for a single-country plan', async () => {
    const page = await openEntry(e2e);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
    // The pattern covers both labels, the country's name and "Cambiar País", so neither form of
    // the button may be present. The log-in button is awaited first so that the zero is read from
    // a drawn form.
    expect(await page.getByRole('button', { name: /Costa Rica|Cambiar País/ }).count()).toBe(0);
  });
});
