// What the entry point runs after the process-wide flags and the logger have loaded: the
// app root's registration with the platform's app registry.
import '../../core/flags';
import '../../core/logger';
import { AppRegistry } from 'react-native';
import { getContentByAlias, getSocialList } from '../actions/contentActions';
import { provideContentModalActions } from '../components/content/contentModalActions';
import { App } from './App';

/** The name the platform knows the app by. */
export const APP_NAME = 'KivoLoyalty';

export function registerApp(): void {
  // The kit's content modal sits below the actions, so the actions are handed to it here.
  provideContentModalActions({ getContentByAlias, getSocialList });
  // A phone build points the toolkit's legacy key-value accessor at the app's store and
  // silences the toolkit's development warnings; the browser has neither.
  AppRegistry.registerComponent(APP_NAME, () => App);
}
