// The push helper's operations that the app root calls. None of them is waited for, so a
// failure cannot stop the start-up; it is logged and sent to the crash reporter instead.
import { LEVELS, LoggerManager } from '../../core/logger';
import { OneSignalHelper } from '../helpers/OneSignalHelper';
import { captureException } from '../platform/crashReporter';

const logger = LoggerManager.getLogger('APP_ROOT_PUSH', { level: LEVELS.ERROR });

function report(operation: string, failure: unknown): void {
  logger.error(operation, failure instanceof Error ? failure.message : failure);
  captureException(failure, { operation: `App.${operation}` });
}

function runUnawaited(operation: string, run: () => Promise<unknown>): void {
  try {
    run().catch((failure: unknown) => report(operation, failure));
  } catch (failure) {
    report(operation, failure);
  }
}

export const pushHelper = {
  /** Push set-up, started by step 7. */
  init: (): void => runUnawaited('init', () => OneSignalHelper.init()),
  /** Repeats a push registration that failed earlier. */
  checkIfEndpointIsUpdated: (): void =>
    runUnawaited('checkIfEndpointIsUpdated', () => OneSignalHelper.checkIfEndpointIsUpdated()),
  /** Queues the push popup of the notification opened during start-up. */
  dispatch: (): void => {
    try {
      OneSignalHelper.dispatch();
    } catch (failure) {
      report('dispatch', failure);
    }
  },
};
