// Log-out against the sandbox: the request, the client's session coming back before on-done,
// and the guest left behind, also when the requests fail.
import { describe, expect, it } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { pushDouble } from '../../platform/push/double';
import { storageDouble } from '../../platform/storage/double';
import { actionCreator, GET_NOTIFICATIONS, LOG_IN_DONE, OFFICES_DONE } from '../../state/actionTypes';
import { logOutUser } from '../authActions';
import { driveUntil, expectReported, queuedTasks, requestsTo, storedToken, useClientLoggedInHarness } from './accountTestkit';

/**
 * Has to equal the task id logOutUser opens: with another id the '(popup open)' marks would be
 * missing from the recorded events.
 */
const TASK = 'layoutActions/logOutUser';
// Long enough that an on-done that did not wait for the client log-in would run before it.
const CLIENT_LOG_IN_DELAY_MS = 300;

const app = useClientLoggedInHarness('logOut');

type LogOutRun = {
  /** The end-state dispatches and on-done, in the order they happened. */
  events: string[];
  tokenBefore: string | null;
  /**
   * Undefined means on-done never ran; null means it ran while the device held no token.
   */
  tokenAtDone: string | null | undefined;
};

/** Runs the log-out to its end, recording what happened around on-done. */
async function logOut(): Promise<LogOutRun> {
  const run: LogOutRun = { events: [], tokenBefore: storedToken(), tokenAtDone: undefined };
  // The listener looks at the latest action and notes the two end-state types, marking whether the
  // popup was still queued at that moment. GET_NOTIFICATIONS is dispatched between them but leaves
  // no event.
  app.store.subscribe(() => {
    const type = String(app.dispatched.at(-1)?.type);
    if (type === OFFICES_DONE || type === LOG_IN_DONE) run.events.push(`${type}${queuedTasks().includes(TASK) ? ' (popup open)' : ''}`);
  });
  const onDone = (): void => {
    run.events.push('onDone');
    run.tokenAtDone = storedToken();
  };
  await app.dispatch(logOutUser(onDone));
  // The thunk resolves before the local log-out has finished, so the run is driven on. Both
  // conditions are needed: LOG_IN_DONE is dispatched by the last awaited step, and the popup
  // closes after it in a `finally`.
  await driveUntil(() => run.events.some((event) => event.startsWith(LOG_IN_DONE)) && queuedTasks().length === 0);
  return run;
}

const END_STATE = [`${OFFICES_DONE} (popup open)`, 'onDone', `${LOG_IN_DONE} (popup open)`];
const GUEST = { connectedUser: false, userData: {} };

describe('logOutUser', () => {
  // A null player id is falsy, so logOutUser sends its fallback word as the device id.
  it.each([
    ['player-test-7', 'player-test-7'],
    [null, 'vacio'],
  ])('with the player id %j sends id_device %j, logs the client in before on-done and leaves an empty guest', async (player, sent) => {
    pushDouble.setDeviceState({ userId: player });
    await sandbox.next({ path: 'clientes/login', method: 'POST', delayMs: CLIENT_LOG_IN_DELAY_MS });
    const { events, tokenBefore, tokenAtDone } = await logOut();
    const [request] = await requestsTo('usuarios/logout');
    expect(request).toMatchObject({ method: 'DELETE', query: { id_device: sent } });
    // The token on the device when on-done ran is the one the new client log-in issued.
    expect(tokenAtDone).toEqual(expect.any(String));
    // A different token shows that on-done waited for the renewal; the next check shows that
    // nothing replaced the token afterwards.
    expect(tokenAtDone).not.toBe(tokenBefore);
    expect(storedToken()).toBe(tokenAtDone);
    // The first entry is the harness's own client log-in and is skipped.
    const [, clientAgain] = await requestsTo('clientes/login');
    expect(clientAgain.seq).toBeGreaterThan(request.seq);
    expect(events).toEqual(END_STATE);
    // The exact list also shows that the log-out dispatches no loading action of its own.
    expect(app.types()).toEqual([OFFICES_DONE, GET_NOTIFICATIONS, LOG_IN_DONE]);
    expect(app.getState().auth.user).toEqual(GUEST);
    expect(JSON.parse(storageDouble.read(AppConstants.storageKey.storedUserKey) ?? 'null')).toEqual(GUEST);
    expect(app.getState().brand).toMatchObject({ branchOffices: [] });
  });

  it('empties the member\'s tray: no lists, no count, no unseen mark left for the guest', async () => {
    const tray = { mensajes_push: [{ id: 1 }], mensajes_push_personal: [{ id: 2 }] };
    // The tray starts with two lists and counts of 2, so the empty values below can come only from
    // the log-out.
    app.store.dispatch(actionCreator(GET_NOTIFICATIONS, { data: tray, badge: 2, data_count: 2 }));
    await logOut();
    expect(app.getState().notifications).toEqual({ data: [], badge: 0, data_count: 0, loading: false });
  });

  it('when the sign-out and the client log-in both fail, the token is deleted before on-done and the guest still stored', async () => {
    // The first answer drops the connection and the second is a delayed 500, so both awaited
    // requests of the log-out fail in one run.
    await sandbox.next([
      { path: 'usuarios/logout', method: 'DELETE', drop: true },
      { path: 'clientes/login', method: 'POST', status: 500, delayMs: CLIENT_LOG_IN_DELAY_MS },
    ]);
    const { events, tokenBefore, tokenAtDone } = await logOut();
    // Guards the next two checks: a null token proves a deletion only if there was a token to
    // begin with.
    expect(tokenBefore).not.toBeNull();
    expect(tokenAtDone).toBeNull();
    expect(storedToken()).toBeNull();
    expect(events).toEqual(END_STATE);
    expect(app.getState().auth.user).toEqual(GUEST);
    // Two separate reports are expected: the failed sign-out under its operation name and the
    // failed client log-in under 'AuthClient'.
    await expectReported(['logOutUser', 'AuthClient']);
  });
});
