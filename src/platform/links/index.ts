import { createLinks } from './createLinks';

export type { Coordinate, InAppRouter, LinkFailure, LinkFailureCode, LinkOutcome } from './types';

// A new browsing context without a handle back to this page: the opened site can neither
// script nor redirect the app.
const links = createLinks((href) => {
  window.open(href, '_blank', 'noopener,noreferrer');
});

export const {
  openURL,
  canOpenURL,
  setInAppRouter,
  openDialer,
  openMap,
  openWaze,
  openWhatsApp,
  openStorePage,
  openSystemSettings,
} = links;
