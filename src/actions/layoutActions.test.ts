// The language change against the sandbox, and the alerts that steer a failed log-in or sign-up.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { sandbox } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
import { ModalManager } from '../helpers/ModalManager';
import type { AlertPopUpParams } from '../helpers/ModalManager';
import { storageDouble } from '../platform/storage/double';
import { LANGUAGE_LOADING, LOAD_LANGUAGE_DONE } from '../state/actionTypes';
import { actionCreator } from '../state/actionTypes';
import { clientLoggedIn, drive, endTest, freshSandbox, harness, queuedTasks, requestsTo, useSandboxScope } from './account/accountTestkit';
import type { Harness } from './account/accountTestkit';
import { authFlowSuggestion, changeLanguage } from './layoutActions';

let app: Harness;

beforeAll(() => useSandboxScope('layoutActions'));
beforeEach(async () => {
  await freshSandbox();
  I18n.setLocale('es');
  app = harness();
});
afterEach(() => {
  endTest();
  I18n.setLocale('en');
});

const storedLanguage = (): unknown => JSON.parse(storageDouble.read(AppConstants.storageKey.language) ?? 'null');

describe('changeLanguage', () => {
  it('a guest switches at once, stores the choice and only then announces it and calls back', async () => {
    const seen: string[] = [];
    app.store.subscribe(() => seen.push(`${String(app.dispatched.at(-1)?.type)}@${I18n.getLocale()}`));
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

  it('a member sends the language to the back end first', async () => {
    await clientLoggedIn();
    await drive(app.dispatch(changeLanguage('en', true)));
    expect((await requestsTo('usuarios/actualizar-idioma')).map((request) => request.body)).toEqual([{ id_idioma: 'en' }]);
    expect(storedLanguage()).toEqual({ code: 'en', isSingleLanguage: false });
  });

  it('a failed member update restores the previous language, announces it and still calls back', async () => {
    await clientLoggedIn();
    await sandbox.next({ path: 'usuarios/actualizar-idioma', method: 'PUT', status: 500 });
    let calledBack = false;
    await drive(app.dispatch(changeLanguage('en', true, () => (calledBack = true))));
    expect(calledBack).toBe(true);
    expect(I18n.getLocale()).toBe('es');
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(storedLanguage()).toBeNull();
    expect(app.dispatched.at(-1)).toEqual(actionCreator(LOAD_LANGUAGE_DONE, { code: 'es', isSingleLanguage: app.getState().layout.isSingleLanguage }));
    expect(app.getState().layout.loadingLanguage).toBe(false);
  });
});

const shownAlert = (): { taskID: string | undefined; params: AlertPopUpParams } => {
  const task = ModalManager.current;
  return { taskID: task?.taskID, params: task?.params as AlertPopUpParams };
};

describe('authFlowSuggestion', () => {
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
    params.buttons[0].onPress();
    expect(queuedTasks()).toEqual([]);
  });

  it('"UserNotFoundException" without allow-not-found, and a record without parameters, show nothing', () => {
    app.dispatch(authFlowSuggestion('UserNotFoundException', undefined, false));
    app.dispatch(authFlowSuggestion('UserLambdaValidationException', undefined, true, { mensaje: 'x' }));
    expect(queuedTasks()).toEqual([]);
  });

  it('several parameter messages without an e-mail: the first shows, and its OK leaves no alert behind', () => {
    app.dispatch(authFlowSuggestion('UserLambdaValidationException', undefined, true, { parametros: { nombre: 'Uno', telefono: 'Dos', fecha: 'Tres' } }));
    const { params } = shownAlert();
    expect(params).toMatchObject({ title: 'Error', message: 'Uno', buttons: [{ text: 'OK' }] });
    params.buttons[0].onPress();
    expect(queuedTasks()).toEqual([]);
  });
});
