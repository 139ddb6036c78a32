import RNRestart from 'react-native-restart';

// The phone reloads the JavaScript bundle: every module and the store start afresh.
export function restartApp(): void {
  RNRestart.restart();
}
