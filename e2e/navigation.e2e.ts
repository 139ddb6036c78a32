import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function startsOn(page: Page, name: string): Promise<void> {
  await route(page, name).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

// Read from the page itself: the address as the document holds it.
const pathname = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

describe('the address bar', () => {
  it('after the cold-start link, each tab press shows that tab\'s own path, and a reload returns to it', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/others'));
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    expect(await pathname(page)).toBe('/tab/others');
    for (const [label, path, name] of [
      ['Productos', '/tab/products', 'TAB_PRODUCTS_ROUTE'],
      ['Otros', '/tab/others', 'TAB_OTHERS_ROUTE'],
    ] as const) {
      await page.getByRole('tab', { name: label }).click();
      await route(page, name).first().waitFor();
      await expect.poll(async () => `${label} ${await pathname(page)}`, { timeout: 5000 }).toBe(`${label} ${path}`);
    }
    await page.reload();
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    expect(await pathname(page)).toBe('/tab/others');
  });
});
