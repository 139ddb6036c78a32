import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Store as ReduxStore } from 'redux';
import thunk from 'redux-thunk';
import { setServiceDispatcher } from '../../core/AppUtils';
import type { ThunkAction, ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
import type { ActionRecord } from './actionRecord';
import { reducerMap } from './reducerMap';
import type { RootState } from './reducerMap';

export type { RootState } from './reducerMap';

/** Dispatch of a record returns the record; dispatch of a function returns what it returns. */
export type AppDispatch = ThunkDispatch<RootState, undefined, ActionRecord>;

/** An asynchronous action: called at once with the store's dispatch and state reader. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, ActionRecord>;

export const rootReducer = combineReducers<RootState, ActionRecord>(reducerMap);

export type AppStore = ReduxStore<RootState, ActionRecord> & { dispatch: AppDispatch };

/** Builds a store from the start states; the app has one (`Store`), tests build their own. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, ActionRecord>));
}

/** The app's single store, built when this module loads and rebuilt only by a restart. */
const Store = createAppStore();
// Code outside screens (core's AppUtils.dispatchService) dispatches on it from the start.
setServiceDispatcher(Store.dispatch);

export default Store;
