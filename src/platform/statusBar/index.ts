import { createStatusBarRecorder } from './statusBarRecorder';

export type { BarStyle, StatusBarModule, StatusBarState } from './types';

// A browser page has no status bar of its own: the settings are kept so that the app can read
// them back, and nothing overlaps the page.
const recorder = createStatusBarRecorder(() => 0);

export const setBarStyle = recorder.setBarStyle;
export const setBackgroundColor = recorder.setBackgroundColor;
export const setHidden = recorder.setHidden;
export const currentHeight = recorder.currentHeight;
export const getStatusBarState = recorder.getStatusBarState;
