/*
 * Drives two profile forms in a browser against the sandbox server: the three-page complete
 * profile and the shorter form a campaign opens. The steps depend on their order: the
 * configuration with the plan's fields is posted first, then the member signs in and the app
 * opens, and no form is opened until both field groups are in the app state. Saves are checked by
 * what the screen shows and, in some tests, by the request the sandbox recorded and by the state
 * left in the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { appState, dispatchAction, navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * For waits that follow a load, a save or a route change. `expect.poll` needs it too, as it gives
 * up after one second by default.
 */
const WAIT = { timeout: 20_000 };
const IRENE = 'irene.quesada@zentora.test';
/**
 * `last()` keeps the locator usable when a route is in the page more than once, since Playwright
 * refuses to wait on or click several matches.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();
// The kit's buttons ignore a second press within 1500 ms.
const guard = (page: Page) => page.waitForTimeout(1600);

/**
 * Just the parts of the app state these tests read. It is a cast for `appState`, so nothing checks
 * at run time that the state has this shape.
 */
type Banner = { banner: { list: { key: string }[] }; auth: { user: { userData: Record<string, unknown> } } };

/** The plan's profile fields reach the app with a newer configuration. */
async function withPlanFields(extra: Record<string, unknown> = {}): Promise<void> {
  // `extra` is spread last, so it adds keys such as `campaign` and would win over the two set
  // here.
  await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', profileFields: true, ...extra });
}

/**
 * Polls the app state until exactly two groups are there. Missing `customFields` or `groups` count
 * as 0, so an early look makes the poll go on instead of throwing. The two groups and the page of
 * required fields give the "de 3" in the page counter.
 */
async function planFieldsArrived(page: Page): Promise<void> {
  await expect
    .poll(async () => ((await appState<{ splash: { customFields?: { groups?: unknown[] } } }>(page)).splash.customFields?.groups ?? []).length, WAIT)
    .toBe(2);
}

describe('complete profile', () => {
  // The test has its own limit of 60 s, because several 20 s waits and the fixed pauses between
  // presses add up.
  it('pages through the required fields and the two groups, then saves from the last page', async () => {
    const { page } = e2e;
    await withPlanFields();
    await signInAs(page, IRENE);
    await openApp(page);
    await planFieldsArrived(page);
    await navigateTo(page, 'USER_COMPLETE_PROFILE_ROUTE');
    const screen = route(page, 'USER_COMPLETE_PROFILE_ROUTE');
    await screen.getByText('Completando Perfil').waitFor(WAIT);
    await screen.getByText('Página 1 de 3', { exact: true }).waitFor();
    // `count()` looks once and does not wait, so it must follow the wait for the page counter:
    // before the form is drawn, 0 would pass for the wrong reason.
    expect(await screen.getByRole('button', { name: 'Atrás' }).count()).toBe(0);
    await expectAccessible(page, 'complete profile, page 1');

    // A required plan field left empty holds the member on the first page.
    const pet = screen.getByLabel(/^Nombre de tu mascota/);
    // The field has to be emptied first, as this member has a stored value: the campaign test
    // sends "Luna" without typing it.
    await pet.fill('');
    await screen.getByRole('button', { name: 'Siguente' }).click();
    await screen.getByText('*Requerido').first().waitFor();
    // The message shows that the check ran, and the unchanged counter shows that the press did not
    // turn the page.
    expect(await screen.getByText('Página 1 de 3', { exact: true }).count()).toBe(1);
    await pet.fill('Michi');
    // The refused press counts as a press too, so without this pause the next one could be ignored
    // and page 2 would not come.
    await guard(page);
    await screen.getByRole('button', { name: 'Siguente' }).click();
    await screen.getByText('Página 2 de 3', { exact: true }).waitFor();
    await screen.getByText('Tus preferencias').waitFor();
    await screen.getByRole('button', { name: 'Atrás' }).waitFor();
    await expectAccessible(page, 'complete profile, page 2');

    await guard(page);
    await screen.getByRole('button', { name: 'Siguente' }).click();
    await screen.getByText('Página 3 de 3', { exact: true }).waitFor();
    await screen.getByRole('button', { name: 'Atrás' }).waitFor();
    // The last page offers "GUARDAR" in place of "Siguente".
    expect(await screen.getByRole('button', { name: 'Siguente' }).count()).toBe(0);
    await screen.getByLabel(/^Empresa/).fill('Zentora');
    await guard(page);
    await screen.getByRole('button', { name: 'GUARDAR' }).click();

    await page.getByText('Perfil actualizado correctamente').waitFor(WAIT);
    await route(page, 'HOME_ROUTE').waitFor(WAIT);
    // With no recorded request `sent` is undefined and the match below fails, so this also proves
    // that the save was sent.
    const [sent] = await e2e.sandbox.requests({ path: 'usuarios', method: 'PUT' });
    // The phone was not typed: the stored one goes back.
    expect(sent?.body).toMatchObject({ telefono: '+50687654321', codigo_region: 'CR', empresa: 'Zentora', mascota: 'Michi', nombre: 'Irene', id_pais: 1 });
  }, 60_000);
});

describe('the campaign profile update', () => {
  // Leaves the page on the open campaign form. The plan fields must have arrived before the
  // campaign is checked, and the form is reached through the popup's own button, not by navigating
  // to its route.
  async function openCampaignForm(page: Page): Promise<void> {
    await withPlanFields({ campaign: true });
    await signInAs(page, IRENE);
    await openApp(page);
    await planFieldsArrived(page);
    await dispatchAction(page, 'campaignCheckAvailability');
    await page.getByText('¡Gana 500 Puntos Extra!').waitFor(WAIT);
    // The search stays inside the open modal, so a button of the screen behind it cannot be
    // pressed by mistake.
    await page.locator('[aria-modal="true"]').getByRole('button', { name: 'CLARO, HAGÁMOSLO', exact: true }).click();
    await route(page, 'USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE').getByText('Actualizando Perfil').waitFor(WAIT);
  }

  it('shows only the asked fields; a save goes home without the campaign card', async () => {
    const { page } = e2e;
    await openCampaignForm(page);
    const screen = route(page, 'USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE');
    await screen.getByText('Completa estos datos y recibe tus puntos extra.').waitFor();
    for (const asked of [/^Identificación/, /^Teléfono/, /^Nombre de tu mascota/]) expect(await screen.getByLabel(asked).count()).toBe(1);
    await screen.getByText('Fecha de nacimiento').first().waitFor();
    // These zero counts mean something only because the asked fields were already found above.
    for (const notAsked of ['Género', 'Talla de camisa', 'Cuéntanos sobre ti', '¿Qué te interesa?']) {
      expect(await screen.getByText(notAsked).count()).toBe(0);
    }
    // The card must be there before the save, or its absence afterwards would prove nothing.
    expect((await appState<Banner>(page)).banner.list.map((card) => card.key)).toContain('profileUpdate');
    await expectAccessible(page, 'campaign profile update');

    await screen.getByLabel(/^Teléfono/).fill('88889999');
    await screen.getByRole('button', { name: 'GUARDAR' }).click();
    await page.getByText('Perfil actualizado correctamente').waitFor(WAIT);
    await route(page, 'HOME_ROUTE').waitFor(WAIT);
    const [sent] = await e2e.sandbox.requests({ path: 'campania-perfil/actualizar-datos', method: 'PUT' });
    // The phone is typed as 88889999 and sent as +50688889999 with region CR. The pet and the
    // identification were not typed: their stored values go along.
    expect(sent?.body).toMatchObject({ id_campania: 91, telefono: '+50688889999', codigo_region: 'CR', mascota: 'Luna', identificacion: '111222333' });
    const state = await appState<Banner>(page);
    expect(state.banner.list.map((card) => card.key)).not.toContain('profileUpdate');
    expect(state.auth.user.userData).toMatchObject({ id: 509, telefono: '+50688889999', puntos: 3500 });
  });

  // Opens a page of its own with the iOS flavour, so every step here must use this `page` and not
  // `e2e.page`.
  it('on iOS saves from the header; the alert\'s "Ok" goes home', async () => {
    const page = await e2e.openPage({ flavour: 'ios' });
    await openCampaignForm(page);
    const screen = route(page, 'USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE');
    // `exact` matters here: role names otherwise match without regard to case, and "GUARDAR" would
    // also find the header's "Guardar".
    expect(await screen.getByRole('button', { name: 'GUARDAR', exact: true }).count()).toBe(0);
    await screen.getByLabel(/^Teléfono/).fill('88889999');
    await screen.getByRole('button', { name: 'Guardar', exact: true }).click();
    const alert = page.locator('[aria-modal="true"]');
    await alert.getByText('¡Éxito!').waitFor(WAIT);
    await alert.getByText('Perfil actualizado correctamente').waitFor();
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    await route(page, 'HOME_ROUTE').waitFor(WAIT);
    // Polled because the alert may still be leaving the page when the home route is already there.
    await expect.poll(async () => page.locator('[aria-modal="true"]').count()).toBe(0);
  });

  it('a reply without the member keeps the member and the card and tells the failure', async () => {
    const { page } = e2e;
    await openCampaignForm(page);
    const before = (await appState<Banner>(page)).auth.user.userData;
    // The reply says `valido: true` but carries no member, so the app has to judge it by its
    // content and not by the flag alone.
    await e2e.sandbox.next({ path: 'campania-perfil/actualizar-datos', method: 'PUT', body: { valido: true } });
    const screen = route(page, 'USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE');
    await screen.getByLabel(/^Teléfono/).fill('88889999');
    await screen.getByRole('button', { name: 'GUARDAR' }).click();
    await page.getByText('Error: Algo salio mal, intentelo de nuevo').waitFor(WAIT);
    const state = await appState<Banner>(page);
    // Compares the whole member, so a phone number written to the state before the reply was
    // checked would show up here.
    expect(state.auth.user.userData).toEqual(before);
    expect(state.banner.list.map((card) => card.key)).toContain('profileUpdate');
    // The form stays, with what was typed, and no popup is left over it.
    expect(await screen.getByLabel(/^Teléfono/).inputValue()).toBe('88889999');
    expect(await page.locator('[aria-modal="true"]').count()).toBe(0);
  });
});
