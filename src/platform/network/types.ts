/** "none" means offline; an online connection of an unknown kind is "other", never "unknown". */
export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'other';

export type NetworkState = {
  readonly isConnected: boolean;
  readonly type: ConnectionType;
};

export type NetworkListener = (state: NetworkState) => void;
export type Unsubscribe = () => void;

export type NetworkModule = {
  getNetworkState(): NetworkState;
  /** Calls the listener on every change (not at once); the result stops it. */
  subscribeNetwork(listener: NetworkListener): Unsubscribe;
};
