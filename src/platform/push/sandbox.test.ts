// The sandbox push stand-in over the sandbox's real socket.io server.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { createSandboxPush } from './sandbox';
import type { SandboxPush } from './sandbox';
import type { PushNotification, PushSubscriptionChange } from './types';

/**
 * Kept outside the cases so that afterEach can close the connection even when an expectation fails
 * midway.
 */
let push: SandboxPush | null = null;

beforeAll(() => scopeToWorker('sandboxPush'));

afterEach(() => {
  push?.close();
  push = null;
});

/** The sandbox control call that sends a notification to the scope's push stand-in. */
async function sendPush(notification: PushNotification): Promise<void> {
  const answer = await fetch(`${process.env.ZENTORA_SOKETS}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ notification }),
  });
  expect(answer.ok).toBe(true);
}

const notification: PushNotification = { notificationId: 'sbx-1', title: 'Hola', additionalData: { origin: 'acumula' } };

describe('sandbox push', () => {
  it.each([
    ['before the app connects (the sandbox holds it)', true],
    ['after the app connected, before a handler exists', false],
  ])('a notification sent %s reaches the first handler installed', async (_when, beforeConnect) => {
    await sandbox.reset();
    if (beforeConnect) await sendPush(notification);
    push = createSandboxPush({ newPlayerId: () => 'player-sbx-1' });
    push.setAppId('app-id');
    // setAppId returns before the socket is up, so this retries until the sandbox lists a
    // connected push socket. Sending earlier in the second case would exercise the sandbox's
    // holding instead of the relay's.
    await vi.waitFor(async () => {
      const sockets = await sandbox.sockets();
      if (!sockets.some((socket) => socket.connected && socket.namespace.endsWith('/push'))) throw new Error('not connected yet');
    });
    if (!beforeConnect) await sendPush(notification);
    // Let the relay arrive before the handler exists, as the notification that launched the app.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const seen: PushNotification[] = [];
    // The relay keeps a notification that finds no handler and passes it on inside this call, so
    // both cases end the same way.
    push.setNotificationOpenedHandler(({ notification: opened }) => seen.push(opened));
    await vi.waitFor(() => expect(seen).toEqual([notification]));
  });

  it('settles the launch only once the held notification is handed over, and at once when the relay is down', async () => {
    await sandbox.reset();
    await sendPush(notification);
    push = createSandboxPush({ newPlayerId: () => 'player-sbx-3' });
    push.setAppId('app-id');
    // This has to follow setAppId: before it, launchSettled returns a promise that is already
    // resolved. The settled event comes after the held notifications, so by now the relay has this
    // one and the handler below gets it synchronously, with no waiting.
    await push.launchSettled();
    const seen: PushNotification[] = [];
    push.setNotificationOpenedHandler(({ notification: opened }) => seen.push(opened));
    expect(seen).toEqual([notification]);

    // No relay is expected to answer here. The first connect_error settles the launch, so start-up
    // goes on instead of hanging or rejecting.
    const unreachable = createSandboxPush({ address: () => 'http://127.0.0.1:9/push', newPlayerId: () => 'player-sbx-4' });
    unreachable.setAppId('app-id');
    await expect(unreachable.launchSettled()).resolves.toBeUndefined();
    unreachable.close();
  });

  it('gives the device one player id, announced once to the first observer and kept for the next start', async () => {
    push = createSandboxPush({ newPlayerId: () => 'player-sbx-2' });
    // Reading the state is enough to create and store the id; without setAppId no socket is
    // opened.
    const state = await push.getDeviceState();
    expect(state).toEqual({ ok: true, value: { userId: 'player-sbx-2', pushToken: 'sandbox-token-player-sbx-2', hasNotificationPermission: false } });
    const changes: PushSubscriptionChange[] = [];
    push.addSubscriptionObserver((change) => changes.push(change));
    // The change was announced while there was no observer, so it was held and is delivered during
    // addSubscriptionObserver.
    expect(changes).toEqual([{ from: { userId: null }, to: { userId: 'player-sbx-2' } }]);

    // A second instance has no remembered id of its own, so it must find the first one's in the
    // shared store, and 'never-used' stays unused.
    const nextStart = createSandboxPush({ newPlayerId: () => 'never-used' });
    const again = await nextStart.getDeviceState();
    expect(again.ok && again.value.userId).toBe('player-sbx-2');
  });
});
