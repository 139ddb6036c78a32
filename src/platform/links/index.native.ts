import { Linking } from 'react-native';
import { captureMessage } from '../crashReporter';
import { createLinks } from './createLinks';
import type { LinkOutcome } from './types';

export type { Coordinate, InAppRouter, LinkFailure, LinkFailureCode, LinkOutcome } from './types';

// The system opens the address in the app that owns its scheme. That answer comes later than
// the outcome, so a refusal (no app for it) is reported, never thrown; the address is not.
const links = createLinks((href) => {
  Linking.openURL(href).catch(() => captureMessage('Outside link could not be opened', { scheme: href.split(':')[0] }));
});

function openSystemSettings(): LinkOutcome {
  Linking.openSettings().catch(() => captureMessage('System settings could not be opened', {}));
  return { ok: true };
}

export const {
  openURL,
  canOpenURL,
  setInAppRouter,
  openDialer,
  openMap,
  openWaze,
  openWhatsApp,
  openStorePage,
} = links;
export { openSystemSettings };
