/*
 * Holds the member or guest, the balance, the chosen country and the loading flags of the account
 * operations. A table pairs action types with handlers that return the next state. Loading,
 * logging in, signing in and logging out store their user through one helper that also informs the
 * crash reporter. Edits and donation changes replace the user without informing it.
 */
import { clearScope, setUser } from '../../platform/crashReporter';
import { SESSION_SET_COUNTRY } from '../actionTypes';
import {
  AUTH_DONATION_PROCESS,
  AUTH_LIST_DONATION_PORCENTAGE,
  CHECK_REQUIRED_USER_DATA,
  CUSTOMER_SERVICE,
  DONATION_DONE,
  EDIT_DONE,
  EDIT_LOADING,
  INFORMATION_DONE,
  LOAD_USER_DONE,
  LOADING_INFORMATION,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  RESET_LOADINGS,
  SERVICE_LOADING,
  SET_CONFIRMATION,
  SIGN_IN_DONE,
} from '../actionTypeConstants';
import type { ActiveUser, CountryChoice, ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

/** The member's balance record (`pointsAvailable`, `presentLevel` and the plan's other fields). */
export type UserInformation = { pointsAvailable?: number; presentLevel?: unknown; [field: string]: unknown };

export type AuthState = {
  user: ActiveUser;
  userInformation: UserInformation;
  country: CountryChoice;
  /** false, or the sign-up data waiting for confirmation. */
  needToConfirm: false | ServerRecord;
  getDonationPorcentage: ServerRecord;
  requiredDataComplete: boolean;
  /**
   * Raised by LOG_IN_LOADING and ended by LOG_IN_DONE, by SET_CONFIRMATION when the sign-up data
   * is set, or by RESET_LOADINGS.
   */
  logInLoading: boolean;
  editLoading: boolean;
  serviceLoading: boolean;
  /**
   * Raised by LOADING_INFORMATION; ended by INFORMATION_DONE, with or without a record, or by
   * RESET_LOADINGS.
   */
  loadingInformation: boolean;
  recoverLoading: boolean;
};

/**
 * A function, so each caller gets its own record and cannot alter the one inside `authStart`.
 */
export const guestUser = (): ActiveUser => ({ connectedUser: false, userData: { acepta_notificaciones: true } });

export const authStart: AuthState = {
  user: guestUser(),
  userInformation: {},
  country: {},
  needToConfirm: false,
  getDonationPorcentage: {},
  requiredDataComplete: false,
  logInLoading: false,
  editLoading: false,
  serviceLoading: false,
  loadingInformation: false,
  recoverLoading: false,
};

// Crash reports name the member by e-mail only; a guest's reports carry no user at all.
function reportUserOf(user: ActiveUser): void {
  if (user.connectedUser) {
    setUser({ email: user.userData.email });
  } else {
    // Null replaces a member named earlier, so reports after a log-out no longer carry that
    // e-mail.
    setUser(null);
    clearScope();
  }
}

/**
 * The report is made while the reducer runs, so each dispatch that comes through here repeats it,
 * even when the user is unchanged.
 */
const withReportedUser = (state: AuthState, user: ActiveUser): AuthState => {
  reportUserOf(user);
  return { ...state, user };
};

/**
 * LOAD_USER_DONE and LOG_IN_DONE may come without a payload and then keep the current user.
 * LOG_OUT_DONE and SIGN_IN_DONE must bring one, since `connectedUser` is read from it; a log-out
 * therefore sends the guest record. DONATION_DONE overwrites the points with its payload.
 * AUTH_DONATION_PROCESS uses a loose null test, so a value of 0 is stored, while null or undefined
 * returns the same state object.
 */
export const auth = sliceReducer<AuthState>(authStart, [
  [SESSION_SET_COUNTRY, (state, payload: CountryChoice) => ({ ...state, country: payload })],
  [LOAD_USER_DONE, (state, payload: ActiveUser | undefined) => withReportedUser(state, payload ?? state.user)],
  [
    LOG_IN_DONE,
    (state, payload: ActiveUser | undefined) => ({ ...withReportedUser(state, payload ?? state.user), logInLoading: false }),
  ],
  [LOG_OUT_DONE, (state, payload: ActiveUser) => withReportedUser(state, payload)],
  [SIGN_IN_DONE, (state, payload: ActiveUser) => withReportedUser(state, payload)],
  [EDIT_DONE, (state, payload: ActiveUser) => ({ ...state, user: payload, editLoading: false })],
  [EDIT_LOADING, (state) => ({ ...state, editLoading: true })],
  [LOG_IN_LOADING, (state) => ({ ...state, logInLoading: true })],
  [SET_CONFIRMATION, (state, payload: AuthState['needToConfirm']) => ({ ...state, needToConfirm: payload, logInLoading: false })],
  [LOADING_INFORMATION, (state) => ({ ...state, loadingInformation: true })],
  [
    INFORMATION_DONE,
    (state, payload: UserInformation | undefined) => ({ ...state, userInformation: payload ?? {}, loadingInformation: false }),
  ],
  [
    DONATION_DONE,
    (state, payload: number) => ({
      ...state,
      user: { connectedUser: state.user.connectedUser, userData: { ...state.user.userData, puntos: payload } },
    }),
  ],
  [
    AUTH_DONATION_PROCESS,
    (state, payload: { value?: unknown } | undefined) =>
      payload?.value == null
        ? state
        : {
            ...state,
            user: {
              connectedUser: state.user.connectedUser,
              userData: { ...state.user.userData, donacion_automatica: payload.value },
            },
          },
  ],
  [AUTH_LIST_DONATION_PORCENTAGE, (state, payload: ServerRecord) => ({ ...state, getDonationPorcentage: payload })],
  [SERVICE_LOADING, (state) => ({ ...state, serviceLoading: true })],
  [CUSTOMER_SERVICE, (state) => ({ ...state, serviceLoading: false })],
  [CHECK_REQUIRED_USER_DATA, (state, payload: boolean) => ({ ...state, requiredDataComplete: payload })],
  [
    RESET_LOADINGS,
    // serviceLoading stays: only CUSTOMER_SERVICE ends it.
    (state) => ({ ...state, logInLoading: false, recoverLoading: false, editLoading: false, loadingInformation: false }),
  ],
]);
