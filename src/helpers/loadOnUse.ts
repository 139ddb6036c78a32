// A part of a screen that only a press draws (a viewer, a popup) loads with that first press,
// not with the screen. A load that failed (offline) is tried again at the next use, under a fresh
// address: the browser keeps a failed chunk failed.
import { retryingLoader } from '../navigation/freshImport';

export type LoadOnUse<T> = {
  /** The part, once it has come; undefined until then. */
  readonly loaded: () => T | undefined;
  /** The part: at once when it has come, else its load (one at a time). */
  readonly load: () => Promise<T>;
};

export function loadOnUse<T>(loader: () => Promise<{ default: T }>): LoadOnUse<T> {
  let part: T | undefined;
  let pending: Promise<T> | undefined;
  let attempt = 0;
  const load = (): Promise<T> => {
    if (part !== undefined) return Promise.resolve(part);
    pending ??= retryingLoader(loader, attempt)().then(
      (module) => {
        part = module.default;
        return module.default;
      },
      (failure: unknown) => {
        pending = undefined;
        attempt += 1;
        throw failure;
      },
    );
    return pending;
  };
  return { loaded: () => part, load };
}
