import { networkState, sameNetworkState } from './networkState';
import type { NetworkListener, NetworkState, Unsubscribe } from './types';

export type { ConnectionType, NetworkListener, NetworkState, Unsubscribe } from './types';

// The Network Information API is Chromium-only; elsewhere the type stays "other".
type ConnectionInfo = EventTarget & { readonly type?: string };

function connection(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}

export function getNetworkState(): NetworkState {
  return networkState(navigator.onLine, connection()?.type);
}

export function subscribeNetwork(listener: NetworkListener): Unsubscribe {
  // One change of the platform can fire several events in the same turn ("offline" and the
  // connection's "change"): those make one report. A report in a later turn is always told,
  // even when it repeats the last one, since a listener may act on every report.
  let last: NetworkState | undefined;
  const onChange = (): void => {
    const next = getNetworkState();
    if (last && sameNetworkState(next, last)) return;
    last = next;
    queueMicrotask(() => {
      last = undefined;
    });
    listener(next);
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  connection()?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
    connection()?.removeEventListener('change', onChange);
  };
}
