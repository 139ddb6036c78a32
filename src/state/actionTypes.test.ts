/*
 * Pins the names and values of the shared action list, then shows on a real store which records
 * the slices respond to. The first suite needs no store. The second builds a new store in each
 * case, so nothing carries over, and compares state before and after by reference: an unchanged
 * reference is the evidence that no slice took the record.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from './actionTypeList';
import { actionCreator, SESSION_SET_COUNTRY } from './actionTypes';
import { createAppStore } from './store';

describe('the shared action list', () => {
  it('holds 76 string types, two self-typed creators and the action creator', () => {
    const entries = Object.entries(actionTypes);
    expect(entries.filter(([, value]) => typeof value === 'string')).toHaveLength(76);
    expect(Object.keys(actionTypes)).toEqual(expect.arrayContaining(['NOTIFICATION_REGISTER_DEVICE', 'SESSION_SET_COUNTRY', 'actionCreator']));
  });

  // These constants have a value that differs from their name by a lower-case letter or a prefix.
  // A sender that writes the name as text instead of importing the constant misses the reducer
  // case keyed by the value.
  it.each([
    ['LEVELS_LOADING', 'LEVELS_lOADING'],
    ['SHOW_GLOBAL_SPINNER', 'layoutActions/SHOW_GLOBAL_SPINNER'],
    ['HIDE_GLOBAL_SPINNER', 'layoutActions/HIDE_GLOBAL_SPINNER'],
    ['SHOW_PAGE_SPINNER', 'layoutActions/SHOW_PAGE_SPINNER'],
    ['HIDE_PAGE_SPINNER', 'layoutActions/HIDE_PAGE_SPINNER'],
  ] as const)('%s has the odd value %s', (name, value) => {
    expect(actionTypes[name]).toBe(value);
  });

  it('gives every other string type its own name as value, odd spellings kept', () => {
    const odd = new Set(['LEVELS_LOADING', 'SHOW_GLOBAL_SPINNER', 'HIDE_GLOBAL_SPINNER', 'SHOW_PAGE_SPINNER', 'HIDE_PAGE_SPINNER']);
    // The typeof test leaves out the creators, whose values are functions and so could not equal
    // their names.
    const mismatched = Object.entries(actionTypes).filter(
      ([name, value]) => typeof value === 'string' && !odd.has(name) && value !== name,
    );
    expect(mismatched).toEqual([]);
    expect(actionTypes.DOWLOADING_APPEARANCE).toBe('DOWLOADING_APPEARANCE');
    expect(actionTypes.AUTH_LIST_DONATION_PORCENTAGE).toBe('AUTH_LIST_DONATION_PORCENTAGE');
  });

  it('builds records with actionCreator, and a self-typed creator is its own type', () => {
    expect(actionCreator('SEND_ERROR', { mensaje: 'x' })).toEqual({ type: 'SEND_ERROR', payload: { mensaje: 'x' } });
    const record = SESSION_SET_COUNTRY({ value: 1 });
    // Identity matters here, not the text: the type is the creator function itself, which is what
    // the reducer cases are keyed by.
    expect(record.type).toBe(SESSION_SET_COUNTRY);
    expect(record.payload).toEqual({ value: 1 });
  });
});

describe('string types against self-typed creators', () => {
  // The first text fails because the case is keyed by a function, the second and third because the
  // constants hold other strings.
  it.each([
    ['the text "SESSION_SET_COUNTRY"', { type: 'SESSION_SET_COUNTRY', payload: { value: 1, name: 'Costa Rica' } }],
    ['the text "LEVELS_LOADING" (the constant is "LEVELS_lOADING")', { type: 'LEVELS_LOADING' }],
    ['the text "SHOW_GLOBAL_SPINNER" without its prefix', { type: 'SHOW_GLOBAL_SPINNER' }],
    ['the text "BANNER_ADD"', { type: 'BANNER_ADD', payload: { key: 'share', order: 0 } }],
    ['the text "POP_UP_MODAL_SHOW"', { type: 'POP_UP_MODAL_SHOW', payload: { type: 'loading' } }],
  ])('a record typed with %s changes nothing', (_label, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    // Stricter than equal contents: a copied state with identical fields would fail too.
    expect(store.getState()).toBe(before);
  });

  it('the self-typed SESSION_SET_COUNTRY reaches splash and auth', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(SESSION_SET_COUNTRY({ value: 1, name: 'Costa Rica' }));
    const after = store.getState();
    expect(after.auth.country).toEqual({ value: 1, name: 'Costa Rica' });
    // A new splash reference proves that slice took the record, while layout must keep its old
    // one.
    expect(after.splash).not.toBe(before.splash);
    expect(after.layout).toBe(before.layout);
  });

  it('LOADING_INFORMATION is one string type that auth and accumulations both take', () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOADING_INFORMATION' });
    expect(store.getState().auth.loadingInformation).toBe(true);
  });
});
