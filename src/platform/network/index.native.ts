// The phone's connection state from NetInfo. NetInfo answers asynchronously while callers ask
// synchronously: the module keeps the last report, connected until the first one says otherwise.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { networkState } from './networkState';
import type { NetworkListener, NetworkState, Unsubscribe } from './types';

export type { ConnectionType, NetworkListener, NetworkState, Unsubscribe } from './types';

function stateOf(info: NetInfoState): NetworkState {
  // null means NetInfo has not decided yet: the app keeps working as if online.
  return networkState(info.isConnected !== false, info.type);
}

let last: NetworkState = { isConnected: true, type: 'other' };
NetInfo.addEventListener((info) => {
  last = stateOf(info);
});

export function getNetworkState(): NetworkState {
  return last;
}

export function subscribeNetwork(listener: NetworkListener): Unsubscribe {
  // NetInfo tells a new listener the current state at once; the contract reports changes only.
  let first = true;
  return NetInfo.addEventListener((info) => {
    const next = stateOf(info);
    last = next;
    if (first) {
      first = false;
      return;
    }
    listener(next);
  });
}
