// The one error policy: every action hands its failure here with its operation's name. Loading
// flags are cleared first, then the failure's status decides what the person sees, whether
// the app logs out, updates its configuration or waits for maintenance, and what is reported.
import '../../core/flags';
import { VersionsHelper } from '../helpers/VersionsHelper';
import type { VersionError } from '../helpers/VersionsHelper';
import type { AppThunk } from '../state/store';
import { actionCreator, RESET_ERROR, RESET_LOADINGS, SEND_ERROR, SET_POP_TO_TOP } from '../state/actionTypes';
import { forcedLogout } from './errorForcedLogout';
import type { ErrorDispatch } from './errorForcedLogout';
import { reportCrashException, reportCrashMessage, sendErrorToAPI } from './errorReport';
import { showErrorToast, unexpectedErrorText } from './errorToast';

export { sendErrorToAPI } from './errorReport';
export { showErrorToast, UNEXPECTED_ERROR_TEXT, unexpectedErrorText } from './errorToast';
export type { ErrorDispatch } from './errorForcedLogout';

export const DEFAULT_OPERATION = 'App Error';
export const CONNECTION_ERROR_TEXT = 'Error de Conexión';

type FailureRecord = {
  status?: unknown;
  error?: { mensaje?: unknown; parametros?: unknown } | null;
  [member: string]: unknown;
};

const noFailure = (): FailureRecord => ({ status: 0, error: { mensaje: '', parametros: {} } });

const asFailureRecord = (failure: unknown): FailureRecord | null =>
  typeof failure === 'object' && failure !== null ? (failure as FailureRecord) : null;

function statusOf(failure: unknown): number | undefined {
  const status = asFailureRecord(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

function reportToCrashReporter(label: string, failure: unknown, operation: string): void {
  reportCrashMessage(label, operation, failure);
}

// 410: during start-up only flag it; after start-up fetch at once and restart; while a check
// runs, nothing.
async function handleConfigurationUpdate(dispatch: ErrorDispatch, failure: unknown): Promise<true> {
  if (!VersionsHelper.getIsIdle()) return true;
  if (!VersionsHelper.isImmediateResetModeEnable()) {
    VersionsHelper.setConfigUpdateAvailable(failure as VersionError);
    return true;
  }
  const result = await VersionsHelper.checkForConfigUpdates(dispatch, true);
  if (result) await VersionsHelper.resetApp();
  return true;
}

async function handleClientError(dispatch: ErrorDispatch, failure: unknown, status: number, operation: string): Promise<unknown> {
  switch (status) {
    case 400:
    case 404:
      dispatch(actionCreator(SEND_ERROR, asFailureRecord(failure)?.error ?? {}));
      return undefined;
    case 401:
      return forcedLogout(dispatch, failure, operation, emitError);
    case 403:
      reportCrashException(failure, { 'ErrorHandler@403': operation });
      return undefined;
    case 410:
      return handleConfigurationUpdate(dispatch, failure);
    default:
      sendErrorToAPI(failure, operation);
      return undefined;
  }
}

/** The policy by status; the first range that holds decides. */
export async function handleHttpStatus(dispatch: ErrorDispatch, failure: unknown, operation: string): Promise<unknown> {
  const status = statusOf(failure);
  if (status === undefined) {
    sendErrorToAPI(failure, operation);
    return undefined;
  }
  if (status >= 500) {
    if (status === 503) {
      // Settles only with the restart that the maintenance prompt's answer brings.
      return VersionsHelper.handleMaintenanceStatus(dispatch, failure, () => undefined).catch(() => undefined);
    }
    showErrorToast(unexpectedErrorText());
    reportToCrashReporter('ErrorHandler@500', failure, operation);
    sendErrorToAPI(failure, operation);
    return undefined;
  }
  if (status >= 400) return handleClientError(dispatch, failure, status, operation);
  if (status >= 300) {
    reportToCrashReporter('ErrorHandler@300', failure, operation);
    sendErrorToAPI(failure, operation);
    return undefined;
  }
  if (status === -1) {
    showErrorToast(CONNECTION_ERROR_TEXT);
    return undefined;
  }
  if (status === -2) {
    // An answer the app cannot read: the member learns that the operation went wrong, in the
    // common words, and the report says which part was unreadable.
    showErrorToast(unexpectedErrorText());
    sendErrorToAPI(failure, operation);
    return undefined;
  }
  sendErrorToAPI(failure, operation);
  return undefined;
}

/**
 * Hands a failure to the policy. Clears the loading flags first; never rejects; for a 503 it
 * does not settle (the app restarts from the maintenance prompt).
 */
export async function emitError(dispatch: ErrorDispatch, failure?: unknown, operation?: string): Promise<unknown> {
  const theFailure = failure === undefined || failure === null ? noFailure() : failure;
  const name = operation || DEFAULT_OPERATION;
  try {
    await dispatch(actionCreator(RESET_LOADINGS));
    return await handleHttpStatus(dispatch, theFailure, name);
  } catch (policyFailure) {
    sendErrorToAPI(policyFailure, name);
    return undefined;
  }
}

/** The `errors` slice back to its start values. */
export const resetError =
  (): AppThunk =>
  (dispatch): void => {
    dispatch(actionCreator(RESET_ERROR));
  };

/** The member home has reacted to a forced log-out. */
export const resetForceLogout =
  (): AppThunk =>
  (dispatch): void => {
    dispatch(actionCreator(SET_POP_TO_TOP, false));
  };

/** A failure whose `error` holds only a `mensaje` gets it as the text of one form field. */
export function mapErrorToKey<T>(failure: T, field: string): T {
  const error = asFailureRecord(failure)?.error;
  const hasMensaje = error !== null && error !== undefined && error.mensaje !== undefined && error.mensaje !== null;
  // The server often sends an empty `parametros` record: that still names no field.
  const parametros: unknown = error?.parametros;
  const hasParametros =
    parametros !== undefined && parametros !== null && !(typeof parametros === 'object' && Object.keys(parametros).length === 0);
  if (!hasMensaje || hasParametros) return failure;
  return { ...failure, error: { parametros: { [field]: error.mensaje } } };
}
