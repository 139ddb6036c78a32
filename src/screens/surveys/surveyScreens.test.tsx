// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from '../../state/Provider';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { Storage } from '../../../core/storage/Storage';
import { answer, callsTo, freshStoreEachTest } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { bannerAdd } from '../../actions/bannerActions';
import { surveyBanner } from '../../actions/surveysActions';
import { ModalManager } from '../../helpers/modalManagerIndex';
import type { AlertPopUpParams } from '../../helpers/modalManagerIndex';
import { storageDouble } from '../../platform/storage/double';
import { surveysActionTypes } from '../../state/reducers/surveysActionTypes';
import { putOff, Request } from './Request';
import { SurveyFormScreen } from './SurveyFormScreen';

let store: RecordingStore;
// Each test gets a new store through this callback. The helpers below read `store` when they are
// called, so they belong inside a test or a hook, not at the top level.
freshStoreEachTest('surveyScreens', (next) => (store = next));

const page = (...elements: Record<string, unknown>[]) => ({ elements });
/**
 * One page for each of three element types. Each `name` becomes a key of the response, and the two
 * items of `contacto` become one array in item order: Correo, then Teléfono.
 */
const threePages = {
  pages: [
    page({ type: 'text', name: 'nombre', index: 1, title: 'Nombre', isRequired: true }),
    page({ type: 'boolean', name: 'recomienda', index: 2, label: '¿Recomiendas?' }),
    page({ type: 'multipletext', name: 'contacto', index: 3, title: 'Contacto', items: [{ title: 'Correo' }, { title: 'Teléfono' }] }),
  ],
};

/**
 * Puts a survey in the store by dispatching the action of a finished fetch, with no request made.
 * The definition travels as a JSON string, and `fields` is spread last so that a case can add or
 * replace values.
 */
function fetchSurvey(definition: unknown, fields: Record<string, unknown> = {}): void {
  // The ids 401 and 71 are expected again in the sent body, as `id_encuesta` and `id_sucursal`.
  store.dispatch(surveysActionTypes.SURVEYS_FETCH_DONE({ id: 401, nombre: 'Cuéntanos de ti', json: JSON.stringify(definition), disponible_sucursal: [{ id: 71 }], ...fields }));
}

const drawn = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * Waits on the real clock, so the delays below add to the time the tests take.
 */
const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
// The kit's buttons take one press per 1500 ms.
const pressAfterGuard = async (name: string): Promise<void> => {
  // 1600 ms leaves 100 ms over the guard's 1500. Waiting inside `act` lets updates that arrive
  // meanwhile be drawn before the press.
  await act(() => realWait(1600));
  fireEvent.click(screen.getByRole('button', { name }));
};

/** The alert on screen, and a press of its only button. */
function shownAlert(): { taskID?: string; params: AlertPopUpParams } {
  // Read from the manager and not from the document, so the tests can check the task's id and call
  // its buttons' `onPress` directly.
  const task = ModalManager.current;
  return { taskID: task?.taskID, params: task?.params as AlertPopUpParams };
}

// The assertions compare Spanish texts, so the locale is set anew for each test.
beforeEach(() => I18n.setLocale('es'));
// Unmounts the screen, or the next test's queries could find two buttons of the same name.
afterEach(cleanup);

describe('the survey form', () => {
  it('labels each page and moves on with "Continuar" until "Finalizar"', async () => {
    fetchSurvey(threePages);
    drawn(<SurveyFormScreen />);
    expect(screen.getByText('Página 1/3')).toBeTruthy();
    // The label joins the element's `index` and `title`.
    act(() => void fireEvent.change(screen.getByLabelText('1. Nombre'), { target: { value: 'Ana' } }));
    // The button is found by its name in capitals, though the registered text is "Continuar".
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(screen.getByText('Página 2/3')).toBeTruthy();
    // The second press comes on the same kind of button, so it has to wait out the guard or it
    // would be ignored.
    await pressAfterGuard('CONTINUAR');
    expect(screen.getByText('Página 3/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FINALIZAR' })).toBeTruthy();
    // Page 2 was left untouched and counts as false. Page 3 is on screen but not yet folded in, so
    // `contacto` is absent.
    expect(store.getState().surveys.surveyData?.response).toEqual({ nombre: 'Ana', recomienda: false });
  });

  it('shows no label on a one-page survey and sends at once', async () => {
    fetchSurvey({ pages: [page({ type: 'comment', name: 'detalle', title: '¿Algo?' })] });
    drawn(<SurveyFormScreen />);
    expect(screen.queryByText(/Página/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'FINALIZAR' }));
    // Gives the send time to go out before the calls are counted.
    await act(() => realWait(300));
    expect(await callsTo('plan-lealtad/encuestas/respuesta')).toHaveLength(1);
  });

  it('sends once, removes the card, forgets the survey and thanks the member', async () => {
    fetchSurvey(threePages);
    store.dispatch(bannerAdd(surveyBanner()));
    // Two dispatches bring the form to index 2, and 2 + 1 equals the length of 3, so the first
    // press is already the one that sends.
    store.dispatch(surveysActionTypes.SURVEYS_NEXT_PAGE({ nombre: 'Ana' }));
    store.dispatch(surveysActionTypes.SURVEYS_NEXT_PAGE({ recomienda: '' }));
    // The answer is held for 2500 ms so that the second press, about 1600 ms after the first,
    // falls while the send is still open.
    await answer({ path: 'plan-lealtad/encuestas/respuesta', delayMs: 2500 });
    drawn(<SurveyFormScreen />);
    act(() => void fireEvent.change(screen.getByLabelText('Correo'), { target: { value: 'ana@zentora.test' } }));
    fireEvent.click(screen.getByRole('button', { name: 'FINALIZAR' }));
    // A second press once the kit's guard has passed, while the answers are still on their way.
    await pressAfterGuard('FINALIZAR');
    // About 1600 + 1500 = 3100 ms have now passed, beyond the 2500 ms delay, so the send has
    // ended.
    await act(() => realWait(1500));
    const calls = await callsTo('plan-lealtad/encuestas/respuesta');
    expect(calls).toHaveLength(1);
    // The empty `recomienda` is sent as false, and the untouched Teléfono as an empty string that
    // keeps its place in the array.
    expect(calls[0]?.body).toMatchObject({ id_encuesta: 401, id_sucursal: 71, json_respuesta: { nombre: 'Ana', recomienda: false, contacto: ['ana@zentora.test', ''] } });
    expect(store.getState().banner.list).toEqual([]);
    expect(store.getState().surveys).toMatchObject({ data: null, surveyData: null });
    // With `surveyData` null the form has no page to draw, so there is nothing left to press.
    expect(screen.queryByRole('button', { name: 'FINALIZAR' })).toBeNull();
    const alert = shownAlert();
    expect(alert.taskID).toBe('survey/onFinish');
    expect(alert.params).toMatchObject({ title: '¡Muchas gracias!', message: 'Encuesta realizada con éxito' });
    expect(alert.params.buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => alert.params.buttons[0]?.onPress());
    // Accepts null as well as undefined for an empty queue: the button must report the alert's
    // task as finished.
    expect(ModalManager.current ?? undefined).toBeUndefined();
  });

  it('keeps the last page with its answers after a failed send, and can send again', async () => {
    // A single page makes the first press the last page's, with no pages to go through before it.
    fetchSurvey({ pages: [threePages.pages[2]] });
    store.dispatch(bannerAdd(surveyBanner()));
    // Status 500 makes the send fail, which leads `finishSurvey` to its error alert.
    await answer({ path: 'plan-lealtad/encuestas/respuesta', status: 500 });
    drawn(<SurveyFormScreen />);
    act(() => void fireEvent.change(screen.getByLabelText('Teléfono'), { target: { value: '8888-0000' } }));
    fireEvent.click(screen.getByRole('button', { name: 'FINALIZAR' }));
    await act(() => realWait(400));
    const alert = shownAlert();
    expect(alert.taskID).toBe('survey/onFinish/error');
    expect(alert.params).toMatchObject({ title: 'Algo salió mal', message: 'Ocurrió un error al completar la encuesta ERRSUI01' });
    act(() => alert.params.buttons[0]?.onPress());
    // The card is removed only after an accepted send, so a failure leaves it in the list.
    expect(store.getState().banner.list.map((card) => card.key)).toEqual(['survey']);
    // The page built again shows the texts, and editing one keeps the other.
    expect((screen.getByLabelText('Teléfono') as HTMLTextAreaElement).value).toBe('8888-0000');
    act(() => void fireEvent.change(screen.getByLabelText('Correo'), { target: { value: 'ana@zentora.test' } }));
    await pressAfterGuard('FINALIZAR');
    await act(() => realWait(400));
    const calls = await callsTo('plan-lealtad/encuestas/respuesta');
    // The failed send may be among the recorded calls too, so the last one is checked. It holds
    // the number typed before the failure and the address typed after it.
    expect(calls.at(-1)?.body).toMatchObject({ json_respuesta: { contacto: ['ana@zentora.test', '8888-0000'] } });
    expect(shownAlert().taskID).toBe('survey/onFinish');
  });

  it('shows only its page without a survey', () => {
    drawn(<SurveyFormScreen />);
    expect(screen.getByText('Encuesta')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FINALIZAR' })).toBeNull();
  });
});

describe('the survey offer', () => {
  // The prize is nested in a second `premio`, the shape that `awardOf` unwraps.
  const award = { premio: { imagen: 'http://x/a.png', imagen_lq: 'http://x/a_lq.png', nombre: 'Taza Zentora', descripcion: 'Una taza por responder.' } };

  // The two booleans say whether the badge and the prize card are expected. The rows show that
  // zero points hide the badge without hiding the prize.
  it.each([
    ['points and award', { puntos: 300, premio: award }, true, true],
    ['no points and no award', { puntos: 0, premio: null }, false, false],
    ['an award only', { puntos: 0, premio: award }, false, true],
  ])('shows %s', (_case, fields, points, prize) => {
    fetchSurvey(threePages, { descripcion: 'Tres páginas', ...fields });
    drawn(<Request />);
    for (const text of ['Encuesta disponible', 'Cuéntanos de ti', 'Tres páginas', '¡GANA AHORA!', 'Responde a nuestra encuesta y obtén el siguiente beneficio:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // serves both outcomes.
    expect(Boolean(screen.queryByText('300 PUNTOS EXTRA'))).toBe(points);
    expect(Boolean(screen.queryByText('Taza Zentora'))).toBe(prize);
    expect(screen.getByRole('button', { name: 'CLARO, HAGÁMOSLO' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EN OTRO MOMENTO' })).toBeTruthy();
  });

  it('puts the survey off by noting the time of the press', async () => {
    // A fixed clock makes the stored value exact. `putOff` is called directly, without a press on
    // the drawn button.
    await act(() => putOff(() => 1_767_225_600_000));
    // The storage double gives the number back as text, hence the quotes.
    expect(storageDouble.read(Storage.keys.proposeSurvey)).toBe('1767225600000');
  });

  it('shows only its page without a survey', () => {
    drawn(<Request />);
    expect(screen.getByText('Encuesta disponible')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CLARO, HAGÁMOSLO' })).toBeNull();
  });
});
