// A wait for a list of values and promises that never fails: a failed element stands as its
// failure value, so one failing load cannot hold the others' results back.
export function promiseAlmost<T>(items: ReadonlyArray<T | PromiseLike<T>>): Promise<Array<Awaited<T> | unknown>> {
  return Promise.all(
    items.map((item) => Promise.resolve(item).then((value) => value, (failure: unknown) => failure)),
  );
}

declare global {
  // Declaration merging on the standard constructor needs an interface.
  interface PromiseConstructor {
    almost<T>(items: ReadonlyArray<T | PromiseLike<T>>): Promise<Array<Awaited<T> | unknown>>;
  }
}

/** Adds `Promise.almost` once. */
export function installPromiseAlmost(): void {
  if (typeof Promise.almost !== 'function') {
    Object.defineProperty(Promise, 'almost', { value: promiseAlmost, configurable: true, writable: true });
  }
}
