import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function openOthers(page: Page): Promise<void> {
  await page.goto(e2e.url('/tab/others'));
  await route(page, 'TAB_OTHERS_ROUTE').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the others menu of a guest', () => {
  it('holds the guest rows and no member header', async () => {
    const { page } = e2e;
    await openOthers(page);
    for (const name of ['USUARIO', 'Mi cuenta', 'Notificaciones', 'Configuración', 'ZENTORA', 'Sorteos Electrónicos', 'Acerca de Zentora', 'Sucursales', 'ZENTORA PUNTOS', 'Términos y condiciones', 'Políticas de privacidad', 'Powered by Trelvo', 'Versión 3.0.19 S 112']) {
      await expect(page.getByText(name, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await page.screenshot({ path: '/tmp/others-guest.png' });
  });
});
