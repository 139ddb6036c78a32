import type { PushFailure, PushModule, PushResult } from './types';

const UNAVAILABLE: PushFailure = { code: 'unavailable', message: 'Push notifications are not available in this browser build' };

const unavailable = <T>(): PushResult<T> => ({ ok: false, error: UNAVAILABLE });

/** The browser has no push service of this platform: every call answers "unavailable". */
export const unavailablePush: PushModule = {
  setAppId: () => unavailable(),
  promptForPushNotificationsWithUserResponse: (onAnswer) => onAnswer?.(false),
  getDeviceState: async () => unavailable(),
  // Nothing ever changes or opens without a push service.
  addSubscriptionObserver: () => undefined,
  setNotificationOpenedHandler: () => undefined,
  addTrigger: () => unavailable(),
  launchSettled: async () => undefined,
};
