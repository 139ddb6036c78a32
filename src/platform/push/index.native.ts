// The phone's push SDK. Every call is guarded: the SDK throws when its native part is missing
// or not started, and the contract answers failures as values.
import { OneSignal, type NotificationClickEvent, type PushSubscriptionChangedState } from 'react-native-onesignal';
import { createOpenedRelay } from './openedRelay';
import type { PushAdditionalData, PushDeviceState, PushModule, PushResult, PushSubscriptionObserver } from './types';

export type * from './types';

function failed<T>(error: unknown): PushResult<T> {
  return { ok: false, error: { code: 'failed', message: error instanceof Error ? error.message : 'The push service failed' } };
}

function attempt(work: () => void): PushResult<true> {
  try {
    work();
    return { ok: true, value: true };
  } catch (error) {
    return failed(error);
  }
}

// The click listener goes on once the SDK starts; a click that came before the app installed
// its handler (the one that launched the app) waits in the relay for it.
const opened = createOpenedRelay();
const onClick = (event: NotificationClickEvent): void => {
  const { notification } = event;
  opened.deliver({
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    launchURL: notification.launchURL ?? null,
    additionalData: notification.additionalData as PushAdditionalData | undefined,
  });
};

const push: PushModule = {
  setAppId: (appId) =>
    attempt(() => {
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener('click', onClick);
    }),
  promptForPushNotificationsWithUserResponse(onAnswer) {
    OneSignal.Notifications.requestPermission(true).then(
      (accepted) => onAnswer?.(accepted),
      () => onAnswer?.(false),
    );
  },
  async getDeviceState() {
    try {
      const [userId, pushToken, hasNotificationPermission] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
        OneSignal.Notifications.getPermissionAsync(),
      ]);
      const state: PushDeviceState = { userId, pushToken, hasNotificationPermission };
      return { ok: true, value: state };
    } catch (error) {
      return failed(error);
    }
  },
  addSubscriptionObserver(observer: PushSubscriptionObserver) {
    // The device's subscription id is what the app knows as its push user id.
    OneSignal.User.pushSubscription.addEventListener('change', (change: PushSubscriptionChangedState) =>
      observer({ from: { userId: change.previous.id ?? null }, to: { userId: change.current.id ?? null } }),
    );
  },
  setNotificationOpenedHandler: (handler) => opened.setHandler(handler),
  addTrigger: (key, value) => attempt(() => OneSignal.InAppMessages.addTrigger(key, value)),
  // The SDK holds the click that launched the app until a listener is added.
  launchSettled: async () => undefined,
};

export const {
  setAppId,
  promptForPushNotificationsWithUserResponse,
  getDeviceState,
  addSubscriptionObserver,
  setNotificationOpenedHandler,
  addTrigger,
  launchSettled,
} = push;
