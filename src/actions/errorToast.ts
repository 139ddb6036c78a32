// The short message of the error policy: an alert on iOS, a long toast on Android.
import { showAlert, showToast } from '../platform/alert';
import { isIOS } from '../platform/flavour';

// The iOS alert waits for the screen's own transition (a closing popup) to end first.
export const IOS_ALERT_DELAY_MS = 777;

export function showErrorToast(text: string): void {
  if (isIOS()) {
    setTimeout(() => showAlert(text), IOS_ALERT_DELAY_MS);
    return;
  }
  showToast(text, 'long');
}
