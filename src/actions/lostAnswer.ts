// A money operation whose answer never came (no connection, the connection lost after the
// request left, a time-out) may well have been taken by the server: saying it failed would
// have the member try again and pay twice. Its result is unknown until the balance and the
// pending requests are read again, once the connection is back; meanwhile the member is told
// that the result is being checked, and a second press of the same operation waits for that.
import '../../core/flags';
import { getNetworkState, subscribeNetwork } from '../platform/network';
import { sendErrorToAPI } from './errorReport';
import { showErrorToast } from './errorToast';

export type MoneyOperation = 'donate' | 'redeem';

export const RESULT_BEING_CHECKED_TEXT: Readonly<Record<'es' | 'en', string>> = {
  es: 'No recibimos la respuesta: estamos comprobando si la operación se realizó',
  en: 'The answer did not arrive: we are checking whether the operation went through',
};

const checks = new Map<MoneyOperation, Promise<void>>();

/** Status 0 (lost on the way, timed out) or -1 (no connection): no answer at all. */
export function isLostAnswer(failure: unknown): boolean {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return status === 0 || status === -1;
}

function whenConnected(): Promise<void> {
  if (getNetworkState().isConnected) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeNetwork((state) => {
      if (!state.isConnected) return;
      stop();
      resolve();
    });
  });
}

/**
 * Marks the operation's result unknown: tells the member it is being checked, reports the
 * failure, and once connected runs the reload (balance, pending list). Settles when the reload
 * has; the mark goes then.
 */
export function checkLostAnswer(operation: MoneyOperation, failure: unknown, reload: () => Promise<unknown>): Promise<void> {
  showErrorToast(globalThis.__HEADER_LANG__ === 'en' ? RESULT_BEING_CHECKED_TEXT.en : RESULT_BEING_CHECKED_TEXT.es);
  sendErrorToAPI(failure, operation);
  const running = checks.get(operation);
  if (running) return running;
  const check = whenConnected()
    .then(reload)
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => checks.delete(operation));
  checks.set(operation, check);
  return check;
}

/** The check of that operation under way, if any. */
export function pendingCheck(operation: MoneyOperation): Promise<void> | undefined {
  return checks.get(operation);
}
