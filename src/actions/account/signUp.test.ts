// Sign-up and the federated log-in against the sandbox: the three reply shapes, the 400
// alerts, the 404 that becomes a sign-up, and what is kept of a pending sign-up.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { createSandboxFacebook } from '../../platform/facebookSignIn/sandbox';
import { storageDouble } from '../../platform/storage/double';
import { LOG_IN_DONE, SIGN_IN_DONE } from '../../state/actionTypes';
import { logInFederated, signInUser } from '../authActions';
import type { FederatedIdentity } from '../authActions';
import { clientLoggedIn, drive, endTest, freshSandbox, harness, queuedTasks, requestsTo, useSandboxScope } from './accountTestkit';
import type { Harness } from './accountTestkit';

const PLAN = { planType: 'cashback', hasLevels: false };
const NEW_MEMBER = { email: 'nuevo@zentora.test', password: 'Secreta-123', nombre: 'Nuevo', apellidos: 'Socio' };
const IDENTITY: FederatedIdentity = {
  federated_type: 'facebook',
  email: 'lucia.vargas@zentora.test',
  federated_id: 'fb-1001',
  nombre: 'Lucía',
  apellidos: 'Vargas',
  id_pais: 1,
  federated_token: 'fb-access-token-1001',
};

let app: Harness;

beforeAll(() => useSandboxScope('signUp'));
beforeEach(async () => {
  await freshSandbox();
  await clientLoggedIn();
  app = harness();
});
afterEach(() => endTest());

const storedPending = (): unknown => JSON.parse(storageDouble.read(AppConstants.storageKey.storedConfirmation) ?? 'null');

describe('signInUser', () => {
  it('a reply with the member stores the balance, then the member, then calls on-done; the popup waits for the caller', async () => {
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    expect(onDone).toHaveBeenCalledOnce();
    expect(app.getState().auth.user).toMatchObject({ connectedUser: true, userData: { email: 'nuevo@zentora.test' } });
    expect(app.types()).toContain(SIGN_IN_DONE);
    expect(queuedTasks()).toEqual(['authActions/signInUser']);
  });

  it('a reply whose member is true only calls on-done', async () => {
    await sandbox.next({ path: 'usuarios', method: 'POST', body: { valido: true, usuario: true } });
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    expect(onDone).toHaveBeenCalledOnce();
    expect(app.dispatched).toEqual([]);
    expect(queuedTasks()).toEqual(['authActions/signInUser']);
  });

  it('a reply without the member keeps the sign-up pending, without the password, in storage and the store', async () => {
    await sandbox.next({ path: 'usuarios', method: 'POST', body: { valido: true } });
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    const { password: _password, ...kept } = NEW_MEMBER;
    expect(storedPending()).toEqual(kept);
    expect(app.getState().auth.needToConfirm).toEqual(kept);
    expect(onDone).toHaveBeenCalledOnce();
    expect(app.getState().auth.user.connectedUser).toBe(false);
  });

  it('an e-mail already registered (400) closes the popup and shows one recovery alert instead of on-fail', async () => {
    const onFail = vi.fn();
    await drive(app.dispatch(signInUser({ ...NEW_MEMBER, email: 'ana.mora@zentora.test' }, PLAN, undefined, onFail)));
    expect(onFail).not.toHaveBeenCalled();
    expect(queuedTasks()).toEqual(['asf/UserLambdaValidationException']);
    expect(app.getState().errors).toMatchObject({ hasErrors: true });
  });

  it('any other failure closes the popup and calls on-fail', async () => {
    await sandbox.next({ path: 'usuarios', method: 'POST', status: 500 });
    const onFail = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, undefined, onFail)));
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(queuedTasks()).toEqual([]);
  });
});

describe('logInFederated', () => {
  const member = { id: 777, email: IDENTITY.email, nombre: 'Lucía', acepta_notificaciones: true };

  it('an identity no account has (404) signs up with the federated id as password, under the same popup', async () => {
    await sandbox.next([
      { path: '/usuarios/federated-login', method: 'POST', status: 404 },
      { path: '/usuarios/federated', method: 'POST', body: { valido: true, usuario: member } },
    ]);
    const ifSuccessful = vi.fn();
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifSuccessful })));
    const [logIn] = await requestsTo('/usuarios/federated-login');
    const [signUp] = await requestsTo('/usuarios/federated');
    expect(logIn.body).toEqual(IDENTITY);
    expect(signUp.body).toEqual({ ...IDENTITY, password: 'fb-1001', isSocial: false });
    expect(ifSuccessful).toHaveBeenCalledOnce();
    expect(app.types()).toContain(LOG_IN_DONE);
    expect(app.getState().auth.user).toMatchObject({ connectedUser: true, userData: { id: 777 } });
    expect(queuedTasks()).toEqual(['layoutActions/logInFederated']);
  });

  it('a federated sign-up awaiting confirmation closes the popup and keeps neither password nor token', async () => {
    await sandbox.next([
      { path: '/usuarios/federated-login', method: 'POST', status: 404 },
      { path: '/usuarios/federated', method: 'POST', body: { valido: true } },
    ]);
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN })));
    const { federated_token: _token, ...kept } = IDENTITY;
    expect(storedPending()).toEqual(kept);
    expect(app.getState().auth.needToConfirm).toEqual(kept);
    expect(queuedTasks()).toEqual([]);
  });

  it('a token the back end refuses (400) closes the popup and calls if-fail', async () => {
    await sandbox.next({
      path: '/usuarios/federated-login',
      method: 'POST',
      status: 400,
      body: { valido: false, error: { mensaje: 'federated token mismatch' } },
    });
    const ifFail = vi.fn();
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY, federated_token: 'forged' }, plan: PLAN, ifFail })));
    expect(ifFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400, error: { mensaje: 'federated token mismatch' } }));
    expect(queuedTasks()).toEqual([]);
    expect(app.getState().auth.user.connectedUser).toBe(false);
  });

  it.each([
    ['the token the provider issued logs the member in', true],
    ['a forged token is refused', false],
  ])('against the provider stand-in, %s', async (_name, genuine) => {
    const facebook = createSandboxFacebook();
    await facebook.logInWithPermissions(['public_profile', 'email']);
    const token = await facebook.getCurrentAccessToken();
    const accessToken = token.ok && token.value ? token.value.accessToken : '';
    const me = await facebook.graphMe(accessToken, 'first_name,last_name,email');
    if (!me.ok) throw new Error(me.error.message);
    const identity: FederatedIdentity = {
      federated_type: 'facebook',
      federated_id: me.value.id,
      email: me.value.email,
      nombre: me.value.first_name,
      apellidos: me.value.last_name,
      id_pais: 1,
      federated_token: genuine ? accessToken : 'facebook-token-forged',
    };
    const ifFail = vi.fn();
    await drive(app.dispatch(logInFederated({ data: identity, plan: PLAN, ifFail })));
    expect(app.getState().auth.user.connectedUser).toBe(genuine);
    if (!genuine) expect(ifFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400, error: expect.objectContaining({ mensaje: 'federated token mismatch' }) }));
  });

  it('a reply without the member is a failure with the default alert', async () => {
    await sandbox.next({ path: '/usuarios/federated-login', method: 'POST', body: { valido: true } });
    const ifFail = vi.fn();
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifFail })));
    expect(ifFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_USER_IN_REPLY' }));
    expect(queuedTasks()).toEqual(['asf/defaultError']);
    const reports = await vi.waitFor(async () => {
      const logs = await sandbox.errorLogs();
      if (!logs.some((log) => log.body.servicio === 'logInFederated')) throw new Error('no report yet');
      return logs;
    });
    expect(JSON.stringify(reports)).not.toContain('fb-access-token-1001');
  });
});
