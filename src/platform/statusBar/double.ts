/*
 * Backs the status bar with a recorder whose height a test can set. The exported functions and the
 * reset hook share that one recorder, so settings carry over until reset.
 */
import { createStatusBarRecorder } from './statusBarRecorder';

export type { BarStyle, StatusBarModule, StatusBarState } from './types';

let height = 0;
/**
 * The height is read on each call, so a later setHeight shows in currentHeight.
 */
const recorder = createStatusBarRecorder(() => height);

export const setBarStyle = recorder.setBarStyle;
export const setBackgroundColor = recorder.setBackgroundColor;
export const setHidden = recorder.setHidden;
export const currentHeight = recorder.currentHeight;
export const getStatusBarState = recorder.getStatusBarState;

export const statusBarDouble = {
  /** The height the platform reports for its bar (Android phones report about 24). */
  setHeight(value: number): void {
    height = value;
  },
  reset(): void {
    height = 0;
    recorder.reset();
  },
};
