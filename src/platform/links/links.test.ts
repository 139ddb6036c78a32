// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterDouble } from '../crashReporter/double';
import { flavourDouble } from '../flavour/double';
import { linksDouble } from './double';
import {
  canOpenURL,
  openDialer,
  openMap,
  openStorePage,
  openSystemSettings,
  openURL,
  openWaze,
  openWhatsApp,
  setInAppRouter,
} from '../links';
import { setInAppRouter as installShellRouter } from './inAppRoute';
import type * as LinksBrowser from './index';

describe('addresses from the server or a push', () => {
  // The last row is trimmed and its scheme lowercased by the URL parser before the lookup, so
  // neither padding nor capitals matter.
  it.each([
    'https://www.zentora.example/promo?id=3',
    'http://example.com/',
    'mailto:ayuda@zentora.example',
    'tel:+50688887777',
    'whatsapp://send?phone=50688887777',
    '  HTTPS://example.com/path  ',
  ])('opens %s in the browser', (url) => {
    expect(openURL(url)).toEqual({ ok: true });
    expect(canOpenURL(url)).toBe(true);
    // Still one after canOpenURL: asking judges the address without handing it over.
    expect(linksDouble.opened()).toHaveLength(1);
  });

  // The parser drops the tab inside the scheme and the leading control character, which trim()
  // leaves in place, so those rows are reported as plain "javascript:". The last two rows have no
  // scheme, so the parser throws and a fixed text stands in for it.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    [' \u0000javascript:alert(1)', 'javascript:'],
    ['JavaScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['www.zentora.example', '(not an absolute address)'],
    ['', '(not an absolute address)'],
  ])('refuses and reports %j', (url, scheme) => {
    const outcome = openURL(url);
    expect(outcome).toMatchObject({ ok: false, error: { code: 'refused' } });
    expect(canOpenURL(url)).toBe(false);
    expect(linksDouble.opened()).toEqual([]);
    const [report] = crashReporterDouble.events();
    expect(report).toMatchObject({ kind: 'message', message: 'Outside link refused', extras: { scheme } });
    // Searches the whole serialised report, so the payload may not slip into any field, not just
    // the scheme.
    expect(JSON.stringify(report)).not.toContain('alert(1)');
  });
});

describe("the app's own scheme", () => {
  it('hands the path to the in-app router, never to the browser', () => {
    const router = vi.fn(() => true);
    setInAppRouter(router);
    expect(openURL('trelvozentora://tab/others')).toEqual({ ok: true });
    expect(router).toHaveBeenCalledWith('tab/others');
    expect(linksDouble.opened()).toEqual([]);
  });

  // Both link modules read the one router variable in inAppRoute, so a single install serves the
  // double and the real browser module. A router kept inside each createLinks call would leave
  // both without one here.
  it("routes through the router the shell installs at start, in the browser's module as in the double", async () => {
    const browser = await vi.importActual<typeof LinksBrowser>('./index');
    const router = vi.fn(() => true);
    installShellRouter(router);
    expect(openURL('trelvozentora://tab/others')).toEqual({ ok: true });
    expect(browser.canOpenURL('trelvozentora://myCoupons')).toBe(true);
    expect(browser.openURL('trelvozentora://myCoupons')).toEqual({ ok: true });
    expect(router.mock.calls).toEqual([['tab/others'], ['myCoupons']]);
  });

  it('reports an address that no router takes', () => {
    // False because no router is installed. canOpenURL checks only that one exists, not whether it
    // would take the path, so it would answer true for the refusing router below.
    expect(canOpenURL('trelvozentora://notifications')).toBe(false);
    expect(openURL('trelvozentora://notifications')).toMatchObject({ ok: false, error: { code: 'unroutable' } });
    setInAppRouter(() => false);
    expect(openURL('TRELVOZENTORA://nowhere')).toMatchObject({ ok: false, error: { code: 'unroutable' } });
    expect(crashReporterDouble.messages()).toEqual(['In-app link could not be routed', 'In-app link could not be routed']);
  });
});

describe('addresses the app builds itself', () => {
  // The dialer keeps the plus sign while WhatsApp takes digits alone. Coordinates may mix numbers
  // and text, and the flavour changes only the map address.
  it.each([
    ['ios', () => openMap('9.93', -84.08), 'https://maps.apple.com/?ll=9.93,-84.08'],
    ['android', () => openMap(9.93, '-84.08'), 'https://www.google.com/maps/search/?api=1&query=9.93,-84.08'],
    ['android', () => openWaze(9.93, -84.08), 'https://waze.com/ul?ll=9.93,-84.08'],
    ['ios', () => openDialer('+506 8888-7777'), 'tel:+50688887777'],
    ['android', () => openWhatsApp('+506 8888 7777'), 'https://api.whatsapp.com/send?phone=50688887777&text='],
    ['ios', () => openStorePage('https://apps.apple.example/app/zentora'), 'https://apps.apple.example/app/zentora'],
  ] as const)('%s: %s', (flavour, open, expected) => {
    flavourDouble.set(flavour);
    expect(open()).toEqual({ ok: true });
    expect(linksDouble.opened()).toEqual([expected]);
  });

  it('answers failure values for what cannot be opened', () => {
    // The empty latitude needs its own check in the link builder, since Number('') is 0 and would
    // pass as a valid coordinate.
    expect(openMap('', 'x')).toMatchObject({ ok: false, error: { code: 'failed' } });
    expect(openStorePage('javascript:alert(1)')).toMatchObject({ ok: false, error: { code: 'refused' } });
    expect(openSystemSettings()).toMatchObject({ ok: false, error: { code: 'unsupported' } });
    // The recorder now throws before it stores anything, so the failure comes back as a value and
    // the list stays empty. The setting lasts until the double is reset.
    linksDouble.failOpening();
    expect(openWaze(1, 2)).toMatchObject({ ok: false, error: { code: 'failed' } });
    expect(linksDouble.opened()).toEqual([]);
  });
});

describe('browser links', () => {
  // Puts the real window.open back, so the spy does not outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it('opens in a new browsing context without a handle back to the app', async () => {
    const browser = await vi.importActual<typeof LinksBrowser>('./index');
    // With "noopener" window.open returns null even when it succeeds, so null must still count as
    // opened. The module looks up window.open at call time, which lets a spy set after the import
    // take effect.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The address handed over is the parser's serialised form, hence the space becoming %20.
    expect(browser.openURL('https://example.com/a b')).toEqual({ ok: true });
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });
});
