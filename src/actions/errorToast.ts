// The short message of the error policy: an alert on iOS, a long toast on Android.
import { showAlert, showToast } from '../platform/alert';
import { isIOS } from '../platform/flavour';
import '../../core/flags';

// The iOS alert waits for the screen's own transition (a closing popup) to end first.
export const IOS_ALERT_DELAY_MS = 777;

// The English spelling is the text the app has always shown.
export const UNEXPECTED_ERROR_TEXT: Readonly<Record<'es' | 'en', string>> = {
  es: 'Ocurrió un error inesperado',
  en: 'An unespected error ocurred',
};

/** The common words for a failure the member cannot act on, in the request language. */
export function unexpectedErrorText(): string {
  return globalThis.__HEADER_LANG__ === 'en' ? UNEXPECTED_ERROR_TEXT.en : UNEXPECTED_ERROR_TEXT.es;
}

export function showErrorToast(text: string): void {
  if (isIOS()) {
    setTimeout(() => showAlert(text), IOS_ALERT_DELAY_MS);
    return;
  }
  showToast(text, 'long');
}
