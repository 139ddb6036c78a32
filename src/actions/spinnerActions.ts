// The screen's spinners: every page shows and hides its own while it refreshes.
import type { ActionRecord } from '../state/actionRecord';
import { actionCreator, HIDE_GLOBAL_SPINNER, HIDE_PAGE_SPINNER, SHOW_GLOBAL_SPINNER, SHOW_PAGE_SPINNER } from '../state/actionTypes';
import type { AppThunk } from '../state/store';

export const showGlobalSpinner = (): AppThunk => (dispatch, getState) => {
  // Sends nothing while the spinner already shows. Repeated shows are therefore not counted, and a
  // hide does not wait for a matching number of calls.
  if (!getState().layout.globalSpinner) dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
};

export const hideGlobalSpinner =
  (_caller?: string): AppThunk =>
  (dispatch, getState) => {
    // The caller argument has no effect on the outcome.
    if (getState().layout.globalSpinner) dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
  };

/**
 * A plain action without a state check, so each dispatch reaches the reducers, unlike the hide
 * below.
 */
export const showPageSpinner = (): ActionRecord => actionCreator(SHOW_PAGE_SPINNER);

export const hidePageSpinner = (): AppThunk => (dispatch, getState) => {
  if (getState().layout.pageSpinner) dispatch(actionCreator(HIDE_PAGE_SPINNER));
};
