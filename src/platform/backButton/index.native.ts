import { BackHandler } from 'react-native';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// Android's hardware back; iOS has none, so the listeners simply never hear a press there.
export function addBackPressListener(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  return () => subscription.remove();
}
