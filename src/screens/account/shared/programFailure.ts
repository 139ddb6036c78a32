import { showErrorToast } from '../../../actions/errorToast';

/**
 * Shows the message of a failure of the program itself (no HTTP status, such as an operation
 * this build's auth client does not implement), which the error policy only reports: without
 * it the member would see the loading popup close and nothing else.
 */
export function showProgramFailure(failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  const { status, message } = failure as { status?: unknown; message?: unknown };
  if (typeof status === 'number') return;
  if (typeof message === 'string' && message !== '') showErrorToast(message);
}
