// Whether the debug page was unlocked in this run. Memory only: a new process starts locked,
// and nothing about the unlock is ever stored.
import { BuildConfig } from '../../../data/BuildConfig';

let unlocked = false;

export function isDebugUnlocked(): boolean {
  return unlocked;
}

/** Unlocks when the whole text is the access code; there is no limit on attempts. */
export function tryDebugCode(text: string): boolean {
  if (text === BuildConfig.CONFIG.credentials.debugAccessCode) unlocked = true;
  return unlocked;
}

/** For tests: a fresh process. */
export function lockDebugForTests(): void {
  unlocked = false;
}
