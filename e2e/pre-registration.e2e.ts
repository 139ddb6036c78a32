/*
 * Follows a new member on a plan with pre-registration, from the search for an existing record to
 * the sign-up request that carries its code. A record is reached by its user code, by the seeker's
 * text search, or through the e-mail typed in the register form. The setting has to be on before
 * the app loads, so the helpers that open a screen set it first and then wait for the screen
 * before touching it. The tests judge largely by the sandbox's record of requests: which search
 * ran, how often, and which code fields the sign-up sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { openEntry, route, shows } from './support/accountEntry';
import type { E2e } from './support/useE2e';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * The method narrows the record to sign-ups, because a profile edit uses the same path with PUT.
 */
const signUps = async (e: E2e) => e.sandbox.requests({ path: 'usuarios', method: 'POST' });
/**
 * Staying within one route keeps controls of the same name on other screens out of a lookup. The
 * last match is taken in case the page holds the route more than once.
 */
const inRoute = (page: Page, name: string) => route(page, name).last();

/**
 * Call this before the page is opened, so that the app starts with pre-registration on.
 */
async function preRegisterOn(e: E2e): Promise<void> {
  await e.sandbox.call('POST', 'config', { configVersion: '2.0.1', preRegister: true });
}

async function openCodeSearch(e: E2e): Promise<Page> {
  await preRegisterOn(e);
  const page = await openEntry(e);
  await page.getByRole('link', { name: 'Crear cuenta' }).click();
  await shows(page, 'USER_PREREGISTER_SELECTION_ROUTE');
  // The route can be present before its content, so a text of the screen is awaited before the
  // accessibility check reads it.
  await inRoute(page, 'USER_PREREGISTER_SELECTION_ROUTE').getByText('Cuenta de Usuario').first().waitFor();
  await expectAccessible(page, 'pre-registration menu');
  await inRoute(page, 'USER_PREREGISTER_SELECTION_ROUTE').getByRole('button', { name: 'BUSCAR' }).click();
  await shows(page, 'USER_PREREGISTER_WITH_CODE_ROUTE');
  await inRoute(page, 'USER_PREREGISTER_WITH_CODE_ROUTE').getByText('Métodos de Busqueda').first().waitFor();
  return page;
}

/**
 * Enter ends the editing, and that is what starts the search; there is no search button to press
 * here.
 */
async function searchCode(page: Page, code: string): Promise<void> {
  const box = inRoute(page, 'USER_PREREGISTER_WITH_CODE_ROUTE').getByLabel('Código', { exact: true });
  await box.fill(code);
  await box.press('Enter');
}

/**
 * Both password fields get the same value, so the form's equality check passes. The e-mail is the
 * one value a caller chooses, since the sign-up's own search depends on it.
 */
async function fillSignUp(page: Page, email: string): Promise<void> {
  const screen = inRoute(page, 'USER_REGISTER_ROUTE');
  await screen.getByLabel('Nombre *', { exact: true }).fill('Luis');
  await screen.getByLabel('Apellido *', { exact: true }).fill('Vargas');
  await screen.getByLabel('Correo *', { exact: true }).fill(email);
  await screen.getByLabel('Contraseña *', { exact: true }).fill('Zentora-2024');
  await screen.getByLabel('Confirmar contraseña *', { exact: true }).fill('Zentora-2024');
  await screen.getByRole('button', { name: 'CREAR' }).click();
}

/**
 * Accepts the offer to link a record, which appears both after a code search and after choosing a
 * card in the seeker. It returns once the register form is up, so `fillSignUp` can follow
 * directly.
 */
async function synchronize(page: Page): Promise<void> {
  const alert = page.getByRole('alert').filter({ hasText: 'Crear cuenta' });
  await alert.getByRole('button', { name: 'Sincronizar' }).click();
  await shows(page, 'USER_REGISTER_ROUTE');
}

describe('pre-registration by user code', () => {
  it('a known code, confirmed, links the sign-up to the record by both codes', async () => {
    const page = await openCodeSearch(e2e);
    await expectAccessible(page, 'code search');
    await searchCode(page, 'PRE-1001');
    await synchronize(page);
    await fillSignUp(page, 'luis.nuevo@zentora.test');
    // The request leaves some time after the press, so the record is polled before its body is
    // read.
    await expect.poll(async () => (await signUps(e2e)).length).toBe(1);
    const [sent] = await signUps(e2e);
    // After a code search the code travels under both names. The seeker's test below expects
    // `preRegisterCode` alone.
    expect(sent?.body).toMatchObject({ preRegisterCode: 'PRE-1001', codigo_preregistro: 'PRE-1001' });
    // The code search skips the e-mail search.
    expect(await e2e.sandbox.requests({ path: 'usuarios/preregistros' })).toHaveLength(0);
  });

  it('an unknown code and a record without contact data say why', async () => {
    const page = await openCodeSearch(e2e);
    await searchCode(page, 'PRE-9999');
    const invalid = page.getByRole('alert').filter({ hasText: 'Código inválido' });
    await invalid.getByRole('button', { name: 'OK' }).click();
    // Until the popup has gone it holds the keyboard: the next search's Enter would reach it.
    await invalid.waitFor({ state: 'detached' });
    // This code has a record, but one without contact data, so the message differs from that of an
    // unknown code.
    await searchCode(page, 'PRE-1004');
    await page.getByRole('alert').filter({ hasText: 'Sin información de contacto.' }).waitFor();
  });
});

describe('the searches run when editing ends', () => {
  // These are functions rather than numbers so that `expect.poll` can ask again. The two searches
  // have separate paths and are counted apart.
  const codeSearches = async () => (await e2e.sandbox.requests({ path: 'usuarios/preregistro-valido' })).length;
  const nameSearches = async () => (await e2e.sandbox.requests({ path: 'usuarios/preregistros' })).length;

  it('the code search runs on leaving the field, and once for a return and the blur it brings', async () => {
    const page = await openCodeSearch(e2e);
    const screen = inRoute(page, 'USER_PREREGISTER_WITH_CODE_ROUTE');
    const box = screen.getByLabel('Código', { exact: true });
    await box.fill('PRE-1001');
    await box.blur();
    // Cancelling closes the offer and stays on the code screen, so the same field can be used for
    // the second search.
    await page.getByRole('alert').filter({ hasText: 'Crear cuenta' }).getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(codeSearches).toBe(1);
    await box.fill('PRE-1002');
    await box.press('Enter');
    // Leaving the field after Enter is a second end of the same edit and must not start another
    // search.
    await box.blur();
    await page.getByRole('alert').filter({ hasText: 'Crear cuenta' }).waitFor();
    // A request that should not come cannot be waited for, so a fixed pause gives a duplicate time
    // to show up.
    await page.waitForTimeout(500);
    // One search from the first blur plus one from the return makes 2; a repeat by the second blur
    // would make it 3.
    expect(await codeSearches()).toBe(2);
  });

  it('the seeker searches on leaving the field', async () => {
    const page = await openCodeSearch(e2e);
    await inRoute(page, 'USER_PREREGISTER_WITH_CODE_ROUTE').getByRole('button', { name: 'BUSCAR USUARIO' }).click();
    await shows(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    const seeker = inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    const box = seeker.getByLabel('Buscar', { exact: true });
    // The count is compared with this starting value, so searches made before the field was used
    // do not matter.
    const before = await nameSearches();
    await box.fill('Luis');
    await box.blur();
    await seeker.getByRole('button', { name: 'Luis Vargas' }).waitFor();
    expect(await nameSearches()).toBe(before + 1);
  });
});

describe('the pre-registration seeker', () => {
  async function openSeeker(): Promise<Page> {
    const page = await openCodeSearch(e2e);
    await inRoute(page, 'USER_PREREGISTER_WITH_CODE_ROUTE').getByRole('button', { name: 'BUSCAR USUARIO' }).click();
    await shows(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    await inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE').getByText('Buscar Usuario').first().waitFor();
    return page;
  }

  // May be called again on the same screen: `fill` replaces the earlier text, and Enter starts a
  // new search.
  async function seek(page: Page, text: string): Promise<void> {
    const box = inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE').getByLabel('Buscar', { exact: true });
    await box.fill(text);
    await box.press('Enter');
  }

  it('lists the cards of a name, and a chosen card links the sign-up by its code only', async () => {
    const page = await openSeeker();
    await seek(page, 'Luis');
    const seeker = inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    await seeker.getByRole('button', { name: 'Luis Vargas' }).waitFor();
    await seeker.getByRole('button', { name: 'Luis Alberto Castro' }).waitFor();
    await expectAccessible(page, 'seeker');
    // This card is listed but cannot be used: choosing it brings an alert. Once that is dismissed
    // the list is still there, and another card can be chosen.
    await seeker.getByRole('button', { name: 'Luis Alberto Castro' }).click();
    await page.getByRole('alert').filter({ hasText: 'Datos no válidos' }).getByRole('button', { name: 'OK' }).click();
    await seeker.getByRole('button', { name: 'Luis Vargas' }).click();
    await synchronize(page);
    await fillSignUp(page, 'luis.otro@zentora.test');
    await expect.poll(async () => (await signUps(e2e)).length).toBe(1);
    const [sent] = await signUps(e2e);
    expect(sent?.body).toMatchObject({ preRegisterCode: 'PRE-1001' });
    // `toMatchObject` ignores extra fields, so the absence of the second code needs a check of its
    // own.
    expect(sent?.body).not.toHaveProperty('codigo_preregistro');
  });

  it('a failed search says so and keeps the cards', async () => {
    const page = await openSeeker();
    await seek(page, 'Luis');
    const seeker = inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    await seeker.getByRole('button', { name: 'Luis Vargas' }).waitFor();
    // Set up after the first search has drawn its cards, so the failure meets the search for
    // "Rosa".
    await e2e.sandbox.next({ path: 'usuarios/preregistros', status: 500 });
    await seek(page, 'Rosa');
    await page.getByRole('alert').filter({ hasText: 'Algo ha salido mal!' }).getByRole('button', { name: 'OK' }).click();
    // The card comes from the search for "Luis": the failed search did not clear the earlier
    // results.
    await seeker.getByRole('button', { name: 'Luis Vargas' }).waitFor();
  });
});

describe('a sign-up on a pre-registration plan', () => {
  // Goes straight to the register address instead of through the menu, so no record is linked when
  // the form is sent.
  async function openRegister(): Promise<Page> {
    await preRegisterOn(e2e);
    const page = e2e.page;
    page.setDefaultTimeout(10_000);
    await page.goto(e2e.url('/register'));
    await shows(page, 'USER_REGISTER_ROUTE');
    return page;
  }

  it('whose e-mail is found offers to synchronise, and the seeker opens already searching it', async () => {
    const page = await openRegister();
    // Typed with capitals on purpose: the search below is expected to carry the address in lower
    // case.
    await fillSignUp(page, 'Marta.Quesada@zentora.test');
    const alert = page.getByRole('alert').filter({ hasText: '¡Detección de cuenta!' });
    await alert.getByRole('button', { name: 'Si, sincronizar' }).click();
    await shows(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    const seeker = inRoute(page, 'USER_PREREGISTER_SEEKER_ROUTE');
    await seeker.getByText('Escriba el correo a buscar').waitFor();
    await seeker.getByRole('button', { name: 'Marta Quesada' }).waitFor();
    const [search] = await e2e.sandbox.requests({ path: 'usuarios/preregistros' });
    // `toEqual` allows no other query parameter, so the e-mail is the whole search.
    expect(search?.query).toEqual({ email: 'marta.quesada@zentora.test' });
    // Finding a record holds the sign-up back: the offer to synchronise comes before anything is
    // sent.
    expect(await signUps(e2e)).toHaveLength(0);
  });

  it('whose e-mail search fails shows why, sends nothing and keeps the form', async () => {
    const page = await openRegister();
    // The failure must be waiting before the form is sent, because pressing "CREAR" is what starts
    // the e-mail search.
    await e2e.sandbox.next({ path: 'usuarios/preregistros', status: 500 });
    await fillSignUp(page, 'nadie@zentora.test');
    await page.getByRole('status').filter({ hasText: 'Ocurrió un error inesperado' }).waitFor();
    // Read after the message has shown, when the failed search has already ended the attempt.
    expect(await signUps(e2e)).toHaveLength(0);
    await inRoute(page, 'USER_REGISTER_ROUTE').getByRole('button', { name: 'CREAR' }).waitFor();
  });
});
