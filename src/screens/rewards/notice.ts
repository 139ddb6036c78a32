import { showAlert, showToast } from '../../platform/alert';
import { isIOS } from '../../platform/flavour';

/** A screen's own message: an alert with the text as its title on iOS, a short toast elsewhere. */
export function notice(text: string): void {
  if (isIOS()) showAlert(text);
  else showToast(text, 'short');
}
