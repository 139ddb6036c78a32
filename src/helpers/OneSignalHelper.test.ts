// Push registration, preference sync and opened notifications against the sandbox, with the
// push SDK's test double driving the device.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { sandbox } from '../../test/sandboxControl';
import {
  clientLoggedIn,
  drive,
  driveUntil,
  endTest,
  freshSandbox,
  requestsTo,
  useSandboxScope,
} from '../actions/account/accountTestkit';
import { AppConstants } from '../data/AppConstants';
import { linksDouble } from '../platform/links/double';
import { setInAppRouter } from '../platform/links';
import { crashReporterDouble } from '../platform/crashReporter/double';
import { pushDouble } from '../platform/push/double';
import { storageDouble } from '../platform/storage/double';
import type { PushNotification } from '../platform/push';
import { actionCreator, LOG_IN_DONE } from '../state/actionTypes';
import Store from '../state/store';
import { ModalManager } from './ModalManager';
import { loadOnUse } from './loadOnUse';
import { OneSignalHelperClass } from './OneSignalHelper';
import opening from './push/notificationOpening';
import { registerDeviceForPushNotifications } from './pushSeam';

const keys = AppConstants.storageKey;
const GUEST_PATH = 'notificaciones/registrar-info-invitado';
const MEMBER_PATH = 'notificaciones/registrar-info';
const PREFERENCE_PATH = 'usuarios/actualizar-notificaciones';

let helper: OneSignalHelperClass;

/**
 * The helper reads connectedUser from the store when it needs it, so a test can switch between
 * guest and member after init. The store outlives each test, which is why beforeEach sets it back
 * to false.
 */
const setConnected = (connectedUser: boolean): void => {
  Store.dispatch(actionCreator(LOG_IN_DONE, { connectedUser, userData: {} }));
};

/**
 * The changes are spread last and replace whole fields: additionalData: {} leaves no origin at all
 * instead of keeping 'cupon'.
 */
const notification = (changes: Partial<PushNotification> = {}): PushNotification => ({
  notificationId: 'n-1',
  title: 'Nuevo cupón',
  body: 'Tiene un cupón nuevo',
  launchURL: null,
  additionalData: { origin: 'cupon' },
  ...changes,
});

beforeAll(() => useSandboxScope('oneSignal'));

beforeEach(async () => {
  await freshSandbox();
  helper = new OneSignalHelperClass();
  setConnected(false);
});

afterEach(() => endTest());

describe('registration', () => {
  it.each([
    [false, GUEST_PATH],
    [true, MEMBER_PATH],
  ])('a subscription change while the client holds a token registers the new player id (connected %s)', async (connected, path) => {
    await clientLoggedIn();
    await drive(helper.init());
    setConnected(connected);
    // The id sent is read from the device state when registering, not from the change event; the
    // event only has to show two different ids to get past the helper's equality check.
    pushDouble.setDeviceState({ userId: 'player-new' });
    pushDouble.changeSubscription({ from: { userId: 'player-old' }, to: { userId: 'player-new' } });
    // The observer starts its work without handing back a promise, so there is nothing to await;
    // throwing while the list is empty makes waitFor try again.
    const sent = await vi.waitFor(async () => {
      const found = await requestsTo(path);
      if (found.length === 0) throw new Error('not registered yet');
      return found;
    });
    expect(sent.map((request) => request.body)).toEqual([{ id_device: 'player-new' }]);
  });

  it('the error policy registers through the seam as a guest', async () => {
    await clientLoggedIn();
    // No options are given, and the helper takes that as a guest. The registrar behind the seam is
    // the module's own OneSignalHelper instance, not the one beforeEach builds.
    await expect(drive(registerDeviceForPushNotifications())).resolves.toEqual({ valido: true });
    expect((await requestsTo(GUEST_PATH)).map((request) => request.body)).toEqual([{ id_device: 'player-test-1' }]);
  });

  it.each([
    ['has no player id', () => pushDouble.setDeviceState({ userId: null })],
    ['has no push service (the browser build)', () => pushDouble.failDeviceState({ code: 'unavailable', message: 'push is unavailable' })],
  ])('when the device %s: answers valido false, sends nothing and sends no crash event', async (_name, arrange) => {
    await clientLoggedIn();
    arrange();
    for (const options of [{ guest: false }, { guest: true }]) {
      await expect(drive(helper.registerDeviceForPushNotifications(options))).resolves.toEqual({
        valido: false,
        error: { message: 'Error al registrar notificaciones' },
      });
    }
    expect(await requestsTo(MEMBER_PATH)).toEqual([]);
    expect(await requestsTo(GUEST_PATH)).toEqual([]);
    expect(crashReporterDouble.events()).toEqual([]);
  });
});

describe('the owed registration', () => {
  it('is marked when the subscription changes before the client has a token, and repaired once ready', async () => {
    await drive(helper.init());
    // init has put the observer in place, but the client holds no token yet, so the helper writes
    // the mark instead of registering. Going from null to an id counts as a change.
    pushDouble.changeSubscription({ from: { userId: null }, to: { userId: 'player-test-1' } });
    await driveUntil(() => Boolean(storedMark()));
    expect(await requestsTo(GUEST_PATH)).toEqual([]);

    await clientLoggedIn();
    await drive(helper.checkIfEndpointIsUpdated('app ready'));
    expect((await requestsTo(GUEST_PATH)).map((request) => request.body)).toEqual([{ id_device: 'player-test-1' }]);
    expect(storedMark()).toBeUndefined();
  });

  it('stays marked when the repair fails, and the next call repairs it', async () => {
    await clientLoggedIn();
    await drive(Storage.set(keys.notificationEndpointNeedsUpdate, 'true'));
    // Only the next matching request fails: the first call gets the 500 and keeps the mark, the
    // second succeeds and removes it, which makes two requests in all.
    await sandbox.next({ path: GUEST_PATH, method: 'POST', status: 500 });
    await drive(helper.checkIfEndpointIsUpdated());
    expect(storedMark()).toBe('"true"');
    await drive(helper.checkIfEndpointIsUpdated());
    expect(storedMark()).toBeUndefined();
    expect(await requestsTo(GUEST_PATH)).toHaveLength(2);
  });

  it('stays marked, without a crash event, while the device has no player id to register', async () => {
    await clientLoggedIn();
    await drive(Storage.set(keys.notificationEndpointNeedsUpdate, 'true'));
    pushDouble.setDeviceState({ userId: null });
    // A registration without a player id answers valido false and does not throw, so the mark is
    // kept for a later call and nothing is reported.
    await drive(helper.checkIfEndpointIsUpdated());
    expect(storedMark()).toBe('"true"');
    expect(await requestsTo(GUEST_PATH)).toEqual([]);
    expect(crashReporterDouble.events()).toEqual([]);
  });

  it('reports a mark that cannot be removed after the repair', async () => {
    await clientLoggedIn();
    await drive(Storage.set(keys.notificationEndpointNeedsUpdate, 'true'));
    // The registration itself succeeds here; the delete then resolves false, which the helper
    // turns into an error and reports. With the mark still present, the next call would register
    // the device again.
    storageDouble.failNext('removeItem');
    await drive(helper.checkIfEndpointIsUpdated());
    expect(storedMark()).toBe('"true"');
    expect(reportedOperations()).toEqual(['OneSignalHelper.checkIfEndpointIsUpdated']);
  });
});

/**
 * Keeps the operation label of exception events and drops other kinds, so comparing the exact list
 * also rules out a second reported exception. This constant and storedMark stand below tests that
 * use them: that works because test bodies run after the whole module has loaded, but calling them
 * directly in a describe body above would throw.
 */
const reportedOperations = (): unknown[] =>
  crashReporterDouble.events().flatMap((event) => (event.kind === 'exception' ? [event.extras.operation] : []));

/**
 * Reads the text as the storage double holds it, without Storage's decoding, so the mark 'true'
 * appears with its JSON quotes and an absent key gives undefined.
 */
const storageText = (key: string): string | undefined => storageDouble.read(key);
const storedMark = (): string | undefined => storageText(keys.notificationEndpointNeedsUpdate);

describe('the member preference', () => {
  beforeEach(async () => {
    await clientLoggedIn();
  });

  it('a member switching off sends false once, then stores and caches it; switching off again sends nothing', async () => {
    const off = { acceptNotifications: false, guest: false, performRegisterDevice: true };
    await expect(drive(helper.updateNotificationUserPreferences(off))).resolves.toBe(true);
    // The second call registers the device again, because performRegisterDevice is still true, but
    // finds false already cached and so skips both the request and the write: two registrations,
    // one preference request.
    await expect(drive(helper.updateNotificationUserPreferences(off))).resolves.toBe(true);
    expect((await requestsTo(PREFERENCE_PATH)).map((request) => request.body)).toEqual([{ acepta_notificaciones: false }]);
    expect(JSON.parse(storageText(keys.acceptNotifications) ?? 'null')).toEqual(off);
    expect(helper.acceptNotifications).toBe(false);
    expect(await requestsTo(MEMBER_PATH)).toHaveLength(2);
  });

  it('a guest switching off registers as a guest, sends no preference, and still stores and caches false', async () => {
    await drive(helper.updateNotificationUserPreferences({ acceptNotifications: false, guest: true, performRegisterDevice: true }));
    expect(await requestsTo(PREFERENCE_PATH)).toEqual([]);
    expect(await requestsTo(GUEST_PATH)).toHaveLength(1);
    expect(helper.acceptNotifications).toBe(false);
  });

  it('a failed preference request neither stores nor caches the preference, and answers that it did not hold', async () => {
    await sandbox.next({ path: PREFERENCE_PATH, method: 'PUT', status: 500 });
    // A record without guest counts as a member's. The request comes before the write, so its
    // failure jumps to the catch and saveUserPreferences is never reached; the cache stays true,
    // and the same call made again would send the request again.
    await expect(drive(helper.updateNotificationUserPreferences({ acceptNotifications: false }))).resolves.toBe(false);
    expect(storageText(keys.acceptNotifications)).toBeUndefined();
    expect(helper.acceptNotifications).toBe(true);
  });

  it('a preference that cannot be stored is reported and not cached', async () => {
    storageDouble.failNext('setItem');
    // guest: true keeps the preference request out of it, so the failed write alone causes the
    // false answer. Storage.set resolves false, and the cache is set only after a successful
    // write.
    await expect(drive(helper.updateNotificationUserPreferences({ acceptNotifications: false, guest: true }))).resolves.toBe(false);
    expect(storageText(keys.acceptNotifications)).toBeUndefined();
    expect(helper.acceptNotifications).toBe(true);
    expect(reportedOperations()).toEqual(['OneSignalHelper.saveUserPreferences']);
  });

  it('the log-out record (no preference) sends and stores nothing', async () => {
    await drive(helper.updateNotificationUserPreferences({ acceptNotifications: undefined }));
    expect(await requestsTo(PREFERENCE_PATH)).toEqual([]);
    expect(storageText(keys.acceptNotifications)).toBeUndefined();
  });

  it('the cache comes from the stored record when init loads it', async () => {
    // False is the telling value here: a new helper already holds true, so true would pass even if
    // init never read the record.
    await drive(Storage.set(keys.acceptNotifications, { acceptNotifications: false }));
    await drive(helper.init({ requestPermisions: false }));
    expect(helper.acceptNotifications).toBe(false);
    expect(pushDouble.promptCount()).toBe(0);
  });
});

describe('opened notifications', () => {
  it('a notification opened before any handler (the launch) reaches the first handler installed', () => {
    pushDouble.open(notification({ notificationId: 'launch-1', launchURL: 'https://zentora.example/promo' }));
    const seen: string[] = [];
    helper.onNotificationListener((opened) => seen.push(opened.notificationId));
    expect(seen).toEqual(['launch-1']);
    expect(helper).toMatchObject({ origin: 'cupon', launchURL: 'https://zentora.example/promo' });
    // Without additionalData the earlier origin stays, hence 'cupon' below. launchURL behaves
    // differently: it is overwritten by each opened notification, here with null.
    pushDouble.open(notification({ notificationId: 'later-2', additionalData: undefined }));
    expect(seen).toEqual(['launch-1', 'later-2']);
    expect(helper.origin).toBe('cupon');
  });

  it('dispatch puts the kept notification on the queue as a push popup', () => {
    helper.otronEmulation(notification({ launchURL: 'https://zentora.example/promo' }));
    helper.dispatch();
    // A partial match, because the params also carry the goTo function and a timestamp taken from
    // the clock.
    expect(ModalManager.current).toMatchObject({
      type: 'push',
      taskID: 'n-1',
      params: { notification: { notificationId: 'n-1' }, externalLink: 'https://zentora.example/promo' },
    });
  });
});

describe('goTo', () => {
  let routed: string[];
  let refreshed: string[];

  beforeEach(() => {
    routed = [];
    refreshed = [];
    setInAppRouter((path) => {
      routed.push(path);
      return true;
    });
    // 'misterio' gets a callback too, so its empty result below shows that the callback was held
    // back, not that none was registered.
    helper.setNotificationActionFor(['cupon', 'acumula', 'misterio'], (opened) => refreshed.push(opened?.notificationId ?? ''));
  });

  it.each([
    ['a known origin opens its link and runs its callback', { additionalData: { origin: 'cupon' } }, ['tab/promotions'], ['n-1']],
    ['an origin the table does not hold opens nothing and runs no callback', { additionalData: { origin: 'misterio' } }, [], []],
    ['no origin and no launch URL opens the tray', { additionalData: {} }, ['notifications'], []],
    [
      'no origin and a launch URL opens nothing: the popup button opens it once',
      { additionalData: {}, launchURL: 'https://zentora.example/promo' },
      [],
      [],
    ],
  ])('%s', async (_name, changes, expectedRoutes, expectedCallbacks) => {
    // goTo works from the kept fields, so the notification has to be in place before the call. An
    // additionalData of {} sets the origin to undefined, replacing the initial 'default'.
    helper.otronEmulation(notification(changes as Partial<PushNotification>));
    await helper.goTo();
    expect(routed).toEqual(expectedRoutes);
    expect(linksDouble.opened()).toEqual([]);
    expect(refreshed).toEqual(expectedCallbacks);
  });

  it('setNotificationActionFor without arguments registers a do-nothing callback under "noTags"', () => {
    helper.setNotificationActionFor();
    expect(typeof helper.actionsMap.get('noTags')).toBe('function');
    expect(helper.actionsMap.get('cupon')).toBe(helper.actionsMap.get('acumula'));
  });
});

describe("the popup button's routing code, loaded apart", () => {
  let routed: string[];

  beforeEach(() => {
    routed = [];
    setInAppRouter((path) => {
      routed.push(path);
      return true;
    });
  });

  it('a launch notification whose button is pressed before the code has come routes once it comes', async () => {
    // The Promise constructor runs its function at once, so arrive is the real resolver before the
    // helper is built; the do-nothing start value only satisfies the compiler.
    let arrive: (module: { default: typeof opening }) => void = () => undefined;
    const code = new Promise<{ default: typeof opening }>((resolve) => {
      arrive = resolve;
    });
    helper = new OneSignalHelperClass(loadOnUse(() => code));
    pushDouble.open(notification({ notificationId: 'launch-1', additionalData: { origin: 'cupon' } }));
    helper.onNotificationListener(() => undefined);
    helper.dispatch();
    const params = ModalManager.current?.params as { action: () => Promise<void> };
    // Not awaited here: goTo waits for the code, which only arrives further down, so awaiting
    // would never finish. goTo is an arrow property, so calling it through params still reaches
    // the helper.
    const pressed = params.action();
    await drive(Promise.resolve());
    expect(routed).toEqual([]);
    arrive({ default: opening });
    await pressed;
    expect(routed).toEqual(['tab/promotions']);
  });

  it('a press whose code cannot be had is reported, not thrown, and the next press loads it again', async () => {
    // The first load fails and the second works. goTo handles the rejection itself, so its promise
    // still resolves; the second press can route only if loadOnUse calls the loader again instead
    // of keeping the failed promise, hence two calls.
    const loader = vi
      .fn<() => Promise<{ default: typeof opening }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: opening });
    helper = new OneSignalHelperClass(loadOnUse(loader));
    helper.otronEmulation(notification({ additionalData: { origin: 'acumula' } }));
    await expect(helper.goTo()).resolves.toBeUndefined();
    expect(routed).toEqual([]);
    expect(reportedOperations()).toEqual(['OneSignalHelper.goTo']);
    await helper.goTo();
    expect(routed).toEqual(['tab/balance']);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
