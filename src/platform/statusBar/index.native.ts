// The phone's own status bar, with the recorder beside it so the app can read back what it asked.
import { Platform, StatusBar } from 'react-native';
import { createStatusBarRecorder } from './statusBarRecorder';
import type { BarStyle } from './types';

export type { BarStyle, StatusBarModule, StatusBarState } from './types';

const recorder = createStatusBarRecorder(() => StatusBar.currentHeight ?? 0);

export function setBarStyle(style: BarStyle, animated = false): void {
  recorder.setBarStyle(style, animated);
  StatusBar.setBarStyle(style, animated);
}

export function setBackgroundColor(color: string): void {
  recorder.setBackgroundColor(color);
  // Only Android draws a bar colour; iOS shows the app behind its bar.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}

export function setHidden(hidden: boolean): void {
  recorder.setHidden(hidden);
  StatusBar.setHidden(hidden);
}

export const currentHeight = recorder.currentHeight;
export const getStatusBarState = recorder.getStatusBarState;
