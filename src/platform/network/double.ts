/*
 * Keeps a network state in memory that tests switch by hand, starting online. A change is stored
 * before the listeners are told, so one that reads the state back sees the value it was given.
 */
import type { NetworkListener, NetworkState, Unsubscribe } from './types';

export type { ConnectionType, NetworkListener, NetworkState, Unsubscribe } from './types';

const ONLINE: NetworkState = { isConnected: true, type: 'wifi' };
const OFFLINE: NetworkState = { isConnected: false, type: 'none' };

let state: NetworkState = ONLINE;
const listeners = new Set<NetworkListener>();

export function getNetworkState(): NetworkState {
  return state;
}

/**
 * Does not call the listener with the current state. The set holds a function once, so subscribing
 * it twice gives one call per change.
 */
export function subscribeNetwork(listener: NetworkListener): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells listeners even when the state repeats: going offline twice makes two reports.
 */
function setState(next: NetworkState): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export const networkDouble = {
  goOffline: (): void => setState(OFFLINE),
  goOnline: (): void => setState(ONLINE),
  setState,
  listenerCount: (): number => listeners.size,
  reset(): void {
    state = ONLINE;
    listeners.clear();
  },
};
