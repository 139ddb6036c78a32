// The crash reporter the app imports, with the reporter's own calls. No start-up step needs the
// reporter: it is fetched once the first screen is on view (at once in a build with a DSN, which
// starts Sentry from the start), and a call made before then runs, in order, once it has come.
import { deferredModule } from '../../helpers/deferredModule';
import { secretHold } from './secretValues';
import type { CrashEvent, CrashExtras, CrashReporterModule, CrashReporterOptions, CrashUser } from './types';

export type { CrashEvent, CrashExtras, CrashReporterOptions, CrashUser } from './types';

// An event waiting for the reporter is scrubbed when it comes: the secrets known when the event
// was made stay known until then.
const waitingSecrets = secretHold();
const reporter = deferredModule<CrashReporterModule>(() => import('./reporter'), { onArrive: () => waitingSecrets.release() });

function capture(call: (module: CrashReporterModule) => void): void {
  if (!reporter.loaded()) waitingSecrets.keep();
  reporter.run(call, 'event');
}

export function initCrashReporter(options: CrashReporterOptions): void {
  if (!options.dsn) return;
  // Sentry is fetched from the start, as it always was: the reporter that starts it comes now.
  reporter.run((module) => module.initCrashReporter(options), 'keep', true);
}

export function captureMessage(message: string, extras?: CrashExtras): void {
  capture((module) => module.captureMessage(message, extras));
}

export function captureException(error: unknown, extras?: CrashExtras): void {
  capture((module) => module.captureException(error, extras));
}

export function setExtras(extras: CrashExtras): void {
  reporter.run((module) => module.setExtras(extras));
}

export function setUser(user: CrashUser): void {
  reporter.run((module) => module.setUser(user));
}

export function clearScope(): void {
  reporter.run((module) => module.clearScope());
}

/** What the reporter holds; the events still waiting for it are not there yet. */
export function recordedCrashEvents(): readonly CrashEvent[] {
  return reporter.loaded()?.recordedCrashEvents() ?? [];
}
