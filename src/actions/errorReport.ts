// The error report posted to the error-log endpoint, with one fallback post to the platform's
// central error-log service. Nothing in a report may carry a secret.
import '../../core/flags';
import { Http } from '../../core/http/Http';
import { AppConstants } from '../data/AppConstants';
import { BuildConfig } from '../data/BuildConfig';
import { buildSettings } from '../data/buildSettings';
import { getSystemVersion } from '../platform/deviceInfo';
import { getNetworkState } from '../platform/network';
import { redactedJson, redactSecrets } from './errorRedaction';
import { UnavailableOperation } from '../../core/auth/CoreAuth';
import { showErrorToast, unexpectedErrorText } from './errorToast';
import { typeFaultText } from './typeFaultText';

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

export const CENTRAL_ERROR_LOG_PATH = '/log-errores/global';

/** The kind of failure raised when code reads a field of nothing or calls what is not a function. */
export function isTypeFault(failure: unknown): failure is TypeError {
  return failure instanceof TypeError;
}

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

export function buildErrorReport(failure: unknown, operation: string): ErrorReport {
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
      runTimeVersions: globalThis.__HEADER_VERSIONS__,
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
 * Posts the report, and once to the central service when that fails; never rejects. Offline
 * the report is not sent at all (nor kept for later): it could never leave.
 */
export async function reportError(failure: unknown, operation: string): Promise<void> {
  try {
    // The report keeps the technical message; the screen shows what a member can act on: for a
    // step this build lacks, what to do instead; for any other fault, the common text.
    if (isTypeFault(failure)) showErrorToast(failure instanceof UnavailableOperation ? typeFaultText(failure) : unexpectedErrorText());
    if (getNetworkState().isConnected === false) return;
    const report = redactSecrets(buildErrorReport(failure, operation));
    // Before the version headers are chosen (a first start's client log-in failing) the app's
    // own log would be asked without them: the central service, which needs none, takes it.
    if (!globalThis.__HEADER_VERSIONS__) {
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

/** Starts the report and returns at once. */
export function sendErrorToAPI(failure: unknown, operation: string): void {
  void reportError(failure, operation);
}
