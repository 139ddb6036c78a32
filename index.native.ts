// The phone's entry point: the native host runs the registered app itself, so there is no
// page element to mount into (that is the web entry, index.ts).
// Flags and the logger come first: every other module may read them when it loads.
import './core/flags';
import './core/logger';
import { registerApp } from './src/navigation/entry';
import { wrapRootsInGestureRoot } from './src/navigation/GestureRoot';

wrapRootsInGestureRoot();
registerApp();
