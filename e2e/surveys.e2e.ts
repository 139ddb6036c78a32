/*
 * Takes a signed-in member through the survey in a real browser, from the offer or its popup over
 * the three-page form to the answer the sandbox receives. The tests start in memberWithSurvey,
 * which seeds the session and the time of the last proposal before the app opens, then dispatches
 * the availability check. The page helpers fill one form page each and leave the press that moves
 * on to the test. Results are read at both ends: the screen and the app's state on one side, the
 * sandbox's log of posted answers on the other. The counts of posts rely on the sandbox reset that
 * useE2e runs before each test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BRAND_ENV } from '../src/data/buildSettings';
import { buildStorageKeys } from '../src/data/storageKeys';
import surveySeeds from '../sandbox/data/surveys.json';
import { expectAccessible } from './support/accessibility';
import { appState, dispatchAction, navigateTo, openApp } from './support/appFixture';
import { focusedName, tabTo, tabToItem } from './support/focus';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';
import type { Flavour } from './support/useE2e';

const e2e = useE2e();
const keys = buildStorageKeys(BRAND_ENV);
/**
 * One path serves both to arm the sandbox's next reply and to find the posted answers, so the two
 * cannot drift apart.
 */
const ANSWER_PATH = 'plan-lealtad/encuestas/respuesta';
// The alerts stand in the popup layer's dialog, which has no name of its own (the layer's to
// give); the check covers the page under it.
const POPUP_LAYER = { exclude: ['[aria-modal="true"]'] };

/**
 * Written by hand, with just the parts of the state these tests read; nothing checks it against
 * the real state at run time.
 */
type SurveysSlice = { surveys: { data: unknown; surveyData: { surveyPage: number; response: Record<string, unknown> } | null }; banner: { list: { key: string }[] }; modal: { task?: { taskID?: string } | null } };

/**
 * A member with the splash survey fetched and its card added, on the app fixture page; a
 * proposal noted just now (the default) keeps the survey popup away.
 */
async function memberWithSurvey({ flavour = 'android', proposedAt = Date.now() }: { flavour?: Flavour; proposedAt?: number } = {}): Promise<Page> {
  // Set before the app opens, because the member home asks for a survey as soon as it is drawn;
  // the reset before each test makes it necessary every time.
  await e2e.sandbox.call('POST', 'config', { surveys: 'splash' });
  // The flavour comes from the user agent, which is fixed when a browser context is made, so iOS
  // needs a page of its own; e2e.page is android.
  const page = flavour === 'android' ? e2e.page : await e2e.openPage({ flavour });
  page.setDefaultTimeout(10_000);
  // Only registers a script for the next load, like the seed after it, so both must come before
  // openApp.
  await signInAs(page, 'ana.mora@zentora.test');
  // The marker in sessionStorage makes this a seed for the tab's first load only. When a test
  // opens the app again in the same tab, the time the app stored itself stays, which the "within
  // the hour" test depends on.
  await page.addInitScript(([key, value]) => {
    if (!window.sessionStorage.getItem('survey-e2e-seeded')) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('survey-e2e-seeded', '1');
  }, [keys.proposeSurvey, JSON.stringify(proposedAt)] as const);
  await openApp(page);
  // The member home checks for a survey itself when it opens: that answer lands first, so it
  // cannot replace the survey (and the pages folded into it) that the test goes on with.
  await expect
    .poll(async () => (await e2e.sandbox.requests({ path: 'plan-lealtad/encuesta-por-tipo' })).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await dispatchAction(page, 'surveyCheckAvailability');
  return page;
}

/**
 * The whole accessible name must match. A dropdown's name includes its current choice, so the same
 * button has to be looked up under a new name once something is chosen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const question = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Answers two questions and leaves the rest of the page alone; the untouched ones show later in
 * the sent body as recomienda: false and no comentario at all.
 */
async function answerFirstPage(page: Page, flavour: Flavour): Promise<void> {
  await question(page, '1. ¿Cuál es tu producto favorito?').fill('Café');
  await button(page, '3. ¿Cuándo nos visitaste por última vez?').click();
  // On iOS the date is picked in a field and takes effect with OK; on android filling the date
  // input is enough.
  if (flavour === 'ios') {
    await question(page, '3. ¿Cuándo nos visitaste por última vez?').fill('2026-03-05');
    await button(page, 'OK').click();
  } else {
    // The system dialog stands in as the browser's date input, opened by the press.
    await page.getByLabel('3. ¿Cuándo nos visitaste por última vez?', { exact: true }).and(page.locator('input[type=date]')).fill('2026-03-05');
  }
  // Waits until the question shows the date, so the caller's next press finds the answer in place.
  await page.getByText('2026-03-05').waitFor();
}

async function answerSecondPage(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Bueno' }).click();
  // Martes goes before Lunes on purpose: the sent list is expected in the order of the presses,
  // ['Martes', 'Lunes'].
  await page.getByRole('checkbox', { name: 'Martes' }).click();
  await page.getByRole('checkbox', { name: 'Lunes' }).click();
  await button(page, '7. Tu sucursal habitual Elige una opción').click();
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, 'survey dropdown open');
  // The sheet is a dialog: it takes the focus, and gives it back to the question when it closes.
  expect(await page.getByRole('dialog').evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  // Chosen by its label but sent by its value: this branch arrives as sucursal 72, and "Naranja"
  // below as empaque 'b'.
  await page.getByRole('radio', { name: 'Zentora Heredia' }).click();
  const face = button(page, '7. Tu sucursal habitual Zentora Heredia');
  await face.waitFor();
  // Polled, since the focus may come back a moment after the button has taken its new name.
  await expect.poll(() => face.evaluate((node) => node === document.activeElement)).toBe(true);
  await page.getByRole('radio', { name: 'Naranja' }).click();
}

/**
 * The slider's value is sent as text ('20'), the two contact fields as one list in field order,
 * and the star as { value: 4, text: '4' }. The exact name keeps '4' from matching a longer name
 * that contains it.
 */
async function answerThirdPage(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Semanal' }).click();
  await page.getByRole('slider').fill('20');
  await question(page, 'Correo').fill('ana@zentora.test');
  await question(page, 'Teléfono').fill('8888-0000');
  await page.getByRole('radio', { name: '4', exact: true }).click();
}

// The kit's buttons ignore a press within 1500 ms of the one before.
const pressAgain = async (page: Page, name: string): Promise<void> => {
  // A fixed wait that clears the 1500 ms window with 100 ms to spare, however recent the last
  // press was.
  await page.waitForTimeout(1600);
  await button(page, name).click();
};

/**
 * Counts attempts, not successes: an answer the sandbox refused with a 500 is in this list too.
 */
const posts = () => e2e.sandbox.requests({ path: ANSWER_PATH, method: 'POST' });

describe('the survey offer', () => {
  it('shows what answering earns; "EN OTRO MOMENTO" closes it and a check within the hour proposes nothing', async () => {
    const page = await memberWithSurvey();
    await navigateTo(page, 'SURVEY_AVAILABLE_ROUTE');
    for (const text of ['Encuesta disponible', 'Cuéntanos de ti', '¡GANA AHORA!', '300 PUNTOS EXTRA', 'Taza Zentora']) await page.getByText(text, { exact: true }).first().waitFor();
    const points = await page.getByText('300 PUNTOS EXTRA').boundingBox();
    const award = await page.getByText('Taza Zentora', { exact: true }).boundingBox();
    // The points must stand above the award. boundingBox gives null for an element that is not
    // visible, and the guards turn that into a failed expectation instead of a type error.
    expect(points && award && points.y < award.y).toBe(true);
    // As if the survey had last been put off long ago: only the press makes the next check wait.
    await page.evaluate((key) => window.localStorage.setItem(key, '0'), keys.proposeSurvey);
    // Taken before the press. The stored time was just set to 0, so only a time written by the
    // press can reach this value.
    const before = Date.now();
    await button(page, 'EN OTRO MOMENTO').click();
    await page.getByText('Encuesta disponible').waitFor({ state: 'detached' });
    await expect.poll(async () => Number(await page.evaluate((key) => window.localStorage.getItem(key), keys.proposeSurvey))).toBeGreaterThanOrEqual(before);
    // A new start within the hour of the press: the check finds the survey and proposes nothing.
    await openApp(page);
    await dispatchAction(page, 'surveyCheckAvailability');
    const state = await appState<SurveysSlice>(page);
    // Shows that the check did find a survey; without this, a missing popup could just as well
    // mean that there was nothing to propose.
    expect(state.surveys.data).not.toBeNull();
    expect(state.modal.task?.taskID).not.toBe('survey/popup');
  });

  it('is proposed by its popup when it was put off more than an hour ago; the popup opens the form', async () => {
    // 61 minutes, one more than the hour for which a put-off survey stays quiet, so the check
    // inside memberWithSurvey already proposes it.
    const page = await memberWithSurvey({ proposedAt: Date.now() - 61 * 60_000 });
    expect((await appState<SurveysSlice>(page)).modal.task?.taskID).toBe('survey/popup');
    await page.getByRole('dialog', { name: 'Encuesta Disponible!' }).waitFor();
    // The popup writes this label without an accent and the offer screen writes it "HAGÁMOSLO";
    // with exact matching the two are not interchangeable.
    await button(page, 'CLARO, HAGAMOSLO').click();
    await page.getByText('Página 1/3').waitFor();
    await expectAccessible(page, 'survey form opened by its popup');
  });

  it('draws its popup card as a solid surface: blurred behind, or opaque', async () => {
    const page = await memberWithSurvey({ proposedAt: Date.now() - 61 * 60_000 });
    const dialog = page.getByRole('dialog', { name: 'Encuesta Disponible!' });
    await dialog.waitFor();
    const ground = await page.getByText('Encuesta Disponible!').evaluate((title) => {
      // The card is the nearest box with a ground of its own around the title's banner.
      let node: HTMLElement | null = title.parentElement?.parentElement ?? null;
      // Climbs past boxes whose computed background is fully transparent, which the browser
      // reports as rgba(0, 0, 0, 0), until one paints something. The climb starts two levels above
      // the title so that the title's own banner is not taken for the card.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      const style = node ? getComputedStyle(node) : null;
      return { colour: style?.backgroundColor ?? '', blur: style?.backdropFilter ?? style?.getPropertyValue('-webkit-backdrop-filter') ?? '' };
    });
    // Looks for a fractional alpha at the end: 'rgba(255, 255, 255, 0.8)' matches and so needs a
    // blur behind it, while 'rgb(255, 255, 255)' does not match and passes as opaque.
    const opaque = !/rgba\(.*,\s*0?\.\d+\)$/.test(ground.colour);
    expect(opaque || /blur\(/.test(ground.blur), JSON.stringify(ground)).toBe(true);
    // Looks at the dialog alone, the reverse of POPUP_LAYER, which leaves the dialog out and
    // checks the page beneath.
    await expectAccessible(page, 'survey popup', { include: '[aria-modal="true"]' });
  });
});

describe('the survey form', () => {
  it.each([['android' as const], ['ios' as const]])('validates as the member answers and sends every kind once (%s)', { timeout: 120_000 }, async (flavour) => {
    const page = await memberWithSurvey({ flavour });
    await navigateTo(page, 'SURVEY_AVAILABLE_ROUTE');
    await button(page, 'CLARO, HAGÁMOSLO').waitFor();
    await expectAccessible(page, `survey offer (${flavour})`);
    await button(page, 'CLARO, HAGÁMOSLO').click();
    await page.getByText('Página 1/3').waitFor();
    await expectAccessible(page, `survey form page 1 (${flavour})`);

    const cardWidth = async (): Promise<number | undefined> => (await page.getByTestId('survey-card').first().boundingBox())?.width;
    // The width of page 1 is the measure that pages 2 and 3 are compared with below.
    const firstWidth = await cardWidth();
    // Pressed with nothing filled in: a single message must appear, so just one question of this
    // page is required, and the form must stay on page 1.
    await button(page, 'CONTINUAR').click();
    await page.getByText('Respuesta requerida').waitFor();
    expect(await page.getByText('Respuesta requerida').count()).toBe(1);
    await page.getByText('Página 1/3').waitFor();
    // One letter is enough to satisfy "required" but falls short of the minimum of 2, so one
    // message has to give way to the other while typing, without another press.
    await question(page, '1. ¿Cuál es tu producto favorito?').fill('A');
    await page.getByText('Entre 2 y 40 letras').waitFor();
    expect(await page.getByText('Respuesta requerida').count()).toBe(0);
    await answerFirstPage(page, flavour);
    expect(await page.getByText('Entre 2 y 40 letras').count()).toBe(0);
    // The press on the empty page may be less than 1500 ms old, and a press the button ignored
    // would leave the form on page 1.
    await pressAgain(page, 'CONTINUAR');
    await page.getByText('Página 2/3').waitFor();
    // One card width on every page, whatever the page holds.
    expect(await cardWidth()).toBe(firstWidth);

    await answerSecondPage(page);
    await button(page, 'CONTINUAR').click();
    await page.getByText('Página 3/3').waitFor();

    expect(await cardWidth()).toBe(firstWidth);
    await answerThirdPage(page);
    // Exact labels matter on this page: the contact question has a field called just "Correo",
    // which a loose match would confuse with this one.
    const correo = question(page, '13. Correo para el premio');
    const edad = question(page, '14. Edad');
    await correo.fill('juan');
    // One below the lowest age allowed, 18, so the range message shows; 'abc' further down is no
    // number at all and gets a different message.
    await edad.fill('17');
    await button(page, 'FINALIZAR').click();
    await page.getByText('Correo no válido').waitFor();
    await page.getByText('Esta respuesta debe de ser un número entre 18 y 99.').waitFor();
    await edad.fill('abc');
    await page.getByText('Respuesta inválida.').waitFor();
    await expectAccessible(page, `survey form page 3 with messages (${flavour})`);
    // Both optional questions may be left empty.
    await correo.fill('');
    await edad.fill('');
    // Waits for the message to go before sending, so the final press meets a form that has already
    // accepted the empty fields.
    await page.getByText('Respuesta inválida.').waitFor({ state: 'detached' });
    await pressAgain(page, 'FINALIZAR');

    await page.getByText('¡Muchas gracias!').waitFor();
    await page.getByText('Encuesta realizada con éxito').waitFor();
    await expectAccessible(page, `survey thank-you (${flavour})`, POPUP_LAYER);
    const sent = await posts();
    // Exactly one, which also proves that the earlier FINALIZAR with the two wrong answers posted
    // nothing.
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { id_encuesta: number; id_sucursal: number; json_respuesta: Record<string, unknown>; json_encuesta: string };
    // Not the branch the member picked: id_sucursal is 71 here, while the choice travels among the
    // answers as sucursal 72.
    expect(body).toMatchObject({ id_encuesta: 401, id_sucursal: 71 });
    expect(body.json_respuesta).toMatchObject({
      nombre_favorito: 'Café',
      ultima_visita: '2026-03-05',
      recomienda: false,
      atencion: { value: 3, text: 'Bueno' },
      dias: ['Martes', 'Lunes'],
      sucursal: 72,
      empaque: 'b',
      frecuencia: 'Semanal',
      gasto: '20',
      contacto: ['ana@zentora.test', '8888-0000'],
      satisfaccion: { value: 4, text: '4' },
    });
    // Needs its own check, because toMatchObject lets extra keys pass unnoticed.
    expect(body.json_respuesta).not.toHaveProperty('comentario');
    // The seed file holds an {origin} placeholder; filling in the sandbox's origin gives the
    // definition as the app received it, which the app must send back with the answers.
    const served = JSON.stringify(surveySeeds.byType['2'].definition).replaceAll('{origin}', new URL(e2e.baseURL).origin);
    // Both sides are parsed, so spacing and the order of keys do not count.
    expect(JSON.parse(body.json_encuesta)).toEqual(JSON.parse(served));

    await button(page, 'OK').click();
    await page.getByText('Encuesta disponible').waitFor();
    // Checked only after the offer's title is back; counted earlier, the button could be missing
    // merely because the screen was not drawn yet.
    expect(await button(page, 'CLARO, HAGÁMOSLO').count()).toBe(0);
    const state = await appState<SurveysSlice>(page);
    expect(state.banner.list.map((card) => card.key)).not.toContain('survey');
    expect(state.surveys.surveyData).toBeNull();
  });

  it('keeps the last page with its answers after a 500, and sends again', async () => {
    const page = await memberWithSurvey();
    // Hands over the answers of pages 1 and 2 straight to the app's state, with '' for what was
    // not answered, so the form opens at page 3 without being filled in by hand.
    await dispatchAction(page, 'surveyNextPage', { nombre_favorito: 'Café', comentario: '', ultima_visita: '', recomienda: '' });
    await dispatchAction(page, 'surveyNextPage', { atencion: '', dias: ['Lunes'], sucursal: '', empaque: '' });
    await navigateTo(page, 'SURVEY_FORM_ROUTE');
    await page.getByText('Página 3/3').waitFor();
    await answerThirdPage(page);
    // Arms one failing reply: the first send gets the 500 and the second is answered normally.
    await e2e.sandbox.next({ path: ANSWER_PATH, status: 500 });
    await button(page, 'FINALIZAR').click();
    await page.getByText('Algo salió mal').waitFor();
    await page.getByText('Ocurrió un error al completar la encuesta ERRSUI01').waitFor();
    await expectAccessible(page, 'survey send failed', POPUP_LAYER);
    await button(page, 'OK').click();
    await page.getByText('Algo salió mal').waitFor({ state: 'detached' });
    await page.getByText('Página 3/3').waitFor();
    expect(await question(page, 'Correo').inputValue()).toBe('ana@zentora.test');
    expect(await question(page, 'Teléfono').inputValue()).toBe('8888-0000');
    expect(await page.getByRole('radio', { name: 'Semanal' }).getAttribute('aria-checked')).toBe('true');
    // The card leaves the banner only after a successful send, so after the failure it must still
    // be there.
    expect((await appState<SurveysSlice>(page)).banner.list.map((card) => card.key)).toContain('survey');
    await button(page, 'FINALIZAR').click();
    await page.getByText('¡Muchas gracias!').waitFor();
    const sent = await posts();
    expect(sent).toHaveLength(2);
    // Reads the second post: dias comes from page 2, so the failure lost neither the fields on
    // screen nor the answers of earlier pages.
    expect((sent[1]?.body as { json_respuesta: Record<string, unknown> }).json_respuesta).toMatchObject({ contacto: ['ana@zentora.test', '8888-0000'], gasto: '20', dias: ['Lunes'] });
  });

  it('resumes at the page reached and sends the answers of earlier pages', { timeout: 60_000 }, async () => {
    const page = await memberWithSurvey();
    await navigateTo(page, 'SURVEY_AVAILABLE_ROUTE');
    await button(page, 'CLARO, HAGÁMOSLO').click();
    await answerFirstPage(page, 'android');
    await button(page, 'CONTINUAR').click();
    await page.getByText('Página 2/3').waitFor();
    // Goes back to the offer from page 2; opening the form again must land on page 2, not on page
    // 1.
    await button(page, 'Volver').click();
    await pressAgain(page, 'CLARO, HAGÁMOSLO');
    await page.getByText('Página 2/3').waitFor();
    await page.getByRole('checkbox', { name: 'Sábado' }).click();
    await button(page, 'CONTINUAR').click();
    await page.getByText('Página 3/3').waitFor();
    await page.getByRole('radio', { name: 'Diario' }).click();
    await page.getByRole('radio', { name: '5', exact: true }).click();
    // A slow answer: "Finalizar" pressed again meanwhile sends nothing more.
    await e2e.sandbox.next({ path: ANSWER_PATH, delayMs: 2500 });
    await button(page, 'FINALIZAR').click();
    // Lies between two limits: past 1500 ms, so the second press is not dropped just for coming
    // too soon, and before 2500 ms, so the first answer is still on its way.
    await page.waitForTimeout(1600);
    expect(await button(page, 'FINALIZAR').getAttribute('aria-disabled')).toBe('true');
    // force presses without Playwright's wait for the button to be enabled, which would otherwise
    // hold the test up here.
    await button(page, 'FINALIZAR').click({ force: true });
    await page.getByText('¡Muchas gracias!').waitFor();
    expect(await posts()).toHaveLength(1);
    const [sent] = await posts();
    // Questions left alone are sent with defaults: atencion and gasto as the number 0, whereas a
    // slider that was moved sends text such as '20'.
    expect((sent?.body as { json_respuesta: Record<string, unknown> }).json_respuesta).toMatchObject({
      nombre_favorito: 'Café',
      ultima_visita: '2026-03-05',
      recomienda: false,
      dias: ['Sábado'],
      atencion: 0,
      gasto: 0,
    });
  });
});

describe('the survey by keyboard alone', () => {
  it('types the date into a labelled field, steps the slider to what it reads, and answers every kind', { timeout: 90_000 }, async () => {
    const page = await memberWithSurvey();
    await navigateTo(page, 'SURVEY_AVAILABLE_ROUTE');
    await button(page, 'CLARO, HAGÁMOSLO').waitFor();
    await tabTo(page, 'CLARO, HAGÁMOSLO');
    await page.keyboard.press('Enter');
    await page.getByText('Página 1/3').waitFor();
    await tabTo(page, '1. ¿Cuál es tu producto favorito?');
    await page.keyboard.type('Café');
    const date = '3. ¿Cuándo nos visitaste por última vez?';
    await tabTo(page, date);
    await page.keyboard.press('Enter');
    // The dialog is a date field named after the question, with the focus in it.
    await expect.poll(() => focusedName(page)).toBe(date);
    // Confirms that the focus is in a real date input, since the digits typed next rely on how the
    // browser splits them into month, day and year.
    expect(await page.evaluate(() => (document.activeElement as HTMLInputElement).type)).toBe('date');
    // This browser writes a date month first: 03/05/2026 is the 5th of March.
    await page.keyboard.type('03052026');
    await page.keyboard.press('Enter');
    // Enter closes the dialog and the focus returns to the question, whose name now ends with the
    // chosen date.
    await expect.poll(() => focusedName(page)).toBe(`${date} 2026-03-05`);
    await tabTo(page, 'CONTINUAR');
    await page.keyboard.press('Enter');
    await page.getByText('Página 2/3').waitFor();

    await tabToItem(page, 'Bueno');
    await page.keyboard.press(' ');
    await tabTo(page, 'Martes');
    await page.keyboard.press(' ');
    await tabTo(page, 'Lunes');
    await page.keyboard.press(' ');
    await tabTo(page, '7. Tu sucursal habitual Elige una opción');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    // A choice closes the sheet: the arrows walk its rows, Space chooses.
    await tabToItem(page, 'Zentora Heredia');
    await page.keyboard.press(' ');
    await expect.poll(() => focusedName(page)).toBe('7. Tu sucursal habitual Zentora Heredia');
    await tabToItem(page, 'Naranja');
    await page.keyboard.press(' ');
    await tabTo(page, 'CONTINUAR');
    // The pause puts this Enter past the 1500 ms window in which the kit's buttons ignore a press.
    await page.waitForTimeout(1600);
    await page.keyboard.press('Enter');
    await page.getByText('Página 3/3').waitFor();

    await tabToItem(page, 'Semanal');
    await page.keyboard.press(' ');
    const slider = page.getByRole('slider');
    // The slider's name is read from the page, as tabTo needs a name to stop at.
    await tabTo(page, (await slider.getAttribute('aria-label')) ?? '');
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('PageUp');
    // What the reader hears is the whole number shown under the slider.
    expect(await slider.getAttribute('aria-valuetext')).toBe('8');
    await page.getByText('8', { exact: true }).waitFor();
    await tabTo(page, 'Correo');
    await page.keyboard.type('ana@zentora.test');
    await tabTo(page, 'Teléfono');
    await page.keyboard.type('8888-0000');
    await tabToItem(page, '4');
    await page.keyboard.press(' ');
    // The stars are one radio group: the arrows choose within it.
    await page.keyboard.press('ArrowLeft');
    // The arrow moves the choice along with the focus: 4 becomes 3, and the body below must carry
    // satisfaccion 3.
    await expect.poll(() => focusedName(page)).toBe('3');
    await tabTo(page, 'FINALIZAR');
    await page.waitForTimeout(1600);
    await page.keyboard.press('Enter');
    await page.getByText('¡Muchas gracias!').waitFor();
    const [sent] = await posts();
    expect((sent?.body as { json_respuesta: Record<string, unknown> }).json_respuesta).toMatchObject({
      nombre_favorito: 'Café',
      ultima_visita: '2026-03-05',
      atencion: { value: 3, text: 'Bueno' },
      dias: ['Martes', 'Lunes'],
      sucursal: 72,
      empaque: 'b',
      frecuencia: 'Semanal',
      gasto: '8',
      contacto: ['ana@zentora.test', '8888-0000'],
      satisfaccion: { value: 3, text: '3' },
    });
  });
});

describe('served survey cases', () => {
  it('shows notices for broken questions, a dropdown without choices never opens, and a broken pattern accepts', async () => {
    // Each question is broken in its own way: a rating without values, a bar rating with bare
    // numbers as choices, a dropdown without choices, and a pattern with an unclosed group and
    // class, which cannot compile.
    const definition = {
      pages: [
        {
          elements: [
            { type: 'rating', name: 'sin_valores', index: 1, title: 'Sin valores' },
            { type: 'barrating', name: 'numeros', index: 2, title: 'Números', choices: [1, 2, 3] },
            { type: 'dropdown', name: 'vacio', index: 3, title: 'Sin opciones' },
            { type: 'text', name: 'patron', index: 4, title: 'Patrón', isRequired: true, validators: [{ type: 'regex', regex: '([a-z' }] },
          ],
        },
      ],
    };
    // Served to the member home's own check and to the test's.
    await e2e.sandbox.next({
      path: '/plan-lealtad/encuesta-por-tipo',
      times: 2,
      body: { valido: true, data: { id: 990, nombre: 'Servida', descripcion: 'Casos', disponible_sucursal: [], puntos: 0, premio: null, test_mode: false, json: JSON.stringify(definition) } },
    });
    // Comes after the replies are armed, because this call uses up both: one when the home opens,
    // one for the check it dispatches.
    const page = await memberWithSurvey();
    await navigateTo(page, 'SURVEY_FORM_ROUTE');
    await page.getByText('1. Rating: Missing rateValues param.').waitFor();
    await page.getByText('2.Error').waitFor();
    await button(page, '3. Sin opciones Elige una opción').click();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expectAccessible(page, 'served survey cases');
    // The question is required, so it needs some text; digits would not fit a pattern of letters,
    // and going through shows that the broken pattern blocks nothing.
    await question(page, '4. Patrón').fill('123');
    await button(page, 'FINALIZAR').click();
    await page.getByText('¡Muchas gracias!').waitFor();
    const [sent] = await posts();
    // Id 990 proves that the served survey was answered and not the seeded one, which has id 401.
    expect(sent?.body).toMatchObject({ id_encuesta: 990, json_respuesta: { patron: '123' } });
  });
});
