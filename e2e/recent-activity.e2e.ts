// The member's account movements.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';

async function openActivity(page: Page, plan?: string): Promise<void> {
  // Without `plan` the sandbox keeps its own configuration. With one, it must be posted before the
  // app opens, together with the newer version number.
  if (plan) await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan });
  await signInAs(page, ANA);
  await openApp(page, { timeout: 30_000 });
  await navigateTo(page, 'USER_RECENT_ACTIVITY_ROUTE');
  await page.getByText('Actividad Reciente').first().waitFor({ timeout: 15_000 });
}

describe('recent activity', () => {
  it('asks once for 500 movements from the first and lists them with their balance', async () => {
    const { page } = e2e;
    await openActivity(page);
    await page.getByText('Donación', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText('Saldo', { exact: true }).waitFor();
    const calls = await e2e.sandbox.requests({ path: 'plan-lealtad/cashback-movimientos-cuenta' });
    // Comparing the whole list checks two things at once: there was a single request, and its
    // query held just these two values, which arrive as text.
    expect(calls.map((call) => call.query)).toEqual([{ limite: '500', index: '0' }]);
    await expectAccessible(page, 'recent activity');
  });

  it('titles the balance column "Puntos" on a stamps plan', async () => {
    const { page } = e2e;
    await openActivity(page, 'sellos');
    await page.getByText('Puntos', { exact: true }).waitFor({ timeout: 10_000 });
    // A stamps plan reads its movements from another path than the cashback one, and here too a
    // single request is expected.
    expect(await e2e.sandbox.requests({ path: 'plan-lealtad/premios-sellos-movimientos-cuenta' })).toHaveLength(1);
  });

  it('says there is no activity when the reply holds none', async () => {
    const { page } = e2e;
    // Queued before the screen opens, since opening it sends the request. A valid reply with no
    // list in it has to read as "no activity" and not as a failure.
    await e2e.sandbox.next({ path: 'plan-lealtad/cashback-movimientos-cuenta', body: { valido: true } });
    await openActivity(page);
    await page.getByText('Sin actividad reciente').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'recent activity (empty)');
  });
});
