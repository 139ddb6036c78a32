import { AppRegistry } from 'react-native';
import { MinimalRoot } from './src/MinimalRoot';

// The app component registers under the name the platform knows it by.
export const APP_NAME = 'KivoLoyalty';

AppRegistry.registerComponent(APP_NAME, () => MinimalRoot);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
