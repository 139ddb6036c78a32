import { ModalManager } from '../../helpers/ModalManager';
import { canOpenURL, openDialer, openMap, openWaze, openWhatsApp } from '../../platform/links';
import type { LinkOutcome } from '../../platform/links';
import { captureMessage } from '../../platform/crashReporter';
import { officeText } from './branchOfficesStrings';

/** The failure alerts show this long after the failure. */
export const ALERT_DELAY_MS = 1000;

export const alertTasks = {
  mainCall: 'view/branchOffices/branchOfficesDetail',
  phoneList: 'views/branchOffices/branchPhoneList',
  whatsApp: 'views/branchOffices/whatsappContactList',
} as const;

/**
 * Asks for the alert `delay` ms later with one "OK" that ends it. The texts are read now, as
 * the failure happens; the alert still shows when the member has left the screen.
 */
export function showFailureAlert(taskId: string, titleKey: string, messageKey: string, delay = ALERT_DELAY_MS): void {
  const title = officeText(titleKey);
  const message = officeText(messageKey);
  setTimeout(() => {
    ModalManager.requestModalPopUpFor('alert', taskId, {
      title,
      message,
      buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(taskId) }],
    });
  }, delay);
}

/**
 * Dials a number; false when the device cannot, or the opening failed. A phone's "telprompt:"
 * (iOS) and "tel:" are one "tel:" link in the browser.
 */
export function dial(number: string): boolean {
  if (!canOpenURL(`tel:${number}`)) return false;
  return openDialer(number).ok;
}

function report(message: string, outcome: LinkOutcome): void {
  if (!outcome.ok) captureMessage(message, { exception: outcome.error.message });
}

/** The map app (Apple Maps on iOS); a place without coordinates opens nothing and reports nothing. */
export function openOfficeMap(latitude: unknown, longitude: unknown, hasPlace: boolean): void {
  if (!hasPlace) return;
  report('Error en la acción de navegar a google maps', openMap(latitude as string, longitude as string));
}

export function openOfficeWaze(latitude: unknown, longitude: unknown, hasPlace: boolean): void {
  if (!hasPlace) return;
  report('Error en la acción de navegar a Waze', openWaze(latitude as string, longitude as string));
}

/** WhatsApp with that number: a refusal shows the alert, a failed opening is reported. */
export function openSalesWhatsApp(number: string): void {
  if (!canOpenURL(`whatsapp://send?phone=${number}&text=`)) {
    showFailureAlert(alertTasks.whatsApp, 'SalesTab.toWhatsAppFailed.title', 'SalesTab.toWhatsAppFailed.message');
    return;
  }
  report('Error en la acción de abrir WhatsApp', openWhatsApp(number));
}
