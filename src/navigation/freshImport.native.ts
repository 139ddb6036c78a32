// The phone bundle carries every screen: there is no chunk address to load again, so a retry
// runs the loader once more.
type Module<T> = { default: T };

/** No chunk addresses exist in the phone bundle. */
export function failedChunkURL(_failure: unknown): string | undefined {
  return undefined;
}

/** The phone bundle has no chunk to import again. */
export function importChunkAgain(url: string): Promise<unknown> {
  return Promise.reject(new Error(`no chunk to import again in the phone bundle: ${url}`));
}

export function retryingLoader<T>(loader: () => Promise<Module<T>>, _attempt: number): () => Promise<Module<T>> {
  return loader;
}

/** Nothing to mark: a screen's code is in the bundle, never lost to the connection. */
export function markingLoadFailures<T>(loader: () => Promise<T>): () => Promise<T> {
  return loader;
}

/** A phone's screen never fails to load its code: every failure is a screen that broke. */
export function isScreenLoadFailure(_failure: unknown): boolean {
  return false;
}
