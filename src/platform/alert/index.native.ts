import { Alert, ToastAndroid } from 'react-native';
import { getFlavour } from '../flavour';
import type { AlertButton, ToastDuration } from './types';

export type { AlertButton, AlertButtonStyle, ToastDuration } from './types';

// The system's own alert box on both phones.
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons?.map((button) => ({ ...button })));
}

// The system's alert cannot be taken away once shown: it stays until the member answers it.
export function openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void {
  showAlert(title, message, buttons);
  return () => undefined;
}

// Android has the system toast; iOS has none, and its flavour tells such notices in an alert.
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  if (getFlavour() === 'android') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  Alert.alert(message);
}

// The system draws them: nothing to load.
export async function prepareAlerts(): Promise<void> {}
