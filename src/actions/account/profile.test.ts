// The member's requests against the sandbox: callbacks, popups and the operations this build's
// auth client cannot serve.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { storageDouble } from '../../platform/storage/double';
import { actionCreator, EDIT_DONE, LOG_IN_DONE } from '../../state/actionTypes';
import {
  checkInvitation,
  confirmSignInUser,
  customerService,
  editUser,
  refreshUserSesion,
  unsubscribeUser,
  updatePassword,
} from '../authActions';
import { drive, driveUntil, queuedTasks, requestsTo, useClientLoggedInHarness } from './accountTestkit';

const app = useClientLoggedInHarness('profile');

describe('requests without a back-end call in this build', () => {
  // The table is built before `onFail` is initialised further down. That works because the arrow
  // functions read it only when a test calls them, after the whole module has run.
  it.each([
    ['updatePassword', () => updatePassword({ username: 'a', code: '1', password: 'p' }, undefined, onFail), 'NOT IMPLEMENTED Auth.updatePassword'],
    ['confirmSignInUser', () => confirmSignInUser({ code: '1', plan: {} }, undefined, onFail), 'NOT IMPLEMENTED Auth.confirmSigInUser'],
  ])('%s rejects, calls on-fail and leaves no popup', async (_name, action, message) => {
    await drive(app.dispatch(action()));
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError', message }));
    expect(queuedTasks()).toEqual([]);
  });
});

const onFail = vi.fn();
// The mock is shared by the whole module. Without the reset its calls would carry over, and the
// toHaveBeenCalledOnce check on it would count those of earlier tests.
afterEach(() => onFail.mockReset());

describe('member requests', () => {
  it('customerService calls on-done 500 ms after the reply, never at once', async () => {
    const onDone = vi.fn();
    await drive(app.dispatch(customerService({ asunto: 'Hola', mensaje: 'Consulta' }, onDone)));
    // The thunk has already resolved here: on-done is handed to `later`, which the thunk does not
    // wait for. Advancing the timers by 500 ms then releases it.
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(onDone).toHaveBeenCalledOnce();
    expect((await requestsTo('usuarios/servicio-al-Usuario')).map((request) => request.body)).toEqual([{ asunto: 'Hola', mensaje: 'Consulta' }]);
  });

  // Two error statuses and a dropped connection take the same catch in customerService, which
  // dispatches CUSTOMER_SERVICE to end the flag. That happens at once, so the flag is checked
  // before the timers move, while on-fail needs the 500 ms.
  it.each([
    ['a 500', { status: 500 }],
    ['a 400', { status: 400 }],
    ['no connection', { drop: true }],
  ])('customerService ends its loading flag after %s and calls on-fail', async (_what, answer) => {
    await sandbox.next({ path: 'usuarios/servicio-al-Usuario', method: 'POST', ...answer });
    await drive(app.dispatch(customerService({ asunto: 'Hola', mensaje: 'Consulta' }, undefined, onFail)));
    expect(app.store.getState().auth.serviceLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(onFail).toHaveBeenCalledOnce();
  });

  it('checkInvitation answers false before the error policy on a failure', async () => {
    await sandbox.next({ path: 'usuarios/codigo-invitacion', method: 'GET', status: 500 });
    const answers: boolean[] = [];
    await drive(app.dispatch(checkInvitation('ZEN-1', (valid) => answers.push(valid))));
    // The exact list shows that the callback ran once, with no second answer after the failure was
    // handed to the error policy.
    expect(answers).toEqual([false]);
  });

  it('unsubscribeUser answered without valido true closes its popup and resolves with no value', async () => {
    await sandbox.next({ path: 'usuarios/solicitud-baja', method: 'POST', body: { valido: false } });
    await expect(drive(app.dispatch(unsubscribeUser()))).resolves.toBeUndefined();
    expect(queuedTasks()).toEqual([]);
    // The member is re-read only after a reply with `valido` true, so a refusal must not send this
    // request.
    expect(await requestsTo('usuarios/me')).toEqual([]);
  });

  // The last column is what the callback hears. In the second row it is called with undefined, so
  // the list must be [undefined]; an empty list would mean the refusal was never passed on.
  it.each([
    ['with the server error', { valido: false, error: { mensaje: 'Solicitud duplicada', parametros: {} } }, { mensaje: 'Solicitud duplicada', parametros: {} }],
    ['without one', { valido: false }, undefined],
  ])('a deletion request refused %s hands the refusal to the caller instead of succeeding', async (_case, body, heard) => {
    await sandbox.next({ path: 'usuarios/solicitud-baja', method: 'POST', body });
    const refusals: unknown[] = [];
    await expect(drive(app.dispatch(unsubscribeUser((error) => refusals.push(error))))).resolves.toBeUndefined();
    expect(refusals).toEqual([heard]);
  });
});

describe('a reply without the member record', () => {
  const MEMBER = { id: 501, email: 'ana.mora@zentora.test', nombre: 'Ana', acepta_notificaciones: true };
  const LOGGED_IN = { connectedUser: true, userData: MEMBER };
  const storedUser = (): unknown => JSON.parse(storageDouble.read(AppConstants.storageKey.storedUserKey) ?? 'null');

  // Dispatching straight to the store does not go through saveUser, so storage is seeded
  // separately with the same record. The tests below can then tell a kept member from a wiped one
  // in both places.
  beforeEach(() => {
    app.store.dispatch(actionCreator(LOG_IN_DONE, LOGGED_IN));
    storageDouble.seed(AppConstants.storageKey.storedUserKey, JSON.stringify(LOGGED_IN));
  });

  const servicesReported = async (): Promise<unknown[]> => (await sandbox.errorLogs()).map((log) => log.body.servicio);

  // Here `usuario` is absent, a boolean or null. None of them is a record, so editUser throws
  // before saveUser and its catch handles the failure.
  it.each([
    ['no usuario', { valido: true }],
    ['usuario true', { valido: true, usuario: true }],
    ['usuario null', { valido: true, usuario: null }],
  ])('editUser answered with %s fails under "EditUser" and keeps the member', async (_name, body) => {
    await sandbox.next({ path: 'usuarios', method: 'PUT', body });
    const onDone = vi.fn();
    await drive(app.dispatch(editUser({ nombre: 'Ana María' }, onDone, onFail)));
    expect(onDone).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_USER_IN_REPLY' }));
    expect(app.types()).not.toContain(EDIT_DONE);
    expect(app.getState().auth.user).toEqual(LOGGED_IN);
    expect(storedUser()).toEqual(LOGGED_IN);
    // editUser does not wait for the error policy, so the report is polled for. The exact list
    // also rules out a second one.
    await vi.waitFor(async () => expect(await servicesReported()).toEqual(['EditUser']));
  });

  // The string 'ana' is truthy, so a plain presence check would let it through; the record check
  // in refreshUserSesion turns it away.
  it.each([
    ['no data', { valido: true }],
    ['data that is not a record', { valido: true, data: 'ana' }],
  ])('refreshUserSesion answered with %s only logs: the member, storage and the reports stay as they were', async (_name, body) => {
    await sandbox.next({ path: 'usuarios/me', method: 'GET', body });
    await drive(app.dispatch(refreshUserSesion()));
    expect(app.types()).not.toContain(EDIT_DONE);
    expect(app.getState().auth.user).toEqual(LOGGED_IN);
    expect(storedUser()).toEqual(LOGGED_IN);
    // Proves that the request was really sent; otherwise the unchanged member could just mean that
    // nothing ran.
    expect(await requestsTo('usuarios/me')).toHaveLength(1);
    // refreshUserSesion passes its failure to the logger and not to emitError, so no report is
    // expected.
    expect(await servicesReported()).toEqual([]);
  });

  it('refreshUserSesion with the record stores it as the connected member', async () => {
    // The added field makes this record differ from the seeded one, so the final comparison cannot
    // pass on the old state.
    const refreshed = { ...MEMBER, pendiente_baja: true };
    await sandbox.next({ path: 'usuarios/me', method: 'GET', body: { valido: true, data: refreshed } });
    await drive(app.dispatch(refreshUserSesion()));
    await driveUntil(() => app.types().includes(EDIT_DONE));
    expect(app.getState().auth.user).toEqual({ connectedUser: true, userData: refreshed });
  });
});
