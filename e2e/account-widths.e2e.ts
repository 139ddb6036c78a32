// The entry's and the user options' full-width parts at a small and a common phone width, and the
// terms line read against the entry's own background.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BRAND_ENV } from '../src/data/buildSettings';
import { buildStorageKeys } from '../src/data/storageKeys';
import { expectAccessible } from './support/accessibility';
import { route, shows } from './support/accountEntry';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();
const WIDTHS = [320, 390] as const;

/**
 * An element that is not visible has no bounding box and counts as 0 wide, so the width check
 * fails with a number to read.
 */
const widthOf = async (locator: Locator): Promise<number> => (await locator.boundingBox())?.width ?? 0;

async function openAt(width: number): Promise<Page> {
  const page = await e2e.openPage({ viewport: { width, height: 780 } });
  page.setDefaultTimeout(10_000);
  return page;
}

/** The contrast ratio of two CSS colours as the page computes them. */
async function contrastOf(text: Locator, background: string): Promise<number> {
  // This function runs inside the page, where the test's variables do not exist: the helpers are
  // defined in it and the background comes in as an argument.
  return text.evaluate((element, behind) => {
    const channels = (colour: string): number[] => {
      // A throwaway element makes the browser compute the colour, so `white` comes back as
      // `rgb(255, 255, 255)`. An alpha value is cut off below, which treats the colour as opaque.
      const probe = document.createElement('div');
      probe.style.color = colour;
      document.body.appendChild(probe);
      const computed = getComputedStyle(probe).color;
      probe.remove();
      return (computed.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    };
    const luminance = (colour: string): number => {
      // Relative luminance as WCAG defines it: channels scaled to 0-1, made linear, then weighted.
      // Black gives 0 and white gives 1.
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    // Sorting puts the lighter colour on top whichever side it came from. White on black gives (1
    // + 0.05) / (0 + 0.05) = 21; equal colours give 1.
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(behind)].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  }, background);
}

describe('the log-in entry', () => {
  const keys = buildStorageKeys(BRAND_ENV);

  it.each(WIDTHS)('at %i px the sign-up bar spans the screen, the country box fills its row and the terms line reads on the background', async (width) => {
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    const page = await openAt(width);
    const country = { name: 'Costa Rica', value: 1, image: '', isSingleCountry: false };
    // Init scripts run before the page's own, so the country is already stored when the app
    // starts. This has to come before `goto`.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [keys.country, JSON.stringify(country)] as const);
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    const entry = route(page, 'AUTH_MAIN_ROUTE');
    const bar = entry.getByRole('contentinfo').locator(':scope > *').first();
    expect(Math.round(await widthOf(bar))).toBe(width);
    // A row of flex 1 with equal side padding: the box is centred and takes the rest.
    const box = (await entry.getByRole('button', { name: 'Costa Rica' }).boundingBox()) ?? { x: 0, width: 0 };
    expect(box.width).toBeGreaterThan(width * 0.6);
    // Compares the left gap with the right one: at 320 px, a box 240 wide at x 40 leaves 320 - 40
    // - 240 = 40, a difference of 0.
    expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThan(2);
    const primary = await entry.evaluate((element) => {
      let node: Element | null = element;
      // Climbs to the nearest ancestor that paints a background, because a transparent element
      // shows what lies behind it.
      while (node && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(node).backgroundColor)) node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : 'white';
    });
    const line = entry.getByText('He leído y acepto las', { exact: false }).first();
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await contrastOf(line, primary)).toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page, `log-in entry at ${width} px`);
  });
});

describe('the user options', () => {
  it.each(WIDTHS)('at %i px the white block is as wide as the screen', async (width) => {
    const page = await openAt(width);
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/tab/others'));
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    const row = page.getByRole('button', { name: 'Opciones de Usuario' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const screen = route(page, 'USER_APP_OPTIONS_ROUTE').last();
    const first = screen.getByRole('button', { name: 'Configuración' });
    await first.waitFor();
    // The button's direct parent is what gets measured, so an extra wrapper around the button
    // would change the result.
    const block = first.locator('xpath=..');
    expect(Math.round(await widthOf(block))).toBe(width);
    await expectAccessible(page, `user options at ${width} px`);
  });
});
