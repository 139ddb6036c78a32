import { createLinks } from './createLinks';

export type { Coordinate, InAppRouter, LinkFailure, LinkFailureCode, LinkOutcome } from './types';

// The same rules as the browser's; only the last step, handing the address over, is recorded.
let opened: string[] = [];
let failing = false;

const links = createLinks((href) => {
  if (failing) throw new Error('opening failed (test double)');
  opened.push(href);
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

export const linksDouble = {
  /** Addresses handed to the browser, oldest first. */
  opened: (): readonly string[] => opened,
  /** Makes every later opening fail, as a device that cannot open it would. */
  failOpening(fail = true): void {
    failing = fail;
  },
  reset(): void {
    opened = [];
    failing = false;
    links.setInAppRouter(null);
  },
};
