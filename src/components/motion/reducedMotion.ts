// Whether the member asked for less motion (the system's setting; in the browser,
// prefers-reduced-motion), read through React Native's accessibility information. With it on,
// turns, zooms and slides are replaced by a cut or a fade.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
const listeners = new Set<() => void>();
let watching = false;

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

/** Starts following the setting; the app does this as it starts. */
export function watchReducedMotion(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(set)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

/** The setting as last read (false until it is known). */
export const isMotionReduced = (): boolean => reduced;

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The setting, redrawing the caller when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}
