import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';

export type NativeAlertOptions = { title: string; message?: string; buttons?: readonly AlertButton[]; delay?: number };

/** Shows the platform alert after `delay` ms (1000 by default); the timer is not cancelled. */
export function NativeAlert({ title, message, buttons, delay = 1000 }: NativeAlertOptions): ReturnType<typeof setTimeout> {
  return setTimeout(() => showAlert(title, message, buttons), delay);
}

export default NativeAlert;
