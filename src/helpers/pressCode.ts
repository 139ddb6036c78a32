// Code that runs only after a press (a log-in, a provider's sign-in) stays out of the first
// screen's load: it is fetched once that screen is on view, or by the first press before then,
// which waits for it. A fetch that failed is asked again by the next press (under a fresh
// address: the browser keeps a failed chunk failed), and none is tried while offline.
import { retryingLoader } from '../navigation/freshImport';
import { getNetworkState } from '../platform/network';
import { whenFirstScreenShown } from './firstScreenShown';

/** The code's default export, once fetched; rejects when it could not be had. */
export type PressCode<T> = () => Promise<T>;

export function pressCode<T>(loader: () => Promise<{ default: T }>): PressCode<T> {
  let code: Promise<T> | undefined;
  let attempt = 0;
  const load: PressCode<T> = () => {
    if (code) return code;
    if (!getNetworkState().isConnected) return Promise.reject(new Error('offline: the code for this press was not fetched'));
    code = retryingLoader(loader, attempt)().then(
      (module) => module.default,
      (failure: unknown) => {
        code = undefined;
        attempt += 1;
        throw failure;
      },
    );
    return code;
  };
  whenFirstScreenShown(() => void load().catch(() => undefined));
  return load;
}
