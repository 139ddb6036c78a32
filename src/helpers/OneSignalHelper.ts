// The app's side of push notifications: registers the device's player id with the back end as
// a guest's or a member's, keeps the member's opt-in in step, and turns an opened notification
// into the `push` popup whose main button routes by the notification's origin. The start-up
// runs the set-up, the registrations and the opened-notification handler; the routing of the
// popup's button is only pressed, so its code (and the origin table) loads after the first screen.
import { Http } from '../../core/http/Http';
import { LEVELS, LoggerManager } from '../../core/logger';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { captureException } from '../platform/crashReporter';
import { isEmulator } from '../platform/deviceInfo';
import { isIOS } from '../platform/flavour';
import * as push from '../platform/push';
import type { PushDeviceState, PushNotification, PushSubscriptionChange } from '../platform/push';
import Store from '../state/store';
import { whenFirstScreenShown } from './firstScreenShown';
import { loadOnUse } from './loadOnUse';
import type { LoadOnUse } from './loadOnUse';
import { ModalManager } from './ModalManager';
import type { NotificationOpening } from './push/notificationOpening';
import { REGISTRATION_FAILED_MESSAGE } from './push/pushTypes';
import type {
  NotificationAction,
  NotificationPreferences,
  PushPopUpParams,
  RegistrationOptions,
  RegistrationOutcome,
} from './push/pushTypes';
import { setPushRegistrar } from './pushSeam';

export type {
  NotificationAction,
  NotificationPreferences,
  PushPopUpParams,
  RegistrationOptions,
  RegistrationOutcome,
} from './push/pushTypes';

const logger = LoggerManager.getLogger('ONESIGNAL_HELPER', { level: LEVELS.ERROR });

const NO_DEVICE: PushDeviceState = { userId: null, pushToken: null, hasNotificationPermission: false };
const MARK_OWED = 'true';
const IN_APP_PERMISSION_TRIGGER = 'prompt-push-permissions';
// Past this the start-up goes on without a launch notification (a relay that never answers).
const LAUNCH_WAIT_CAP_MS = 1500;

const keys = AppConstants.storageKey;

const registrationFailed = (): RegistrationOutcome => ({ valido: false, error: { message: REGISTRATION_FAILED_MESSAGE } });

/** The popup button's routing code; a failed load is asked again, under a fresh address, by the next press. */
export type OpeningCode = LoadOnUse<NotificationOpening>;

const openingCode: OpeningCode = loadOnUse(() => import('./push/notificationOpening'));
whenFirstScreenShown(() => void openingCode.load().catch(() => undefined));

const isConnected = (): boolean => Store.getState().auth.user.connectedUser;

async function hasApiToken(): Promise<boolean> {
  const stored = await Storage.get<{ token?: unknown }>(keys.apiToken);
  return typeof stored === 'object' && stored !== null && typeof stored.token === 'string' && stored.token !== '';
}

export class OneSignalHelperClass {
  userId: string | null = null;
  token: string | null = null;
  notification: PushNotification | null = null;
  origin: string | undefined = 'default';
  launchURL: string | null = null;
  notificationPermission: boolean | null = null;
  isForeground = true;
  actionsMap = new Map<string, NotificationAction>();
  acceptNotifications: boolean | null = true;
  readonly isiOSEmulator: boolean;

  constructor(private readonly opening: OpeningCode = openingCode) {
    this.isiOSEmulator = isIOS() && isEmulator();
  }

  private report(operation: string, error: unknown): void {
    logger.error(operation, error instanceof Error ? error.message : error);
    captureException(error, { operation: `OneSignalHelper.${operation}` });
  }

  async init({ requestPermisions = true }: { requestPermisions?: boolean } = {}): Promise<void> {
    try {
      if (this.isiOSEmulator) return;
      const started = push.setAppId(AppConstants.onesignalID);
      if (!started.ok) logger.error('init', started.error.message);
      if (requestPermisions) {
        push.promptForPushNotificationsWithUserResponse((accepted) => logger.log('permission answer', accepted));
      }
      await this.getDeviceInfo();
      await this.loadDataInCache();
      push.addSubscriptionObserver((change) => void this.onSubscriptionChange(change));
    } catch (error) {
      this.report('init', error);
    }
  }

  // Before the client holds an API token the back end would refuse the registration: it is
  // marked as owed and repaired once the app is ready.
  private async onSubscriptionChange(change: PushSubscriptionChange): Promise<void> {
    try {
      if (change.from.userId === change.to.userId) return;
      if (await hasApiToken()) {
        void this.registerDeviceForPushNotifications({ guest: !isConnected() });
      } else {
        await Storage.set(keys.notificationEndpointNeedsUpdate, MARK_OWED);
      }
    } catch (error) {
      this.report('subscriptionObserver', error);
    }
  }

  async getDeviceInfo(): Promise<PushDeviceState> {
    try {
      const state = await push.getDeviceState();
      if (!state.ok) {
        // The browser build has no push service: that is its normal answer, not a fault.
        if (state.error.code === 'unavailable') logger.log('getDeviceInfo', state.error.message);
        else this.report('getDeviceInfo', state.error);
        return NO_DEVICE;
      }
      this.userId = state.value.userId;
      this.token = state.value.pushToken;
      return state.value;
    } catch (error) {
      this.report('getDeviceInfo', error);
      return NO_DEVICE;
    }
  }

  async getUserId(caller?: string): Promise<string | null> {
    logger.log('getUserId', caller);
    return (await this.getDeviceInfo()).userId;
  }

  async getDeviceId(caller?: string): Promise<string | null> {
    logger.log('getDeviceId', caller);
    return (await this.getDeviceInfo()).pushToken;
  }

  async checkPermissions(callback?: (granted: boolean) => void): Promise<boolean> {
    const granted = (await this.getDeviceInfo()).hasNotificationPermission;
    this.notificationPermission = granted;
    try {
      callback?.(granted);
    } catch (error) {
      this.report('checkPermissions', error);
    }
    return granted;
  }

  async loadDataInCache(): Promise<void> {
    try {
      const stored = await Storage.get<NotificationPreferences>(keys.acceptNotifications);
      const value = typeof stored === 'object' && stored !== null ? stored.acceptNotifications : undefined;
      this.acceptNotifications = value === undefined ? true : value;
    } catch (error) {
      this.report('loadDataInCache', error);
    }
  }

  /** Without options the device registers as a guest's; a given record without `guest`, as a member's. */
  async registerDeviceForPushNotifications(options?: RegistrationOptions): Promise<RegistrationOutcome | undefined> {
    if (this.isiOSEmulator) return undefined;
    const guest = options === undefined ? true : options.guest === true;
    try {
      const { userId } = await this.getDeviceInfo();
      // Without a player id there is nothing to register (the back end would store a null
      // device). A device without push, as the browser build, is normal there: only logged,
      // or every registration would send a crash event.
      if (!userId) {
        logger.log('registerDeviceForPushNotifications', 'no push player id to register');
        return registrationFailed();
      }
      const body = { id_device: userId };
      if (guest) await Http.notificaciones.registroInvitado(body);
      else await Http.notificaciones.registro(body);
      return { valido: true };
    } catch (error) {
      this.report('registerDeviceForPushNotifications', error);
      return registrationFailed();
    }
  }

  /**
   * Registers the device when asked and keeps the preference in step. Resolves with whether the
   * preference change held (sent to the back end for a member, and stored); it never rejects.
   */
  async updateNotificationUserPreferences(preferences?: NotificationPreferences): Promise<boolean> {
    return (await this.applyPreferences(preferences)).held;
  }

  /** `registered`: the registration asked for went through; `held`: the preference is in force. */
  private async applyPreferences(
    preferences: NotificationPreferences = { guest: true, performRegisterDevice: false },
  ): Promise<{ registered: boolean; held: boolean }> {
    let registered = true;
    try {
      if (preferences.performRegisterDevice === true) {
        const outcome = await this.registerDeviceForPushNotifications({ guest: preferences.guest === true });
        registered = outcome?.valido === true;
      }
      const value = preferences.acceptNotifications;
      if (preferences.guest !== true && value !== undefined && value !== null && value !== this.acceptNotifications) {
        await Http.usuarios.changeNotification({ acepta_notificaciones: value });
      }
      return { registered, held: await this.saveUserPreferences(preferences) };
    } catch (error) {
      this.report('updateNotificationUserPreferences', error);
      return { registered: false, held: false };
    }
  }

  /** True when the preference is stored (or already was); a failed write is reported. */
  async saveUserPreferences(preferences: NotificationPreferences): Promise<boolean> {
    try {
      const value = preferences.acceptNotifications;
      if (value === undefined || value === null || value === this.acceptNotifications) return true;
      // Storage reports a failed write by resolving false, never by rejecting; an unsaved
      // preference is not cached either, so the next call tries again.
      if (!(await Storage.set(keys.acceptNotifications, preferences))) throw new Error('The notification preference could not be stored');
      this.acceptNotifications = value;
      return true;
    } catch (error) {
      this.report('saveUserPreferences', error);
      return false;
    }
  }

  /** Repairs a registration owed since a subscription change came before the API token. */
  async checkIfEndpointIsUpdated(options?: unknown): Promise<void> {
    logger.log('checkIfEndpointIsUpdated', options);
    try {
      const owed = await Storage.get(keys.notificationEndpointNeedsUpdate);
      if (!owed) return;
      const repaired = (await this.applyPreferences({ performRegisterDevice: true, guest: !isConnected() })).registered;
      // Only a registration that succeeded pays what is owed: after a failed one (or one
      // without a player id yet) the mark stays, or nothing would ever register the device.
      // Storage reports a failed delete by resolving false, never by rejecting.
      if (repaired && !(await Storage.delete(keys.notificationEndpointNeedsUpdate))) {
        throw new Error('The owed registration mark could not be removed');
      }
    } catch (error) {
      this.report('checkIfEndpointIsUpdated', error);
    }
  }

  onNotificationListener(callback: (notification: PushNotification) => void): void {
    if (this.isiOSEmulator) return;
    push.setNotificationOpenedHandler(({ notification }) => {
      this.setNotification(notification).setOrigin(notification).setLaunchURL(notification);
      try {
        callback(notification);
      } catch (error) {
        this.report('notificationOpened', error);
      }
    });
  }

  /**
   * Waits, at most `capMs`, until the notification that launched the app has reached the opened
   * handler, so the first route can still be the one it asks for.
   */
  async launchSettled(capMs = LAUNCH_WAIT_CAP_MS): Promise<void> {
    if (this.isiOSEmulator) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, capMs);
    });
    try {
      await Promise.race([push.launchSettled().catch(() => undefined), cap]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Puts the kept notification on the popup queue. */
  dispatch = (): void => {
    const notification = this.notification;
    if (!notification) return;
    const params: PushPopUpParams = { notification, action: this.goTo, externalLink: this.launchURL, timestamp: Date.now() };
    ModalManager.requestModalPopUpFor('push', notification.notificationId, params);
  };

  /**
   * The popup's main button: route by the kept origin, then run that origin's callback. A press
   * before the routing code has come waits for it; one whose code cannot be had is reported.
   */
  goTo = (): Promise<void> =>
    this.opening.load().then(
      (opening) => {
        try {
          opening.goTo(this);
        } catch (error) {
          this.report('goTo', error);
        }
      },
      (failure: unknown) => this.report('goTo', failure),
    );

  callBackResolver(notification: PushNotification | null): void {
    const callback = this.origin === undefined ? undefined : this.actionsMap.get(this.origin);
    if (typeof callback !== 'function') return;
    try {
      callback(notification);
    } catch (error) {
      this.report('callBackResolver', error);
    }
  }

  setNotificationActionFor(origins: string | readonly string[] = 'noTags', callback: NotificationAction = () => undefined): this {
    const keysOf = typeof origins === 'string' ? [origins] : origins;
    for (const origin of keysOf) this.actionsMap.set(origin, callback);
    return this;
  }

  async promptInAppMessagePermissions(): Promise<void> {
    if (!isIOS()) return;
    try {
      if (!(await this.checkPermissions())) push.addTrigger(IN_APP_PERMISSION_TRIGGER, 'prompt');
    } catch (error) {
      this.report('promptInAppMessagePermissions', error);
    }
  }

  setNotification(notification: PushNotification): this {
    this.notification = notification;
    return this;
  }

  setOrigin(notification: PushNotification): this {
    if (notification.additionalData) this.origin = notification.additionalData.origin;
    return this;
  }

  setLaunchURL(notification: PushNotification): this {
    this.launchURL = notification.launchURL ?? null;
    return this;
  }

  inApp(flag = true): this {
    this.isForeground = flag;
    return this;
  }

  otronEmulation(notification: PushNotification): this {
    return this.setNotification(notification).setOrigin(notification).setLaunchURL(notification);
  }
}

export const OneSignalHelper = new OneSignalHelperClass();

// The error policy's forced log-out re-registers the device through this seam.
setPushRegistrar((options) => OneSignalHelper.registerDeviceForPushNotifications(options));

/** Registers a screen's refresh for one origin or a list of them. */
export function setNotificationActionFor(origins?: string | readonly string[], callback?: NotificationAction): OneSignalHelperClass {
  return OneSignalHelper.setNotificationActionFor(origins, callback);
}

export default OneSignalHelper;
