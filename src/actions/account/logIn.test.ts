// E-mail log-in against the sandbox: the member is connected only after the balance is
// stored, each failure code takes its own path, and every failure closes the popup.
import { describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { INFORMATION_DONE, LOG_IN_DONE, SET_CONFIRMATION } from '../../state/actionTypes';
import { logInUser } from '../authActions';
import {
  drive,
  expectReported,
  observeNavigation,
  queuedTasks,
  requestsTo,
  storedToken,
  useClientLoggedInHarness,
} from './accountTestkit';
import { storageDouble } from '../../platform/storage/double';

const PLAN = { planType: 'cashback', hasLevels: false };
const ANA = { username: 'ana.mora@zentora.test', password: 'Zentora-2024' };
const TASK = 'authActions/logInUser';

const app = useClientLoggedInHarness('logIn');

/**
 * Prepares a failed answer for a log-in request. The code doubles as the message, and the status
 * defaults to 400, the value the failure-code cases below expect to find in the error handed to
 * on-error.
 */
const failWith = (code: string, status = 400): Promise<unknown> =>
  sandbox.next({
    path: 'usuarios/login',
    method: 'POST',
    status,
    body: { valido: false, code, error: { mensaje: code, parametros: {}, metodo_login: 'normal' } },
  });

describe('logInUser', () => {
  it('connects the member only after the balance is stored, then calls on-done; the popup stays for the next screen', async () => {
    const order: string[] = [];
    // The store calls this listener after each dispatch, and the member stays connected through
    // later ones, so the `includes` check keeps the first moment alone. Without it a later
    // dispatch could add a second 'connected' and break the order check.
    app.store.subscribe(() => {
      if (app.getState().auth.user.connectedUser && !order.includes('connected')) order.push('connected');
    });
    await drive(app.dispatch(logInUser(ANA, PLAN, () => order.push('onDone'))));
    // Other types, such as LOG_IN_LOADING, are filtered out to leave the order that matters.
    // saveConfiguration writes the balance to storage before it dispatches INFORMATION_DONE, so
    // seeing that type first means the stored record came before the connection.
    expect(app.types().filter((type) => type === INFORMATION_DONE || type === LOG_IN_DONE)).toEqual([INFORMATION_DONE, LOG_IN_DONE]);
    expect(order).toEqual(['connected', 'onDone']);
    expect(app.getState().auth).toMatchObject({ user: { connectedUser: true, userData: { id: 501 } }, userInformation: { pointsAvailable: 12500 } });
    expect(JSON.parse(storageDouble.read(AppConstants.storageKey.storedPlanKey) ?? '{}')).toMatchObject({ userInformation: { pointsAvailable: 12500 } });
    // The task is still queued because logInUser closes its popup on failure paths and leaves it
    // open after a successful log-in.
    expect(queuedTasks()).toEqual([TASK]);
    const [sent] = await requestsTo('usuarios/login');
    expect(sent.body).toEqual(ANA);
  });

  it('a reply without the member is a failure: popup closed, on-error, report and the default alert', async () => {
    // The request itself succeeds here, so the sign-in does not reject: the run gets past the
    // catch in logInUser and is stopped by the isRecord check after it.
    await sandbox.next({ path: 'usuarios/login', method: 'POST', body: { valido: true } });
    const onDone = vi.fn();
    const onError = vi.fn();
    await drive(app.dispatch(logInUser(ANA, PLAN, onDone, false, onError)));
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_USER_IN_REPLY' }));
    expect(app.getState().auth.user.connectedUser).toBe(false);
    expect(queuedTasks()).toEqual(['asf/defaultError']);
    expect(JSON.stringify(vi.mocked(onError).mock.calls)).not.toContain('Zentora-2024');
    // The thunk does not wait for the report, so the sandbox's log is polled until the entry turns
    // up.
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((log) => log.body.servicio)).toContain('logInUser'));
  });

  it('a failed balance after the log-in closes the popup, leaves a guest and gives the device back the client token', async () => {
    await sandbox.next({ path: 'plan-lealtad/saldo', method: 'GET', status: 500 });
    const onDone = vi.fn();
    await drive(app.dispatch(logInUser(ANA, PLAN, onDone)));
    // The harness made the first client log-in; the second follows the failed balance. It can
    // still be under way when the thunk has ended, hence the wait.
    await vi.waitFor(async () => expect(await requestsTo('clientes/login')).toHaveLength(2));
    expect(onDone).not.toHaveBeenCalled();
    expect(app.getState().auth.user.connectedUser).toBe(false);
    expect(queuedTasks()).toEqual([]);
    // The client's log-in came after the member's: its token is the one left on the device.
    const [clientAgain] = (await requestsTo('clientes/login')).slice(-1);
    const [memberLogIn] = await requestsTo('usuarios/login');
    expect(clientAgain.seq).toBeGreaterThan(memberLogIn.seq);
    expect(storedToken()).not.toBeNull();
  });

  // The columns are the failure code, the show-not-found argument and the tasks left in the queue.
  // The log-in's own task would appear in that queue too, so the exact match also proves that the
  // popup closed. A code without a branch in afterFailure must therefore leave [].
  it.each([
    ['UserNotFoundException', true, ['asf/UserNotFoundException']],
    ['UserNotFoundException', false, []],
    ['UserNotConfirmedException', false, ['afs/UserNotConfirmedException']],
    ['SomethingElseException', true, []],
  ])('%s (show-not-found %s) closes the popup and queues %j', async (code, showNotFound, alerts) => {
    await failWith(code);
    const onError = vi.fn();
    await drive(app.dispatch(logInUser(ANA, PLAN, undefined, showNotFound, onError)));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code, status: 400 }));
    expect(queuedTasks()).toEqual(alerts);
    expect(app.getState().errors).toMatchObject({ hasErrors: true });
  });

  it('an unconfirmed account keeps the credentials pending without the password', async () => {
    await failWith('UserNotConfirmedException');
    await drive(app.dispatch(logInUser(ANA, PLAN)));
    // ANA has no `email` field: afterFailure adds it from the user name, which is why both fields
    // hold the same value.
    const pending = app.dispatched.find((action) => action.type === SET_CONFIRMATION)?.payload;
    expect(pending).toEqual({ username: ANA.username, email: ANA.username });
    expect(app.getState().auth.needToConfirm).toEqual(pending);
  });

  it.each([
    ['succeeds: the reset route gets the user name only', 200, [{ name: 'USER_RESET_PASSWORD_ROUTE', params: { data: { username: ANA.username } } }], []],
    // The log-in's own 400 goes to the errors slice, not to the reports.
    ['fails: no navigation, reported under its own name', 500, [], ['PasswordResetRequiredException']],
  ])('a required password reset asks for the recovery of the user name; when that %s', async (_name, recoveryStatus, navigated, reported) => {
    const navigation = observeNavigation();
    await failWith('PasswordResetRequiredException');
    // In the 200 row no answer is prepared, so the sandbox's own reply to the recovery request is
    // used.
    if (recoveryStatus !== 200) await sandbox.next({ path: 'usuarios/cambiar-password', method: 'POST', status: recoveryStatus });
    await drive(app.dispatch(logInUser(ANA, PLAN)));
    const [recovery] = await requestsTo('usuarios/cambiar-password');
    expect(recovery.body).toEqual({ email: ANA.username });
    expect(navigation.map(({ name, params }) => ({ name, params }))).toEqual(navigated);
    expect(JSON.stringify(navigation)).not.toContain(ANA.password);
    expect(queuedTasks()).toEqual([]);
    await expectReported(reported);
  });
});
