/*
 * Drives the entry's social log-in buttons in the browser and checks both what the user sees and
 * which requests reach the sandbox. Facebook passes through a consent alert, whose two buttons
 * decide whether `usuarios/federated-login` is called; the Apple button is clicked with no such
 * step. A test that needs a particular provider answer posts it to the sandbox before the click
 * that uses it, and reads the request log once the screen has reacted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { noSpinnerLeft, openEntry, shows } from './support/accountEntry';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('social log-in', () => {
  const consent = (page: Page) => page.getByRole('alert').filter({ hasText: 'Aviso' });

  it('asks for consent; "Cancelar" sends nothing and ends the spinner', async () => {
    const page = await openEntry(e2e);
    await page.getByRole('button', { name: 'Continuar con Facebook' }).click();
    await consent(page).getByText('Al usar Facebook como método de autenticación', { exact: false }).waitFor();
    await expectAccessible(page, 'facebook consent');
    await consent(page).getByRole('button', { name: 'Cancelar' }).click();
    // The label is looked for as text inside the button, not only as its accessible name, so a
    // spinner drawn in place of the label would not pass.
    await page.getByRole('button', { name: 'Continuar con Facebook' }).getByText('Continuar con Facebook').waitFor();
    expect(await e2e.sandbox.requests({ path: 'usuarios/federated-login' })).toHaveLength(0);
  });

  it('"Aceptar" logs Diego Campos in with the provider\'s token', async () => {
    const page = await openEntry(e2e);
    await page.getByRole('button', { name: 'Continuar con Facebook' }).click();
    await consent(page).getByRole('button', { name: 'Aceptar' }).click();
    await shows(page, 'TAB_MAIN_ROUTE');
    await noSpinnerLeft(page);
    const [call] = await e2e.sandbox.requests({ path: 'usuarios/federated-login' });
    expect(call.body).toMatchObject({ federated_type: 'facebook', federated_id: 'fb-100200300', email: 'diego.campos@zentora.test', id_pais: 1 });
    // Matched by prefix, apart from the fixed fields, so the token's ending is free to vary.
    expect(String((call.body as { federated_token?: unknown }).federated_token)).toMatch(/^facebook-token-/);
  });

  it('a new identity with a taken e-mail says the e-mail logs in normally', async () => {
    await e2e.sandbox.call('POST', 'provider', { provider: 'facebook', profile: { id: 'fb-new-77', email: 'ana.mora@zentora.test', givenName: 'Ana', familyName: 'Mora' } });
    const page = await openEntry(e2e);
    await page.getByRole('button', { name: 'Continuar con Facebook' }).click();
    await consent(page).getByRole('button', { name: 'Aceptar' }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente' });
    await alert.getByText('Atención', { exact: true }).waitFor();
    await noSpinnerLeft(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
  });

  it('an Apple cancel shows nothing; Elena Vega\'s Apple log-in reaches the home', async () => {
    await e2e.sandbox.call('POST', 'provider', { provider: 'apple', outcome: 'cancel' });
    const page = await openEntry(e2e);
    const apple = page.getByRole('button', { name: 'Continuar con Apple' });
    await apple.click();
    // The absence of an alert cannot be waited for, so the app gets half a second to show one;
    // counting at once could pass before it had reacted.
    await page.waitForTimeout(500);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await e2e.sandbox.requests({ path: 'usuarios/federated-login' })).toHaveLength(0);

    await e2e.sandbox.call('POST', 'provider', { provider: 'apple', outcome: 'success' });
    await apple.click();
    await shows(page, 'TAB_MAIN_ROUTE');
    await noSpinnerLeft(page);
    // The cancel left no request, so the first one logged belongs to the second click.
    const [call] = await e2e.sandbox.requests({ path: 'usuarios/federated-login' });
    expect(call.body).toMatchObject({ federated_type: 'apple', federated_id: '001122.apple.elena', email: 'elena.vega@zentora.test' });
    // The cache keeps the answer without its token.
    const cached = await page.evaluate(() => window.localStorage.getItem('APPLE_USER_CREDENTIAL_STORAGE_KEY/001122.apple.elena'));
    // `toEqual` fails on an extra key such as a token. A missing entry becomes the text "null",
    // parses to null and fails too.
    expect(JSON.parse(String(cached))).toEqual({ user: '001122.apple.elena', email: 'elena.vega@zentora.test', fullName: { givenName: 'Elena', familyName: 'Vega' } });
  });
});
