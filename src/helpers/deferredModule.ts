// Code that no start-up step runs (analytics, crash reporting, error reports) sits behind a small
// stand-in with the same calls. A call made before the module has come waits, in order, and runs
// once it has. The module is fetched once the first screen is on view, or at once by a call that
// cannot wait. A fetch that failed (offline) leaves the calls waiting and is tried again later,
// under a fresh address: the browser keeps a failed chunk failed.
import { failedChunkURL, importChunkAgain } from '../navigation/freshImport';
import { getNetworkState, subscribeNetwork } from '../platform/network';
import { whenFirstScreenShown } from './firstScreenShown';

/** What a full queue drops first: events, before the calls that set state the later ones read. */
export type CallKind = 'keep' | 'event';

export type DeferredModule<M> = {
  /**
   * Runs the call on the module: at once when it has come, else once it has, in call order. A
   * call that cannot wait (`now`) fetches the module at once.
   */
  run(call: (module: M) => void, kind?: CallKind, now?: boolean): void;
  /** The module, once it has come. */
  loaded(): M | undefined;
  /** Fetches the module now (or joins the fetch under way); rejects when it could not be had. */
  load(): Promise<M>;
};

export type DeferredOptions = {
  /** The most calls kept waiting: a page that never gets the module does not grow without end. */
  readonly limit?: number;
  /** When the module is fetched unasked. */
  readonly start?: (task: () => void) => unknown;
  /** After a failed fetch, a later call asks again no sooner than this. */
  readonly retryAfterMs?: number;
  /** Runs once the module has come and the calls that waited for it have run. */
  readonly onArrive?: () => void;
  /** Imports a chunk under the fresh address a retry asks it by. */
  readonly importFresh?: (url: string) => Promise<unknown>;
};

type Waiting<M> = { readonly call: (module: M) => void; readonly kind: CallKind };

const isOffline = (): boolean => getNetworkState().isConnected === false;

export function deferredModule<M>(loader: () => Promise<{ default: M }>, options: DeferredOptions = {}): DeferredModule<M> {
  const { limit = 100, start = whenFirstScreenShown, retryAfterMs = 5000, onArrive, importFresh = importChunkAgain } = options;
  const queue: Waiting<M>[] = [];
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let attempt = 0;
  let failedURL: string | undefined;
  let failedAt = Number.NEGATIVE_INFINITY;
  let stopWaitingForNetwork: (() => void) | undefined;

  const fetchModule = (): Promise<{ default: M }> =>
    failedURL ? (importFresh(`${failedURL}?retry=${attempt}`) as Promise<{ default: M }>) : loader();

  const flush = (arrived: M): void => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      try {
        next.call(arrived);
      } catch {
        // One call's fault never holds back the calls after it.
      }
    }
  };

  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    pending ??= fetchModule().then(
      (namespace) => {
        module = namespace.default;
        pending = undefined;
        flush(namespace.default);
        onArrive?.();
        return namespace.default;
      },
      (failure: unknown) => {
        pending = undefined;
        failedURL = failedChunkURL(failure) ?? failedURL;
        attempt += 1;
        failedAt = Date.now();
        if (isOffline()) waitForNetwork();
        throw failure;
      },
    );
    return pending;
  };

  const tryLoad = (): void => {
    if (module !== undefined || pending) return;
    if (isOffline()) {
      waitForNetwork();
      return;
    }
    load().catch(() => undefined);
  };

  function waitForNetwork(): void {
    if (stopWaitingForNetwork) return;
    stopWaitingForNetwork = subscribeNetwork((state) => {
      if (state.isConnected === false) return;
      stopWaitingForNetwork?.();
      stopWaitingForNetwork = undefined;
      tryLoad();
    });
  }

  start(tryLoad);

  return {
    run(call, kind = 'keep', now = false) {
      if (module !== undefined) {
        call(module);
        return;
      }
      queue.push({ call, kind });
      if (queue.length > limit) {
        const firstEvent = queue.findIndex((waiting) => waiting.kind === 'event');
        queue.splice(firstEvent === -1 ? 0 : firstEvent, 1);
      }
      if (attempt === 0 ? now : Date.now() - failedAt >= retryAfterMs) tryLoad();
    },
    loaded: () => module,
    load,
  };
}
