import type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

export type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

// A hidden page is the browser's counterpart of an app sent to the background.
export function getAppState(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function subscribeAppState(listener: AppStateListener): Unsubscribe {
  let last = getAppState();
  const onChange = (): void => {
    const next = getAppState();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
