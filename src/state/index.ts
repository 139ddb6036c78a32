// The state module: the app's one store and the provider that hands it to the screen tree.
import Store from './store';

export { Provider } from './Provider';
export type { StoreProviderProps } from './Provider';
export { createAppStore, rootReducer } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export type { ActionRecord, ActionType, SelfTypedCreator } from './actionRecord';

export default Store;
