import { RESET_ERROR, SEND_ERROR, SET_POP_TO_TOP } from '../actionTypeConstants';
import { sliceReducer } from '../sliceReducer';

/** The server's `error` record of a 400/404 answer. */
export type ErrorObject = { mensaje?: string; parametros?: unknown; [field: string]: unknown };

export type ErrorsState = {
  hasErrors: boolean;
  errorObject: ErrorObject;
  /** True after a forced log-out: the member home pops its stack to the first screen. */
  popToTop: boolean;
};

export const errorsStart: ErrorsState = { hasErrors: false, errorObject: {}, popToTop: false };

export const errors = sliceReducer<ErrorsState>(errorsStart, [
  [SEND_ERROR, (state, payload: ErrorObject | undefined) => ({ ...state, errorObject: payload ?? {}, hasErrors: true })],
  [RESET_ERROR, () => errorsStart],
  [SET_POP_TO_TOP, (state, payload: boolean) => ({ ...state, popToTop: payload })],
]);
