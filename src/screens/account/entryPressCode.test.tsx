// @vitest-environment jsdom
// The entry screens' presses whose code comes after the first screen: a press before that code
// could be had (offline) shows the app's connection failure and sends nothing; the next press,
// back online, goes on. Its own file, so no earlier test has fetched that code already.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { logInUser } from '../../actions/account/logIn';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { FederateButton } from '../../components/federated/FederateButton';
import { PRESS_GUARD_MS } from '../../components/LoyaltyTouchableOpacity';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager } from '../../helpers/ModalManager';
import type { AlertPopUpParams } from '../../helpers/ModalManager';
import { alertDouble } from '../../platform/alert/double';
import { appleSignInDouble } from '../../platform/appleSignIn/double';
import { networkDouble } from '../../platform/network/double';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { navigate } from '../../navigation/NavigationService';
import { ContinueWithScreen } from './ContinueWithScreen';
import { LogInFormScreen } from './LogInFormScreen';

// The log-in request itself is not what these tests are about.
vi.mock('../../actions/account/logIn', () => ({ logInUser: vi.fn(() => async () => undefined) }));
// Navigation is replaced whole, so a press that would navigate only leaves a recorded call, and no
// navigator has to be mounted.
vi.mock('../../navigation/NavigationService', () => ({ navigate: vi.fn(), replace: vi.fn(), resetRootSingle: vi.fn(), goBack: vi.fn() }));

/**
 * The screens run on the app's one real Store, so the modal state that one test leaves behind is
 * there for the next until it is reset.
 */
const inStore = (element: ReactElement): ReturnType<typeof render> => render(<Provider store={Store}>{element}</Provider>);
/**
 * Undefined when the Store holds no modal task or the task carries no params, which is how the
 * tests below assert that no popup opened.
 */
const shownAlert = (): AlertPopUpParams | undefined => (Store.getState().modal.task as { params?: AlertPopUpParams } | undefined)?.params;
/**
 * Gathers the task now running and those in all four queues, so a task still waiting behind
 * another is found too and not only the one on display.
 */
const queued = (): string[] => {
  const { current, queues } = ModalManager;
  return [...(current ? [current] : []), ...queues.WAITING, ...queues.ASAP, ...queues.LATER, ...queues.INSTANT].map((task) => String(task.taskID));
};
/**
 * Compared with toEqual, this one-item list demands exactly one toast: a second one, or one left
 * from an earlier test, fails the comparison.
 */
const connectionFailure = [{ message: CONNECTION_ERROR_TEXT, duration: 'long' }];
/**
 * getByRole throws unless exactly one button has this accessible name. The names are the Spanish
 * texts, so a press depends on the locale set before each test.
 */
const press = (name: string): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};

beforeEach(() => {
  I18n.setLocale('es');
  act(() => ModalManager.reset());
});
// The tree is unmounted first, so resetting the shared modal state afterwards re-renders nothing
// from the finished test.
afterEach(() => {
  cleanup();
  act(() => ModalManager.reset());
  I18n.setLocale('en');
});

// Code fetched once stays loaded for the rest of this file, as the fourth test shows when it
// reaches Apple while offline. A new test that completes one of these presses online must
// therefore come after the test that expects the same press to fail.
describe('a press whose code could not be had', () => {
  it('sending the log-in form offline says the connection failed and opens no log-in; back online it logs in', async () => {
    inStore(<LogInFormScreen navigation={{ canGoBack: () => false, goBack: vi.fn() }} />);
    // Both fields get values that pass the form's rules, so the lost connection is what stops the
    // press and not a validation message.
    fireEvent.change(screen.getByLabelText('Correo *'), { target: { value: 'ana@zentora.test' } });
    fireEvent.change(screen.getByLabelText('Contraseña *'), { target: { value: 'secreto1' } });
    networkDouble.goOffline();
    press('INICIAR SESIÓN');
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual(connectionFailure));
    // This means something only after the toast has appeared. Checked straight after the press, it
    // would pass whatever the press went on to do.
    expect(logInUser).not.toHaveBeenCalled();
    networkDouble.goOnline();
    // The button's own guard lets one press through per PRESS_GUARD_MS.
    await new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS));
    press('INICIAR SESIÓN');
    // The count covers both presses: exactly one call shows that the offline press was dropped,
    // not kept and sent once the connection returned.
    await vi.waitFor(() => expect(logInUser).toHaveBeenCalledOnce());
    expect(vi.mocked(logInUser).mock.calls[0][0]).toMatchObject({ password: 'secreto1' });
  });

  it('the Facebook button offline says the connection failed and ends its spinner; back online it asks for consent', async () => {
    // This withAcceptance runs the action at once, as if the terms were accepted, so the alerts'
    // code plays no part in the press.
    inStore(<FederateButton name={FederateButton.Facebook} ifSuccessful={vi.fn()} ifFail={vi.fn()} withAcceptance={(action) => action()} />);
    networkDouble.goOffline();
    press('Continuar con Facebook');
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual(connectionFailure));
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' }).getAttribute('aria-busy')).toBe('false');
    expect(shownAlert()).toBeUndefined();
    networkDouble.goOnline();
    press('Continuar con Facebook');
    // "Aviso" is the Spanish title of the Facebook consent request, so reaching it shows that the
    // sign-in's code arrived and ran.
    await vi.waitFor(() => expect(shownAlert()?.title).toBe('Aviso'));
  });

  it('the Apple button offline says the connection failed and asks Apple nothing; back online it asks', async () => {
    appleSignInDouble.setSupported(true);
    // With a cancelled answer the online press ends at Apple, and the test needs no log-in reply
    // after it.
    appleSignInDouble.answerSignIn({ code: 'cancelled', message: 'closed' });
    inStore(<FederateButton name={FederateButton.Apple} ifSuccessful={vi.fn()} ifFail={vi.fn()} withAcceptance={(action) => action()} />);
    networkDouble.goOffline();
    press('Continuar con Apple');
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual(connectionFailure));
    expect(appleSignInDouble.requestCount()).toBe(0);
    networkDouble.goOnline();
    press('Continuar con Apple');
    await vi.waitFor(() => expect(appleSignInDouble.requestCount()).toBe(1));
  });

  it("a provider's answer whose log-in code could not be had says the connection failed and opens no log-in", async () => {
    appleSignInDouble.answerSignIn({ code: 'cancelled', message: 'closed' });
    inStore(<FederateButton name={FederateButton.Apple} ifSuccessful={vi.fn()} ifFail={vi.fn()} withAcceptance={(action) => action()} />);
    // A first press, turned back at Apple, brings the sign-in's own code; the log-in's is not asked yet.
    press('Continuar con Apple');
    // Waiting here keeps two steps in order: Apple has been asked under the cancelled answer
    // before the answer changes, and the sign-in's code is loaded before the connection goes.
    await vi.waitFor(() => expect(appleSignInDouble.requestCount()).toBe(1));
    // From here Apple grants the sign-in, so the next press goes past it and needs the log-in's
    // code.
    appleSignInDouble.answerSignIn(appleSignInDouble.credential);
    networkDouble.goOffline();
    press('Continuar con Apple');
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual(connectionFailure));
    // The second request was made offline, which places the failure after Apple's answer. A count
    // of 1 would mean that the sign-in's own code had been missing.
    expect(appleSignInDouble.requestCount()).toBe(2);
    expect(queued()).not.toContain(loadingTaskIds.logInFederated);
  });

  it('with the terms unticked offline, "Crear cuenta" says the connection failed instead of the terms alert, and does not navigate', async () => {
    inStore(<ContinueWithScreen navigation={{ canGoBack: () => false, goBack: vi.fn() }} />);
    // The box starts ticked, so this one click withdraws the acceptance and sends the next press
    // down the gate's refusal branch.
    fireEvent.click(screen.getByRole('checkbox'));
    networkDouble.goOffline();
    fireEvent.click(screen.getByRole('link', { name: 'Crear cuenta' }));
    await vi.waitFor(() => expect(alertDouble.toasts()).toEqual(connectionFailure));
    // The gate fetches the alert's code only on a refusal. Here that fetch fails, so its rejection
    // handler shows the toast and termsRefusal never runs.
    expect(shownAlert()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
