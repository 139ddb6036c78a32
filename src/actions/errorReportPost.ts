// The error report posted to the error-log endpoint, with one fallback post to the platform's
// central error-log service, and the error policy's crash events. Nothing in a report or an event
// may carry a secret. The app reaches this module through `./errorReport`, which fetches it.
import '../../core/flags';
import { Http } from '../../core/http/Http';
import { AppConstants } from '../data/AppConstants';
import { BuildConfig } from '../data/BuildConfig';
import { buildSettings } from '../data/buildSettings';
import { captureException, captureMessage, setExtras } from '../platform/crashReporter';
import type { CrashExtras } from '../platform/crashReporter';
import { getSystemVersion } from '../platform/deviceInfo';
import { getNetworkState } from '../platform/network';
import { redactedCrashError, redactedJson, redactSecrets } from './errorRedaction';
import { isTypeFault, showTypeFault } from './typeFault';

export { isTypeFault } from './typeFault';

export type ErrorReport = {
  servicio: string;
  plataforma: string;
  name_cliente: string;
  version_so: number | string;
  error: string;
  ambiente: string;
  config_json: string;
  versiones_app: string;
};

/** The version headers in force: none yet (empty) before the start-up has chosen them. */
export type HeaderVersions = typeof globalThis.__HEADER_VERSIONS__;

export const CENTRAL_ERROR_LOG_PATH = '/log-errores/global';

// Android reports its API level as a number; iOS its version text.
function systemVersion(): number | string {
  const version = getSystemVersion();
  if (globalThis.__OS__ !== 'android') return version;
  const level = Number(version);
  return version !== '' && Number.isFinite(level) ? level : version;
}

// The build configuration without its credentials record.
function configJson(): string {
  const { credentials: _credentials, ...config } = BuildConfig.CONFIG;
  return redactedJson({ ...BuildConfig, CONFIG: config });
}

export function buildErrorReport(failure: unknown, operation: string, versions: HeaderVersions = globalThis.__HEADER_VERSIONS__): ErrorReport {
  const error = isTypeFault(failure) ? redactedJson(failure.message) : redactedJson(failure);
  return {
    servicio: operation,
    plataforma: globalThis.__OS__,
    name_cliente: BuildConfig.ENV,
    version_so: systemVersion(),
    error,
    ambiente: 'Pro',
    config_json: configJson(),
    versiones_app: redactedJson({
      defaultVersions: AppConstants.defaultVersions,
      runTimeVersions: versions,
    }),
  };
}

// Straight to the central service through the bare client: none of the pipeline's headers.
async function postToCentralLog(report: ErrorReport): Promise<void> {
  const transport = Http.instance;
  if (!transport) return;
  try {
    await transport.post(`${buildSettings.ERROR_LOG_URL}${CENTRAL_ERROR_LOG_PATH}`, report);
  } catch {
    // The fallback's own failure is dropped: nothing is stored or retried.
  }
}

/**
 * Posts the report of a failure made under those version headers, and once to the central
 * service when that fails; never rejects.
 */
export async function postReport(failure: unknown, operation: string, versions: HeaderVersions = globalThis.__HEADER_VERSIONS__): Promise<void> {
  try {
    const report = redactSecrets(buildErrorReport(failure, operation, versions));
    // Before the version headers are chosen (a first start's client log-in failing) the app's
    // own log would be asked without them: the central service, which needs none, takes it.
    if (!versions) {
      await postToCentralLog(report);
      return;
    }
    try {
      await Http.logErrores.send(report);
    } catch {
      await postToCentralLog(report);
    }
  } catch {
    // Building the report itself failed: the caller never learns of report failures.
  }
}

/**
 * Shows the member what a type fault means for them and posts the report; never rejects.
 * Offline the report is not sent at all (nor kept for later): it could never leave.
 */
export async function reportError(failure: unknown, operation: string): Promise<void> {
  try {
    showTypeFault(failure);
    if (getNetworkState().isConnected === false) return;
  } catch {
    return;
  }
  await postReport(failure, operation);
}

/** Starts the report and returns at once. */
export function sendErrorToAPI(failure: unknown, operation: string): void {
  void reportError(failure, operation);
}

/** A crash event of the failure's redacted text, under the operation that met it. */
export function reportCrashMessage(label: string, operation: string, failure: unknown): void {
  captureMessage(label, { request: operation, error: redactedJson(failure, 4) });
}

/**
 * A crash event of the failure's kind and cleaned message, after the scope's extras; with a
 * `failureKey` the scope also carries the failure's redacted text under that key, first.
 */
export function reportCrashException(failure: unknown, scope?: CrashExtras, failureKey?: string): void {
  if (failureKey !== undefined) setExtras({ [failureKey]: redactedJson(failure), ...scope });
  else if (scope) setExtras(scope);
  captureException(redactedCrashError(failure));
}

const reports = { postReport, reportCrashMessage, reportCrashException };

/** What the error policy's door takes once it has fetched this module. */
export type ErrorReports = typeof reports;

export default reports;
