// The parallax detail opens scrolled to its opening offset, its veil in step with the scroll.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

type DetailState = { scrollTop: number; veil: number; width: number };

// The scroll area is drawn right after the header that holds the veil.
const detailState = (page: Page): Promise<DetailState> =>
  page.getByTestId('detail-veil').last().evaluate((veil) => {
    const scroller = veil.parentElement?.nextElementSibling as HTMLElement;
    return { scrollTop: scroller.scrollTop, veil: Number(getComputedStyle(veil).opacity), width: window.innerWidth };
  });

// Fully dark from the band's height (the window width less 35) less 16.
const veilFor = ({ scrollTop, width }: DetailState): number => Math.min(1, scrollTop / (width - 35 - 16));

describe('the raffle detail', () => {
  it('opens at its offset with the veil of that offset, and both follow a scroll to the top', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/raffles'));
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().click();
    await page.getByText('Sorteo electrónico').first().waitFor();
    await expect.poll(async () => (await detailState(page)).scrollTop, { timeout: 5000 }).toBeGreaterThan(0);
    const opened = await detailState(page);
    expect(Math.abs(opened.veil - veilFor(opened))).toBeLessThan(0.02);
    await expectAccessible(page, 'raffle detail opened');
    await page.getByTestId('detail-veil').last().evaluate((veil) => {
      const scroller = veil.parentElement?.nextElementSibling as HTMLElement;
      scroller.scrollTo({ top: 0 });
    });
    await expect.poll(async () => (await detailState(page)).veil).toBe(0);
    expect((await detailState(page)).scrollTop).toBe(0);
  });
});
