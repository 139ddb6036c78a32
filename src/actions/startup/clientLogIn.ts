// The build client's log-in at start-up. Step 1's log-in may be started ahead of the chain, as
// the root is drawn: its request then leaves while the page is still busy rendering, and step
// 1 waits for that same run instead of sending a second log-in.
import { Http } from '../../../core/http/Http';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import Store from '../../state/store';
import { emitError } from '../errorActions';

/** Logs the app in as the build's client (the HTTP layer stores the token); false after a failure. */
export async function clientLogIn(): Promise<unknown> {
  const { username, password } = AppConstants.defaultClient;
  try {
    return await Http.clientes.auth({ username, password });
  } catch (failure) {
    await emitError(Store.dispatch, failure, 'AuthClient');
    return false;
  }
}

const hasToken = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { token?: unknown }).token);

async function logInWithoutToken(): Promise<void> {
  if (!hasToken(await Storage.get(AppConstants.storageKey.apiToken))) await clientLogIn();
}

let ahead: Promise<void> | undefined;

/** Starts step 1's log-in (only when no token is stored) before the chain runs; once per run. */
export function startFirstClientLogIn(): void {
  if (ahead) return;
  ahead = logInWithoutToken();
  // Step 1 reads the outcome; until then a failure is not an unhandled one.
  ahead.catch(() => undefined);
}

/** Step 1's log-in: the run started ahead when there is one, else a new one. */
export function firstClientLogIn(): Promise<void> {
  const run = ahead ?? logInWithoutToken();
  ahead = undefined;
  return run;
}
