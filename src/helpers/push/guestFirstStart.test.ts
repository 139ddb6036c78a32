// A guest's first start with the app's own start-up steps, nothing of the app replaced: the
// sequence logs the client in, its push step starts the set-up, and the device's first
// subscription registers it as a guest's. Only the push SDK's test double is driven.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { bootApp, drive, driveUntil } from '../../actions/startup/startupTestkit';
import type { BootedApp } from '../../actions/startup/startupTestkit';
import type * as PushDoubleModule from '../../platform/push/double';

const GUEST_PATH = 'notificaciones/registrar-info-invitado';
const FIRST_SUBSCRIPTION = { from: { userId: null }, to: { userId: 'player-test-1' } };

beforeAll(() => scopeToWorker('guestFirstStart'));
afterEach(() => vi.useRealTimers());

/** Runs the root's start-up with its real steps, as the root does; true once it has ended. */
async function startAsTheRoot(app: BootedApp): Promise<() => boolean> {
  const { startUpSteps } = await import('../../navigation/startUpSteps');
  const claimed: string[] = [];
  // The root runs the continuation after its state update: a later turn.
  const reportProgress = (_count: number, continuation: () => void): void => void setImmediate(continuation);
  app.Store.dispatch(app.startApp(reportProgress, (route) => claimed.push(route), startUpSteps(), app.Store.dispatch));
  return () => claimed.includes('HOME_ROUTE');
}

async function guestRegistrations(): Promise<unknown[]> {
  return (await sandbox.requests({ path: GUEST_PATH })).map((request) => request.body);
}

describe("a guest's first start", () => {
  it.each([
    ['after the client log-in', false],
    ['while the device holds no token (the owed registration is repaired once the app is ready)', true],
  ])('registers the device as a guest when the first subscription arrives %s', async (_when, owed) => {
    const app = await bootApp();
    const { pushDouble } = (await import('../../platform/push')) as unknown as typeof PushDoubleModule;
    const { pushHelper } = await import('../../navigation/pushHelperCalls');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = await startAsTheRoot(app);
    // The push step is the one that starts the set-up: the SDK gets its app id and observer.
    await driveUntil(() => done() && pushDouble.observerCount() > 0);
    expect(pushDouble.appId()).toBe(app.AppConstants.onesignalID);
    // As a log-out whose client log-in failed leaves the device: no token at all.
    if (owed) await drive(app.Storage.delete(app.keys.apiToken));
    pushDouble.changeSubscription(FIRST_SUBSCRIPTION);
    if (owed) {
      await driveUntil(() => app.storageDouble.read(app.keys.notificationEndpointNeedsUpdate) !== undefined);
      expect(await guestRegistrations()).toEqual([]);
      // The client logs in again, then the root, once ready, asks for the repair.
      await drive(app.clientLogIn());
      pushHelper.checkIfEndpointIsUpdated();
      await driveUntil(() => app.storageDouble.read(app.keys.notificationEndpointNeedsUpdate) === undefined);
    }
    await vi.waitFor(async () => expect(await guestRegistrations()).toEqual([{ id_device: 'player-test-1' }]));
    expect(app.Store.getState().auth.user.connectedUser).toBe(false);
  });
});
