// The push stand-in of the sandbox platform. The device gets a player id of its own (kept across
// starts, as the SDK keeps its subscription), and opened notifications arrive over the
// sandbox's socket.io server, namespace "<socket address>/push": a test or a demo sends one
// through the sandbox control API ("POST push") and the sandbox relays it as the event below.
import type { Socket } from 'socket.io-client';
import { buildSettings } from '../../data/buildSettings';
import { keyValueStore } from '../storage';
import type { KeyValueStore } from '../storage';
import { createOpenedRelay } from './openedRelay';
import type { PushModule, PushNotification, PushResult, PushSubscriptionChange, PushSubscriptionObserver } from './types';

/** The socket event that carries an opened notification. */
export const SANDBOX_PUSH_EVENT = 'notification';
/** Sent after the notifications held for this device: none launched the app but those. */
export const SANDBOX_LAUNCH_SETTLED_EVENT = 'launch-settled';

const PLAYER_KEY = 'zentora/sandboxPushPlayer';

export type SandboxPush = PushModule & {
  /** Drops the relay connection (tests). */
  close(): void;
};

export type SandboxPushOptions = {
  /** The push namespace address (the build's socket address and "/push" by default). */
  readonly address?: () => string;
  readonly store?: KeyValueStore;
  readonly newPlayerId?: () => string;
};

const ok: PushResult<true> = { ok: true, value: true };

function notificationOf(payload: unknown): PushNotification | null {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : null;
  const candidate = record && 'notification' in record ? record.notification : record;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const notification = candidate as PushNotification;
  return typeof notification.notificationId === 'string' ? notification : null;
}

const randomPlayerId = (): string => `sandbox-player-${globalThis.crypto.randomUUID()}`;

export function createSandboxPush(options: SandboxPushOptions = {}): SandboxPush {
  const address = options.address ?? ((): string => `${buildSettings.SOKETS.replace(/\/+$/, '')}/push`);
  const store = options.store ?? keyValueStore;
  const newPlayerId = options.newPlayerId ?? randomPlayerId;
  const relay = createOpenedRelay();
  // The client library loads apart from the first screen's code, starting at once so that a
  // launch notification still arrives during start-up.
  const ioLoading = import('socket.io-client');
  const observers: PushSubscriptionObserver[] = [];
  const triggers: Record<string, string> = {};
  let heldChange: PushSubscriptionChange | null = null;
  let player: Promise<string> | null = null;
  let socket: Socket | null = null;
  let permission = false;
  let settle: () => void = () => undefined;
  // Settled at once when no connection is ever asked for; else by the relay's word, or by a
  // failed connection (no launch notification can come then).
  let launch: Promise<void> = Promise.resolve();

  // Like the SDK's first subscription, the change is kept for an observer added later.
  const announce = (change: PushSubscriptionChange): void => {
    if (observers.length === 0) heldChange = change;
    else for (const observer of observers) observer(change);
  };

  const playerId = (): Promise<string> => {
    player ??= (async (): Promise<string> => {
      const stored = await store.getItem(PLAYER_KEY).catch(() => null);
      if (stored) return stored;
      const id = newPlayerId();
      await store.setItem(PLAYER_KEY, id).catch(() => undefined);
      announce({ from: { userId: null }, to: { userId: id } });
      return id;
    })();
    return player;
  };

  let connecting: Promise<void> | null = null;
  const connect = (): Promise<void> => {
    if (connecting) return connecting;
    launch = new Promise<void>((resolve) => {
      settle = resolve;
    });
    connecting = open().catch(() => settle());
    return connecting;
  };

  const open = async (): Promise<void> => {
    const id = await playerId();
    const { io } = await ioLoading;
    if (socket) return;
    socket = io(address(), {
      query: { type: 3, language: globalThis.__HEADER_LANG__ || 'es', push_device: id },
      // One handshake instead of polling first: a launch notification held by the sandbox must
      // arrive while the start-up still runs, as a device's SDK has it at launch.
      transports: ['websocket'],
      reconnectionAttempts: 3,
      timeout: 3000,
    });
    socket.on(SANDBOX_PUSH_EVENT, (payload: unknown) => {
      const notification = notificationOf(payload);
      if (notification) relay.deliver(notification);
    });
    socket.once(SANDBOX_LAUNCH_SETTLED_EVENT, () => settle());
    socket.once('connect_error', () => settle());
  };

  return {
    setAppId() {
      void connect();
      return ok;
    },
    promptForPushNotificationsWithUserResponse(onAnswer) {
      // The sandbox device accepts, as a person tapping "Allow" would.
      permission = true;
      onAnswer?.(true);
    },
    async getDeviceState() {
      const userId = await playerId();
      return { ok: true, value: { userId, pushToken: `sandbox-token-${userId}`, hasNotificationPermission: permission } };
    },
    addSubscriptionObserver(observer) {
      observers.push(observer);
      if (heldChange) {
        const change = heldChange;
        heldChange = null;
        observer(change);
      }
    },
    setNotificationOpenedHandler(handler) {
      relay.setHandler(handler);
    },
    launchSettled: () => launch,
    addTrigger(key, value) {
      triggers[key] = value;
      return ok;
    },
    close() {
      socket?.disconnect();
      socket = null;
      connecting = null;
      relay.reset();
      settle();
    },
  };
}
