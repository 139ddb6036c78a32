import { drawAlert } from './drawAlert';
import { drawToast } from './drawToast';
import type { AlertButton, ToastDuration } from './types';

export type { AlertButton, AlertButtonStyle, ToastDuration } from './types';

// react-native-web's Alert does nothing and it has no toast: both are drawn in the page.
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  drawAlert(title, message, buttons);
}

/** Shows an alert; the function it returns takes it away unanswered (nothing once it is answered). */
export function openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void {
  return drawAlert(title, message, buttons);
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  drawToast(message, duration);
}
