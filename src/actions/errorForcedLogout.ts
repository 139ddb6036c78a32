// The forced log-out after a 401: log in again as the build's client, drop to the guest, and
// re-register the device for push as a guest's. One runs at a time: a 401 that arrives while
// one runs joins it instead of starting another (the log-in it would start could itself be
// answered with 401, which would never end).
import { Http } from '../../core/http/Http';
import { sentTokenOf } from '../../core/http/sentToken';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { registerDeviceForPushNotifications } from '../helpers/pushSeam';
import type { ActionRecord } from '../state/actionRecord';
import { actionCreator, LOG_OUT_DONE, SET_POP_TO_TOP } from '../state/actionTypes';
import type { ActiveUser } from '../state/records';
import { reportCrashException, sendErrorToAPI } from './errorReport';

export type ErrorDispatch = (action: ActionRecord) => unknown;
export type EmitError = (dispatch: ErrorDispatch, failure?: unknown, operation?: string) => Promise<unknown>;

export const CLIENT_RELOGIN_OPERATION = 'AuthClientByError 401';

/** The guest written after a forced log-out. */
export const forcedLogoutGuest = (): ActiveUser => ({ connectedUser: false, userData: { acepta_notificaciones: true } });

// Set from the client log-in until the push re-registration has been called.
let running: Promise<void> | null = null;

/** Whether a forced log-out is under way. */
export function isForcedLogoutRunning(): boolean {
  return running !== null;
}

// The client token that a forced log-out's own log-in brought: the session it opened for the guest.
let guestSessionToken: string | null = null;

async function storedToken(): Promise<string | null> {
  const stored = await Storage.get<{ token?: unknown }>(AppConstants.storageKey.apiToken);
  return stored && typeof stored.token === 'string' && stored.token !== '' ? stored.token : null;
}

/**
 * Whether the stored token is the client session a forced log-out opened: the guest it made
 * is logged in already, and a second client log-in would end that session over again.
 */
export async function holdsForcedLogoutSession(): Promise<boolean> {
  return guestSessionToken !== null && (await storedToken()) === guestSessionToken;
}

function clientLogIn(dispatch: ErrorDispatch, operation: string, emit: EmitError): Promise<void> {
  const { username, password } = AppConstants.defaultClient;
  return Http.clientes.auth({ username, password }).then(
    async () => {
      guestSessionToken = await storedToken();
    },
    (loginFailure: unknown) => {
      // Not waited for: a 401 here joins this very log-out and starts nothing.
      void emit(dispatch, loginFailure, CLIENT_RELOGIN_OPERATION);
      reportCrashException(loginFailure, { 'Request:': operation }, CLIENT_RELOGIN_OPERATION);
    },
  );
}

async function dropToGuest(dispatch: ErrorDispatch, failure: unknown, operation: string): Promise<void> {
  try {
    const guest = forcedLogoutGuest();
    await Storage.set(AppConstants.storageKey.storedUserKey, guest);
    dispatch(actionCreator(LOG_OUT_DONE, guest));
    dispatch(actionCreator(SET_POP_TO_TOP, true));
    void registerDeviceForPushNotifications();
  } finally {
    running = null;
  }
  sendErrorToAPI(failure, operation);
}

/**
 * A 401 to a call sent with a token that is no longer the stored one (a log-out has replaced
 * it since) is stale: that session has ended already.
 */
async function isStaleUnauthorised(failure: unknown): Promise<boolean> {
  const sentWith = sentTokenOf(failure);
  if (sentWith === undefined) return false;
  return sentWith !== (await storedToken());
}

/**
 * Settles once the client log-in has settled; the rest of the sequence goes on by itself. A
 * 401 while one runs waits for the running log-in and only reports its own failure.
 */
export async function forcedLogout(
  dispatch: ErrorDispatch,
  failure: unknown,
  operation: string,
  emit: EmitError,
): Promise<void> {
  // Dropped silently: one log-out per session, however many of its calls come back 401.
  if (!running && (await isStaleUnauthorised(failure))) return;
  if (running) {
    await running;
    sendErrorToAPI(failure, operation);
    return;
  }
  const login = clientLogIn(dispatch, operation, emit);
  running = login;
  await login;
  void dropToGuest(dispatch, failure, operation).catch(() => undefined);
}
