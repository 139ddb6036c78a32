/*
 * Drives the auth slice through a real store and checks two results of each dispatch: the stored
 * state and the calls made to the crash reporter. The reporter is replaced by spies, so the tests
 * see what would be reported. Each case builds its own store, while the spies are shared and have
 * to be cleared between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearScope, setUser } from '../../platform/crashReporter';
import {
  AUTH_DONATION_PROCESS,
  DONATION_DONE,
  EDIT_DONE,
  EDIT_LOADING,
  LOAD_USER_DONE,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  RESET_LOADINGS,
  SERVICE_LOADING,
  SIGN_IN_DONE,
} from '../actionTypes';
import type { ActiveUser } from '../records';
import { createAppStore } from '../store';

// Vitest hoists this call above the imports, so the slice already receives the spies when it
// loads.
vi.mock('../../platform/crashReporter', () => ({ setUser: vi.fn(), clearScope: vi.fn() }));

/**
 * The given fields are spread last and override the defaults; each call returns a new object, so
 * equality checks compare contents, not references.
 */
const member = (fields: Record<string, unknown> = {}): ActiveUser => ({
  connectedUser: true,
  userData: { id: 7, email: 'ana@example.com', nombre: 'Ana', puntos: 10, ...fields },
});
const guest: ActiveUser = { connectedUser: false, userData: { acepta_notificaciones: true } };

// Without this, calls recorded in one case would count in the next and break the checks for no
// calls or exactly one.
beforeEach(() => {
  vi.mocked(setUser).mockClear();
  vi.mocked(clearScope).mockClear();
});

describe('the auth slice', () => {
  it('starts as the guest', () => {
    expect(createAppStore().getState().auth).toMatchObject({ user: guest, userInformation: {}, country: {}, needToConfirm: false });
  });

  // The member also has an id and a name, so the exact argument match fails if either is passed
  // on.
  it.each([LOAD_USER_DONE, LOG_IN_DONE, SIGN_IN_DONE, LOG_OUT_DONE])(
    '%s stores the user and names the member to the crash reporter by e-mail only',
    (type) => {
      const store = createAppStore();
      store.dispatch({ type, payload: member() });
      expect(store.getState().auth.user).toEqual(member());
      expect(setUser).toHaveBeenLastCalledWith({ email: 'ana@example.com' });
      expect(clearScope).not.toHaveBeenCalled();
    },
  );

  it('clears the crash reporter user and scope when a guest is stored', () => {
    const store = createAppStore();
    store.dispatch({ type: LOG_OUT_DONE, payload: guest });
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(clearScope).toHaveBeenCalledTimes(1);
  });

  it('LOG_IN_DONE without a user keeps the user, ends the log-in and reports the kept user again', () => {
    const store = createAppStore();
    store.dispatch({ type: LOAD_USER_DONE, payload: member() });
    store.dispatch({ type: LOG_IN_LOADING });
    // Loading the member has already reported the same e-mail; clearing here means that only
    // LOG_IN_DONE can satisfy the last check.
    vi.mocked(setUser).mockClear();
    store.dispatch({ type: LOG_IN_DONE });
    expect(store.getState().auth).toMatchObject({ user: member(), logInLoading: false });
    expect(setUser).toHaveBeenCalledWith({ email: 'ana@example.com' });
  });

  it('EDIT_DONE replaces the user without touching the crash reporter', () => {
    const store = createAppStore();
    store.dispatch({ type: EDIT_LOADING });
    // No member is loaded beforehand, so a call to setUser could only come from the edit.
    store.dispatch({ type: EDIT_DONE, payload: member({ nombre: 'Ana María' }) });
    expect(store.getState().auth).toMatchObject({ user: member({ nombre: 'Ana María' }), editLoading: false });
    expect(setUser).not.toHaveBeenCalled();
  });

  it('DONATION_DONE sets only the points, and ends the donation in the transaction slice', () => {
    const store = createAppStore();
    store.dispatch({ type: LOAD_USER_DONE, payload: member() });
    store.dispatch({ type: 'LOADING_DONATION' });
    // The payload is the new total, not an amount to add: 10 points become 120, not 130. The same
    // record also reaches the transaction slice.
    store.dispatch({ type: DONATION_DONE, payload: 120 });
    const state = store.getState();
    expect(state.auth.user).toEqual(member({ puntos: 120 }));
    expect(state.transaction.loadingDonation).toBe(false);
  });

  // Zero is a real percentage and is stored. A null or absent value leaves the state untouched,
  // which the case checks by reference.
  it.each([
    [{ value: 25 }, 25],
    [{ value: 0 }, 0],
    [{ value: null }, undefined],
    [{}, undefined],
  ])('AUTH_DONATION_PROCESS with %o sets donacion_automatica to %s', (payload, expected) => {
    const store = createAppStore();
    store.dispatch({ type: LOAD_USER_DONE, payload: member() });
    const before = store.getState().auth;
    store.dispatch({ type: AUTH_DONATION_PROCESS, payload });
    const after = store.getState().auth;
    if (expected === undefined) expect(after).toBe(before);
    else expect(after.user).toEqual(member({ donacion_automatica: expected }));
  });

  it('RESET_LOADINGS clears the account loading flags but not serviceLoading', () => {
    const store = createAppStore();
    // Raises four flags first, so the reset has something to clear and serviceLoading has
    // something to keep.
    for (const type of [LOG_IN_LOADING, EDIT_LOADING, SERVICE_LOADING, 'LOADING_INFORMATION']) store.dispatch({ type });
    store.dispatch({ type: RESET_LOADINGS });
    expect(store.getState().auth).toMatchObject({
      logInLoading: false,
      editLoading: false,
      loadingInformation: false,
      recoverLoading: false,
      serviceLoading: true,
    });
  });

  it('INFORMATION_DONE without a record empties the balance', () => {
    const store = createAppStore();
    store.dispatch({ type: 'INFORMATION_DONE', payload: { pointsAvailable: 40 } });
    expect(store.getState().auth.userInformation).toEqual({ pointsAvailable: 40 });
    // A missing payload must become an empty record, not undefined, and must not leave the 40
    // points of the previous one.
    store.dispatch({ type: 'INFORMATION_DONE' });
    expect(store.getState().auth).toMatchObject({ userInformation: {}, loadingInformation: false });
  });
});
