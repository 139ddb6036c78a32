// The rules the account screens share: the terms gate, the federated failure alert, what a
// form shows of a refusal, the recovery reply and where a confirmation code went.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { ModalManager } from '../../../helpers/ModalManager';
import type { AlertPopUpParams } from '../../../helpers/ModalManager';
import Store from '../../../state/store';
import { confirmationTarget } from '../ConfirmationCode/confirmationTarget';
import '../ContinueWithScreen/strings';
import { logInCredentials, logInSchema } from '../LogInFormScreen/schema';
import '../LogInFormScreen/strings';
import { recoverSchema, recoveryOutcome } from '../RecoverPassword/schema';
import { acceptanceGate } from './acceptanceGate';
import { federatedFailureTexts } from './entryAlerts';
import { federatedFailureAlert } from './federatedFailure';
import { hasPromotions } from './entryDestination';
import { serverErrorShown } from './serverErrorShown';

// ModalManager and the Store outlive each test, so a popup left open would be read as the next
// test's result.
beforeEach(() => {
  I18n.setLocale('es');
  ModalManager.reset();
});
afterEach(() => {
  // Finishes by id the popups that these tests open. A test that uses another task id should add
  // it here.
  ModalManager.reportModalPopUpWorkFinish(['login/withAcceptance', 'continueWith/withAcceptance', 'loginFederate/ifFail']);
  I18n.setLocale('en');
});

/**
 * No screen is rendered in this file: a popup is judged by the task that ModalManager puts in the
 * Store, and undefined means that none is open.
 */
const shownPopUp = (): { taskID?: string; params?: AlertPopUpParams } | undefined =>
  Store.getState().modal.task as { taskID?: string; params?: AlertPopUpParams } | undefined;

describe('the terms gate', () => {
  it.each([
    ['logIn', 'login/withAcceptance'],
    ['continueWith', 'continueWith/withAcceptance'],
  ])('of %s runs the action at once while the terms are accepted', (namespace, task) => {
    const action = vi.fn();
    // With the terms accepted the gate calls the action before it returns, so the expectations
    // follow without waiting.
    acceptanceGate(namespace, task, () => true)(action);
    expect(action).toHaveBeenCalledOnce();
    expect(shownPopUp()).toBeUndefined();
  });

  it.each([
    ['logIn', 'login/withAcceptance'],
    ['continueWith', 'continueWith/withAcceptance'],
  ])('of %s otherwise shows one alert with the build\'s policies wording and does nothing else', async (namespace, task) => {
    const action = vi.fn();
    acceptanceGate(namespace, task, () => false)(action);
    // The alert's code comes with the first refusal.
    await vi.waitFor(() => expect(shownPopUp()).toBeDefined());
    // Read once the alert is up, when the refusal has run its course.
    expect(action).not.toHaveBeenCalled();
    const popUp = shownPopUp();
    expect(popUp?.taskID).toBe(task);
    // Both rows expect the same title, because termsRefusal takes it from logIn.terms whatever the
    // screen; only the message uses the screen's own namespace.
    expect(popUp?.params?.title).toBe('¡Atención!');
    // This wording needs a build with a custom policies link in Spanish. The link's text fills the
    // label in "Debe aceptar las %{label} para poder continuar"; without a link, the plain message
    // would be shown.
    expect(popUp?.params?.message).toBe('Debe aceptar las políticas de privacidad y reglas del sorteo para poder continuar');
    expect(popUp?.params?.buttons.map((button) => button.text)).toEqual(['OK']);
    // Calls the OK handler directly. It reports the task as finished, and the popup is gone from
    // the Store by the next line.
    popUp?.params?.buttons[0].onPress();
    expect(Store.getState().modal.visible).toBe(false);
  });

  it('reads the terms state at each press, so ticking the box again lets the next press act', async () => {
    let accepted = false;
    const action = vi.fn();
    // The gate receives a function, not the present value, so the assignment further down reaches
    // a gate that is already built.
    const gate = acceptanceGate('logIn', 'login/withAcceptance', () => accepted);
    gate(action);
    await vi.waitFor(() => expect(shownPopUp()).toBeDefined());
    shownPopUp()?.params?.buttons[0].onPress();
    accepted = true;
    gate(action);
    // One call in all: the refused action is not remembered and run later, and only the second
    // press acts.
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('the federated failure alert', () => {
  // metodo_login is read from the top of the body first, then from inside error. "google" is not
  // among the known provider names, so it gets the same general text as a body without the field.
  it.each([
    [{ metodo_login: 'normal' }, 'Atención', 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente'],
    [{ error: { metodo_login: 'facebook' } }, 'Atención', 'Este correo se encuentra registrado con Facebook, intente utilizar "Continuar con Facebook"'],
    [{ metodo_login: 'apple' }, 'Atención', 'Este correo se encuentra registrado con Apple, intente utilizar "Continuar con Apple"'],
    [{ metodo_login: 'google' }, 'Error', 'Algo salió mal, por favor intente de nuevo'],
    [{ status: 500 }, 'Error', 'Algo salió mal, por favor intente de nuevo'],
    [undefined, 'Error', 'Algo salió mal, por favor intente de nuevo'],
  ])('for %j says %s: %s', (rejection, title, message) => {
    expect(federatedFailureTexts('logIn', rejection)).toEqual({ title, message });
  });

  it('of the continue-with screen points a normal account at the e-mail log-in, under its own task', async () => {
    expect(federatedFailureTexts('continueWith', { metodo_login: 'normal' }).message).toBe(
      'Este correo ya se encuentra registrado, intente iniciar sesión con email',
    );
    // The first call fixes the screen and the task id, and the function it returns takes the
    // rejection. The popup opens only after the alerts' code is loaded, hence the wait.
    federatedFailureAlert('logIn', 'loginFederate/ifFail')({ metodo_login: 'normal' });
    await vi.waitFor(() => expect(shownPopUp()?.taskID).toBe('loginFederate/ifFail'));
  });
});

describe('what a form shows of the server\'s refusal', () => {
  // The rows give an order of preference: parameters when there is at least one, else a message
  // that is not blank, else nothing. An empty parametros must not hide the message, or a wrong
  // password would show no reason.
  it.each([
    ['its parameters', { mensaje: 'Datos no válidos', parametros: { a: 'Uno', b: 'Dos' } }, { a: 'Uno', b: 'Dos' }],
    ['the message when the parameters are empty (a wrong password)', { mensaje: 'Usuario o contraseña incorrectos', parametros: {} }, 'Usuario o contraseña incorrectos'],
    ['the message when there are no parameters', { mensaje: 'Usuario no encontrado' }, 'Usuario no encontrado'],
    ['nothing for an empty slice', {}, undefined],
    ['nothing for a blank message', { mensaje: '  ', parametros: {} }, undefined],
  ])('is %s', (_case, errorObject, shown) => {
    expect(serverErrorShown(errorObject)).toEqual(shown);
  });
});

describe('the log-in form', () => {
  // yup rejects with the first failed rule by default, so this yields a single message, or
  // undefined when the values pass.
  const firstError = async (values: { username: string; password: string }): Promise<string | undefined> => {
    try {
      await logInSchema().validate(values);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // An empty user name also breaks the pattern rule, yet "Requerido" is what must be shown. A
  // password of one letter passes, as the log-in only asks that there be one.
  it.each([
    ['', 'x', 'Requerido'],
    ['ana.mora', 'x', 'El formato del correo no es válido'],
    ['ana.mora@zentora.test', '', 'Requerido'],
    ['ana.mora@zentora.test', 'x', undefined],
  ])('user name %j with password %j: %s', async (username, password, message) => {
    expect(await firstError({ username, password })).toBe(message);
  });

  it('sends the user name in lower case and the password exactly as typed', () => {
    // The spaces around " Clave X " and its capitals must survive, since trimming or lowering them
    // would send a different password.
    expect(logInCredentials({ username: 'ANA.Mora@Zentora.test', password: ' Clave X ' })).toEqual({ username: 'ana.mora@zentora.test', password: ' Clave X ' });
  });
});

describe('the recovery', () => {
  // Only an exact true counts: the text "true" does not make a Facebook account, and confirm: 1
  // does not ask for a code. When both flags are true, Facebook wins.
  it.each([
    [{ isFacebook: true, confirm: true }, 'facebook'],
    [{ isFacebook: true }, 'facebook'],
    [{ isFacebook: 'true', confirm: true }, 'code'],
    [{ confirm: true }, 'code'],
    [{ confirm: 1 }, 'mailed'],
    [{}, 'mailed'],
    [undefined, 'mailed'],
  ])('reply %j leads to %s', (reply, outcome) => {
    expect(recoveryOutcome(reply)).toBe(outcome);
  });

  // The lower bound is inclusive: "abcde" has five letters and fails, "abcdef" has six and passes.
  it.each([
    ['abcde', 'Mínimo 6 caracter, máximo 20.'],
    ['abcdef', undefined],
    ['a'.repeat(25), undefined],
  ])('new password %j: %s', async (password, message) => {
    // The code is filled in, so the password alone decides the result. The two handlers turn
    // success into undefined and failure into its message.
    const outcome = await recoverSchema('UpdatePassword')
      .validate({ code: '123', password })
      .then(() => undefined, (error: Error) => error.message);
    expect(outcome).toBe(message);
  });
});

describe('the confirmation target', () => {
  const signUp = { email: 'bruno.solano@zentora.test', telefonoObj: { dialCode: '506', value: '88887777' } };
  // The phone is named only if pre-registration is on and the number is not empty: a plus sign,
  // 506 and 88887777 give "+50688887777". In the other cases the e-mail is used, and with false
  // for nothing pending the target is empty.
  it.each([
    ['a pre-registered sign-up names the phone', signUp, true, '+50688887777'],
    ['without pre-registration, the e-mail', signUp, false, 'bruno.solano@zentora.test'],
    ['a phone without a number, the e-mail', { ...signUp, telefonoObj: { dialCode: '506', value: '' } }, true, 'bruno.solano@zentora.test'],
    ['a log-in record, the e-mail', { username: 'x', email: 'carla.rojas@zentora.test' }, true, 'carla.rojas@zentora.test'],
    ['nothing pending, nothing', false, true, ''],
  ])('%s', (_case, pending, preRegister, target) => {
    expect(confirmationTarget(pending, preRegister)).toBe(target);
  });
});

describe('the promotions flag', () => {
  // Copies the Store's state with other announcements in place, so the shared Store itself is not
  // changed.
  const withAnnouncements = (data: unknown) => ({ ...Store.getState(), content: { ...Store.getState().content, announce: { type: '', data } } });
  // One item with in_app false is enough, whatever the others hold. A 0 does not count as false,
  // and data that is not a list gives false instead of throwing.
  it.each([
    [[{ in_app: true }, { in_app: false }], true],
    [[{ in_app: true }, { in_app: 0 }], false],
    [[], false],
    [undefined, false],
  ])('announcements %j: %s', (data, expected) => {
    expect(hasPromotions(withAnnouncements(data) as ReturnType<typeof Store.getState>)).toBe(expected);
  });
});
