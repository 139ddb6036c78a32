// What the push popup's main button does: route by the notification's origin, then run the
// refresh a screen registered for it. Only a press reaches it, so it loads once the first screen
// is on view (or with a press before then), with the origin table and the links module.
import { LEVELS, LoggerManager } from '../../../core/logger';
import { getCurrentRoute } from '../../navigation/NavigationService';
import { openURL } from '../../platform/links';
import { defaultGoToRouteName, notificationRouteFor } from '../NotificationsRouter';
import type { OneSignalHelperClass } from '../OneSignalHelper';

const logger = LoggerManager.getLogger('ONESIGNAL_HELPER', { level: LEVELS.ERROR });

function openLink(link: string): void {
  const outcome = openURL(link);
  if (!outcome.ok) logger.error('goTo', outcome.error.message);
}

/** Routes by the helper's kept origin, then runs that origin's callback. */
function goTo(helper: OneSignalHelperClass): void {
  if (helper.origin) {
    const entry = notificationRouteFor(helper.origin);
    if (!entry?.link) return;
    if (getCurrentRoute()?.name !== entry.screen) openLink(entry.link);
  } else if (!helper.launchURL) {
    openLink(defaultGoToRouteName.link);
  }
  // A launch URL is opened by the popup's main button itself, through the outside-links
  // rules; opening it here as well would open it twice.
  helper.callBackResolver(helper.notification);
}

export type NotificationOpening = { readonly goTo: typeof goTo };

const opening: NotificationOpening = { goTo };

export default opening;
