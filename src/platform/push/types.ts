// The push SDK as the app uses it. Calls that cannot reach a push service answer a failure
// value instead of throwing: the browser has none, and a phone may have lost its own.

/** Custom data the sender attaches: the push origin key and a picture for the popup. */
export type PushAdditionalData = { origin?: string; image?: string; [field: string]: unknown };

/** An opened notification, as the SDK hands it over. */
export type PushNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  launchURL?: string | null;
  additionalData?: PushAdditionalData;
};

export type PushDeviceState = {
  /** The device's player id at the push service, null until it has one. */
  userId: string | null;
  pushToken: string | null;
  hasNotificationPermission: boolean;
};

export type PushSubscriptionState = { userId: string | null };

export type PushSubscriptionChange = { from: PushSubscriptionState; to: PushSubscriptionState };

export type PushOpenedEvent = { notification: PushNotification };

export type PushFailureCode = 'unavailable' | 'failed';

export type PushFailure = { readonly code: PushFailureCode; readonly message: string };

export type PushResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: PushFailure };

export type PushOpenedHandler = (event: PushOpenedEvent) => void;

export type PushSubscriptionObserver = (change: PushSubscriptionChange) => void;

export type PushModule = {
  setAppId(appId: string): PushResult<true>;
  /** Asks the person's permission; the answer goes to the callback (false when unavailable). */
  promptForPushNotificationsWithUserResponse(onAnswer?: (accepted: boolean) => void): void;
  getDeviceState(): Promise<PushResult<PushDeviceState>>;
  addSubscriptionObserver(observer: PushSubscriptionObserver): void;
  /**
   * One handler at a time; a new one replaces the old. A notification opened before any handler
   * was installed (the one that launched the app) is handed to the first handler.
   */
  setNotificationOpenedHandler(handler: PushOpenedHandler | null): void;
  addTrigger(key: string, value: string): PushResult<true>;
  /**
   * Settles once the notification that launched the app, if any, has been handed over (to the
   * handler, or held for the first one). An SDK knows it at launch; a relay learns it late.
   */
  launchSettled(): Promise<void>;
};
