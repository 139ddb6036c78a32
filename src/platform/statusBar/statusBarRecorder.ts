/*
 * Keeps the last requested status bar settings in a closure, one state per recorder. Each setter
 * replaces the state with a changed copy, so a state read earlier stays as it was. The height is
 * not stored: it comes from the caller's function.
 */
import type { BarStyle, StatusBarModule, StatusBarState } from './types';

export const INITIAL_STATUS_BAR: StatusBarState = {
  hidden: false,
  barStyle: undefined,
  animated: false,
  backgroundColor: undefined,
};

/** A status bar that only remembers what it was told. */
export function createStatusBarRecorder(height: () => number): StatusBarModule & { reset(): void } {
  let state = INITIAL_STATUS_BAR;
  return {
    setBarStyle(style: BarStyle, animated = false): void {
      // Leaving out `animated` records false, even after an earlier true.
      state = { ...state, barStyle: style, animated };
    },
    setBackgroundColor(color: string): void {
      state = { ...state, backgroundColor: color };
    },
    setHidden(hidden: boolean): void {
      state = { ...state, hidden };
    },
    currentHeight: height,
    getStatusBarState: (): StatusBarState => state,
    reset(): void {
      // The shared constant can be reused here because the setters copy it and never write to it.
      state = INITIAL_STATUS_BAR;
    },
  };
}
