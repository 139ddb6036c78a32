/*
 * Loads the app's root address in a real browser and checks that it answers 200 on its own origin,
 * that content mounts under `#root`, and that the sandbox records a request.
 */
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('the app served by the sandbox', () => {
  it('renders in Chromium and talks to the sandbox', async () => {
    const { page } = e2e;
    const response = await page.goto(e2e.url('/'));
    expect(response?.status()).toBe(200);
    expect(new URL(page.url()).origin).toBe(new URL(e2e.baseURL).origin);
    await page.locator('#root > *').first().waitFor();

    await page.getByTestId('app-root').waitFor();
    await expect.poll(async () => (await e2e.sandbox.requests()).length).toBeGreaterThan(0);
  });
});
