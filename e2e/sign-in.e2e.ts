import { describe, expect, it } from 'vitest';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('signing in a test as a member', () => {
  it('starts the app as that member, and a log-out stays logged out after a reload', async () => {
    const { page } = e2e;
    const { token } = await signInAs(page, 'fabio.arias@zentora.test');
    await page.goto(e2e.url('/'));
    // A member starts on the home tabs, a guest on the auth entry.
    await page.getByTestId('route-TAB_MAIN_ROUTE').first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('route-AUTH_MAIN_ROUTE').count()).toBe(0);
    // The app refreshed the member from the server with the token it found.
    const me = await e2e.sandbox.requests({ path: 'usuarios/me' });
    expect(me.map((request) => [request.status, (request.headers as Record<string, string>).authorization])).toEqual([[200, token]]);

    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await page.getByTestId('route-AUTH_MAIN_ROUTE').first().waitFor({ timeout: 20_000 });
  });

  it('refuses an e-mail no member has', async () => {
    await expect(signInAs(e2e.page, 'nadie@zentora.test')).rejects.toThrow('no member nadie@zentora.test');
  });
});
