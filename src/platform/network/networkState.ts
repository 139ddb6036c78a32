import type { ConnectionType, NetworkState } from './types';

const KNOWN: readonly ConnectionType[] = ['wifi', 'cellular', 'ethernet', 'bluetooth', 'wimax'];

/** The state for the browser's online flag and its Network Information type, when it has one. */
export function networkState(onLine: boolean, connectionType: string | undefined): NetworkState {
  if (!onLine) return { isConnected: false, type: 'none' };
  const type = KNOWN.find((known) => known === connectionType) ?? 'other';
  return { isConnected: true, type };
}

export function sameNetworkState(a: NetworkState, b: NetworkState): boolean {
  return a.isConnected === b.isConnected && a.type === b.type;
}
