import { captureMessage } from '../crashReporter';
import { getFlavour } from '../flavour';
import { dialerLink, latLng, mapLink, wazeLink, whatsAppLink } from './appBuiltLinks';
import { inAppRouter, setInAppRouter } from './inAppRoute';
import { judgeLink } from './linkRules';
import type { LinkFailureCode, LinkOutcome, LinksModule } from './types';

/** Hands an allowed address to the browser; throws when it cannot. */
export type BrowserOpener = (href: string) => void;

const OK: LinkOutcome = { ok: true };

function failure(code: LinkFailureCode, message: string): LinkOutcome {
  return { ok: false, error: { code, message } };
}

/** The links module over one way of opening addresses (the browser's, or a test's recorder); one in-app router serves all. */
export function createLinks(openInBrowser: BrowserOpener): LinksModule {
  const open = (href: string): LinkOutcome => {
    try {
      openInBrowser(href);
      return OK;
    } catch (error) {
      return failure('failed', `Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const openURL = (url: string): LinkOutcome => {
    const verdict = judgeLink(url);
    if (verdict.kind === 'outside') return open(verdict.href);
    if (verdict.kind === 'app') {
      const router = inAppRouter();
      if (router?.(verdict.path)) return OK;
      // Only the outcome is reported: a path may carry values a report must not.
      captureMessage('In-app link could not be routed', { hasRouter: router !== null });
      return failure('unroutable', 'No screen of the app answers this address');
    }
    // The scheme alone is reported, never the address: it may hold a payload or a secret.
    captureMessage('Outside link refused', { scheme: verdict.scheme });
    return failure('refused', `Addresses with the scheme ${verdict.scheme} are not opened`);
  };

  const openCoordinates = (ll: string | null, build: (ll: string) => string): LinkOutcome =>
    ll ? open(build(ll)) : failure('failed', 'The place has no valid coordinates');

  return {
    openURL,
    canOpenURL(url) {
      const verdict = judgeLink(url);
      return verdict.kind === 'outside' || (verdict.kind === 'app' && inAppRouter() !== null);
    },
    setInAppRouter,
    openDialer: (phoneNumber) => open(dialerLink(phoneNumber)),
    openMap: (latitude, longitude) =>
      openCoordinates(latLng(latitude, longitude), (ll) => mapLink(getFlavour(), ll)),
    openWaze: (latitude, longitude) => openCoordinates(latLng(latitude, longitude), wazeLink),
    openWhatsApp: (phoneNumber) => open(whatsAppLink(phoneNumber)),
    openStorePage(url) {
      const verdict = judgeLink(url);
      if (verdict.kind === 'outside' && /^https?:/.test(verdict.href)) return open(verdict.href);
      return failure('refused', 'A store page must be a web address');
    },
    openSystemSettings: () => failure('unsupported', 'The browser has no system settings page'),
  };
}
