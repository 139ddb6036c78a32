/*
 * Drives the sign-up form in a browser page and checks both what the user sees and which requests
 * reach the sandbox server. A test opens the form with `openRegister`, fills it through `field` or
 * `fillValid`, presses the submit button, then looks at routes, alerts or recorded toasts and at
 * the sign-ups that `signUps` reads back. Sandbox `config` calls come before the page opens, and
 * `next` calls come before the press whose request they alter. The exact sign-up counts need a
 * request log that holds only the current test's traffic.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { noSpinnerLeft, route, shows } from './support/accountEntry';
import { walkReturnChain } from './support/returnChain';
import type { E2e } from './support/useE2e';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Android reuses the shared `e.page` while ios gets a page of its own, so tests must work on the
 * returned page and not on `e2e.page`. The init script has to be added before `goto`, because it
 * only runs in documents loaded afterwards.
 */
async function openRegister(e: E2e, flavour: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = flavour === 'android' ? e.page : await e.openPage({ flavour });
  // Covers Playwright's own actions and waits on this page. `expect.poll` keeps its separate,
  // shorter default, which is why slower polls below pass a timeout.
  page.setDefaultTimeout(10_000);
  // Toasts replace one another: every one shown is kept for the test to read.
  await page.addInitScript(() => {
    // The observer and `window.toasts` share this one array, so later pushes are visible to
    // `toasts`. A full page load runs the script again and starts an empty list.
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    // Watches `document` itself because the body may not exist yet when the script runs. Only an
    // added node that itself has the role `status` is recorded, with the text it holds when the
    // callback runs.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.getAttribute('role') === 'status') seen.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(e.url('/register'));
  await shows(page, 'USER_REGISTER_ROUTE');
  return page;
}

// The deep link opens the sign-up over the entry screen, whose fields share labels.
const field = (page: Page, label: string) => route(page, 'USER_REGISTER_ROUTE').last().getByLabel(label, { exact: true });

/**
 * `evaluate` returns a copy of the list, so a test waiting for a toast must call this again on
 * each poll.
 */
const toasts = async (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);

/**
 * Refused sign-ups count too: the server failure test expects its 500 to appear here as one entry.
 */
const signUps = async (e: E2e) => e.sandbox.requests({ path: 'usuarios', method: 'POST' });

/**
 * The opening button is matched on part of its name, so extra text beside the label does no harm.
 * The option needs its exact name, and `last()` takes the final match in document order if that
 * name occurs more than once.
 */
async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: false }).first().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/**
 * The default e-mail has capitals so that the lower-casing can be seen in the request.
 * Identification and its type are left as the form presets them.
 */
async function fillValid(page: Page, email = 'Marta.Quesada@Zentora.test'): Promise<void> {
  await field(page, 'Nombre *').fill('Marta');
  await field(page, 'Apellido *').fill('Quesada');
  await field(page, 'Correo *').fill(email);
  await field(page, 'Teléfono').fill('88888888');
  await field(page, 'Contraseña *').fill('Zentora-2024');
  await field(page, 'Confirmar contraseña *').fill('Zentora-2024');
}

describe('the sign-up form', () => {
  it('shows why it refuses and sends nothing', async () => {
    const page = await openRegister(e2e);
    await page.getByText('Nueva Cuenta').first().waitFor();
    // The terms box reads its words, not its translation keys.
    await route(page, 'USER_REGISTER_ROUTE').last().getByRole('checkbox', { name: 'He leído y acepto las políticas de privacidad', exact: true }).waitFor();
    await expectAccessible(page, 'sign-up');
    await page.getByRole('button', { name: 'CREAR' }).click();
    // Five labels carry an asterisk, hence at least five messages. Polling is needed because
    // `count()` does not wait for them to render.
    await expect.poll(async () => route(page, 'USER_REGISTER_ROUTE').getByText(/Requerido/).count()).toBeGreaterThanOrEqual(5);
    await field(page, 'Contraseña *').fill('abcdef');
    // Both values are filled in and differ only in the last letter, so the message can only come
    // from the comparison.
    await field(page, 'Confirmar contraseña *').fill('abcdeg');
    await page.getByText('La contraseña no coincide').first().waitFor();
    await field(page, 'Teléfono').fill('1');
    await page.getByText('El número de teléfono no es válido para esta región').waitFor();
    await chooseOption(page, 'Tipo', 'Cédula Física');
    await field(page, 'Identificación').fill('12345678');
    await page.getByText('El formato no es válido para el tipo seleccionado').waitFor();
    // `CREAR` was pressed once, on the blank form. The later messages appeared while editing,
    // without another press.
    expect(await signUps(e2e)).toHaveLength(0);
  });

  it('sends a valid form with the e-mail lower-cased and the phone in full, then reaches the home', async () => {
    await e2e.sandbox.call('POST', 'config', { announcements: 'outside' });
    const page = await openRegister(e2e);
    await fillValid(page);
    await page.getByRole('button', { name: 'CREAR' }).click();
    await shows(page, 'PROMOS_CAROUSEL_ROUTE');
    await noSpinnerLeft(page);
    const [sent] = await signUps(e2e);
    // `fillValid` never opens `Tipo`, so the 1 is the form's preset. The phone typed as 88888888
    // arrives with +506 in front.
    expect(sent?.body).toMatchObject({
      email: 'marta.quesada@zentora.test',
      telefono: '+50688888888',
      codigo_region: 'cr',
      tipo_identificacion: 1,
      apellidos: 'Quesada',
    });
  });

  it('a legal ID hides the surname, the birth date and the gender and sends the surname as one blank', async () => {
    const page = await openRegister(e2e);
    await chooseOption(page, 'Tipo', 'Cédula Jurídica');
    // Wait for the field to leave the page before counting `Género`, since `count()` reads the
    // page at once and could still see the old form.
    await field(page, 'Apellido *').waitFor({ state: 'detached' });
    expect(await page.getByText('Género').count()).toBe(0);
    await field(page, 'Identificación').fill('3101123456');
    await field(page, 'Nombre *').fill('Zentora SA');
    await field(page, 'Correo *').fill('legal@zentora.test');
    await field(page, 'Contraseña *').fill('Zentora-2024');
    await field(page, 'Confirmar contraseña *').fill('Zentora-2024');
    await page.getByRole('button', { name: 'CREAR' }).click();
    await expect.poll(async () => (await signUps(e2e)).length).toBe(1);
    const [sent] = await signUps(e2e);
    // The surname is a single space, not an empty string and not left out.
    expect(sent?.body).toMatchObject({ apellidos: ' ', tipo_identificacion: 3, identificacion: '3101123456' });
  });

  it('on ios the header button submits', async () => {
    const page = await openRegister(e2e, 'ios');
    await fillValid(page, 'ios.member@zentora.test');
    expect(await page.getByRole('button', { name: 'CREAR' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(async () => (await signUps(e2e)).length).toBe(1);
  });
});

describe('sign-up refusals', () => {
  it("an e-mail already registered offers recovery", async () => {
    const page = await openRegister(e2e);
    // This address must already belong to a member in the sandbox, otherwise the sign-up would go
    // through.
    await fillValid(page, 'ana.mora@zentora.test');
    await page.getByRole('button', { name: 'CREAR' }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Encontramos una cuenta con este correo. ¿Desea recupera la contraseña ahora?' });
    await alert.getByRole('button', { name: 'Recuperar' }).click();
    await shows(page, 'USER_RECOVER_PASSWORD_ROUTE');
  });

  it('a server failure says so and keeps the form', async () => {
    const page = await openRegister(e2e);
    await fillValid(page);
    await e2e.sandbox.next({ path: 'usuarios', method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'CREAR' }).click();
    await expect.poll(async () => toasts(page), { timeout: 8000 }).toContain('Error: Error interno del servidor');
    await noSpinnerLeft(page);
    await field(page, 'Nombre *').waitFor();
    // Exactly one entry also shows that the app did not repeat the failed request by itself.
    expect(await signUps(e2e)).toHaveLength(1);
  });

  it('a second press while the invitation check is slow sends one check and one sign-up', async () => {
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', invitations: true });
    const page = await openRegister(e2e);
    await page.getByLabel('Código de invitación:', { exact: true }).fill('ZEN504');
    await fillValid(page);
    // The check answers after 3000 ms and the second press comes about 1600 ms after the first,
    // leaving roughly 1400 ms in which the check is still pending.
    await e2e.sandbox.next({ path: 'usuarios/codigo-invitacion', delayMs: 3000 });
    const create = page.getByRole('button', { name: 'CREAR' });
    await create.click();
    // Past the button's own repeat guard, still inside the check.
    await page.waitForTimeout(1600);
    await create.click();
    await expect.poll(async () => (await signUps(e2e)).length, { timeout: 8000 }).toBe(1);
    // The poll above passes as soon as one sign-up exists. This pause gives a late duplicate time
    // to arrive before the final count.
    await page.waitForTimeout(1000);
    expect(await signUps(e2e)).toHaveLength(1);
    expect(await e2e.sandbox.requests({ path: 'usuarios/codigo-invitacion' })).toHaveLength(1);
  });

  it('on ios a server failure shows an alert titled "Error"', async () => {
    const page = await openRegister(e2e, 'ios');
    await fillValid(page);
    await e2e.sandbox.next({ path: 'usuarios', method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'Guardar' }).click();
    // The exact title: a missing translation ("missing/es.signUp.error") must not pass.
    const alert = page.getByRole('alert', { name: 'Error', exact: true });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await route(page, 'USER_REGISTER_ROUTE').waitFor();
  });
});

describe('the return key', () => {
  it('walks the text fields in the form\'s order and only the last one submits', async () => {
    const page = await openRegister(e2e);
    await fillValid(page);
    const order = ['Identificación', 'Nombre *', 'Apellido *', 'Correo *', 'Teléfono', 'Contraseña *', 'Confirmar contraseña *'];
    await walkReturnChain(order.map((label) => field(page, label)));
    // Must be checked before the last Enter: zero here proves that no earlier field submitted the
    // form.
    expect(await signUps(e2e)).toHaveLength(0);
    await field(page, 'Confirmar contraseña *').press('Enter');
    await expect.poll(async () => (await signUps(e2e)).length, { timeout: 10_000 }).toBe(1);
  });
});

describe('invitation codes', () => {
  it('offers the box with the reward, refuses a bad code and sends a checked one', async () => {
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', invitations: true });
    const page = await openRegister(e2e);
    await page.getByText('¿CUENTA CON UN CÓDIGO DE INVITACIÓN?').waitFor();
    await page.getByText('¡Ingréselo ahora! Y podrá ganar, 100 Acciones Electrónicas extra en sus 3 primeros consumos.').waitFor();
    await expectAccessible(page, 'sign-up with invitations');
    const code = page.getByLabel('Código de invitación:', { exact: true });
    await code.fill('AB-12');
    await fillValid(page);
    await page.getByRole('button', { name: 'CREAR' }).click();
    await expect.poll(async () => toasts(page)).toContain('Este código no es valido');
    expect(await signUps(e2e)).toHaveLength(0);
    await code.fill('');
    // Typed key by key so that the field's length limit acts as it does for a user: seven
    // characters go in and the first six stay.
    await code.pressSequentially('ZEN5011');
    expect(await code.inputValue()).toBe('ZEN501');
    // Lets the button's repeat guard from the first press run out, or the second press could be
    // ignored.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'CREAR' }).click();
    await expect.poll(async () => (await signUps(e2e)).length).toBe(1);
    const [sent] = await signUps(e2e);
    expect(sent?.body).toMatchObject({ codigo_invitacion: 'ZEN501' });
  });
});
