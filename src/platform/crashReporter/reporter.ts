// The browser's crash reporter itself; the app reaches it through `./index`, which fetches it
// once the first screen is on view.
import { createCrashRecorder } from './crashRecorder';
import { sentryBridge, startSentry } from './sentryBridge';
import type { CrashEvent, CrashExtras, CrashReporterModule, CrashReporterOptions, CrashUser } from './types';

// The recorder always keeps the last events (what a debug screen can show); Sentry gets them
// too once a DSN started it.
const recorder = createCrashRecorder();

export function initCrashReporter(options: CrashReporterOptions): void {
  if (!options.dsn) return;
  startSentry(options, (error) => recorder.exception(error, { source: 'crash reporter start' }));
}

export function captureMessage(message: string, extras?: CrashExtras): void {
  const event = recorder.message(message, extras);
  sentryBridge.message(message, event.extras);
}

export function captureException(error: unknown, extras?: CrashExtras): void {
  const event = recorder.exception(error, extras);
  sentryBridge.exception(error, event.extras);
}

export function setExtras(extras: CrashExtras): void {
  recorder.setExtras(extras);
}

export function setUser(user: CrashUser): void {
  recorder.setUser(user);
  sentryBridge.setUser(user);
}

export function clearScope(): void {
  recorder.clearScope();
  sentryBridge.clearScope();
}

export function recordedCrashEvents(): readonly CrashEvent[] {
  return recorder.events();
}

const reporter: CrashReporterModule = {
  initCrashReporter,
  captureMessage,
  captureException,
  setExtras,
  setUser,
  clearScope,
  recordedCrashEvents,
};

export default reporter;
