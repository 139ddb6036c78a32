import { translate } from '../../../components/Text';
import { showAlert } from '../../../platform/alert';
import { captureMessage } from '../../../platform/crashReporter';
import { isIOS } from '../../../platform/flavour';
import { openSystemSettings } from '../../../platform/links';

/**
 * Without notification permission the switch can only fall back to off. iOS offers the way to the
 * system settings and answers once the alert has closed; elsewhere the case is only reported.
 */
export function repairNotifications(onOpenSystemSettings?: () => void): Promise<false> {
  if (!isIOS()) {
    captureMessage('OneSignal::repairNotifications::Exception');
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    showAlert(translate('settings.iOSPermissions.title'), translate('settings.iOSPermissions.message'), [
      { text: translate('settings.iOSPermissions.cancel'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: translate('settings.iOSPermissions.openSettings'),
        onPress: () => {
          // The browser has no settings page ("unsupported"): the alert just closes.
          onOpenSystemSettings?.();
          void openSystemSettings();
          resolve(false);
        },
      },
    ]);
  });
}
