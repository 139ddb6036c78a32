/*
 * Builds crash events from messages and thrown values and keeps them in memory beside a scope of
 * extras and a user. Each event takes the scope as it stands at that moment, so the scope must be
 * set before the event it should mark. Clearing the scope leaves recorded events alone; reset
 * empties both.
 */
import { scrubSecrets } from './scrubSecrets';
import { dropSecretValues } from './secretValues';
import type { CrashEvent, CrashExtras, CrashUser } from './types';

export type CrashRecorder = {
  message(message: string, extras?: CrashExtras): CrashEvent;
  exception(error: unknown, extras?: CrashExtras): CrashEvent;
  setExtras(extras: CrashExtras): void;
  setUser(user: CrashUser): void;
  clearScope(): void;
  events(): readonly CrashEvent[];
  reset(): void;
};

function errorSummary(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: dropSecretValues(error.message) };
  // JSON.stringify gives undefined for a thrown undefined; the fallback turns that into an empty
  // message.
  return { name: 'NonError', message: typeof error === 'string' ? error : JSON.stringify(scrubSecrets(error)) ?? '' };
}

/** Keeps the last `limit` events with the scope they were sent in. */
export function createCrashRecorder(limit = 100): CrashRecorder {
  let events: CrashEvent[] = [];
  let scopeExtras: CrashExtras = {};
  let user: CrashUser = null;

  const keep = (event: CrashEvent): CrashEvent => {
    // Makes a new array, so a list handed out earlier by events() does not change.
    events = [...events, event].slice(-limit);
    return event;
  };
  // On the same key the event's own extras win over the scope's.
  const extrasWith = (extras?: CrashExtras): CrashExtras => scrubSecrets({ ...scopeExtras, ...extras });

  return {
    message: (message, extras) => keep({ kind: 'message', message, extras: extrasWith(extras), user }),
    exception: (error, extras) =>
      keep({ kind: 'exception', error: errorSummary(error), extras: extrasWith(extras), user }),
    setExtras(extras) {
      scopeExtras = { ...scopeExtras, ...extras };
    },
    setUser(next) {
      user = next ? scrubSecrets({ ...next }) : null;
    },
    clearScope() {
      scopeExtras = {};
      user = null;
    },
    events: () => events,
    reset() {
      events = [];
      scopeExtras = {};
      user = null;
    },
  };
}
