// Flags and the logger come first: every other module may read them when it loads.
import './core/flags';
import './core/logger';
// The page has run this already, as a script of its own (see vite.config.ts).
import './src/actions/startup/firstRequests';
import { AppRegistry } from 'react-native';
import { whenFirstScreenShown } from './src/helpers/firstScreenShown';
import { APP_NAME, registerApp } from './src/navigation/entry';
import { registerAppShell } from './src/platform/appShell';

registerApp();
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
// The worker keeps the files for the next visit; its library waits for the first screen.
registerAppShell(whenFirstScreenShown);
