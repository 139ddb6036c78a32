// The language change against the sandbox, and the alerts that steer a failed log-in or sign-up.
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Auth } from '../../core/auth/Auth';
import { I18n } from '../../core/i18n/I18n';
import { sandbox } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
import { ModalManager } from '../helpers/ModalManager';
import type { AlertPopUpParams } from '../helpers/ModalManager';
import { storageDouble } from '../platform/storage/double';
import { LANGUAGE_LOADING, LOAD_LANGUAGE_DONE, SET_CONFIRMATION } from '../state/actionTypes';
import { actionCreator } from '../state/actionTypes';
import {
  clientLoggedIn,
  drive,
  endTest,
  expectReported,
  freshSandbox,
  harness,
  observeNavigation,
  queuedTasks,
  requestsTo,
  useSandboxScope,
} from './account/accountTestkit';
import type { Harness } from './account/accountTestkit';
import { authFlowSuggestion, changeLanguage } from './layoutActions';

let app: Harness;

beforeAll(() => useSandboxScope('layoutActions'));
// The locale is Spanish before any test dispatches, so a change to 'en' is visible and the
// rollback test has 'es' to return to. I18n keeps the locale outside the store, which is why
// afterEach has to put 'en' back.
beforeEach(async () => {
  await freshSandbox();
  I18n.setLocale('es');
  app = harness();
});
afterEach(() => {
  endTest();
  I18n.setLocale('en');
});

/** The language actions as they are dispatched, each with its payload and the locale at that moment. */
function recordLanguageEvents(): string[] {
  const seen: string[] = [];
  app.store.subscribe(() => {
    const action = app.dispatched.at(-1);
    if (action?.type === LANGUAGE_LOADING) seen.push(`${LANGUAGE_LOADING}@${I18n.getLocale()}`);
    if (action?.type === LOAD_LANGUAGE_DONE) seen.push(`${LOAD_LANGUAGE_DONE} ${JSON.stringify(action.payload)}@${I18n.getLocale()}`);
  });
  return seen;
}

/**
 * With nothing stored the read falls back to the text 'null', which parses to null, so toBeNull
 * means that no choice was written.
 */
const storedLanguage = (): unknown => JSON.parse(storageDouble.read(AppConstants.storageKey.language) ?? 'null');

describe('changeLanguage', () => {
  it('a guest switches at once, stores the choice and only then announces it and calls back', async () => {
    const seen: string[] = [];
    app.store.subscribe(() => seen.push(`${String(app.dispatched.at(-1)?.type)}@${I18n.getLocale()}`));
    // Not awaited yet: the thunk runs synchronously up to the storage write, so the locale is
    // already 'en' on the next line while the promise is pending.
    const done = app.dispatch(changeLanguage('en', false, () => seen.push(`done, stored ${JSON.stringify(storedLanguage())}`)));
    expect(I18n.getLocale()).toBe('en');
    await drive(done);
    expect(seen).toEqual([
      `${LANGUAGE_LOADING}@es`,
      `${LOAD_LANGUAGE_DONE}@en`,
      'done, stored {"code":"en","isSingleLanguage":false}',
    ]);
    expect(globalThis.__HEADER_LANG__).toBe('en');
    expect(await requestsTo('usuarios/actualizar-idioma')).toEqual([]);
  });

  it('a member sends the language to the back end first: nothing is stored or announced while it is on its way', async () => {
    await clientLoggedIn();
    // The delay keeps the PUT open for 300 ms, the window in which the checks on storage and
    // announcements have to run; without it the answer could arrive first.
    await sandbox.next({ path: 'usuarios/actualizar-idioma', method: 'PUT', delayMs: 300 });
    const seen = recordLanguageEvents();
    const done = app.dispatch(changeLanguage('en', true, () => seen.push(`done, stored ${JSON.stringify(storedLanguage())}`)));
    // Caught while the PUT is still unanswered.
    const pending = await vi.waitFor(async () => {
      const [request] = await requestsTo('usuarios/actualizar-idioma');
      if (!request) throw new Error('not sent yet');
      return request;
    });
    expect(pending).toMatchObject({ body: { id_idioma: 'en' }, status: 0 });
    // On this path changeLanguage reaches saveLanguage only after the PUT has resolved, and both
    // the write and LOAD_LANGUAGE_DONE come from there.
    expect(storedLanguage()).toBeNull();
    expect(seen).toEqual([`${LANGUAGE_LOADING}@es`]);
    await drive(done);
    expect((await requestsTo('usuarios/actualizar-idioma')).map((request) => request.body)).toEqual([{ id_idioma: 'en' }]);
    expect(seen).toEqual([
      `${LANGUAGE_LOADING}@es`,
      `${LOAD_LANGUAGE_DONE} {"code":"en","isSingleLanguage":false}@en`,
      'done, stored {"code":"en","isSingleLanguage":false}',
    ]);
  });

  it('a failed member update restores the previous language, then announces it, then calls back; reported under "changeLanguage"', async () => {
    await clientLoggedIn();
    // The 500 rejects the PUT, so changeLanguage takes its catch branch and returns before
    // saveLanguage; that is why storage stays empty at the end.
    await sandbox.next({ path: 'usuarios/actualizar-idioma', method: 'PUT', status: 500 });
    const seen = recordLanguageEvents();
    let calledBack = false;
    await drive(
      app.dispatch(
        changeLanguage('en', true, () => {
          calledBack = true;
          seen.push(`done@${I18n.getLocale()}`);
        }),
      ),
    );
    expect(calledBack).toBe(true);
    // The rollback announces the flag that layout held before the change, whereas a successful
    // change always announces false.
    const previous = { code: 'es', isSingleLanguage: app.getState().layout.isSingleLanguage };
    expect(seen).toEqual([`${LANGUAGE_LOADING}@es`, `${LOAD_LANGUAGE_DONE} ${JSON.stringify(previous)}@es`, 'done@es']);
    expect(I18n.getLocale()).toBe('es');
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(storedLanguage()).toBeNull();
    expect(app.dispatched.at(-1)).toEqual(actionCreator(LOAD_LANGUAGE_DONE, previous));
    expect(app.getState().layout.loadingLanguage).toBe(false);
    await expectReported(['changeLanguage']);
  });

  it('a choice that cannot be stored is reported under "saveLanguage", still ends the loading and calls back', async () => {
    // Storage.set resolves false for the failed write, and saveLanguage turns that into an error
    // it catches itself. Control then goes on to LOAD_LANGUAGE_DONE, so the new language is
    // announced with nothing stored, and no rollback to 'es' takes place.
    storageDouble.failNext('setItem');
    let calledBack = false;
    await drive(app.dispatch(changeLanguage('en', false, () => (calledBack = true))));
    expect(calledBack).toBe(true);
    expect(storedLanguage()).toBeNull();
    expect(app.dispatched.at(-1)).toEqual(actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }));
    expect(app.getState().layout.loadingLanguage).toBe(false);
    // changeLanguage does not wait for the error report, so its entry may reach the sandbox after
    // the dispatch has settled; hence the polling.
    const reported = await vi.waitFor(async () => {
      const logs = await sandbox.errorLogs();
      if (logs.length === 0) throw new Error('not reported yet');
      return logs.map((entry) => entry.body.servicio);
    });
    expect(reported).toEqual(['saveLanguage']);
  });
});

const shownAlert = (): { taskID: string | undefined; params: AlertPopUpParams } => {
  const task = ModalManager.current;
  return { taskID: task?.taskID, params: task?.params as AlertPopUpParams };
};

describe('authFlowSuggestion', () => {
  // In the Apple row the record has parametros.email, so a recovery alert is shown, and
  // metodo_login 'apple' is looked up as 'Apple' and put into the message. NO_USER_IN_REPLY
  // matches no case and falls to the default alert, whose message carries the code itself.
  it.each([
    [
      'UserNotConfirmedException',
      {},
      'afs/UserNotConfirmedException',
      { title: 'Confirmación de Cuenta', message: 'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?', buttons: ['Después', 'Confirmar'] },
    ],
    [
      'UserNotFoundException',
      {},
      'asf/UserNotFoundException',
      {
        title: 'Recuperar contraseña',
        message: 'Encontramos una cuenta con este correo. ¿Desea recupera la contraseña ahora?',
        buttons: ['Después', 'Recuperar'],
      },
    ],
    [
      'UserLambdaValidationException',
      { parametros: { email: 'ya existe' }, metodo_login: 'apple' },
      'asf/UserLambdaValidationException',
      {
        title: 'Recuperar contraseña',
        message: 'Este correo se encuentra registrado con Apple, ¿Desea recupera la contraseña ahora?',
        buttons: ['Después', 'Recuperar'],
      },
    ],
    [
      'NO_USER_IN_REPLY',
      {},
      'asf/defaultError',
      { title: 'Error inesperado', message: 'Ocurrió un error inesperado. Código:NO_USER_IN_REPLY', buttons: ['Cancelar'] },
    ],
  ])('%s shows its alert under its task id', (code, errorRecord, taskID, expected) => {
    app.dispatch(authFlowSuggestion(code, undefined, true, errorRecord));
    const { taskID: shownID, params } = shownAlert();
    expect(shownID).toBe(taskID);
    expect({ title: params.title, message: params.message, buttons: params.buttons.map((button) => button.text) }).toEqual(expected);
    // The first button is the closing one in every row, including the default alert's single
    // button; pressing it finishes the task and must leave the queue empty.
    params.buttons[0].onPress();
    expect(queuedTasks()).toEqual([]);
  });

  it('"UserNotFoundException" without allow-not-found, and a record without parameters, show nothing', () => {
    app.dispatch(authFlowSuggestion('UserNotFoundException', undefined, false));
    app.dispatch(authFlowSuggestion('UserLambdaValidationException', undefined, true, { mensaje: 'x' }));
    expect(queuedTasks()).toEqual([]);
  });

  it('several parameter messages without an e-mail: the first shows, and its OK leaves no alert behind', () => {
    // Three alerts are requested under the same task id, in the order of the record's keys, so
    // 'Uno' is the current one. Finishing that id once takes 'Dos' and 'Tres' off the queue as
    // well.
    app.dispatch(authFlowSuggestion('UserLambdaValidationException', undefined, true, { parametros: { nombre: 'Uno', telefono: 'Dos', fecha: 'Tres' } }));
    const { params } = shownAlert();
    expect(params).toMatchObject({ title: 'Error', message: 'Uno', buttons: [{ text: 'OK' }] });
    params.buttons[0].onPress();
    expect(queuedTasks()).toEqual([]);
  });

  const PENDING = { username: 'ana.mora@zentora.test', email: 'ana.mora@zentora.test' };
  // toEqual compares functions by reference, so the rows prove that this very callback is handed
  // to the confirmation route.
  const onFinish = (): void => undefined;

  // The last two columns are the expected navigations and the user names the code is resent to.
  // The second and third rows have no username, because pending is false or the record holds only
  // an e-mail; both still navigate, but no code is sent.
  it.each([
    ['UserNotConfirmedException', PENDING, {}, [{ name: 'USER_REGISTER_CONFIRMATION_ROUTE', params: { onFinish } }], [PENDING.username]],
    ['UserNotConfirmedException', false, {}, [{ name: 'USER_REGISTER_CONFIRMATION_ROUTE', params: { onFinish } }], []],
    ['UserNotConfirmedException', { email: 'sin.usuario@zentora.test' }, {}, [{ name: 'USER_REGISTER_CONFIRMATION_ROUTE', params: { onFinish } }], []],
    ['UserNotFoundException', PENDING, {}, [{ name: 'USER_RECOVER_PASSWORD_ROUTE', params: undefined }], []],
    ['UserLambdaValidationException', false, { parametros: { email: 'ya existe' }, metodo_login: 'facebook' }, [{ name: 'USER_RECOVER_PASSWORD_ROUTE', params: undefined }], []],
  ])('%s with the pending record %j and the error record %j: the main button navigates, resends the code only to a pending user name, and closes the alert', (code, pending, errorRecord, navigated, resentTo) => {
    // Has to come before authFlowSuggestion: the thunk reads needToConfirm once when dispatched,
    // and the button's handler uses that value, not the state at the time of the press.
    app.store.dispatch(actionCreator(SET_CONFIRMATION, pending));
    const navigation = observeNavigation();
    const resend = vi.spyOn(Auth, 'resendVerificationCode');
    // Registered at once so that the spy is removed even when an expectation below fails;
    // otherwise its calls would carry into later rows.
    onTestFinished(() => resend.mockRestore());
    app.dispatch(authFlowSuggestion(code, onFinish, true, errorRecord));
    const { params } = shownAlert();
    params.buttons[1].onPress();
    expect(navigation.map(({ name, params: sent }) => ({ name, params: sent }))).toEqual(navigated);
    expect(resend.mock.calls.map(([username]) => username)).toEqual(resentTo);
    expect(queuedTasks()).toEqual([]);
  });

  it.each([
    ['UserNotConfirmedException', {}],
    ['UserNotFoundException', {}],
    ['UserLambdaValidationException', { parametros: { email: 'ya existe' } }],
  ])('%s: the cancel button only closes the alert', (code, errorRecord) => {
    // A pending user name is in the store, so a resend would be possible; its absence therefore
    // comes from the cancel button and not from missing data.
    app.store.dispatch(actionCreator(SET_CONFIRMATION, PENDING));
    const navigation = observeNavigation();
    const resend = vi.spyOn(Auth, 'resendVerificationCode');
    onTestFinished(() => resend.mockRestore());
    app.dispatch(authFlowSuggestion(code, onFinish, true, errorRecord));
    shownAlert().params.buttons[0].onPress();
    expect(navigation).toEqual([]);
    expect(resend).not.toHaveBeenCalled();
    expect(queuedTasks()).toEqual([]);
  });
});

