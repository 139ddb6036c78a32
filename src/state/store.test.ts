/*
 * Checks the combined store from outside: its start state, the slices an action touches, thunk
 * dispatch, a failing reducer and subscriber calls. Slices are compared by object identity, which
 * works because a reducer that does not handle an action returns its record untouched. Most cases
 * build their own store with createAppStore so that dispatches do not leak between them; the
 * others use the shipped Store and assert nothing about slice contents.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from '../../core/AppUtils';
import { CONFIGURATION_DONE, RESET_LOADINGS } from './actionTypes';
import type { RootState } from './reducerMap';
import { surveysActionTypes } from './reducers/surveysActionTypes';
import Store, { createAppStore } from './index';
import { accumulationsStart } from './reducers/accumulations';
import { authStart } from './reducers/auth';
import { bannerStart } from './reducers/banner';
import { brandStart } from './reducers/brand';
import { campaingStart } from './reducers/campaing';
import { coachStart } from './reducers/coach';
import { contentStart } from './reducers/content';
import { errorsStart } from './reducers/errors';
import { layoutStart } from './reducers/layout';
import { modalStart } from './reducers/modal';
import { notificationsStart } from './reducers/notifications';
import { pushNotificationsStart } from './reducers/pushNotifications';
import { rafflesStart } from './reducers/raffles';
import { splashStart } from './reducers/splash';
import { storiesStart } from './reducers/stories';
import { surveysStart } from './reducers/surveys';
import { transactionStart } from './reducers/transaction';

/**
 * The order matters twice: it is the key order expected of the state, and the order in which
 * changedSlices reports names. A new slice needs a row here, at its place in the reducer map.
 */
const SLICES: ReadonlyArray<readonly [keyof RootState, unknown]> = [
  ['transaction', transactionStart],
  ['coach', coachStart],
  ['content', contentStart],
  ['splash', splashStart],
  ['layout', layoutStart],
  ['errors', errorsStart],
  ['brand', brandStart],
  ['auth', authStart],
  ['surveys', surveysStart],
  ['accumulations', accumulationsStart],
  ['raffles', rafflesStart],
  ['campaing', campaingStart],
  ['stories', storiesStart],
  ['notifications', notificationsStart],
  ['pushNotifications', pushNotificationsStart],
  ['modal', modalStart],
  ['banner', bannerStart],
];

/** The names of the slices whose record is another object after the dispatch. */
function changedSlices(action: Parameters<typeof Store.dispatch>[0]): string[] {
  const store = createAppStore();
  // createStore runs an initial action before it returns, so this state already holds the start
  // records.
  const before = store.getState();
  store.dispatch(action);
  const after = store.getState();
  // Identity decides, not content: a reducer that returns an equal copy of its record counts as
  // changed.
  return SLICES.map(([name]) => name).filter((name) => after[name] !== before[name]);
}

describe('the store', () => {
  it('has the seventeen slices in order, each in its start state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICES.map(([name]) => name));
    // toBe asks for the exported start object itself, so a reducer that copied it during the
    // initial action would fail here.
    for (const [name, start] of SLICES) expect(state[name]).toBe(start);
  });

  it('starts the shipped store the same way', () => {
    expect(Object.keys(Store.getState())).toHaveLength(17);
  });

  it('is the store that AppUtils.dispatchService dispatches on', () => {
    const seen: string[] = [];
    // The listener sits on the shipped Store, so it fires only if the service dispatcher was bound
    // to that very instance.
    const unsubscribe = Store.subscribe(() => seen.push('dispatched'));
    expect(AppUtils.dispatchService({ type: RESET_LOADINGS })).toEqual({ type: RESET_LOADINGS });
    unsubscribe();
    expect(seen).toEqual(['dispatched']);
  });

  it('returns every slice as the very same record for a type no slice handles', () => {
    expect(changedSlices({ type: 'NOBODY_HANDLES_THIS', payload: { any: 1 } })).toEqual([]);
    expect(changedSlices({ type: 'ACCUMULATE_FETCHING' })).toEqual([]);
  });

  // Each row starts from a fresh store, so a slice that handles the action but returns its start
  // record is not listed. The two CONFIGURATION_DONE rows differ only in payload: without one,
  // splash keeps its record while layout still changes.
  it.each([
    ['RESET_LOADINGS', { type: RESET_LOADINGS }, ['transaction', 'content', 'brand', 'auth']],
    ['CONFIGURATION_DONE without payload', { type: CONFIGURATION_DONE }, ['layout']],
    [
      'CONFIGURATION_DONE with a configuration',
      { type: CONFIGURATION_DONE, payload: { planType: 'premios', planName: 'P' } },
      ['splash', 'layout'],
    ],
    ['DONATION_DONE', { type: 'DONATION_DONE', payload: 120 }, ['transaction', 'auth']],
  ])('%s reaches exactly its slices', (_label, action, slices) => {
    expect(changedSlices(action)).toEqual(slices);
  });

  it('hands a dispatched function the dispatch and state reader and returns its result', async () => {
    const store = createAppStore();
    // The thunk middleware calls the function instead of passing it to the reducers, so the
    // promise comes back unchanged for the caller to await.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: RESET_LOADINGS });
      return Promise.resolve(Object.keys(getState()).length);
    });
    await expect(result).resolves.toBe(17);
  });

  it('leaves the whole state as it was when a reducer fails, and the failure reaches the dispatcher', () => {
    const store = createAppStore();
    const before = store.getState();
    // The arrow delays the dispatch so that toThrow can catch the error raised by the malformed
    // json text. Redux stores the new state only after the root reducer returns, so a throw leaves
    // the old root object in place.
    expect(() => store.dispatch(surveysActionTypes.SURVEYS_FETCH_DONE({ id: 1, json: '{not json' }))).toThrow();
    expect(store.getState()).toBe(before);
    // A second dispatch shows that the failure did not leave the store locked in its dispatching
    // state.
    store.dispatch({ type: RESET_LOADINGS });
    expect(store.getState()).not.toBe(before);
  });

  it('calls subscribers after every dispatched record', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().layout.pageSpinner));
    store.dispatch({ type: 'layoutActions/SHOW_PAGE_SPINNER' });
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // The second true comes from the unhandled action: Redux notifies subscribers even when the
    // state is unchanged, and the spinner flag is still set from the first dispatch.
    expect(seen).toEqual([true, true]);
  });
});
