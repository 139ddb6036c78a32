import type * as Sentry from '@sentry/react';
import { scrubSecrets } from './scrubSecrets';
import type { CrashExtras, CrashReporterOptions, CrashUser } from './types';

type SentryApi = typeof Sentry;
type SentryCall = (sentry: SentryApi) => void;

let sentry: SentryApi | null = null;
let pending: SentryCall[] | null = null;

/**
 * Loads Sentry only when a build has a DSN, so builds without one never carry it.
 * Calls made while it loads are replayed once it is ready.
 */
export function startSentry(options: CrashReporterOptions, onFailure: (error: unknown) => void): void {
  if (sentry || pending) return;
  pending = [];
  import('@sentry/react')
    .then((api) => {
      api.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        // Headers, cookies and query values may hold the API token: none is collected.
        dataCollection: { userInfo: false, cookies: false, httpHeaders: false, urlQueryParams: false },
        // Every event passes through here: secrets are dropped wherever they sit.
        beforeSend: (event) => scrubSecrets(event),
        beforeBreadcrumb: (crumb) => scrubSecrets(crumb),
      });
      sentry = api;
      const calls = pending ?? [];
      pending = null;
      calls.forEach((call) => call(api));
    })
    .catch((error: unknown) => {
      pending = null;
      onFailure(error);
    });
}

function forward(call: SentryCall): void {
  if (sentry) call(sentry);
  else pending?.push(call);
}

// Scope extras stay with the recorder and travel inside each event, so clearing the scope
// needs nothing from Sentry but the user.
export const sentryBridge = {
  message: (message: string, extras: CrashExtras): void =>
    forward((s) => s.captureMessage(message, { extra: { ...extras } })),
  exception: (error: unknown, extras: CrashExtras): void =>
    forward((s) => s.captureException(error, { extra: { ...extras } })),
  setUser: (user: CrashUser): void => forward((s) => s.setUser(user ? { ...user } : null)),
  clearScope: (): void => forward((s) => s.setUser(null)),
};
