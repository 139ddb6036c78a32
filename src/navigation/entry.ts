// What the entry point runs after the process-wide flags and the logger have loaded: the
// app root's registration with the platform's app registry.
import '../../core/flags';
import '../../core/logger';
import { AppRegistry } from 'react-native';
import { I18n } from '../../core/i18n/I18n';
import { startFirstClientLogIn } from '../actions/startup/clientLogIn';
import { provideContentModalActionsLoader } from '../components/content/contentModalActions';
import { pageLanguage } from '../platform/pageLanguage';
import { App } from './App';

/** The name the platform knows the app by. */
export const APP_NAME = 'KivoLoyalty';

export function registerApp(): void {
  // The kit's content modal sits below the actions, so the actions are handed to it here.
  provideContentModalActionsLoader(() => import('../actions/contentModalSource'));
  // A phone build points the toolkit's legacy key-value accessor at the app's store and
  // silences the toolkit's development warnings; the browser has neither.
  // The page speaks the app's language ("es" until the start-up chooses one).
  I18n.onLocaleChange((code) => pageLanguage.set(code));
  AppRegistry.registerComponent(APP_NAME, () => App);
  // A first visit's client log-in is the start-up's first request: the page has sent it already
  // (see firstRequests), or it leaves now, while the root is drawn, rather than once the root
  // has mounted and started the chain.
  startFirstClientLogIn();
}
