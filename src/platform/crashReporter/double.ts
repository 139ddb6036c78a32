/*
 * Gives tests the crash reporter's calls on top of one in-memory recorder, with nothing fetched,
 * queued or sent. An event can be read back as soon as the capture call returns, and the infinite
 * limit means none is pushed out. The recorder and the start options live at module level, so they
 * carry over between tests sharing this module until reset is called.
 */
import { createCrashRecorder } from './crashRecorder';
import type { CrashEvent, CrashExtras, CrashReporterOptions, CrashUser } from './types';

export type { CrashEvent, CrashExtras, CrashReporterOptions, CrashUser } from './types';

// The same recorder as the browser's, so tests see secrets dropped exactly as they would be.
const recorder = createCrashRecorder(Number.POSITIVE_INFINITY);
let started: CrashReporterOptions | null = null;

export function initCrashReporter(options: CrashReporterOptions): void {
  // Kept just for startedWith(); an empty DSN is stored like any other.
  started = options;
}

export function captureMessage(message: string, extras?: CrashExtras): void {
  recorder.message(message, extras);
}

export function captureException(error: unknown, extras?: CrashExtras): void {
  recorder.exception(error, extras);
}

export function setExtras(extras: CrashExtras): void {
  recorder.setExtras(extras);
}

export function setUser(user: CrashUser): void {
  recorder.setUser(user);
}

export function clearScope(): void {
  recorder.clearScope();
}

export function recordedCrashEvents(): readonly CrashEvent[] {
  return recorder.events();
}

export const crashReporterDouble = {
  events: (): readonly CrashEvent[] => recorder.events(),
  messages: (): readonly string[] =>
    recorder.events().flatMap((e) => (e.kind === 'message' ? [e.message] : [])),
  /** The options the reporter was started with, or null. */
  startedWith: (): CrashReporterOptions | null => started,
  reset(): void {
    recorder.reset();
    started = null;
  },
};
