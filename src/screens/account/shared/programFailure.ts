import { showErrorToast } from '../../../actions/errorToast';

/**
 * Shows the message of a failure of the program itself (no HTTP status), which the error
 * policy only reports: without it the member would see the loading popup close and nothing
 * else. A type fault (such as an operation this build's auth client lacks) is left alone: the
 * error report already shows it, in words meant for the member.
 */
export function showProgramFailure(failure: unknown): void {
  if (typeof failure !== 'object' || failure === null || failure instanceof TypeError) return;
  const { status, message } = failure as { status?: unknown; message?: unknown };
  if (typeof status === 'number') return;
  if (typeof message === 'string' && message !== '') showErrorToast(message);
}
