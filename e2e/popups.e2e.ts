/*
 * Asks the running app for three popups, a survey offer, a campaign invitation and an account
 * deletion notice, and checks what their buttons lead to. A test opens the app first, then
 * requests a popup by kind, task name and data, and looks up buttons inside the modal alone. The
 * outcome is read where it lands: the route on screen, local storage, the sandbox's record of
 * requests, or a list kept on the page's `window`. The campaign tests sign a member in before the
 * app opens; the others run without signing in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { openApp, requestPopup, waitForQuietNetwork } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Callers add `first()`, because the page can hold a route more than once.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
const SURVEY = { id: 3, nombre: 'Tu opinión cuenta', descripcion: 'Cinco preguntas sobre tu última visita.' };
const CAMPAIGN_TASK = 'actions/CampaignActions/campaignAvailablePopUp';
/**
 * `puntos` ends up in the heading, "¡Gana 500 Puntos Extra!", and `nombre` is shown in capitals.
 * Unlike the survey, the record sits inside `data`.
 */
const CAMPAIGN = { data: { id: 41, nombre: 'Perfil completo', resumen: 'Completá tus datos y ganá.', puntos: 500 } };

// The popup itself: the screen under it has its own checks.
const POPUP = { include: '[aria-modal="true"]' } as const;

// The popup's own buttons: the screen under it has buttons of similar names.
const inPopup = (page: Page, name: string) => page.locator(POPUP.include).getByRole('button', { name, exact: true });

/**
 * Gives undefined while nothing is stored. `Number(undefined)` is NaN, which fails the comparison
 * in the poll, so the poll tries again.
 */
const storedProposal = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => {
    // The key is found by its ending, so whatever prefix the storage puts before it does not
    // matter.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('proposeSurvey'));
    return key === undefined ? undefined : (window.localStorage.getItem(key) ?? undefined);
  });

describe('the survey offer', () => {
  it('shows the survey; "EN OTRO MOMENTO" closes it and stores the offer time', async () => {
    const { page } = e2e;
    await openApp(page);
    await requestPopup(page, 'survey', 'survey/popup', SURVEY);
    await page.getByText('Encuesta Disponible!').waitFor();
    expect(await page.getByText('Tu opinión cuenta').count()).toBe(1);
    await expectAccessible(page, 'survey popup', POPUP);
    // Taken before the press, so the stored time may equal it but cannot be earlier; a time left
    // from before the press would fail.
    const before = Date.now();
    await inPopup(page, 'EN OTRO MOMENTO').click();
    await page.getByText('Encuesta Disponible!').waitFor({ state: 'detached' });
    // The time may be written after the popup has gone, hence the poll.
    await expect.poll(async () => Number(await storedProposal(page))).toBeGreaterThanOrEqual(before);
  });

  it('"CLARO, HAGAMOSLO" opens the survey form once the popup is gone', async () => {
    const { page } = e2e;
    await openApp(page);
    await requestPopup(page, 'survey', 'survey/popup', SURVEY);
    await inPopup(page, 'CLARO, HAGAMOSLO').click();
    await route(page, 'SURVEY_FORM_ROUTE').first().waitFor();
    // Counted once and without waiting: by the time the form is on screen the popup must already
    // have gone.
    expect(await page.getByText('Encuesta Disponible!').count()).toBe(0);
  });
});

describe('the campaign invitation', () => {
  it('offers its reward and opens the campaign form', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openApp(page);
    await requestPopup(page, 'userCampaign', CAMPAIGN_TASK, CAMPAIGN);
    await page.getByText('¡Gana 500 Puntos Extra!').waitFor();
    // `exact` also makes the match case-sensitive, so this proves the capitals: the data says
    // "Perfil completo".
    expect(await page.getByText('PERFIL COMPLETO', { exact: true }).count()).toBe(1);
    await expectAccessible(page, 'campaign popup', POPUP);
    await inPopup(page, 'CLARO, HAGÁMOSLO').click();
    await route(page, 'USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE').first().waitFor();
    expect(await page.getByText('¡Gana 500 Puntos Extra!').count()).toBe(0);
  });

  it('declined offline it comes back after the connection message; online the decline is sent and it closes', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openApp(page);
    await requestPopup(page, 'userCampaign', CAMPAIGN_TASK, CAMPAIGN);
    await page.getByText('¡Gana 500 Puntos Extra!').waitFor();
    // The home's own start-up calls must not be the ones the offline refusal answers.
    await waitForQuietNetwork(page);
    // A locator is looked up again at each use, so this one also finds the button of the popup
    // that comes back.
    const later = inPopup(page, 'EN OTRO MOMENTO').last();
    await page.context().setOffline(true);
    await later.click();
    // The order matters: the connection message comes first, then the invitation returns so that
    // the member can answer again.
    await page.getByText('Error de Conexión').first().waitFor({ timeout: 15_000 });
    await page.getByText('¡Gana 500 Puntos Extra!').waitFor({ timeout: 15_000 });
    await page.context().setOffline(false);
    // The connection message may still lie over the popup for a moment.
    await page.waitForTimeout(1600);
    await later.click();
    await page.getByText('¡Gana 500 Puntos Extra!').waitFor({ state: 'detached', timeout: 15_000 });
    const sent = await e2e.sandbox.requests({ path: 'campania-perfil/rechazo-usuario' });
    // The offline press did not reach the sandbox, so the decline sent after reconnecting is the
    // one request on record.
    expect(sent).toHaveLength(1);
  });
});

describe('the deletion notice', () => {
  // Optional because the list does not exist until the first press creates it.
  type Pressed = { __pressed?: string[] };

  it('runs the handler of each button', async () => {
    const { page } = e2e;
    await openApp(page);
    // Functions cannot be passed as arguments to `page.evaluate`, so the handlers are made and the
    // popup is requested inside the page.
    await page.evaluate(() => {
      const hooks = (window as unknown as { __app: { requestPopup(kind: string, id: string, params: unknown): void } }).__app;
      // Returns a handler that adds its own name to the list, creating the list on the first
      // press.
      const record = (what: string) => () => ((window as Pressed).__pressed ??= []).push(what);
      hooks.requestPopup('DeleteAccount', 'unsubscribeUser/handlePress', {
        title: 'Solicitud recibida',
        message: 'Su cuenta se eliminará en 30 días.',
        onPressAccept: record('accept'),
        onPressCancel: record('cancel'),
      });
    });
    await page.getByText('Solicitud recibida').waitFor();
    await expectAccessible(page, 'deletion popup', POPUP);
    await inPopup(page, 'CONTINUAR').click();
    // The kit's buttons ignore a press within 1500 ms of the last one. Without this pause the
    // cancel press could be lost; the popup stays open after the first button.
    await page.waitForTimeout(1600);
    await inPopup(page, 'CANCELAR SOLICITUD').click();
    // The list keeps the order of the presses, so it shows that each button ran its own handler,
    // once.
    expect(await page.evaluate(() => (window as Pressed).__pressed)).toEqual(['accept', 'cancel']);
  });

  it('has no buttons without handlers', async () => {
    const { page } = e2e;
    await openApp(page);
    await requestPopup(page, 'DeleteAccount', 'unsubscribeUser/handlePress', { title: 'Solicitud recibida', message: 'Su cuenta se eliminará.' });
    await page.getByText('Su cuenta se eliminará.').waitFor();
    // Read after the message is visible, because no buttons would also be found in a popup that is
    // not drawn yet.
    expect(await page.locator(POPUP.include).getByRole('button').count()).toBe(0);
  });
});
