import { AppState } from 'react-native';
import type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

export type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

// iOS passes through "inactive" (a call, the app switcher) on its way out: only background
// counts as leaving, as in the browser.
function statusOf(state: string): AppStateStatus {
  return state === 'background' ? 'background' : 'active';
}

export function getAppState(): AppStateStatus {
  return statusOf(AppState.currentState);
}

export function subscribeAppState(listener: AppStateListener): Unsubscribe {
  let last = getAppState();
  const subscription = AppState.addEventListener('change', (state) => {
    const next = statusOf(state);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
