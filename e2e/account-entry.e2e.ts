import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function shows(page: Page, name: string): Promise<void> {
  await route(page, name).last().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the android entry', () => {
  it('is the e-mail log-in with the guest and social buttons', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    await page.getByText('Inicio de Sesión').waitFor();
    await page.screenshot({ path: '/tmp/entry-android.png' });
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).waitFor();
    await page.getByText('O iniciar sesión con').waitFor();
    await page.getByRole('button', { name: 'Continuar con Facebook' }).waitFor();
    await page.getByRole('button', { name: 'Continuar con Apple' }).waitFor();
  });
});
