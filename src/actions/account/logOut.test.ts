// Log-out against the sandbox: the request, the client's session coming back before on-done,
// and the guest left behind, also when the requests fail.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { pushDouble } from '../../platform/push/double';
import { storageDouble } from '../../platform/storage/double';
import { LOG_IN_DONE, OFFICES_DONE } from '../../state/actionTypes';
import { logOutUser } from '../authActions';
import { clientLoggedIn, driveUntil, endTest, freshSandbox, harness, queuedTasks, requestsTo, storedToken, useSandboxScope } from './accountTestkit';
import type { Harness } from './accountTestkit';

let app: Harness;
let finished: boolean;

beforeAll(() => useSandboxScope('logOut'));
beforeEach(async () => {
  await freshSandbox();
  await clientLoggedIn();
  app = harness();
  finished = false;
  app.store.subscribe(() => {
    if (app.types().includes(LOG_IN_DONE)) finished = true;
  });
});
afterEach(() => endTest());

/** Runs the log-out to its end; on-done records how many client log-ins had been sent by then. */
async function logOut(): Promise<{ clientLogInsAtDone: number }> {
  let atDone = -1;
  const onDone = (): void => {
    void requestsTo('clientes/login').then((found) => (atDone = found.length));
  };
  await app.dispatch(logOutUser(onDone));
  await driveUntil(() => finished && queuedTasks().length === 0 && atDone >= 0);
  return { clientLogInsAtDone: atDone };
}

describe('logOutUser', () => {
  it.each([
    ['player-test-7', 'player-test-7'],
    [null, 'vacio'],
  ])('with the player id %j sends id_device %j, logs the client in before on-done and leaves an empty guest', async (player, sent) => {
    pushDouble.setDeviceState({ userId: player });
    const { clientLogInsAtDone } = await logOut();
    const [request] = await requestsTo('usuarios/logout');
    expect(request).toMatchObject({ method: 'DELETE', query: { id_device: sent } });
    expect(clientLogInsAtDone).toBe(2);
    expect(app.types()).toEqual(expect.arrayContaining([OFFICES_DONE, LOG_IN_DONE]));
    expect(app.getState().auth.user).toEqual({ connectedUser: false, userData: {} });
    expect(JSON.parse(storageDouble.read(AppConstants.storageKey.storedUserKey) ?? 'null')).toEqual({ connectedUser: false, userData: {} });
    expect(app.getState().brand).toMatchObject({ branchOffices: [] });
  });

  it('when the sign-out and the client log-in both fail, the token is deleted and the guest still stored', async () => {
    await sandbox.next([
      { path: 'usuarios/logout', method: 'DELETE', drop: true },
      { path: 'clientes/login', method: 'POST', status: 500 },
    ]);
    await logOut();
    expect(storedToken()).toBeNull();
    expect(app.getState().auth.user).toEqual({ connectedUser: false, userData: {} });
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((log) => log.body.servicio)).toContain('AuthClient'));
  });
});
