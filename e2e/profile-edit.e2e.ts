// The member's profile edit from the others tab: what each flavour saves with, the form's
// checks, the server's refusals, the device offline, a new photo and the plan's own fields.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { waitForQuietNetwork } from './support/appFixture';
import { walkReturnChain } from './support/returnChain';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const IRENE = 'irene.quesada@zentora.test';
/**
 * Sign-ups post to this path too, so lookups for edits also give the method.
 */
const EDIT_PATH = 'usuarios';
/**
 * The spellings under which a password could travel; an edit that does not change the password
 * must carry none of them.
 */
const PASSWORD_FIELDS = ['password', 'oldPassword', 'old_password', 'confirm_password'];
// The kit's buttons ignore a press within 1500 ms of the one before.
const BUTTON_GUARD_MS = 1600;

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * Signs in before loading the page and waits for the splash to go before pressing the edit button.
 * It ends when the form's heading is visible; the field values are left for the caller to check.
 */
async function openProfile(page: Page, email = ANA): Promise<void> {
  await signInAs(page, email);
  await page.goto(e2e.url('/tab/others'));
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: 'Editar Perfil' }).first().click();
  await route(page, 'USER_PROFILE_ROUTE').getByRole('heading', { name: 'Editar Perfil' }).waitFor({ timeout: 10_000 });
}

/**
 * Gives the bodies of the saves the sandbox received, so an empty list means that nothing was
 * sent.
 */
const edits = async (): Promise<Record<string, unknown>[]> =>
  (await e2e.sandbox.requests({ path: EDIT_PATH, method: 'PUT' })).map((request) => request.body as Record<string, unknown>);

/**
 * `exact` is needed because a loose match ignores case and accepts parts: "Contraseña *" would
 * also find "Confirmar contraseña *".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The edit screen was replaced by a new home: no profile route is left in the stack. */
async function backHome(page: Page): Promise<void> {
  // The edit screen has to go first: waiting for a home alone could be met by one lying under the
  // form.
  await route(page, 'USER_PROFILE_ROUTE').waitFor({ state: 'detached', timeout: 10_000 });
  await route(page, 'HOME_ROUTE').last().waitFor({ timeout: 10_000 });
}

/** The loading popup has gone and no alert took its place (the offline banner is no popup). */
async function noPopupLeft(page: Page): Promise<void> {
  // Loading popups and alerts are counted together. The offline banner has the alert role as well
  // and may stay, so it is left out by its test id.
  const popups = page.locator('[role="dialog"], [role="alert"]:not([data-testid="network-checker"])');
  await expect.poll(() => popups.count(), { timeout: 5000 }).toBe(0);
}

/** A PNG drawn in the page, as the file chooser hands it over. */
async function png(page: Page): Promise<Buffer> {
  // The image comes back as base64 text, because `evaluate` returns serialisable values and not a
  // Node `Buffer`.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 120, 90);
    // A data URL is a prefix, a comma and the base64 data; the part after the comma is kept.
    return canvas.toDataURL('image/png').split(',')[1] as string;
  });
  return Buffer.from(data, 'base64');
}

describe('saving the profile', () => {
  it('on Android: the bottom GUARDAR sends the new name, the lower-cased e-mail and the stored phone, no password; a toast, then home', async () => {
    const { page } = e2e;
    await openProfile(page);
    expect(await field(page, 'Nombre *').inputValue()).toBe('Ana');
    // The phone field starts empty although the member has a stored number. The save below must
    // still send that number.
    expect(await field(page, 'Teléfono').inputValue()).toBe('');
    // With `exact` the case counts, so this looks for the header's "Guardar" and does not find the
    // bottom "GUARDAR". The iOS test makes the opposite check.
    expect(await page.getByRole('button', { name: 'Guardar', exact: true }).count()).toBe(0);
    await expectAccessible(page, 'profile edit (android)');
    await field(page, 'Nombre *').fill('Ana Lucía');
    await field(page, 'Correo *').fill('Ana.Mora@Zentora.test');
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Perfil editado correctamente' }).first().waitFor({ timeout: 10_000 });
    await backHome(page);
    const [sent] = await edits();
    // The address typed with capitals arrives in lower case, the untouched phone arrives as
    // stored, and `cambiar_password` is 0 because the switch was left off.
    expect(sent).toMatchObject({ nombre: 'Ana Lucía', email: 'ana.mora@zentora.test', telefono: '+50688887777', codigo_region: 'CR', cambiar_password: 0 });
    for (const name of PASSWORD_FIELDS) expect(sent).not.toHaveProperty(name);
    // The body above is that of the first save; this makes sure that there was no second one.
    expect(await edits()).toHaveLength(1);
  });

  it('on iOS: the header "Guardar" saves; the "¡Éxito!" alert\'s "Ok" goes home', async () => {
    // The flavour needs a page of its own, so this test does not use `e2e.page`. The saves are
    // still read from the same sandbox.
    const page = await e2e.openPage({ flavour: 'ios' });
    await openProfile(page);
    expect(await page.getByRole('button', { name: 'GUARDAR', exact: true }).count()).toBe(0);
    await expectAccessible(page, 'profile edit (ios)');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    const alert = page.getByRole('alert').filter({ hasText: '¡Éxito!' });
    await alert.getByText('Perfil editado correctamente').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'profile edit success alert (ios)');
    // On this flavour the way home waits for "Ok", whereas the Android test gets there with no
    // further press.
    await alert.getByRole('button', { name: 'Ok' }).click();
    await backHome(page);
    expect(await edits()).toHaveLength(1);
  });
});

describe('the form\'s checks', () => {
  it('refuses an eight-digit "Cédula Física" and unequal new passwords, sending nothing', async () => {
    const { page } = e2e;
    await openProfile(page);
    await field(page, 'Identificación').fill('12345678');
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await page.getByText('El formato no es válido para el tipo seleccionado').waitFor();
    // Nine digits are accepted for this type, so the second attempt can fail on the passwords
    // alone.
    await field(page, 'Identificación').fill('109870654');

    // The three password fields are awaited after the switch is turned, since it is what brings
    // them up.
    await page.getByRole('switch', { name: '¿Desea cambiar la contraseña?' }).click();
    for (const label of ['Contraseña actual *', 'Contraseña *', 'Confirmar contraseña *']) await field(page, label).waitFor();
    await expectAccessible(page, 'profile edit with the password fields');
    await field(page, 'Contraseña actual *').fill('Zentora-2024');
    await field(page, 'Contraseña *').fill('Nueva-2025');
    await field(page, 'Confirmar contraseña *').fill('Otra-2025');
    // "GUARDAR" was pressed a moment ago. Inside the guard time a second press would be ignored,
    // and the password message would not appear.
    await page.waitForTimeout(BUTTON_GUARD_MS);
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await page.getByText('La contraseña no coincide').first().waitFor();
    // Covers both attempts: neither the bad identification nor the unequal passwords let a request
    // out.
    expect(await edits()).toEqual([]);
  });
});

describe('the return key', () => {
  it('walks the text fields in the form\'s order and only the last one saves', async () => {
    const { page } = e2e;
    await openProfile(page);
    // The sequence is part of the test: it is the order in which the return key should move
    // through the fields.
    const order = ['Identificación', 'Nombre *', 'Apellido *', 'Correo *', 'Teléfono'];
    await walkReturnChain(order.map((label) => field(page, label)));
    // Read before the last field gets its Enter, so a save started by an earlier field would show
    // here.
    expect(await edits()).toEqual([]);
    await field(page, 'Teléfono').press('Enter');
    await backHome(page);
    expect(await edits()).toHaveLength(1);
  });
});

describe('failures', () => {
  it('a 400 with two parametros toasts both; the values stay and no popup is left', async () => {
    const { page } = e2e;
    // Set up before the profile opens; naming the method keeps other calls to the same path from
    // using up the refusal.
    await e2e.sandbox.next({
      path: EDIT_PATH,
      method: 'PUT',
      status: 400,
      body: { valido: false, error: { mensaje: 'Datos no válidos', parametros: { nombre: 'Nombre no válido', email: 'Correo en uso' } } },
    });
    await openProfile(page);
    await field(page, 'Nombre *').fill('Ana Lucía');
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Nombre no válido' });
    await toast.waitFor({ timeout: 10_000 });
    // Each message followed by a line break, the pieces joined by a comma.
    expect(await toast.textContent()).toBe('Error: Nombre no válido\n,Correo en uso\n');
    // The typed name is still there, not the stored "Ana": a refused save does not reset the form.
    expect(await field(page, 'Nombre *').inputValue()).toBe('Ana Lucía');
    await noPopupLeft(page);
    await route(page, 'USER_PROFILE_ROUTE').getByRole('heading', { name: 'Editar Perfil' }).waitFor();
  });

  it('offline shows "Error de Conexión" and keeps the screen and its values, with no popup left', async () => {
    const { page } = e2e;
    await openProfile(page);
    await field(page, 'Nombre *').fill('Ana Lucía');
    // Requests still running when the connection drops could raise the connection error
    // themselves, so they are left to finish first.
    await waitForQuietNetwork(page);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await page.getByText('Error de Conexión').first().waitFor({ timeout: 10_000 });
    await field(page, 'Nombre *').waitFor();
    // The save did not reach the sandbox. The checks that follow show that the form is still
    // usable and holds the typed name.
    expect(await edits()).toEqual([]);
    await noPopupLeft(page);
    expect(await field(page, 'Nombre *').inputValue()).toBe('Ana Lucía');
    await page.context().setOffline(false);
  });
});

describe('the photo and the plan\'s fields', () => {
  it('a newly picked photo travels as a JPEG data URL', async () => {
    const { page } = e2e;
    await openProfile(page);
    await page.getByRole('button', { name: 'Seleccione una opción' }).click();
    // The wait starts before the press that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Seleccionar de la galería...' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png(page) });
    await route(page, 'USER_PROFILE_ROUTE').getByTestId('profile-picture').waitFor();
    // The gallery entry was a button press too, so the guard time has to pass before saving.
    await page.waitForTimeout(BUTTON_GUARD_MS);
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await backHome(page);
    const [sent] = await edits();
    // The picked file is a PNG, so a JPEG prefix shows that the app converted it. The final dot
    // asks for at least one character of data, and a missing photo becomes the text "undefined",
    // which does not match.
    expect(String(sent?.imagen_perfil)).toMatch(/^data:image\/jpeg;base64,./);
  });

  it('draws the plan\'s fields with the saved values; the stored phone meets the required one and a required field of an unknown kind does not block', async () => {
    const { page } = e2e;
    // The plan's fields must be configured before the profile opens, because the form is drawn
    // from them.
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', profileFields: true });
    await openProfile(page, IRENE);
    expect(await field(page, 'Nombre de tu mascota *').inputValue()).toBe('Luna');
    // The state is read as an attribute, so the results are the strings 'true' and 'false', not
    // booleans.
    const ticked = async (name: string) => page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked');
    expect([await ticked('a'), await ticked('b'), await ticked('c')]).toEqual(['true', 'true', 'false']);
    await expectAccessible(page, 'profile edit with the plan fields');
    await page.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    await backHome(page);
    const [sent] = await edits();
    // Nothing was edited, so the plan's values go back as they were loaded: the two ticked boxes
    // become `['a', 'b']`, and the unticked `c` is left out.
    expect(sent).toMatchObject({ mascota: 'Luna', talla: 'M', intereses: ['a', 'b'], telefono: '+50687654321' });
    // `firma` stays out of the body, and the save went through without it.
    expect(sent).not.toHaveProperty('firma');
  });
});
