// A guest's first start, nothing of the app replaced: the start-up sequence logs the client
// in, push set-up follows (as the root's step starts it), and the device's first subscription
// registers it as a guest's.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { bootApp, runStartUp } from '../../actions/startup/startupTestkit';
import { drive, driveUntil } from '../../actions/account/accountTestkit';
import type * as PushDoubleModule from '../../platform/push/double';

const GUEST_PATH = 'notificaciones/registrar-info-invitado';

beforeAll(() => scopeToWorker('guestFirstStart'));
afterEach(() => vi.useRealTimers());

describe("a guest's first start", () => {
  it.each([
    ['after the client log-in', false],
    ['before the client log-in (the owed registration is repaired once the app is ready)', true],
  ])('registers the device as a guest when the first subscription arrives %s', async (_when, early) => {
    const app = await bootApp();
    const { pushDouble } = (await import('../../platform/push')) as unknown as typeof PushDoubleModule;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const firstSubscription = { from: { userId: null }, to: { userId: 'player-test-1' } };
    if (early) {
      await drive(app.OneSignalHelper.init());
      pushDouble.changeSubscription(firstSubscription);
    }
    const run = runStartUp(app);
    await driveUntil(run.done);
    if (early) {
      expect(await sandbox.requests({ path: GUEST_PATH })).toEqual([]);
      await drive(app.OneSignalHelper.checkIfEndpointIsUpdated());
    } else {
      await drive(app.OneSignalHelper.init());
      pushDouble.changeSubscription(firstSubscription);
    }
    const sent = await vi.waitFor(async () => {
      const found = await sandbox.requests({ path: GUEST_PATH });
      if (found.length === 0) throw new Error('not registered yet');
      return found;
    });
    expect(sent.map((request) => request.body)).toEqual([{ id_device: 'player-test-1' }]);
    expect(app.Store.getState().auth.user.connectedUser).toBe(false);
  });
});
