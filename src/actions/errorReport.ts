// The error policy's reports: the post to the error log and the policy's crash events. The code
// that builds and redacts them is fetched by the first report, which leaves at once as it always
// has (else once the first screen is on view); what the member sees of a failure shows at once.
// What decides a report (the connection, the version headers, the secrets known) is read when
// the failure is met, not when the code has come.
import '../../core/flags';
import { AppConstants } from '../data/AppConstants';
import { deferredModule } from '../helpers/deferredModule';
import type { CrashExtras } from '../platform/crashReporter';
import { secretHold } from '../platform/crashReporter/secretValues';
import { getNetworkState } from '../platform/network';
import type { ErrorReports } from './errorReportPost';
import { showTypeFault } from './typeFault';

export { isTypeFault } from './typeFault';

const waitingSecrets = secretHold();
const reports = deferredModule<ErrorReports>(() => import('./errorReportPost'), { onArrive: () => waitingSecrets.release() });

function whenReady(call: (module: ErrorReports) => void, now: boolean): void {
  if (!reports.loaded()) waitingSecrets.keep();
  reports.run(call, 'keep', now);
}

/**
 * Shows the member what a type fault means for them and posts the report; never rejects.
 * Offline the report is not sent at all (nor kept for later): it could never leave.
 */
export function reportError(failure: unknown, operation: string): Promise<void> {
  try {
    showTypeFault(failure);
    if (getNetworkState().isConnected === false) return Promise.resolve();
  } catch {
    return Promise.resolve();
  }
  const versions = globalThis.__HEADER_VERSIONS__;
  return new Promise((resolve) => whenReady((module) => void module.postReport(failure, operation, versions).then(resolve), true));
}

/** Starts the report and returns at once. */
export function sendErrorToAPI(failure: unknown, operation: string): void {
  void reportError(failure, operation);
}

// A crash event leaves at once only where Sentry sends it; the recorder alone can wait.
const crashLeavesAtOnce = (): boolean => AppConstants.sentryDSN !== '';

/** A crash event of the failure's redacted text, under the operation that met it. */
export function reportCrashMessage(label: string, operation: string, failure: unknown): void {
  whenReady((module) => module.reportCrashMessage(label, operation, failure), crashLeavesAtOnce());
}

/**
 * A crash event of the failure's kind and cleaned message, after the scope's extras; with a
 * `failureKey` the scope also carries the failure's redacted text under that key, first.
 */
export function reportCrashException(failure: unknown, scope?: CrashExtras, failureKey?: string): void {
  whenReady((module) => module.reportCrashException(failure, scope, failureKey), crashLeavesAtOnce());
}
