// A first visit's client log-in, sent before the rest of the app has loaded. It needs only the
// HTTP client and the storage, so it can leave while the toolkit and the screens still
// evaluate; what becomes of a failure is decided by the start-up once it has loaded.
import { Http } from '../../../core/http/Http';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';

const hasToken = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { token?: unknown }).token);

/** Logs the build's client in unless a token is stored; rejects with the request's failure. */
export async function logInWithoutToken(): Promise<void> {
  if (hasToken(await Storage.get(AppConstants.storageKey.apiToken))) return;
  const { username, password } = AppConstants.defaultClient;
  await Http.clientes.auth({ username, password });
}

let ahead: Promise<void> | undefined;

/** Sends the log-in now, once per run; the start-up takes its outcome with `takeClientLogInAhead`. */
export function sendClientLogInAhead(): void {
  if (ahead) return;
  ahead = logInWithoutToken();
  // Until the start-up takes it, a failure is not an unhandled one.
  ahead.catch(() => undefined);
}

/** The run sent ahead, if there is one not yet taken. */
export function takeClientLogInAhead(): Promise<void> | undefined {
  const run = ahead;
  ahead = undefined;
  return run;
}
