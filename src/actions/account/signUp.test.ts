// Sign-up and the federated log-in against the sandbox: the three reply shapes, the 400
// alerts, the 404 that becomes a sign-up, and what is kept of a pending sign-up.
import { describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import type { QueuedAnswer } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { createSandboxFacebook } from '../../platform/facebookSignIn/sandbox';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { storageDouble } from '../../platform/storage/double';
import { LOG_IN_DONE, LOG_OUT_DONE, SIGN_IN_DONE } from '../../state/actionTypes';
import { logInFederated, logInUser, signInUser } from '../authActions';
import type { FederatedIdentity } from '../authActions';
import {
  drive,
  driveUntil,
  expectReported,
  queuedTasks,
  requestsTo,
  storedToken,
  useClientLoggedInHarness,
} from './accountTestkit';

const PLAN = { planType: 'cashback', hasLevels: false };
const NEW_MEMBER = { email: 'nuevo@zentora.test', password: 'Secreta-123', nombre: 'Nuevo', apellidos: 'Socio' };
/**
 * The sandbox did not issue this token and refuses it when its own check runs. Tests that need
 * this identity to get in therefore queue their replies first.
 */
const IDENTITY: FederatedIdentity = {
  federated_type: 'facebook',
  email: 'lucia.vargas@zentora.test',
  federated_id: 'fb-1001',
  nombre: 'Lucía',
  apellidos: 'Vargas',
  id_pais: 1,
  federated_token: 'fb-access-token-1001',
};

/**
 * The tests compare whole lists of dispatched actions and open popups, so each one relies on
 * starting with nothing left over from the one before.
 */
const app = useClientLoggedInHarness('signUp');

/**
 * Reads what was really written, not the store's copy. An absent entry comes out as null, so a
 * record that was never kept fails the comparison.
 */
const storedPending = (): unknown => JSON.parse(storageDouble.read(AppConstants.storageKey.storedConfirmation) ?? 'null');

describe('signInUser', () => {
  it('a reply with the member stores the balance, then the member, then calls on-done; the popup waits for the caller', async () => {
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    expect(onDone).toHaveBeenCalledOnce();
    expect(app.getState().auth.user).toMatchObject({ connectedUser: true, userData: { email: 'nuevo@zentora.test' } });
    expect(app.types()).toContain(SIGN_IN_DONE);
    // The id is still queued because this on-done is a bare mock that closes nothing. signInUser
    // leaves its popup open on success.
    expect(queuedTasks()).toEqual(['authActions/signInUser']);
  });

  it('a reply whose member is true only calls on-done', async () => {
    await sandbox.next({ path: 'usuarios', method: 'POST', body: { valido: true, usuario: true } });
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    expect(onDone).toHaveBeenCalledOnce();
    // Both other success branches end in a dispatch, either of the member or of the pending
    // sign-up, so an empty list shows that neither ran.
    expect(app.dispatched).toEqual([]);
    expect(queuedTasks()).toEqual(['authActions/signInUser']);
  });

  it('a reply without the member keeps the sign-up pending, without the password, in storage and the store', async () => {
    // With no usuario in the body the result is neither true nor a record, which leads signInUser
    // to its last branch, storePendingSignUp.
    await sandbox.next({ path: 'usuarios', method: 'POST', body: { valido: true } });
    const onDone = vi.fn();
    await drive(app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)));
    // The expected value is built by hand instead of with withoutSecrets, so a mistake in that
    // function cannot cancel itself out here.
    const { password: _password, ...kept } = NEW_MEMBER;
    expect(storedPending()).toEqual(kept);
    expect(app.getState().auth.needToConfirm).toEqual(kept);
    expect(onDone).toHaveBeenCalledOnce();
    // On-done ran although nobody is logged in, so a caller cannot take on-done as proof of a
    // session.
    expect(app.getState().auth.user.connectedUser).toBe(false);
  });

  it('an e-mail already registered (400) closes the popup and shows one recovery alert instead of on-fail', async () => {
    const onFail = vi.fn();
    // No reply is queued: the sandbox refuses this address by itself because the account exists.
    await drive(app.dispatch(signInUser({ ...NEW_MEMBER, email: 'ana.mora@zentora.test' }, PLAN, undefined, onFail)));
    expect(onFail).not.toHaveBeenCalled();
    // The sign-up's own popup has to be gone before the alert appears; otherwise two ids would be
    // listed here.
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
    // The order follows the flow: the log-in is refused with 404 first, then the sign-up that it
    // triggers is answered with a member.
    await sandbox.next([
      { path: '/usuarios/federated-login', method: 'POST', status: 404 },
      { path: '/usuarios/federated', method: 'POST', body: { valido: true, usuario: member } },
    ]);
    const ifSuccessful = vi.fn();
    // A copy goes in, so IDENTITY stays intact for the comparisons below and for later tests,
    // whatever the thunk does to its argument.
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifSuccessful })));
    const [logIn] = await requestsTo('/usuarios/federated-login');
    const [signUp] = await requestsTo('/usuarios/federated');
    expect(logIn.body).toEqual(IDENTITY);
    // The sign-up repeats the identity and adds two fields. The password is the federated_id, so
    // fb-1001 appears twice in this body.
    expect(signUp.body).toEqual({ ...IDENTITY, password: 'fb-1001', isSocial: false });
    expect(ifSuccessful).toHaveBeenCalledOnce();
    // Although an account was just created, the flow ends as a log-in: the action is LOG_IN_DONE,
    // not SIGN_IN_DONE.
    expect(app.types()).toContain(LOG_IN_DONE);
    expect(app.getState().auth.user).toMatchObject({ connectedUser: true, userData: { id: 777 } });
    // A single id, that of the log-in, shows that the sign-up step opened no popup of its own.
    expect(queuedTasks()).toEqual(['layoutActions/logInFederated']);
  });

  it('a federated sign-up awaiting confirmation closes the popup and keeps neither password nor token', async () => {
    await sandbox.next([
      { path: '/usuarios/federated-login', method: 'POST', status: 404 },
      { path: '/usuarios/federated', method: 'POST', body: { valido: true } },
    ]);
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN })));
    // IDENTITY has no password, so removing the token is enough here. The sign-up request did add
    // password and isSocial, and toEqual would fail if either had been kept.
    const { federated_token: _token, ...kept } = IDENTITY;
    expect(storedPending()).toEqual(kept);
    expect(app.getState().auth.needToConfirm).toEqual(kept);
    // No ifSuccessful was passed, so the thunk closed the popup itself. signInUser differs: it
    // leaves its popup open when a sign-up is kept pending.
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

  // The second column does two jobs: it picks the token to send and is the value expected of
  // connectedUser. No reply is queued, so the sandbox's own token check decides both rows.
  it.each([
    ['the token the provider issued logs the member in', true],
    ['a forged token is refused', false],
  ])('against the provider stand-in, %s', async (_name, genuine) => {
    const facebook = createSandboxFacebook();
    await facebook.logInWithPermissions(['public_profile', 'email']);
    const token = await facebook.getCurrentAccessToken();
    const accessToken = token.ok && token.value ? token.value.accessToken : '';
    const me = await facebook.graphMe(accessToken, 'first_name,last_name,email');
    // Throwing stops the test with the provider's message and also narrows the type, so me.value
    // can be read below.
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
    // The reply is a 200 that claims to be valid, yet names no member. It has to end like a
    // refused log-in, with ifFail, an alert and a report.
    await sandbox.next({ path: '/usuarios/federated-login', method: 'POST', body: { valido: true } });
    const ifFail = vi.fn();
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifFail })));
    expect(ifFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_USER_IN_REPLY' }));
    expect(queuedTasks()).toEqual(['asf/defaultError']);
    // The thunk does not wait for its report, so the log may still be empty when drive returns.
    // Throwing inside the callback makes waitFor try again.
    const reports = await vi.waitFor(async () => {
      const logs = await sandbox.errorLogs();
      if (!logs.some((log) => log.body.servicio === 'logInFederated')) throw new Error('no report yet');
      return logs;
    });
    expect(JSON.stringify(reports)).not.toContain('fb-access-token-1001');
  });
});

describe('a balance that fails after the member record arrived', () => {
  const member = { id: 777, email: IDENTITY.email, nombre: 'Lucía', acepta_notificaciones: true };
  // memberPath is the request whose reply brings the member record; its position is later compared
  // with the client's log-in. arrange queues replies for the cases that the sandbox would not let
  // through by itself.
  type Case = { start: (onDone: () => void) => Promise<void>; memberPath: string; arrange?: () => Promise<unknown> };
  const cases: Record<string, Case> = {
    signInUser: { start: (onDone) => app.dispatch(signInUser(NEW_MEMBER, PLAN, onDone)), memberPath: 'usuarios' },
    logInUser: {
      // This account exists in the sandbox, so the log-in needs no queued reply and the case has
      // no arrange.
      start: (onDone) => app.dispatch(logInUser({ username: 'ana.mora@zentora.test', password: 'Zentora-2024' }, PLAN, onDone)),
      memberPath: 'usuarios/login',
    },
    logInFederated: {
      start: (onDone) => app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifSuccessful: onDone })),
      memberPath: '/usuarios/federated-login',
      arrange: () => sandbox.next({ path: '/usuarios/federated-login', method: 'POST', body: { valido: true, usuario: member } }),
    },
    'federated sign-up after a 404': {
      start: (onDone) => app.dispatch(logInFederated({ data: { ...IDENTITY }, plan: PLAN, ifSuccessful: onDone })),
      memberPath: '/usuarios/federated',
      arrange: () =>
        sandbox.next([
          { path: '/usuarios/federated-login', method: 'POST', status: 404 },
          { path: '/usuarios/federated', method: 'POST', body: { valido: true, usuario: member } },
        ]),
    },
  };
  // Four flows times two statuses give eight rows. Both statuses expect two client log-ins: the
  // one the test starts from and one after the failure. A third on 401 would mean that
  // startMemberSession renewed the session on top of the error policy. The cast restores the tuple
  // type that flatMap loses.
  const table = Object.keys(cases).flatMap((name) => [
    // 500: the device's token is the member's; the client logs in again after it.
    [name, 500, 2],
    // 401: the error policy has logged the client in already; no second log-in of our own.
    [name, 401, 2],
  ]) as Array<[string, number, number]>;

  it.each(table)('%s answered %i: popup closed, failure to the error policy, %i client log-ins in all', async (name, status, clientLogIns) => {
    const { start, memberPath, arrange } = cases[name];
    await arrange?.();
    // This is queued last, after the replies for the member, so the flow gets as far as the
    // balance and fails there.
    await sandbox.next({ path: 'plan-lealtad/saldo', method: 'GET', status });
    const onDone = vi.fn();
    await drive(start(onDone));
    expect(onDone).not.toHaveBeenCalled();
    // Either action would mean the member was stored as logged in. Both are ruled out because
    // signInUser uses one and the log-in flows the other.
    expect(app.types()).not.toContain(SIGN_IN_DONE);
    expect(app.types()).not.toContain(LOG_IN_DONE);
    expect(app.getState().auth.user.connectedUser).toBe(false);
    expect(queuedTasks()).toEqual([]);
    // The forced log-out of a 401 reports once its guest is stored.
    if (status === 401) await driveUntil(() => app.types().includes(LOG_OUT_DONE));
    await expectReported(['getUserInformation']);
    // The client's log-in can still be under way when the thunk settles, hence the retry.
    await vi.waitFor(async () => expect(await requestsTo('clientes/login')).toHaveLength(clientLogIns));
    const [memberRequest] = (await requestsTo(memberPath)).filter((request) => request.method === 'POST');
    const [lastClientLogIn] = (await requestsTo('clientes/login')).slice(-1);
    // Later in the sequence means that the client's log-in followed the member's reply, so the
    // session in use is the client's again.
    expect(lastClientLogIn.seq).toBeGreaterThan(memberRequest.seq);
    expect(storedToken()).not.toBeNull();
  });
});

describe('the provider token in failure reports', () => {
  // Not a token the sandbox issued, so a report that carried it would be recorded, not refused.
  const TOKEN = IDENTITY.federated_token ?? '';
  const NOT_FOUND: QueuedAnswer = { path: '/usuarios/federated-login', method: 'POST', status: 404 };

  it.each<[string, Partial<FederatedIdentity>, QueuedAnswer[], string, Record<string, unknown>]>([
    // The sandbox's own token check refuses a token it never issued for this identity.
    ['the federated log-in refused as "federated token mismatch" (400)', {}, [], '/usuarios/federated-login', { status: 400, error: { mensaje: 'federated token mismatch' } }],
    ['a 404 whose sign-up fails (500)', {}, [NOT_FOUND, { path: '/usuarios/federated', method: 'POST', status: 500 }], '/usuarios/federated', { status: 500 }],
    [
      'a 404 whose sign-up finds the e-mail taken (400)',
      { email: 'ana.mora@zentora.test' },
      [NOT_FOUND],
      '/usuarios/federated',
      { status: 400, error: { parametros: { email: expect.anything() } } },
    ],
  ])('%s keeps federated_token out of every report', async (_name, changes, answers, lastPath, expected) => {
    // The first row has nothing to queue and leaves the answer to the sandbox's token check.
    if (answers.length > 0) await sandbox.next(answers);
    const ifFail = vi.fn();
    await drive(app.dispatch(logInFederated({ data: { ...IDENTITY, ...changes }, plan: PLAN, ifFail })));
    expect(ifFail).toHaveBeenCalledOnce();
    expect(ifFail.mock.calls[0][0]).toMatchObject(expected);
    // The token did travel to the back end: the reports had it to leave out.
    expect((await requestsTo(lastPath)).at(-1)?.body).toMatchObject({ federated_token: TOKEN });
    // The report is sent in the background, and a search made before it arrived would pass on an
    // empty log. The operation follows the path: the 500 row ends at /usuarios/federated, so
    // federatedSignUp is awaited.
    if (expected.status === 500) await expectReported([lastPath === '/usuarios/federated' ? 'federatedSignUp' : 'logInFederated']);
    const reports = { logs: await sandbox.errorLogs(), crashes: crashReporterDouble.events(), errors: app.getState().errors };
    // Turning everything into one string finds the token at any depth, inside a nested request
    // body as well as in a message.
    expect(JSON.stringify(reports)).not.toContain(TOKEN);
    expect(queuedTasks()).toEqual([]);
  });
});
