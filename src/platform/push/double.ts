// The push SDK for unit tests: the device state, subscription changes and opened
// notifications are driven by the test.
import { createOpenedRelay } from './openedRelay';
import type {
  PushDeviceState,
  PushFailure,
  PushNotification,
  PushOpenedHandler,
  PushResult,
  PushSubscriptionChange,
  PushSubscriptionObserver,
} from './types';

export type * from './types';

const START_STATE: PushDeviceState = { userId: 'player-test-1', pushToken: 'push-token-test-1', hasNotificationPermission: true };

let relay = createOpenedRelay();
let state: PushDeviceState = START_STATE;
let failure: PushFailure | null = null;
let appId: string | null = null;
let prompted = 0;
let observers: PushSubscriptionObserver[] = [];
let triggers: Array<[string, string]> = [];
let handlerInstalled = false;

const ok: PushResult<true> = { ok: true, value: true };

export function setAppId(id: string): PushResult<true> {
  appId = id;
  return ok;
}

export function promptForPushNotificationsWithUserResponse(onAnswer?: (accepted: boolean) => void): void {
  prompted += 1;
  onAnswer?.(state.hasNotificationPermission);
}

export async function getDeviceState(): Promise<PushResult<PushDeviceState>> {
  return failure ? { ok: false, error: failure } : { ok: true, value: { ...state } };
}

export function addSubscriptionObserver(observer: PushSubscriptionObserver): void {
  observers.push(observer);
}

export function setNotificationOpenedHandler(handler: PushOpenedHandler | null): void {
  handlerInstalled = handler !== null;
  relay.setHandler(handler);
}

export function addTrigger(key: string, value: string): PushResult<true> {
  triggers.push([key, value]);
  return ok;
}

let launchHold: Promise<void> | null = null;

/** Settled at once unless a test holds it (`pushDouble.holdLaunch`). */
export async function launchSettled(): Promise<void> {
  await launchHold;
}

export const pushDouble = {
  /** Changes only the device-state fields given. */
  setDeviceState(changes: Partial<PushDeviceState>): void {
    state = { ...state, ...changes };
  },
  /** Makes reading the device state answer this failure (null: answer again). */
  failDeviceState(next: PushFailure | null = { code: 'failed', message: 'device state unreadable (test double)' }): void {
    failure = next;
  },
  /** Tells every observer the subscription changed. */
  changeSubscription(change: PushSubscriptionChange): void {
    for (const observer of observers) observer(change);
  },
  /** A notification opened by the person; held until a handler is installed. */
  open(notification: PushNotification): void {
    relay.deliver(notification);
  },
  /** Keeps the launch unsettled until the returned function is called, as a slow relay would. */
  holdLaunch(): () => void {
    let release: () => void = () => undefined;
    launchHold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  appId: (): string | null => appId,
  promptCount: (): number => prompted,
  observerCount: (): number => observers.length,
  hasOpenedHandler: (): boolean => handlerInstalled,
  triggers: (): ReadonlyArray<[string, string]> => triggers,
  reset(): void {
    relay = createOpenedRelay();
    state = START_STATE;
    failure = null;
    appId = null;
    prompted = 0;
    observers = [];
    triggers = [];
    handlerInstalled = false;
    launchHold = null;
  },
};
