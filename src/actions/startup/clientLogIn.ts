// The build client's log-in at start-up. Step 1's log-in may be started ahead of the chain (the
// page sends it from a small script of its own before the app's code runs, see firstRequests):
// step 1 then waits for that same run instead of sending a second log-in.
import { Http } from '../../../core/http/Http';
import { AppConstants } from '../../data/AppConstants';
import Store from '../../state/store';
import { emitError } from '../errorActions';
import { logInWithoutToken, takeClientLogInAhead } from './clientLogInAhead';

const reportFailure = async (failure: unknown): Promise<false> => {
  await emitError(Store.dispatch, failure, 'AuthClient');
  return false;
};

/** Logs the app in as the build's client (the HTTP layer stores the token); false after a failure. */
export async function clientLogIn(): Promise<unknown> {
  const { username, password } = AppConstants.defaultClient;
  try {
    return await Http.clientes.auth({ username, password });
  } catch (failure) {
    return reportFailure(failure);
  }
}

// A failed run is reported as soon as it fails, as a log-in of the chain's own would be.
const reported = (run: Promise<void>): Promise<void> => run.catch(reportFailure).then(() => undefined);

let ahead: Promise<void> | undefined;

/** Starts step 1's log-in (only when no token is stored) before the chain runs; once per run. */
export function startFirstClientLogIn(): void {
  if (ahead) return;
  ahead = reported(takeClientLogInAhead() ?? logInWithoutToken());
}

/** Step 1's log-in: the run started ahead when there is one, else a new one. */
export function firstClientLogIn(): Promise<void> {
  const run = ahead ?? reported(takeClientLogInAhead() ?? logInWithoutToken());
  ahead = undefined;
  return run;
}
