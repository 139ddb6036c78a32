import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

type Stop = { label: string; top: number; left: number; inDialog: boolean };

/** Where the focus is: its name, its place on screen and whether it sits in an open dialog. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      label: element.getAttribute('aria-label') ?? element.textContent ?? '',
      top: Math.round(box.top),
      left: Math.round(box.left),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

async function tabUntil(page: Page, label: string, limit = 30): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.label === label) return;
  }
  throw new Error(`Tab never reached "${label}"`);
}

describe('the keyboard', () => {
  it('on the first route reaches the tab bar as one stop, walks its tabs in visual order with the arrows and opens one with Enter', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/'));
    await page.getByTestId('route-TAB_MAIN_ROUTE').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectAccessible(page, "a member's first route");

    const tabs = page.getByRole('navigation', { name: 'Menú principal' }).getByRole('tab');
    const names = await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    expect(names.length).toBeGreaterThanOrEqual(4);
    // Every control of the screen, in the order Tab visits them, until the focus comes round.
    const stops: Stop[] = [];
    for (let press = 0; press < 80; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop === null || stops.some((seen) => seen.label === stop.label && seen.left === stop.left && seen.top === stop.top)) break;
      stops.push(stop);
    }
    // The home's own controls come first; the tab bar closes the order with one stop, its
    // selected tab.
    expect(stops.map((stop) => stop.label).filter((label) => names.includes(label))).toEqual([names[0]]);
    expect(stops[stops.length - 1]?.label).toBe(names[0]);

    // Back from past the last control, then along the bar with the arrow: left to right, on one line.
    await page.keyboard.press('Shift+Tab');
    const bar: Stop[] = [];
    for (let press = 0; press < names.length; press += 1) {
      const stop = await focused(page);
      if (stop) bar.push(stop);
      if (press < names.length - 1) await page.keyboard.press('ArrowRight');
    }
    expect(bar.map((stop) => stop.label)).toEqual(names);
    expect(bar.map((stop) => stop.left)).toEqual([...bar.map((stop) => stop.left)].sort((a, b) => a - b));
    expect(new Set(bar.map((stop) => stop.top)).size).toBe(1);
    // Enter opens the last tab.
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: names[names.length - 1], selected: true }).waitFor();
    await page.getByTestId('route-TAB_OTHERS_ROUTE').first().waitFor();
  });

  it('opens a dialog with Space, keeps Tab inside it, closes it with Escape and gives the focus back to its opener', async () => {
    const { page } = e2e;
    await page.goto(e2e.fixtureURL('form'));
    await page.getByRole('button', { name: '+506' }).waitFor();
    await tabUntil(page, '+506');
    await page.keyboard.press(' ');
    const dialog = page.getByRole('dialog', { name: 'ELIGE TU PAÍS' });
    await dialog.waitFor();
    await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
    // Round the whole list and past its end: the focus never leaves the dialog.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page))?.inDialog).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page))?.inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page))?.label).toBe('+506');
  });
});
