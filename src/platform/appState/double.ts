/*
 * Keeps an app status in memory and passes each one a test sets to the current subscribers, even
 * when it equals the last.
 */
import type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

export type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

let status: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export function getAppState(): AppStateStatus {
  return status;
}

export function subscribeAppState(listener: AppStateListener): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateDouble = {
  /** Moves the app to that state and tells every listener. */
  set(next: AppStateStatus): void {
    // Stored before the listeners run, so one that calls `getAppState` reads the new status.
    status = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    status = 'active';
    listeners.clear();
  },
};
