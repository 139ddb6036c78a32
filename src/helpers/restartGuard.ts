// A restart record kept across reloads, so a configuration that keeps asking for a restart
// cannot reload the app without end: within one window only a few restarts are allowed.
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';

/** Prefixed with the brand identifier like every other stored key. */
export const RESTART_GUARD_KEY = AppConstants.storageKey.restartGuard;
/** A record older than this starts counting again. */
export const RESTART_GUARD_WINDOW_MS = 10 * 60 * 1000;
/** Restarts allowed within one window; the next one is refused. */
export const RESTART_GUARD_LIMIT = 2;

export type RestartGuardRecord = { readonly count: number; readonly since: number };

function isRecord(value: unknown): value is RestartGuardRecord {
  const candidate = value as Partial<RestartGuardRecord> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Number.isFinite(candidate.count) &&
    Number.isFinite(candidate.since)
  );
}

/**
 * Adds one restart to the stored record (a fresh one when absent or stale) and waits for the
 * write. A record that cannot be written (storage full) counts as past the limit: a restart
 * that nothing remembers could repeat without end.
 */
export async function countRestart(now: number = Date.now()): Promise<RestartGuardRecord> {
  const stored = await Storage.get(RESTART_GUARD_KEY);
  const current = isRecord(stored) && now - stored.since <= RESTART_GUARD_WINDOW_MS ? stored : { count: 0, since: now };
  const next = { count: current.count + 1, since: current.since };
  const written = await Storage.set(RESTART_GUARD_KEY, next);
  return written ? next : { count: Math.max(next.count, RESTART_GUARD_LIMIT + 1), since: current.since };
}

/** Whether this many restarts in one window is past the limit. */
export function isPastRestartLimit(count: number): boolean {
  return count > RESTART_GUARD_LIMIT;
}

/** Forgets the record: the next restart counts from one. */
export function clearRestartGuard(): Promise<boolean> {
  return Storage.delete(RESTART_GUARD_KEY);
}
