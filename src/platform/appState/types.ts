export type AppStateStatus = 'active' | 'background';
export type AppStateListener = (status: AppStateStatus) => void;
export type Unsubscribe = () => void;

export type AppStateModule = {
  getAppState(): AppStateStatus;
  /** Calls the listener on every change; the result stops it. */
  subscribeAppState(listener: AppStateListener): Unsubscribe;
};
