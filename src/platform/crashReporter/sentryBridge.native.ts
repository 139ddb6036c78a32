// The phone's crash reports go to Sentry's React Native SDK, which also catches native crashes.
// It is part of the phone bundle whatever the build: only a DSN starts it.
import * as Sentry from '@sentry/react-native';
import { scrubSecrets } from './scrubSecrets';
import type { CrashExtras, CrashReporterOptions, CrashUser } from './types';

let started = false;

export function startSentry(options: CrashReporterOptions, onFailure: (error: unknown) => void): void {
  if (started) return;
  try {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      // Headers, cookies and the device's user data may hold the API token: none is collected.
      sendDefaultPii: false,
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (crumb) => scrubSecrets(crumb),
    });
    started = true;
  } catch (error) {
    onFailure(error);
  }
}

function forward(call: (sentry: typeof Sentry) => void): void {
  if (started) call(Sentry);
}

export const sentryBridge = {
  message: (message: string, extras: CrashExtras): void =>
    forward((s) => s.captureMessage(message, { extra: { ...extras } })),
  exception: (error: unknown, extras: CrashExtras): void =>
    forward((s) => s.captureException(error, { extra: { ...extras } })),
  setUser: (user: CrashUser): void => forward((s) => s.setUser(user ? { ...user } : null)),
  clearScope: (): void => forward((s) => s.setUser(null)),
};
