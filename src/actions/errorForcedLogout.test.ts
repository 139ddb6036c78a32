// The forced log-out after a 401, against the sandbox: the client log-in is real, storage and
// push are the doubles.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { Http } from '../../core/http/Http';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { setPushRegistrar } from '../helpers/pushSeam';
import { crashReporterDouble } from '../platform/crashReporter/double';
import type { ActionRecord } from '../state/actionRecord';
import { LOG_OUT_DONE, RESET_LOADINGS, SET_POP_TO_TOP } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import type { AppStore } from '../state/store';
import { emitError } from './errorActions';
import { holdsForcedLogoutSession, isForcedLogoutRunning } from './errorForcedLogout';

/**
 * Must match the guest that the forced log-out writes. The member differs in both connectedUser
 * and acepta_notificaciones, so a leftover of the member's record would show.
 */
const guest = { connectedUser: false, userData: { acepta_notificaciones: true } };
const member = { connectedUser: true, userData: { id: 7, email: 'ana@zentora.example', acepta_notificaciones: false } };

let store: AppStore;
let dispatched: ActionRecord[];
const dispatch = (action: ActionRecord): unknown => {
  dispatched.push(action);
  return store.dispatch(action);
};
const register = vi.fn(async () => ({ valido: true }));

const logins = async (): Promise<number> => (await sandbox.requests({ path: 'clientes/login' })).length;
/**
 * Sorted because reports are sent without being waited for, so their arrival order is not fixed.
 */
const reportedNames = async (): Promise<string[]> =>
  (await sandbox.errorLogs()).map((entry) => String(entry.body.servicio)).sort();
/**
 * The running mark is cleared once the guest has been stored and dispatched and push registration
 * called. The report of the failed operation goes out after that, so tests poll for it separately.
 */
const waitUntilDone = (): Promise<void> => vi.waitFor(() => expect(isForcedLogoutRunning()).toBe(false), { timeout: 3000 });

beforeAll(() => scopeToWorker('forcedLogout'));

beforeEach(async () => {
  await sandbox.reset();
  store = createAppStore();
  // Sent to the store directly, so the member's log-in does not appear among the recorded actions.
  store.dispatch({ type: 'LOG_IN_DONE', payload: member });
  dispatched = [];
  register.mockClear();
  setPushRegistrar(register);
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
});

afterEach(() => setPushRegistrar(null));

describe('a 401 answer', () => {
  it('logs the client in again, drops to the guest, re-registers push and reports the failed operation', async () => {
    await emitError(dispatch, { status: 401, valido: false }, 'getCoupons');
    // The wait ends with the client log-in; the guest write and what follows come after it.
    expect(await logins()).toBe(1);
    // Still the member here: the guest is dispatched only after its write to storage has finished,
    // and emitError does not wait for that.
    expect(store.getState().auth.user).toEqual(member);

    await waitUntilDone();
    expect(await Storage.get(AppConstants.storageKey.storedUserKey)).toEqual(guest);
    expect(await Storage.get(AppConstants.storageKey.apiToken)).toMatchObject({ token: expect.any(String) });
    expect(store.getState().auth.user).toEqual(guest);
    expect(store.getState().errors.popToTop).toBe(true);
    expect(register).toHaveBeenCalledWith(undefined);
    // The order matters to the screens: loading flags are cleared first, and the guest is in the
    // store before popToTop is raised.
    expect(dispatched.map((a) => a.type)).toEqual([RESET_LOADINGS, LOG_OUT_DONE, SET_POP_TO_TOP]);
    await vi.waitFor(async () => expect(await reportedNames()).toEqual(['getCoupons']));
  });

  it('joins a second 401 to the running log-out: one log-in, one guest, a report for each', async () => {
    const first = emitError(dispatch, { status: 401 }, 'getCoupons');
    const second = emitError(dispatch, { status: 401 }, 'getRaffles');
    // The second call finds the first one's log-in running, waits for it and then only reports.
    // Its loading flags are still cleared by emitError, hence two RESET_LOADINGS against one
    // LOG_OUT_DONE.
    await Promise.all([first, second]);
    await waitUntilDone();
    expect(await logins()).toBe(1);
    expect(dispatched.filter((a) => a.type === LOG_OUT_DONE)).toHaveLength(1);
    expect(dispatched.filter((a) => a.type === RESET_LOADINGS)).toHaveLength(2);
    expect(register).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await reportedNames()).toEqual(['getCoupons', 'getRaffles']));
  });

  it('starts nothing for a 401 answered to its own client log-in, and still drops to the guest', async () => {
    await sandbox.next({ path: 'clientes/login', method: 'POST', status: 401 });
    await emitError(dispatch, { status: 401 }, 'getCoupons');
    await waitUntilDone();
    // The rejected log-in is passed to emitError as a 401 of its own, which joins the running
    // log-out. A second request here would mean that the log-out had started itself again.
    expect(await logins()).toBe(1);
    expect(store.getState().auth.user).toEqual(guest);
    expect(dispatched.filter((a) => a.type === LOG_OUT_DONE)).toHaveLength(1);
    // The crash reporter gets the operation that set off the log-out, while the report of the
    // failed log-in goes under its own name.
    expect(crashReporterDouble.events()).toContainEqual(
      expect.objectContaining({ kind: 'exception', extras: expect.objectContaining({ 'Request:': 'getCoupons' }) }),
    );
    await vi.waitFor(async () => expect(await reportedNames()).toEqual(['AuthClientByError 401', 'getCoupons']));
  });

  it('reports a failed client log-in under its own name and goes on to the guest', async () => {
    // A 500 takes the server error branch instead of joining the log-out, yet the sequence still
    // reaches the guest because the log-in's rejection is handled inside it.
    await sandbox.next({ path: 'clientes/login', method: 'POST', status: 500 });
    await emitError(dispatch, { status: 401 }, 'loadUser');
    await waitUntilDone();
    expect(store.getState().auth.user).toEqual(guest);
    await vi.waitFor(async () => expect(await reportedNames()).toEqual(['AuthClientByError 401', 'loadUser']));
  });

  it('drops silently the 401s that come back after the log-out for calls sent with the ended session\'s token', async () => {
    await Storage.set(AppConstants.storageKey.apiToken, { token: 'member-token-ended' });
    await sandbox.next({ path: 'usuarios/me', method: 'GET', status: 401, times: 3 });
    // Each rejection is turned into a value, so that the failures can be handed to the policy one
    // at a time later on.
    const calls = [0, 1, 2].map(() => Http.usuarios.me().catch((rejection: unknown) => rejection));
    const [first, ...stale] = await Promise.all(calls);
    await emitError(dispatch, first, 'loadUser');
    await waitUntilDone();
    // The log-out is over and its log-in has stored a new token, so these failures, sent with
    // 'member-token-ended', no longer match and are dropped before any log-in or report. Had they
    // come while it ran, they would have joined it and been reported.
    for (const failure of stale) await emitError(dispatch, failure, 'getUserInformation');
    await waitUntilDone();
    expect(await logins()).toBe(1);
    expect(dispatched.filter((a) => a.type === LOG_OUT_DONE)).toHaveLength(1);
    await vi.waitFor(async () => expect(await reportedNames()).toEqual(['loadUser']));
    // A 401 to a call sent with the token in force still ends that session.
    await sandbox.next({ path: 'usuarios/me', method: 'GET', status: 401 });
    // This call carries the token that is stored now, so it is not stale and brings the second
    // log-in.
    await emitError(dispatch, await Http.usuarios.me().catch((rejection: unknown) => rejection), 'loadUser');
    await waitUntilDone();
    expect(await logins()).toBe(2);
  });

  it('knows the client session its log-in opened for the guest, until another token replaces it', async () => {
    await Storage.set(AppConstants.storageKey.apiToken, { token: 'member-token-in-force' });
    // A log-out of an earlier test may have left its token remembered in the module; the stored
    // one differs from it, so the answer is false either way.
    expect(await holdsForcedLogoutSession()).toBe(false);
    await emitError(dispatch, { status: 401 }, 'getCoupons');
    await waitUntilDone();
    expect(await holdsForcedLogoutSession()).toBe(true);
    // Nothing tells the module of the change. It compares the remembered token with storage at
    // each call, so a new log-in is enough to turn the answer.
    await Storage.set(AppConstants.storageKey.apiToken, { token: 'member-token-next' });
    expect(await holdsForcedLogoutSession()).toBe(false);
  });

  it('lets a 401 after the sequence has ended run its own log-out', async () => {
    await emitError(dispatch, { status: 401 }, 'getCoupons');
    await waitUntilDone();
    // This failure names no token it was sent with, so it cannot count as stale, and with no
    // log-out running it starts a full one of its own.
    await emitError(dispatch, { status: 401 }, 'getRaffles');
    await waitUntilDone();
    expect(await logins()).toBe(2);
  });
});
