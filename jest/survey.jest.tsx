// Answering a survey under React Native's own renderer, against the sandbox: a member opens the
// offered survey, answers every kind of question over its three pages, sends it and is thanked,
// and the sandbox holds the answers.
import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { I18n } from '../core/i18n/I18n';
import { Storage } from '../core/storage/Storage';
import { surveyCheckAvailability } from '../src/actions/surveysActions';
import { routes } from '../src/navigation/routes';
import { datePickerDouble } from '../src/platform/datePicker/double';
import { sliderDouble } from '../src/platform/slider/double';
import Store from '../src/state/store';
import { journeyFrom, loggedErrors, routesTaken } from './support/journey';
import { memberLoggedIn } from './support/member';
import { controlCall, postedBodies } from './support/sandboxCalls';
import { pointAtScope, startedApp } from './support/startedApp';

const sandboxScope = pointAtScope('survey');

const sentAnswers = (): Promise<unknown[]> => postedBodies(sandboxScope, 'plan-lealtad/encuestas/respuesta');

const LONG = { timeout: 10_000 };
// The kit's buttons take one press per 1500 ms.
const pastButtonGuard = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1600)));
const press = (role: 'button' | 'radio' | 'checkbox', name: string): void => fireEvent.press(screen.getByRole(role, { name }));
const type = (label: string, text: string): void => fireEvent.changeText(screen.getByLabelText(label), text);

async function answerFirstPage(): Promise<void> {
  type('1. ¿Cuál es tu producto favorito?', 'Café');
  const visit = { year: 2026, month: 3, day: 5 };
  if (Platform.OS === 'ios') {
    // The ios way: the wheels drawn in the page, closed with OK.
    press('button', '3. ¿Cuándo nos visitaste por última vez?');
    act(() => datePickerDouble.turnWheels(visit));
    press('button', 'OK');
  } else {
    // The android way: the system's date dialog.
    datePickerDouble.answerNext({ action: 'set', date: visit });
    press('button', '3. ¿Cuándo nos visitaste por última vez?');
  }
  await screen.findByText('2026-03-05');
}

async function answerSecondPage(): Promise<void> {
  press('radio', 'Bueno');
  press('checkbox', 'Martes');
  press('checkbox', 'Lunes');
  // The face is named by what it shows (the question, then the answer); the native renderer's
  // query matches one of its texts.
  press('button', '7. Tu sucursal habitual');
  fireEvent.press(await screen.findByRole('radio', { name: 'Zentora Heredia' }));
  await screen.findByRole('button', { name: 'Zentora Heredia' });
  press('radio', 'Naranja');
}

function answerThirdPage(): void {
  press('radio', 'Semanal');
  act(() => sliderDouble.slide([12, 20], '10. ¿Cuánto gastas por visita (miles)?'));
  type('Correo', 'ana@zentora.test');
  type('Teléfono', '8888-0000');
  press('radio', '4');
}

describe('answering a survey under the native renderer', () => {
  beforeEach(async () => {
    I18n.setLocale('es');
    await startedApp();
    await controlCall(sandboxScope, 'POST', 'config', { surveys: 'splash' });
    await memberLoggedIn();
    // Proposed just now: the offer's popup keeps away, the member opens the survey from its page.
    await Storage.set(Storage.keys.proposeSurvey, Date.now());
    await Store.dispatch(surveyCheckAvailability());
  }, 20_000);

  it('opens the offered survey, answers its three pages and sends the answers once', async () => {
    expect(Store.getState().surveys.data).not.toBeNull();
    journeyFrom(routes.SURVEY_AVAILABLE_ROUTE);
    fireEvent.press(await screen.findByRole('button', { name: 'CLARO, HAGÁMOSLO' }, LONG));
    await screen.findByText('Página 1/3', undefined, LONG);
    await answerFirstPage();
    await pastButtonGuard();
    press('button', 'CONTINUAR');
    await screen.findByText('Página 2/3', undefined, LONG);
    await answerSecondPage();
    await pastButtonGuard();
    press('button', 'CONTINUAR');
    await screen.findByText('Página 3/3', undefined, LONG);
    answerThirdPage();
    await pastButtonGuard();
    press('button', 'FINALIZAR');

    await screen.findByText('¡Muchas gracias!', undefined, LONG);
    expect(screen.getByText('Encuesta realizada con éxito')).toBeTruthy();
    expect(routesTaken()).toEqual([routes.SURVEY_AVAILABLE_ROUTE, routes.SURVEY_FORM_ROUTE]);
    const sent = await sentAnswers();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      id_encuesta: 401,
      id_sucursal: 71,
      json_respuesta: {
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
      },
    });
    expect(Store.getState().surveys).toMatchObject({ data: null, surveyData: null });
    // Back on the offer, which no longer offers the survey just sent.
    press('button', 'OK');
    await screen.findByText('Encuesta disponible', undefined, LONG);
    await waitFor(() => expect(routesTaken()).toEqual([routes.SURVEY_AVAILABLE_ROUTE]), LONG);
    expect(screen.queryByRole('button', { name: 'CLARO, HAGÁMOSLO' })).toBeNull();
    expect(loggedErrors()).toEqual([]);
  }, 40_000);
});
